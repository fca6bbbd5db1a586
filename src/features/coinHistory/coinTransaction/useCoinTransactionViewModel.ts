import { useCallback, useEffect } from 'react';

import { Urls } from '../../../services/endpoints';
import { Http } from '../../../services/http';
import { midnightPeriod } from '../shared/period';
import { replyList } from '../shared/replyList';
import { useLatest } from '../../../utils/useLatest';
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
  // `type` is compared by its values: a new array with the same kinds does not reload.
  const typeKey = type.join(',');
  const latestType = useLatest(type);

  useEffect(() => {
    // The period as of this moment: a default that moved on to a new day waits for the next load.
    const { start, end } = midnightPeriod(new Date(), startDate, endDate);
    void load(async () => {
      const reply = await Http.post(Urls.cricketCoinTransactions, { type: [...latestType()], start, end });
      return new coinTransactionModel(replyList<CoinTransactionEntry>(reply));
    });
  }, [typeKey, startDate, endDate, load, latestType]);

  const readData = useCallback(() => value.getData(), [value]);
  return { readData, isLoading };
}
