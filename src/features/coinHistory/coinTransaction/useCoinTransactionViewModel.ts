import { useCallback } from 'react';

import { Urls } from '../../../services/endpoints';
import { Http } from '../../../services/http';
import { midnightPeriod } from '../shared/period';
import { replyList } from '../shared/replyList';
import { useHistoryList } from '../shared/useHistoryList';

import { coinTransactionModel, type CoinTransactionEntry } from './coinTransactionModel';

const empty = new coinTransactionModel([]);
const read = (reply: unknown) => new coinTransactionModel(replyList<CoinTransactionEntry>(reply));

/** The ledger of one tab and period; loads on mount and when the tab or the chosen days change. */
export function useCoinTransactionViewModel(
  type: readonly number[],
  startDate?: string,
  endDate?: string,
) {
  // `type` is compared by its values: a new array with the same kinds does not reload.
  const typeKey = type.join(',');
  const { value, isLoading, failed, retry } = useHistoryList(
    empty,
    'error get coin transactiopn history',
    () => {
      // The period as of this moment: a default that moved on to a new day waits for the next load.
      const { start, end } = midnightPeriod(new Date(), startDate, endDate);
      return Http.post(Urls.cricketCoinTransactions, { type: [...type], start, end });
    },
    read,
    `${typeKey}|${startDate ?? ''}|${endDate ?? ''}`,
  );

  const readData = useCallback(() => value.getData(), [value]);
  return { readData, isLoading, failed, retry };
}
