import { useCallback, useEffect, useRef, useState } from 'react';
import type { ViewToken } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { useFirstLoad } from '../../components/lists/useFirstLoad';
import { appState, type AppStateStatus } from '../../platform/appState';

import { FlowInfo, isMatchGroup, matchGroupsOf } from './FlowInfo';
import { fetchCategoryPage, fetchMatches, ReplyError } from './matchListApi';
import type { CompetitionMatchGroup, ListMatch } from './types';

export const LIVE_REFRESH_MS = 5000;
export const NO_MORE_MATCHES = 'No more matches';
export const LOADING_TEXT = 'loading';

type MatchId = number | string;

export type ViewableReport = { viewableItems: readonly Pick<ViewToken, 'item' | 'index'>[] };

export type CategoryViewModel = {
  flowInfo: FlowInfo;
  isReachBottom: boolean;
  refreshing: boolean;
  isLoading: boolean;
  /** The last full load failed (a pull or a new try that succeeds clears it). */
  loadFailed: boolean;
  loadedPages: number[];
  pageCount: number;
  visibleMatchIds: MatchId[];
  pullDown: () => Promise<void>;
  pullUp: () => Promise<void>;
  footerTitle: () => string;
  update: (withLoader?: boolean) => Promise<void>;
  onViewableItemsChanged: (report: ViewableReport) => void;
  readData: () => CompetitionMatchGroup[];
};

// Upcoming and result lists never refresh their rows.
const refreshes = (status: string) => status !== 'upcoming' && status !== 'result';

const isBackground = (state: AppStateStatus) => state === 'background' || state === 'inactive';

/** Every match of every reported card, in list order; folded rows count too. */
function idsOfReport(report: ViewableReport): MatchId[] {
  const items = [...(report?.viewableItems ?? [])].sort((a, b) => (a.index ?? 0) - (b.index ?? 0));
  const ids: MatchId[] = [];
  for (const token of items) {
    if (!isMatchGroup(token.item)) continue;
    for (const match of token.item.matches) {
      const id = match?.id;
      if (typeof id === 'number' || (typeof id === 'string' && id !== '')) ids.push(id);
    }
  }
  return ids;
}

/**
 * One chip's list: paging by `page_index`, pull to refresh and, for live lists, the refresh of the
 * cards on screen every 5000 ms while the list is focused and the app is in the foreground.
 */
export function useCategoryViewModel(
  status: string,
  category: string,
  data?: readonly CompetitionMatchGroup[] | null,
  total_pages?: number | null,
): CategoryViewModel {
  const [flowInfo, setFlowInfo] = useState(() => new FlowInfo(data, []));
  const [isReachBottom, setIsReachBottom] = useState(false);
  // A list that starts empty loads its first page with the loader at once.
  const [isLoading, setIsLoading] = useState(() => flowInfo.isEmpty());
  // The last full load failed: an empty list then says so rather than "no matches".
  const [loadFailed, setLoadFailed] = useState(false);
  const [loadedPages, setLoadedPagesState] = useState<number[]>([0]);
  const [pageCount, setPageCountState] = useState<number>(total_pages ?? 0);
  const [visibleMatchIds, setVisibleMatchIds] = useState<MatchId[]>([]);
  const isFocused = useIsFocused();
  const [foreground, setForeground] = useState(() => !isBackground(appState.current()));

  // Mirrors for the handlers, which must read what is held when they run.
  const paging = useRef({ loadedPages: [0], pageCount: total_pages ?? 0 });
  // A page asked before a refresh's reply belongs to the old list and is dropped.
  const generation = useRef(0);
  // The generation of the page on its way, if any; a stale one does not hold up the new list.
  const pageInFlight = useRef<number | null>(null);
  const lastIds = useRef<MatchId[]>([]);
  const canRefresh = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const alive = useRef(true);
  // The list's end is known (the last page, or an empty one); only a refresh opens it again.
  const ended = useRef(false);

  const setPaging = useCallback((pages: number[], count: number) => {
    paging.current = { loadedPages: pages, pageCount: count };
    setLoadedPagesState(pages);
    setPageCountState(count);
  }, []);

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const refreshRows = useCallback(async (ids: MatchId[]) => {
    try {
      const records: ListMatch[] = await fetchMatches(ids);
      // Merged into the list held now, so a page appended meanwhile stays.
      if (records.length > 0 && alive.current) setFlowInfo((held) => held.update(records));
    } catch (error) {
      console.log('matchlist viewmodel:', error);
    }
  }, []);

  const restartTimer = useCallback(
    (ids: MatchId[]) => {
      stopTimer();
      if (!refreshes(status) || ids.length === 0) return;
      const asked = [...ids];
      timer.current = setInterval(() => void refreshRows(asked), LIVE_REFRESH_MS);
    },
    [status, stopTimer, refreshRows],
  );

  // Stable for the list's whole life: the list does not accept a new handler once mounted.
  const restartRef = useRef(restartTimer);
  useEffect(() => {
    restartRef.current = restartTimer;
  }, [restartTimer]);
  const onViewableItemsChanged = useCallback(
    (report: ViewableReport) => {
      const ids = idsOfReport(report);
      if ((report?.viewableItems ?? []).length === 0) {
        stopTimer();
        lastIds.current = [];
        setVisibleMatchIds([]);
        return;
      }
      lastIds.current = ids;
      setVisibleMatchIds(ids);
      if (canRefresh.current) restartRef.current(ids);
    },
    [stopTimer],
  );

  useEffect(() => {
    const off = appState.addListener((state) => setForeground(!isBackground(state)));
    return off;
  }, []);

  useEffect(() => {
    canRefresh.current = isFocused && foreground;
    if (canRefresh.current) restartTimer(lastIds.current);
    return stopTimer;
  }, [isFocused, foreground, restartTimer, stopTimer]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const reachBottom = useCallback((reached: boolean) => {
    ended.current = reached;
    setIsReachBottom(reached);
  }, []);

  const load = useCallback(
    async (failureNote: string | null): Promise<boolean> => {
      generation.current += 1;
      try {
        const reply = await fetchCategoryPage(category, status, 0);
        if (!reply.ok) throw new ReplyError('match list page reply without data');
        const { competitions, categories, total_pages: pages } = reply.data;
        const count = typeof pages === 'number' ? pages : 0;
        // Also a page asked while this refresh was on its way: its index was worked out on the old list.
        generation.current += 1;
        const fresh = new FlowInfo(competitions, categories);
        setFlowInfo(fresh);
        // An empty first page ends the list as the last page does.
        reachBottom(pages === 1 || fresh.isEmpty());
        setPaging([0], count);
        setLoadFailed(false);
        return true;
      } catch (error) {
        console.log('matchlist viewmodel:', error);
        if (failureNote) console.log(failureNote);
        setLoadFailed(true);
        return false;
      } finally {
        setIsLoading(false);
      }
    },
    [category, status, setPaging, reachBottom],
  );

  // A list that starts empty loads when first shown, and on each focus until a load is answered.
  const track = useFirstLoad(
    useCallback(() => load(null), [load]),
    !flowInfo.isEmpty(),
  );
  const update = useCallback(
    (withLoader = true) => {
      if (withLoader) setIsLoading(true);
      return track();
    },
    [track],
  );
  const pullDown = useCallback(() => track(() => load('pull down error')), [track, load]);

  const pullUp = useCallback(async () => {
    // The list may signal its end again before the page arrives; the same page is not asked twice.
    if (pageInFlight.current === generation.current || ended.current) return;
    const next = paging.current.loadedPages.length;
    if (next >= paging.current.pageCount) {
      reachBottom(true);
      return;
    }
    const asked = generation.current;
    pageInFlight.current = asked;
    try {
      const reply = await fetchCategoryPage(category, status, next);
      if (asked !== generation.current) return;
      // Stray entries are skipped first, so a page of nulls is an empty page.
      const groups = reply.ok ? matchGroupsOf(reply.data.competitions) : [];
      let count = paging.current.pageCount;
      if (groups.length > 0) {
        setFlowInfo((held) => held.insert(groups));
        const pages = reply.data?.total_pages;
        if (typeof pages === 'number') count = pages;
      } else if (reply.ok) {
        // The list has ended: the footer says so and nothing more is asked until a refresh.
        reachBottom(true);
      }
      // An empty page, or a reply without data, still counts as loaded.
      setPaging([...paging.current.loadedPages, next], count);
    } catch (error) {
      console.log('matchlist viewmodel:', error);
      console.log('pull up error');
    } finally {
      if (pageInFlight.current === asked) pageInFlight.current = null;
    }
  }, [category, status, setPaging, reachBottom]);

  const footerTitle = useCallback(
    () => (isReachBottom ? NO_MORE_MATCHES : LOADING_TEXT),
    [isReachBottom],
  );
  const readData = useCallback(() => flowInfo.matches ?? [], [flowInfo]);

  return {
    flowInfo,
    isReachBottom,
    refreshing: false,
    isLoading,
    loadFailed,
    loadedPages,
    pageCount,
    visibleMatchIds,
    pullDown,
    pullUp,
    footerTitle,
    update,
    onViewableItemsChanged,
    readData,
  };
}
