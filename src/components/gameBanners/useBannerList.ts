import { useCallback, useEffect, useMemo, useState } from 'react';

import { appendQuery, Http, isRecord, useLandedReplies } from '../../services/http';
import { useLatest } from '../../utils/useLatest';

export type BannerList<T> = {
  isLoading: boolean;
  list: T[];
  /** Loads the list, leaving out the banner of `exceptId`; resolves when the load has ended. */
  load: (exceptId?: unknown) => Promise<void>;
  isEmpty: () => boolean;
};

/** The banner URL: "?except_id=" is always present, empty without an id. */
export function bannerUrl(url: string, exceptId?: unknown): string {
  const id = typeof exceptId === 'number' || typeof exceptId === 'string' ? exceptId : '';
  return appendQuery(url, { except_id: id });
}

function listOf<T>(reply: unknown): T[] | undefined {
  const data = isRecord(reply) ? reply.data : undefined;
  return Array.isArray(data) ? (data as T[]) : undefined;
}

/**
 * One list of game banners. A reply with a list replaces it whole; a failure or a reply without
 * `data` keeps it. Loads overlap freely: the last reply with data decides. `onLoaded` runs after
 * every load, whatever its outcome.
 */
export function useBannerList<T>(
  url: string,
  errorLine: string,
  onLoaded?: () => void,
  initial: T[] = [],
): BannerList<T> {
  const [isLoading, setIsLoading] = useState(false);
  const [list, setList] = useState<T[]>(initial);
  const latestOnLoaded = useLatest(onLoaded);

  const load = useCallback(
    async (exceptId?: unknown) => {
      setIsLoading(true);
      try {
        const next = listOf<T>(await Http.get(bannerUrl(url, exceptId)));
        if (next) setList(next);
        setIsLoading(false);
      } catch (error) {
        setIsLoading(false);
        console.log(errorLine, error);
      } finally {
        latestOnLoaded()?.();
      }
    },
    [url, errorLine, latestOnLoaded],
  );

  const isEmpty = useCallback(() => list.length === 0, [list]);
  return useMemo(() => ({ isLoading, list, load, isEmpty }), [isLoading, list, load, isEmpty]);
}

/**
 * A list loaded once as it is created, and afterwards when its owner asks: drawn at once from a
 * reply that has already come, else loaded.
 */
export function useBannerListLoadedOnce<T>(url: string, errorLine: string): BannerList<T> {
  const landed = useLandedReplies([bannerUrl(url)], ([reply]) => listOf<T>(reply));
  const list = useBannerList<T>(url, errorLine, undefined, landed);
  const { load } = list;
  useEffect(() => {
    if (landed === undefined) void load();
  }, [landed, load]);
  return list;
}
