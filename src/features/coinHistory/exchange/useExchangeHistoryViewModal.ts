import { useCallback, useEffect } from 'react';

import { Urls } from '../../../services/endpoints';
import { Http, type ApiResponse } from '../../../services/http';
import { exactPeriod } from '../shared/period';
import { useLatestLoad } from '../../../utils/useLatestLoad';

const none: ApiResponse = { code: 0, msg: '', data: [] };

/** The redemptions of the period; loads on mount and when the chosen days change. */
export function useExchangeHistoryViewModal(startDate?: string, endDate?: string) {
  const { value, load } = useLatestLoad<unknown>(
    none,
    'useExchangeHistoryViewModal catch error --- >',
  );

  const fetchData = useCallback(() => {
    const { start, end } = exactPeriod(new Date(), startDate, endDate);
    // The whole reply replaces the kept one, whatever its code.
    return load(() =>
      Http.get(`${Urls.cricketExchangeHistory}?start_date=${start}&end_date=${end}`),
    );
  }, [startDate, endDate, load]);

  useEffect(() => {
    void fetchData();
  }, [fetchData]);

  const readata = useCallback(() => value, [value]);
  return { fetchData, readata };
}
