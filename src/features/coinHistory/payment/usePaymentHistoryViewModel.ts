import { useCallback } from 'react';

import { Urls } from '../../../services/endpoints';
import { Http } from '../../../services/http';
import { midnightPeriod } from '../shared/period';
import { replyList } from '../shared/replyList';
import { useHistoryList } from '../shared/useHistoryList';

import { paymentHistoryModel, type PaymentHistoryEntry } from './paymentHistoryModel';

const empty = new paymentHistoryModel([]);
const read = (reply: unknown) => new paymentHistoryModel(replyList<PaymentHistoryEntry>(reply));

/** The payments of the period; loads on mount and whenever the period's numbers change. */
export function usePaymentHistoryViewModel(startDate?: string, endDate?: string) {
  // Computed on every render: both ends are local midnights, so only a new day moves them.
  const { start, end } = midnightPeriod(new Date(), startDate, endDate);
  const { value, isLoading, failed, retry } = useHistoryList(
    empty,
    'error get payment history',
    () => Http.get(`${Urls.crciketPaymentHistory}?start=${start}&end=${end}`),
    read,
    `${start}|${end}`,
  );

  const readData = useCallback(() => value.getData(), [value]);
  return { readData, isLoading, failed, retry };
}
