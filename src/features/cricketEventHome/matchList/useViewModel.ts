import { useCallback, useEffect, useRef, useState } from 'react';

import { Detail } from '../../../utils/dataHolder/Detail';
import { useLatest } from '../../../utils/useLatest';
import type { MatchRecord } from '../../../utils/MatchRecord';

import { loadSeasonMatches, MATCH_LIST_LOG } from './seasonMatches';

export const MATCH_LIST_REPORT = 'video match controller';

const logFailure = (error: unknown) => console.log(MATCH_LIST_LOG, error);

/**
 * The season match list. Loads at mount and after every change of `refreshing` that leaves it
 * true or the list empty; loads are not serialised, so the last to end wins. Every load reports.
 */
export function useViewModel(
  seriesId: number | string | undefined,
  refreshing: boolean,
  onRefreshed: (name: string) => void,
) {
  const [holder, setHolder] = useState(() => new Detail<MatchRecord[]>([]));
  const [isLoading, setIsLoading] = useState(false);
  const [initialLoading, setInitialLoading] = useState(true);

  const loadHome = useCallback(async () => {
    setIsLoading(true);
    try {
      const list = await loadSeasonMatches(seriesId, Date.now() / 1000, logFailure);
      if (list) setHolder(new Detail(list));
    } catch (error) {
      logFailure(error);
    }
    console.log('cricket series matches complete!');
    setIsLoading(false);
    setInitialLoading(false);
    onRefreshed(MATCH_LIST_REPORT);
  }, [seriesId, onRefreshed]);

  // The trigger reads the list as it stands when `refreshing` changes, not as a dependency.
  const empty = useRef(true);
  useEffect(() => {
    empty.current = holder.isDataEmpty();
  }, [holder]);
  const mounted = useRef(false);
  // Only `refreshing` (and the mount) start a load; the series id is fixed for the screen.
  const latestLoad = useLatest(loadHome);
  useEffect(() => {
    const first = !mounted.current;
    mounted.current = true;
    if (first || refreshing || empty.current) void latestLoad()();
  }, [refreshing, latestLoad]);

  return { holder, loadHome, isLoading, initialLoading, isReachBottom: false };
}
