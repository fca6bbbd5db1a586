import { useCallback, useEffect } from 'react';

import { Urls } from '../../../services/endpoints';
import { Http, isRecord } from '../../../services/http';
import { useLatestLoad } from '../../../utils/useLatestLoad';
import type { PromoEventRecord } from '../shared/promoTypes';

/** The user's qualifying stake; `created_at` is a zone-less date-time read in local time. */
export type RiskFreeBetSlip = {
  status?: number;
  created_at?: string;
  match_name?: string;
  bet_name?: string;
  odds_name?: string;
  odds?: number | string;
  amount?: number | null;
  earn?: number | null;
};

/** The risk-free reply's `data`. */
export type RiskFreeEventRecord = {
  event?: PromoEventRecord | null;
  bet_slip?: RiskFreeBetSlip | null;
};

export const RISK_FREE_EVENT_ID = 2;
const FAILURE = 'useRiskFreeEventViewModel ------> error';

/** The `data` of a stored reply; none before the first reply or without a record. */
export function riskFreeData(reply: unknown): RiskFreeEventRecord {
  const data = isRecord(reply) ? reply.data : undefined;
  return isRecord(data) ? (data as RiskFreeEventRecord) : {};
}

/** The risk-free record, asked once on mount and stored whole, and the bonus claim. */
export function useRiskFreeEventViewModel() {
  // Before the first reply: an empty list, which reads as a reply without an event.
  const { value: reply, load } = useLatestLoad<unknown>([], FAILURE);

  const fetchData = useCallback(
    () => load(() => Http.get(`${Urls.cricketHomePageJarvolt}?id=${RISK_FREE_EVENT_ID}`)),
    [load],
  );

  useEffect(() => {
    void fetchData();
  }, [fetchData]);

  const readData = useCallback(() => reply, [reply]);

  // The reply is only logged: the page shows nothing of the claim's outcome.
  const submitClaim = useCallback(async (coins: number | null | undefined) => {
    const body = { event_id: RISK_FREE_EVENT_ID, coins: coins ?? null };
    console.log('risk free claim', body);
    try {
      console.log('risk free claim reply', await Http.post(Urls.cricketEventRiskFree, body));
    } catch (error) {
      console.log('risk free claim failed', error);
    }
  }, []);

  return { fetchData, readData, submitClaim };
}

export const useRiskFreeEventController = useRiskFreeEventViewModel;

export type RiskFreeController = ReturnType<typeof useRiskFreeEventController>;
