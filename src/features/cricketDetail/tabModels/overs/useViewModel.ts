import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';

import { Detail } from '../../../../utils/dataHolder/Detail';
import type { OverRecord } from '../../../../utils/OverRecord';
import { errorText } from '../../../../services/http';
import { fetchOversPage, TAB_PAGE_SIZE, useTabPoll, type OversPage } from '../tabRequest';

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

/** A whole innings number; a missing or unreadable one counts as 0 (not started). */
export const inningsOf = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;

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
  const latest = inningsOf(latestInning);
  const [holder, setHolder] = useState(() => new Detail<OverRecord[]>([]));
  const [isLoading, setIsLoading] = useState(false);
  const [isReachBottom, setIsReachBottom] = useState(false);
  const [initialLoading, setInitialLoading] = useState(true);
  const isFocused = useIsFocused();
  // Paging state and the match asked for, read by handlers when they run.
  const paging = useRef({ innings: latest, pageIndex: 0, pageCount: 0 });
  const current = useRef({ id, latest });
  useEffect(() => {
    current.current = { id, latest };
  }, [id, latest]);

  const fetchPage = useCallback(
    (innings: number, pageIndex: number): Promise<OversPage | undefined> => {
      const asked = current.current.id;
      const query = {
        id: asked,
        inning_number: innings,
        page_index: pageIndex,
        page_size: pageSize,
      };
      return fetchOversPage('overs', query, setIsLoading, () => asked === current.current.id);
    },
    [pageSize],
  );

  const fetchLatest = useCallback(async () => {
    const innings = current.current.latest;
    if (innings < 1) {
      console.log('latest Inning number is 0! which should not happend');
      return undefined;
    }
    const page = await fetchPage(innings, 0);
    // The count belongs to the innings being paged; a poll of a later innings leaves it.
    if (page && paging.current.innings === innings) paging.current.pageCount = page.totalPages;
    return page;
  }, [fetchPage]);

  const loadHome = useCallback(async () => {
    // A pull starts paging again from the newest over, so no over is skipped.
    paging.current = { innings: current.current.latest, pageIndex: 0, pageCount: 0 };
    setIsReachBottom(false);
    try {
      const page = await fetchLatest();
      if (page && page.overs.length > 0) setHolder(new Detail(page.overs));
    } catch (error) {
      console.log(LOG, errorText(error));
    } finally {
      setInitialLoading(false);
      console.log('cricket detail loadHome complete! for live/overs');
    }
  }, [fetchLatest]);

  const poll = useCallback(async () => {
    try {
      const page = await fetchLatest();
      const [newest] = page?.overs ?? [];
      if (!newest) return;
      setHolder((before) => {
        const list = before.flow() ?? [];
        const replaces = list.length > 0 && list[0]?.over === newest.over;
        return new Detail(replaces ? [newest, ...list.slice(1)] : [newest, ...list]);
      });
    } catch (error) {
      console.log(LOG, errorText(error));
    }
  }, [fetchLatest]);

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
      setHolder((before) => new Detail([...(before.flow() ?? []), ...page.overs]));
    } catch (error) {
      console.log(LOG, errorText(error));
    }
  }, [fetchPage]);

  // First showing, a new match and an innings that has just started all load from the newest over.
  const started = latest > 0;
  const reload = useCallback(async () => {
    setHolder(new Detail<OverRecord[]>([]));
    await loadHome();
  }, [loadHome]);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- loading on showing is the point
    void reload();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, started]);

  useTabPoll(isFocused && isLive === true, () => void poll(), holder);

  const readData = useCallback(() => holder.flow() ?? [], [holder]);

  return {
    readData,
    loadHome,
    loadMore,
    isLoading,
    isReachBottom,
    initialLoading,
    refreshing: false,
  };
}
