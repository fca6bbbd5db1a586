import { useCallback, useMemo, useState } from 'react';

import { appendQuery, Http, isRecord } from '../../services/http';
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

/**
 * One list of game banners. A reply with a list replaces it whole; a failure or a reply without
 * `data` keeps it. Loads overlap freely: the last reply with data decides. `onLoaded` runs after
 * every load, whatever its outcome.
 */
export function useBannerList<T>(
  url: string,
  errorLine: string,
  onLoaded?: () => void,
): BannerList<T> {
  const [isLoading, setIsLoading] = useState(false);
  const [list, setList] = useState<T[]>([]);
  const latestOnLoaded = useLatest(onLoaded);

  const load = useCallback(
    async (exceptId?: unknown) => {
      setIsLoading(true);
      try {
        const reply = await Http.get(bannerUrl(url, exceptId));
        const data = isRecord(reply) ? reply.data : undefined;
        if (Array.isArray(data)) setList(data as T[]);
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
