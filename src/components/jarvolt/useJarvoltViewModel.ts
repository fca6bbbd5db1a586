import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { UseNetworkModel } from '../network/UseNetworkModel';
import { Urls } from '../../services/endpoints';
import { Http, isRecord } from '../../services/http';

import { roundOf, type JarvoltReply } from './jarvoltRound';

export type JarvoltOptions = {
  /**
   * Runs the loader's network check after each round load. Only the page's offline wrapper asks
   * for it, so that its "Refresh" can bring the content back.
   */
  checkNetwork?: boolean;
};

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

const dataOf = (reply: unknown) => (isRecord(reply) ? reply.data : undefined);

/**
 * One jackpot round loader: the round, the stake, the winners board and the user's records. Every
 * owner creates its own; it loads the round once when created and afterwards only when asked.
 */
export function useJarvoltViewModel({ checkNetwork = false }: JarvoltOptions = {}) {
  const [reply, setReply] = useState<JarvoltReply>({});
  const [isSuccess, setIsSuccess] = useState(false);
  // Absent when a refusal came without `msg`: the modal then shows "Error" with no message.
  const [errorMsg, setErrorMsg] = useState<string | undefined>('');
  const [winnerBoardData, setWinnerBoardData] = useState<unknown>([]);
  const [myRecordData, setMyRecordData] = useState<unknown>([]);
  const [pullDownRefresh, setPullDownRefresh] = useState(false);
  const useNetworkModel = UseNetworkModel();
  const checkStatus = useRef(useNetworkModel.checkStatus);
  useEffect(() => {
    checkStatus.current = useNetworkModel.checkStatus;
  }, [useNetworkModel.checkStatus]);

  const fetchData = useCallback(async () => {
    setPullDownRefresh(true);
    let latest: JarvoltReply | undefined;
    try {
      const answer = await Http.get(Urls.cricketHomePageJarvolt);
      latest = isRecord(answer) ? (answer as JarvoltReply) : {};
      setReply(latest);
    } catch (error) {
      console.log('useJarvoltViewModel ----> error', errorText(error));
    } finally {
      setPullDownRefresh(false);
    }
    if (checkNetwork) {
      const round = roundOf(latest);
      await checkStatus.current(round ? [round] : []);
    }
  }, [checkNetwork]);

  useEffect(() => {
    // The one load at creation; the owners ask for every later one.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchData();
  }, [fetchData]);

  const submitRegister = useCallback(
    async (eventId: number, amount: number) => {
      let answer: unknown;
      try {
        answer = await Http.post(Urls.cricketEventRigisterJarvolt, {
          event_id: eventId,
          amount,
        });
      } catch (error) {
        console.log('submitRegister ----> error', errorText(error));
        return;
      }
      const { code, msg } = isRecord(answer) ? answer : {};
      if (code === 0) setIsSuccess(true);
      else setErrorMsg(typeof msg === 'string' ? msg : undefined);
      await fetchData();
    },
    [fetchData],
  );

  const winnerBoard = useCallback(async () => {
    try {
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

  const readData = useCallback(() => reply, [reply]);

  return useMemo(
    () => ({
      fetchData,
      reconnectData: fetchData,
      readData,
      submitRegister,
      winnerBoard,
      myRecord,
      isSuccess,
      setIsSuccess,
      errorMsg,
      setErrorMsg,
      winnerBoardData,
      myRecordData,
      pullDownRefresh,
      setPullDownRefresh,
      useNetworkModel,
    }),
    [
      fetchData,
      readData,
      submitRegister,
      winnerBoard,
      myRecord,
      isSuccess,
      errorMsg,
      winnerBoardData,
      myRecordData,
      pullDownRefresh,
      useNetworkModel,
    ],
  );
}

/** Every jackpot owner reaches its loader through this; it adds nothing. */
export const useJarvoltController = useJarvoltViewModel;

export type JarvoltController = ReturnType<typeof useJarvoltViewModel>;
