/*
 * Builds the highlights model on useOverPages, which supplies the page request, the list setter
 * and the flags. The filter and paging position live in refs, so changing them causes no render
 * and callbacks read current values. loadHome and the poll read page 0 through fetchFirst, which
 * takes the filter from the ref, while loadMore uses the filter its caller passes. applyFilter
 * must therefore store the filter before it reloads.
 */
import { useCallback, useEffect, useRef } from 'react';

import { errorText } from '../../../../services/http';
import type { OverRecord } from '../../../../utils/OverRecord';
import { TAB_PAGE_SIZE, useTabPoll } from '../tabRequest';
import { useOverPages } from '../useOverPages';

export type HighlightsTabModel = {
  readData: () => OverRecord[];
  /** Sets the filter and reloads its first page. */
  applyFilter: (scoreType: number, innings: number) => Promise<void>;
  /**
   * Appends the next page for the filter given here without storing it; pass the one last applied,
   * or overs of two filters mix in one list.
   */
  loadMore: (scoreType: number, innings: number) => Promise<void>;
  loadHome: () => Promise<void>;
  isLoading: boolean;
  isReachBottom: boolean;
  initialLoading: boolean;
  refreshing: false;
};

const LOG = 'cricket highlights tab viewModel: ';

/**
 * The Highlights tab's overs of one innings and score type, paged from the newest; while focused
 * and live the first page is merged in every 5000 ms when the chosen innings is the latest.
 */
export function useViewModel(
  _tabName: string,
  id: number | string,
  isLive: boolean | undefined,
  latestInning: unknown,
  pageSize = TAB_PAGE_SIZE,
): HighlightsTabModel {
  const pages = useOverPages('highlights', id, latestInning, pageSize);
  const { latest, holder, setOvers, shown, setIsReachBottom, setInitialLoading } = pages;
  const filter = useRef({ scoreType: 0, innings: latest });
  // `pageIndex` is the last page loaded, counted from 0; a `pageCount` of 0 means no page count is
  // known yet.
  const paging = useRef({ pageIndex: 0, pageCount: 0 });

  const { fetchPage: fetchOvers } = pages;
  const fetchPage = useCallback(
    async (scoreType: number, innings: number, pageIndex: number) => {
      // No innings yet: nothing to ask for.
      if (innings < 1) return undefined;
      return fetchOvers({ score_type: scoreType, inning_number: innings, page_index: pageIndex });
    },
    [fetchOvers],
  );

  const fetchFirst = useCallback(async () => {
    const { scoreType, innings } = filter.current;
    const page = await fetchPage(scoreType, innings, 0);
    // The poll passes here too, so a growing match raises the page count without moving
    // `pageIndex`, and loadMore can then go further.
    if (page) paging.current.pageCount = page.totalPages;
    return page;
  }, [fetchPage]);

  const loadHome = useCallback(async () => {
    setIsReachBottom(false);
    // Reset before the request: until the first page arrives, loadMore sees a count of 0 and sends
    // nothing.
    paging.current = { pageIndex: 0, pageCount: 0 };
    let overs: OverRecord[] = [];
    try {
      overs = (await fetchFirst())?.overs ?? [];
    } catch (error) {
      console.log(LOG, errorText(error));
    } finally {
      // Unlike the overs model, a failed first page clears the list.
      setOvers(() => overs);
      setInitialLoading(false);
      console.log('cricket detail loadHome complete! in highlight');
    }
  }, [fetchFirst, setIsReachBottom, setInitialLoading, setOvers]);

  const applyFilter = useCallback(
    async (scoreType: number, innings: number) => {
      filter.current = { scoreType, innings };
      await loadHome();
    },
    [loadHome],
  );

  const loadMore = useCallback(
    async (scoreType: number, innings: number) => {
      const { pageIndex, pageCount } = paging.current;
      // With a count of 2, index 0 goes on (0 < 1) and index 1 stops (1 >= 1).
      if (pageIndex >= pageCount - 1 || pageCount === 0) {
        setIsReachBottom(true);
        console.log('Highlights tab, Overs reached bottom......');
        return;
      }
      try {
        const page = await fetchPage(scoreType, innings, pageIndex + 1);
        if (!page) return;
        // Moves on only once the page has arrived, so a failed page is asked for again by the next
        // call.
        paging.current = { pageIndex: pageIndex + 1, pageCount: page.totalPages };
        setOvers((list) => [...list, ...page.overs]);
      } catch (error) {
        console.log(LOG, errorText(error));
      }
    },
    [fetchPage, setIsReachBottom, setOvers],
  );

  // A failed or empty poll leaves the list as it is, unlike loadHome.
  const poll = useCallback(async () => {
    try {
      const page = await fetchFirst();
      if (!page || page.overs.length === 0) return;
      // Checked after the reply, because the filter or the latest innings may have changed while
      // the request was under way.
      if (filter.current.innings !== shown().latest) return;
      const numbers = new Set(page.overs.map((o) => o?.over));
      // Reply [21, 20] over held [20, 19, 9] gives [21, 20, 19, 9]: repeated numbers take the
      // fresh record.
      setOvers((list) => [...page.overs, ...list.filter((o) => !numbers.has(o?.over))]);
    } catch (error) {
      console.log(LOG, errorText(error));
    }
  }, [fetchFirst, shown, setOvers]);

  // First shown: the first page. A new match starts again from its latest innings.
  const shownId = useRef<number | string | undefined>(undefined);
  // On the first run `shownId` is undefined and the initial filter stands. A later id keeps the
  // score type but moves to the latest innings. A change of latest innings alone does not reload.
  useEffect(() => {
    if (shownId.current !== undefined)
      filter.current = { scoreType: filter.current.scoreType, innings: shown().latest };
    shownId.current = id;
    void loadHome();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  useTabPoll(pages.isFocused && isLive === true && latest > 0, () => void poll(), holder);

  return { ...pages.offered, applyFilter, loadMore, loadHome };
}
