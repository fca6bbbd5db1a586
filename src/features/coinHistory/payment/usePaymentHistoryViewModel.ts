import { useCallback, useEffect } from 'react';

import { Urls } from '../../../services/endpoints';
import { Http } from '../../../services/http';
import { midnightPeriod } from '../shared/period';
import { replyList } from '../shared/replyList';
import { useLatestLoad } from '../../../utils/useLatestLoad';

import { paymentHistoryModel, type PaymentHistoryEntry } from './paymentHistoryModel';

const empty = new paymentHistoryModel([]);

/** The payments of the period; loads on mount and whenever the period's numbers change. */
export function usePaymentHistoryViewModel(startDate?: string, endDate?: string) {
  const { value, isLoading, load } = useLatestLoad(empty, 'error get payment history');
  // Computed on every render: both ends are local midnights, so only a new day moves them.
  const { start, end } = midnightPeriod(new Date(), startDate, endDate);

  useEffect(() => {
    void load(async () => {
      const reply = await Http.get(`${Urls.crciketPaymentHistory}?start=${start}&end=${end}`);
      return new paymentHistoryModel(replyList<PaymentHistoryEntry>(reply));
    });
  }, [start, end, load]);

  const readData = useCallback(() => value.getData(), [value]);
  return { readData, isLoading };
}
