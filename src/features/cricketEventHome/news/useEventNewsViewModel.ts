/*
 * Posts for the category's latest articles and keeps the answer in a TrendingNewsInfo holder.
 * `load` goes to useSectionLoad, which gives back the loading flag, and the returned readers look
 * into the current holder. A good reply replaces the holder; a failed one is logged and leaves it
 * alone, so articles loaded earlier stay readable.
 */
import { useCallback, useMemo, useState } from 'react';

import { Urls } from '../../../services/endpoints';
import { Http, isRecord } from '../../../services/http';
import { TrendingNewsInfo } from '../../../utils/dataHolder/homeHolders';
import { useSectionLoad } from '../useSectionLoad';

// The category goes out as a whole number; an id that is none asks for category 0.
const categoryOf = (id: unknown) => {
  // parseInt keeps the leading digits: '12abc' gives 12, while undefined turns into text, then
  // NaN, and ends as 0.
  const n = Number.parseInt(String(id), 10);
  return Number.isSafeInteger(n) ? n : 0;
};

/** The season category's three latest articles. */
export function useEventNewsViewModel(
  id: number | string | undefined,
  onRefreshed: (name: string) => void,
  refreshing: boolean,
) {
  const [info, setInfo] = useState(() => new TrendingNewsInfo([]));

  const load = useCallback(async () => {
    try {
      const body = { category: categoryOf(id), type_c_timestamp: Date.now(), type_c_count: 3 };
      const reply = await Http.post(Urls.newsList, body);
      const data = isRecord(reply) ? reply.data : undefined;
      // Thrown to reach the catch below before the holder is replaced.
      if (!isRecord(data)) throw new Error('reply without data');
      setInfo(new TrendingNewsInfo(data.type_c));
    } catch (error) {
      console.log('event News useViewModel:', error);
    }
  }, [id]);

  const { isLoading } = useSectionLoad(refreshing, onRefreshed, 'Trending news', load);
  const readData = useCallback(() => info.getTrendingNewInfo(), [info]);
  const isEmpty = useCallback(() => info.getTrendingNewInfo().length === 0, [info]);
  return useMemo(() => ({ isLoading, readData, isEmpty }), [isLoading, readData, isEmpty]);
}
