import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';

import type { QueryParams } from '../../../services/http';
import { Detail } from '../../../utils/dataHolder/Detail';
import type { OverRecord } from '../../../utils/OverRecord';

import { fetchOversPage, keptDetail, type OversPage } from './tabRequest';

/** A whole innings number; a missing or unreadable one counts as 0 (not started). */
export const inningsOf = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;

/**
 * What the overs and highlights models share: the held overs, the load flags, the match asked
 * for, and one page of their tab asked for that match.
 */
export function useOverPages(
  tab: 'overs' | 'highlights',
  id: number | string,
  latestInning: unknown,
  pageSize: number,
) {
  const latest = inningsOf(latestInning);
  const [holder, setHolder] = useState(() => new Detail<OverRecord[]>([]));
  const [isLoading, setIsLoading] = useState(false);
  const [isReachBottom, setIsReachBottom] = useState(false);
  const [initialLoading, setInitialLoading] = useState(true);
  const isFocused = useIsFocused();
  // The match asked for, read by handlers when they run.
  const current = useRef({ id, latest });
  useEffect(() => {
    current.current = { id, latest };
  }, [id, latest]);

  /** One page: the match's id first, then `query` in its order, then the page size. */
  const fetchPage = useCallback(
    (query: QueryParams): Promise<OversPage | undefined> => {
      const asked = current.current.id;
      const full = { id: asked, ...query, page_size: pageSize };
      return fetchOversPage(tab, full, setIsLoading, () => asked === current.current.id);
    },
    [tab, pageSize],
  );

  /** The held overs become `next` of them; the records that did not change stay as they were. */
  const setOvers = useCallback(
    (next: (held: OverRecord[]) => OverRecord[]) =>
      setHolder((before) => keptDetail(before, next(before.flow() ?? []))),
    [],
  );

  const readData = useCallback(() => holder.flow() ?? [], [holder]);
  const shown = useCallback(() => current.current, []);

  return {
    latest,
    holder,
    setOvers,
    fetchPage,
    /** The match shown now, for handlers that run later. */
    shown,
    isFocused,
    setIsReachBottom,
    setInitialLoading,
    /** What both models offer their views as it is. */
    offered: { readData, isLoading, isReachBottom, initialLoading, refreshing: false as const },
  };
}
