import { useCallback, useEffect } from 'react';

import { Urls } from '../../../services/endpoints';
import { Http } from '../../../services/http';
import { midnightPeriod } from '../shared/period';
import { replyList } from '../shared/replyList';
import { useLatestLoad } from '../../../utils/useLatestLoad';

import { coinTransactionModel, type CoinTransactionEntry } from './coinTransactionModel';

const empty = new coinTransactionModel([]);

/** The ledger of one tab and period; loads on mount and when the tab or the chosen days change. */
export function useCoinTransactionViewModel(
  type: readonly number[],
  startDate?: string,
  endDate?: string,
) {
  const { value, isLoading, load } = useLatestLoad(empty, 'error get coin transactiopn history');
  const typeKey = type.join(',');

  useEffect(() => {
    // The period as of this moment: a default that moved on to a new day waits for the next load.
    const { start, end } = midnightPeriod(new Date(), startDate, endDate);
    void load(async () => {
      const reply = await Http.post(Urls.cricketCoinTransactions, { type: [...type], start, end });
      return new coinTransactionModel(replyList<CoinTransactionEntry>(reply));
    });
    // `type` is compared by its values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [typeKey, startDate, endDate, load]);

  const readData = useCallback(() => value.getData(), [value]);
  return { readData, isLoading };
}
