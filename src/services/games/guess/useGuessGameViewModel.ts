import { useCallback, useEffect, useState } from 'react';

import { MatchChatGuessPopUpClick } from '../../../analyticsEvents/matchPageEvents';
import { ListDataHolder } from '../../../utils/dataHolder/DataHolder';
import { Urls } from '../../endpoints';
import { errorText, Http, isApiResponse, isRecord, queryValue } from '../../http';
import { useScreenActive } from '../../useScreenActive';
import type { GuessGameRecord } from '../records';
import type { CoinVoteRequest } from '../coinVote';

/** How often a focused page asks for the room's questions again. */
export const GUESS_POLL_MS = 10000;

/** A room's questions as the last accepted answer listed them. */
export class GuessGameModel extends ListDataHolder<GuessGameRecord> {}

export type GuessGameViewModel = {
  readData: () => GuessGameRecord[] | undefined;
  loadHome: () => Promise<void>;
  /** The room's report of a guess stake being sent. */
  reportStake: (body: CoinVoteRequest) => void;
  isLoading: boolean;
  initialLoading: boolean;
  refreshing: boolean;
};

/** What a list answer holds: a list, no list (`data` without one), or nothing usable. */
type Listed = { kind: 'list'; list: GuessGameRecord[] } | { kind: 'noList' } | { kind: 'failed' };

const log = (error: unknown) =>
  console.log('cricket guessing game tab viewModel: ', errorText(error));

async function requestList(roomId: number | undefined): Promise<Listed> {
  try {
    const url = `${Urls.cricketMatchGames}?type=1&podcast_id=${queryValue(roomId ?? '')}`;
    const reply = await Http.get(url);
    const data = isApiResponse(reply) ? reply.data : undefined;
    if (!isRecord(data)) return { kind: 'failed' };
    if (!Array.isArray(data.guessing_games)) return { kind: 'noList' };
    const list = data.guessing_games.filter(
      (g): g is GuessGameRecord => isRecord(g) && typeof g.game_id === 'number',
    );
    return { kind: 'list', list };
  } catch (error) {
    log(error);
    return { kind: 'failed' };
  }
}

const EMPTY = new GuessGameModel([]);

/**
 * The guess questions of one live room: loaded at mount and on each focus, polled every 10 s
 * while the page is focused (only with a room id), and the report of a stake on one of them.
 */
export function useGuessGameViewModel(roomId: number | undefined): GuessGameViewModel {
  const [holder, setHolder] = useState<GuessGameModel>(EMPTY);
  const [isLoading, setIsLoading] = useState(false);
  const [initialLoading, setInitialLoading] = useState(true);
  // Focused and in the foreground: the poll stops on blur and in the background.
  const isFocused = useScreenActive();

  const loadHome = useCallback(async () => {
    setIsLoading(true);
    const listed = await requestList(roomId);
    setHolder(
      listed.kind === 'list' && listed.list.length > 0 ? new GuessGameModel(listed.list) : EMPTY,
    );
    setIsLoading(false);
    setInitialLoading(false);
  }, [roomId]);

  useEffect(() => {
    if (roomId === undefined || !isFocused) return undefined;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- loading on showing is the point
    void loadHome();
    const timer = setInterval(() => {
      void requestList(roomId).then((listed) => {
        if (listed.kind === 'list' && listed.list.length > 0)
          setHolder(new GuessGameModel(listed.list));
        else if (listed.kind === 'noList') setHolder(EMPTY);
      });
    }, GUESS_POLL_MS);
    return () => clearInterval(timer);
  }, [roomId, isFocused, loadHome]);

  const reportStake = useCallback(
    (body: CoinVoteRequest) => {
      if (body.type === 1)
        void new MatchChatGuessPopUpClick(body.match_id, roomId, body.game_id).send();
    },
    [roomId],
  );

  const readData = useCallback(
    () => (holder.isDataEmpty() ? undefined : [...(holder.data ?? [])]),
    [holder],
  );
  return {
    readData,
    loadHome,
    reportStake,
    isLoading,
    initialLoading,
    refreshing: false,
  };
}
