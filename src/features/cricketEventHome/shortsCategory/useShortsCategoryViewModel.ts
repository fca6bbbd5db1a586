import { useCallback, useEffect, useRef, useState } from 'react';

import { Urls } from '../../../services/endpoints';
import { appendQuery, Http, isRecord } from '../../../services/http';
import { ListDataHolder } from '../../../utils/dataHolder/DataHolder';
import type { ShortsCategoryRecord } from '../../../utils/ShortsCategoryRecord';
import { idOf } from '../../../utils/ids';
import { useLatest } from '../../../utils/useLatest';

export const SHORTS_CATEGORY_REPORT = 'category shorts';

// No selection equals it, so the mount counts as a new one.
const MOUNT = Symbol('mount');

/**
 * The season's short-video categories. Loads when `refreshing` is true at mount or turns true,
 * and besides at mount and at every change of the selected match; each load reports once.
 */
export function useShortsCategoryViewModel(
  refreshing: boolean,
  onRefreshed: (name: string) => void,
  seriesId: unknown,
  selectedMatchId: unknown,
) {
  const [holder, setHolder] = useState(() => new ListDataHolder<ShortsCategoryRecord>([]));
  const [isLoading, setIsLoading] = useState(false);
  const [initialLoading, setInitialLoading] = useState(true);

  // The load itself; its flags are turned on by the caller, or while rendering below.
  const run = useCallback(async () => {
    try {
      const url = appendQuery(Urls.cricketGetEventShortsVideoCategories, {
        series_id: idOf(seriesId) ?? '',
        // Before a match is selected the server is asked with the text null.
        match_id: idOf(selectedMatchId) ?? 'null',
      });
      const reply = await Http.get(url);
      const data = isRecord(reply) ? reply.data : undefined;
      if (data !== undefined && data !== null) {
        const list = isRecord(data) && Array.isArray(data.categories) ? data.categories : [];
        setHolder(new ListDataHolder(list.filter(isRecord) as ShortsCategoryRecord[]));
      }
    } catch (error) {
      console.log('getShortsCategory useViewModel:', error);
    }
    setIsLoading(false);
    setInitialLoading(false);
    onRefreshed(SHORTS_CATEGORY_REPORT);
  }, [seriesId, selectedMatchId, onRefreshed]);

  const loadHome = useCallback(() => {
    setIsLoading(true);
    setInitialLoading(true);
    return run();
  }, [run]);

  // A refresh turning true, the mount and a new selection each start a load: its flags turn on
  // while rendering, and the load itself starts in the effects below.
  const [seen, setSeen] = useState<{ refreshing: boolean; match: unknown }>({
    refreshing: false,
    match: MOUNT,
  });
  const matchChanged = !Object.is(seen.match, selectedMatchId);
  if (matchChanged || seen.refreshing !== refreshing) {
    setSeen({ refreshing, match: selectedMatchId });
    if (matchChanged || refreshing) {
      setIsLoading(true);
      setInitialLoading(true);
    }
  }

  // A pull loads for the match selected then; a new selection loads below.
  const latestRun = useLatest(run);
  useEffect(() => {
    if (refreshing) void latestRun()();
  }, [refreshing, latestRun]);

  const shownMatch = useRef<unknown>(MOUNT);
  useEffect(() => {
    if (Object.is(shownMatch.current, selectedMatchId)) return;
    shownMatch.current = selectedMatchId;
    void latestRun()();
  }, [selectedMatchId, latestRun]);

  const readData = useCallback(() => holder.flow(), [holder]);
  return {
    readData,
    isEmpty: () => holder.isDataEmpty(),
    loadHome,
    isLoading,
    initialLoading,
  };
}
