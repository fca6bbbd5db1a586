import { useCallback, useEffect, useRef } from 'react';

import { errorText } from '../../../../services/http';
import type { OverRecord } from '../../../../utils/OverRecord';
import { TAB_PAGE_SIZE, useTabPoll } from '../tabRequest';
import { useOverPages } from '../useOverPages';

export type OversTabModel = {
  /** The held overs, newest first. */
  readData: () => OverRecord[];
  loadHome: () => Promise<void>;
  loadMore: () => Promise<void>;
  isLoading: boolean;
  isReachBottom: boolean;
  initialLoading: boolean;
  refreshing: false;
};

const LOG = 'cricket live/overs tab viewModel: ';

/**
 * The Live tab's overs: the latest innings first, paging back page by page and innings by innings,
 * and, while focused and live, the newest over merged in every 5000 ms.
 */
export function useViewModel(
  _tabName: string,
  id: number | string,
  isLive: boolean | undefined,
  latestInning: unknown,
  pageSize = TAB_PAGE_SIZE,
): OversTabModel {
  const pages = useOverPages('overs', id, latestInning, pageSize);
  const { latest, holder, setOvers, shown, setIsReachBottom, setInitialLoading } = pages;
  // Paging state, read by handlers when they run.
  const paging = useRef({ innings: latest, pageIndex: 0, pageCount: 0 });

  const { fetchPage: fetchOvers } = pages;
  const fetchPage = useCallback(
    (innings: number, pageIndex: number) =>
      fetchOvers({ inning_number: innings, page_index: pageIndex }),
    [fetchOvers],
  );

  const fetchLatest = useCallback(async () => {
    const innings = shown().latest;
    if (innings < 1) {
      console.log('latest Inning number is 0! which should not happend');
      return undefined;
    }
    const page = await fetchPage(innings, 0);
    // The count belongs to the innings being paged; a poll of a later innings leaves it.
    if (page && paging.current.innings === innings) paging.current.pageCount = page.totalPages;
    return page;
  }, [fetchPage, shown]);

  const loadHome = useCallback(async () => {
    // A pull starts paging again from the newest over, so no over is skipped.
    paging.current = { innings: shown().latest, pageIndex: 0, pageCount: 0 };
    setIsReachBottom(false);
    try {
      const page = await fetchLatest();
      if (page && page.overs.length > 0) setOvers(() => page.overs);
    } catch (error) {
      console.log(LOG, errorText(error));
    } finally {
      setInitialLoading(false);
      console.log('cricket detail loadHome complete! for live/overs');
    }
  }, [fetchLatest, shown, setIsReachBottom, setInitialLoading, setOvers]);

  const poll = useCallback(async () => {
    try {
      const page = await fetchLatest();
      const [newest] = page?.overs ?? [];
      if (!newest) return;
      setOvers((list) => {
        const replaces = list.length > 0 && list[0]?.over === newest.over;
        return replaces ? [newest, ...list.slice(1)] : [newest, ...list];
      });
    } catch (error) {
      console.log(LOG, errorText(error));
    }
  }, [fetchLatest, setOvers]);

  const loadMore = useCallback(async () => {
    const { innings, pageIndex, pageCount } = paging.current;
    // A count of 0 counts as a last page, so an empty innings does not page on for ever.
    const atLastPage = pageIndex >= pageCount - 1;
    if (atLastPage && innings <= 1) {
      setIsReachBottom(true);
      console.log('Overs reached bottom......');
      return;
    }
    const next = atLastPage
      ? { innings: innings - 1, pageIndex: 0 }
      : { innings, pageIndex: pageIndex + 1 };
    try {
      const page = await fetchPage(next.innings, next.pageIndex);
      if (!page) return;
      paging.current = { ...next, pageCount: page.totalPages };
      setOvers((list) => [...list, ...page.overs]);
    } catch (error) {
      console.log(LOG, errorText(error));
    }
  }, [fetchPage, setIsReachBottom, setOvers]);

  // First showing, a new match and an innings that has just started all load from the newest over.
  const started = latest > 0;
  const reload = useCallback(async () => {
    setOvers(() => []);
    await loadHome();
  }, [loadHome, setOvers]);
  useEffect(() => {
    void reload();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, started]);

  useTabPoll(pages.isFocused && isLive === true, () => void poll(), holder);

  return { ...pages.offered, loadHome, loadMore };
}
