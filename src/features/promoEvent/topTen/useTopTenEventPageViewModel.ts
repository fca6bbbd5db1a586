import { useCallback, useEffect } from 'react';

import { Urls } from '../../../services/endpoints';
import { Http, isRecord } from '../../../services/http';
import { useLatestLoad } from '../../../utils/useLatestLoad';
import type { PromoEventRecord, PromoRankingEntry } from '../shared/promoTypes';

/** The top-ten reply's `data`. */
export type SpecialPromoRecord = {
  event?: PromoEventRecord | null;
  current_ranking?: PromoRankingEntry[];
  previous_result?: PromoRankingEntry[];
};

/** 1 daily, 2 weekly, 3 monthly. */
export type PromoTab = 1 | 2 | 3;

const none: SpecialPromoRecord = {};

/**
 * The period's record; loads on mount and on each tab change, keeping `data` whatever the code.
 * Only the latest request lands, so a late reply for a tab left behind never shows its ranking.
 */
export function useSpecialPromoEventPageViewModel(tab: PromoTab) {
  const { value, load } = useLatestLoad(none, 'SpecialPromoEvent ---> error');

  const fetchData = useCallback(
    () =>
      load(async () => {
        const reply = await Http.get(`${Urls.cricketHomePageJarvolt}?id=3&type=${tab}`);
        const data = isRecord(reply) ? reply.data : undefined;
        return isRecord(data) ? (data as SpecialPromoRecord) : none;
      }),
    [tab, load],
  );

  useEffect(() => {
    void fetchData();
  }, [fetchData]);

  const readData = useCallback(() => value, [value]);
  return { fetchData, readData };
}
