/*
 * Loads two lists on request and keeps the `data` of each reply in its own state. That data is
 * stored unchecked as `unknown`, so a reader has to narrow it first. Failures are caught and
 * logged here, so a caller can await a loader without a catch.
 */
import { useCallback, useState } from 'react';

import { Urls } from '../../services/endpoints';
import { Http, isRecord } from '../../services/http';

/** What a jackpot loader logs of a failure. */
export const errorText = (error: unknown) =>
  error instanceof Error ? error.message : String(error);

const dataOf = (reply: unknown) => (isRecord(reply) ? reply.data : undefined);

/** The winners board and the user's records, each loaded only when asked. */
export function useJarvoltLists() {
  const [winnerBoardData, setWinnerBoardData] = useState<unknown>([]);
  const [myRecordData, setMyRecordData] = useState<unknown>([]);

  const winnerBoard = useCallback(async () => {
    try {
      // When the request rejects, the setter is never reached and the previous list stays.
      setWinnerBoardData(dataOf(await Http.get(Urls.cricketEventWinnerBoard)));
    } catch (error) {
      console.log('winnerBoard ===> error', errorText(error));
    }
  }, []);

  const myRecord = useCallback(async () => {
    try {
      setMyRecordData(dataOf(await Http.get(Urls.cricketEventMyRecord)));
    } catch (error) {
      console.log('winnerBoard ===> error', errorText(error));
    }
  }, []);

  return { winnerBoard, myRecord, winnerBoardData, myRecordData };
}
