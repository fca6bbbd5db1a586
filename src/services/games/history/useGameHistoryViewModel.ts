import { useCallback, useEffect, useState } from 'react';

import { useAppSelector } from '../../../store';
import { Urls } from '../../endpoints';
import { errorText, Http, isApiResponse, queryValue } from '../../http';
import { useScreenActive } from '../../useScreenActive';
import { useLatest } from '../../../utils/useLatest';

/** How often a focused page asks for the user's stakes again. */
export const HISTORY_POLL_MS = 10000;

/** 1 the user's guesses, 2 the predictions. */
export type HistoryType = 1 | 2;

export type GameHistoryModel = {
  /** The entries in the server's order; empty before the first list and after a failed load. */
  readData: () => unknown[];
  loadHome: () => Promise<void>;
  initialLoading: boolean;
};

const entriesOf = (data: unknown): unknown[] | undefined =>
  Array.isArray(data) ? data.filter((e) => e !== null && typeof e === 'object') : undefined;

/**
 * The user's stakes on one match in one game, read only with an access token and polled every
 * 10 s while the page holding it has focus. A poll replaces the list only with a non-empty one.
 */
export function useGameHistoryViewModel(
  matchId: number | undefined,
  type: HistoryType | undefined,
): GameHistoryModel {
  const token = useAppSelector((s) => s.userToken?.user_token);
  const [list, setList] = useState<unknown[]>([]);
  const [initialLoading, setInitialLoading] = useState(true);
  // Focused and in the foreground: the poll stops on blur and in the background.
  const isFocused = useScreenActive();

  const fetchList = useCallback(async (): Promise<unknown[] | undefined> => {
    if (typeof token !== 'string' || token === '') return undefined;
    if (matchId === undefined || type === undefined) return undefined;
    try {
      const url = `${Urls.cricketMatchGameHistory}?type=${queryValue(type)}&match_id=${queryValue(matchId)}`;
      const reply = await Http.get(url);
      return entriesOf(isApiResponse(reply) ? reply.data : undefined);
    } catch (error) {
      console.log('cricket game history viewModel: ', errorText(error));
      return undefined;
    }
  }, [matchId, type, token]);

  const loadHome = useCallback(async () => {
    const next = await fetchList();
    setList(next && next.length > 0 ? next : []);
    setInitialLoading(false);
  }, [fetchList]);

  // Only when the match or the game changes, and only while nothing is shown.
  const latest = useLatest({ empty: list.length === 0, loadHome });
  useEffect(() => {
    const { empty, loadHome: load } = latest();
    if (!empty || matchId === undefined || type === undefined) return;
    void load();
  }, [matchId, type, latest]);

  useEffect(() => {
    if (!isFocused) return undefined;
    const timer = setInterval(() => {
      void fetchList().then((next) => {
        if (next && next.length > 0) setList(next);
      });
    }, HISTORY_POLL_MS);
    return () => clearInterval(timer);
  }, [isFocused, fetchList]);

  const readData = useCallback(() => list, [list]);
  return { readData, loadHome, initialLoading };
}
