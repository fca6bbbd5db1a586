/*
 * Loads a category's shorts and keeps them in a Shorts holder that is replaced as a whole when a
 * usable reply arrives. Each run of the effect takes a number, and only the run with the newest
 * number may change the list or end the loading state.
 */
import { useEffect, useRef, useState } from 'react';

import { Urls } from '../../services/endpoints';
import { appendQuery, Http, isRecord } from '../../services/http';
import { idOf } from '../../utils/ids';

import { Shorts, type ShortVideoRecord } from './Shorts';

/**
 * The shown category's short videos, loaded at mount and for every new category; the previous
 * list stays shown until the new one arrives. A reply for a category left meanwhile is dropped.
 */
export function useShortsViewModel(seriesId: unknown, categoryId: unknown) {
  const [holder, setHolder] = useState(() => new Shorts([]));
  const [isLoading, setIsLoading] = useState(true);
  const [initialLoading, setInitialLoading] = useState(true);
  const latest = useRef(0);

  useEffect(() => {
    // If category A asks as 1 and B as 2, A's late reply finds latest at 2 and is ignored.
    const ask = (latest.current += 1);
    const load = async () => {
      setIsLoading(true);
      setInitialLoading(true);
      try {
        const url = appendQuery(Urls.cricketGetEventShortsVideos, {
          series_id: idOf(seriesId) ?? '',
          category_id: idOf(categoryId) ?? '',
        });
        const reply = await Http.get(url);
        const data = isRecord(reply) ? reply.data : undefined;
        const shorts = isRecord(data) ? data.shorts : undefined;
        // A reply without a shorts array leaves the previous list in place, as a failed request
        // does.
        if (ask === latest.current && Array.isArray(shorts))
          setHolder(new Shorts(shorts.filter(isRecord) as ShortVideoRecord[]));
      } catch (error) {
        console.log('getShorts useViewModel:', error);
      }
      // An outdated request must not clear the flags, because the newer one is still loading.
      if (ask !== latest.current) return;
      setIsLoading(false);
      setInitialLoading(false);
    };
    void load();
  }, [seriesId, categoryId]);

  return {
    readData: () => holder.getShorts(),
    isEmpty: () => holder.isDataEmpty(),
    isLoading,
    initialLoading,
    refreshing: false,
  };
}
