import { useCallback, useEffect, useRef, useState } from 'react';

import { Urls } from '../../../services/endpoints';
import { appendQuery, Http, isRecord } from '../../../services/http';
import { ListDataHolder } from '../../../utils/dataHolder/DataHolder';
import type { ShortsCategoryRecord } from '../../../utils/ShortsCategoryRecord';
import { idOf } from '../../../utils/ids';

export const SHORTS_CATEGORY_REPORT = 'category shorts';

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

  const loadHome = useCallback(async () => {
    setIsLoading(true);
    setInitialLoading(true);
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

  useEffect(() => {
    // The load sets its state once the reply is in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (refreshing) void loadHome();
    // A pull loads for the match selected then; a new selection loads below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshing]);

  const shownMatch = useRef<unknown>(Symbol('mount'));
  useEffect(() => {
    if (Object.is(shownMatch.current, selectedMatchId)) return;
    shownMatch.current = selectedMatchId;
    void loadHome();
    // Only the mount and a new selection load here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedMatchId]);

  const readData = useCallback(() => holder.flow(), [holder]);
  return {
    readData,
    isEmpty: () => holder.isDataEmpty(),
    loadHome,
    isLoading,
    initialLoading,
  };
}
