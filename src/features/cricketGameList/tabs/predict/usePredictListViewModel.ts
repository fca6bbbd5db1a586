import { useCallback, useRef, useState } from 'react';

import type { PredictMatchRecord } from '../../../../services/games/records';
import { useFocusPoll } from '../../../../services/games/useFocusPoll';
import { Urls } from '../../../../services/endpoints';
import { errorText, Http, isApiResponse, isRecord } from '../../../../services/http';
import { ListDataHolder } from '../../../../utils/dataHolder/DataHolder';

import { updateStatus } from './updateStatus';

/** The matches shown, with their odds marked against the list before. */
export class PredictListModel extends ListDataHolder<PredictMatchRecord> {}

export const PREDICT_LIST_POLL_MS = 13_000;

const only = (list: unknown[]) => list.filter(isRecord);

/** The platform's list without the entries that are not records: matches, markets and odds. */
function recordsOnly(data: unknown[]): PredictMatchRecord[] {
  return only(data).map((match) =>
    Array.isArray(match.bets)
      ? {
          ...match,
          bets: only(match.bets).map((bet) =>
            Array.isArray(bet.odds) ? { ...bet, odds: only(bet.odds) } : bet,
          ),
        }
      : match,
  ) as PredictMatchRecord[];
}

/** Every platform match with its markets, polled while focused, odds marked up or down. */
export function usePredictListViewModel() {
  const [holder, setHolder] = useState(() => new PredictListModel([]));
  const [initialLoading, setInitialLoading] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  // The last accepted list: what the next one is marked against, even after a failed load.
  const previous = useRef<PredictMatchRecord[]>([]);

  const fetchData = useCallback(async (): Promise<PredictMatchRecord[] | undefined> => {
    setIsLoading(true);
    try {
      const reply = await Http.get(Urls.cricketGameListPredictList);
      const data = isApiResponse(reply) ? reply.data : undefined;
      return Array.isArray(data) ? recordsOnly(data) : undefined;
    } catch (error) {
      console.log('cricket predict list viewModel: ', errorText(error));
      return undefined;
    } finally {
      setIsLoading(false);
    }
  }, []);

  const apply = useCallback((list: PredictMatchRecord[]) => {
    const marked = updateStatus(list, previous.current);
    previous.current = marked;
    setHolder(new PredictListModel(marked));
    return marked;
  }, []);

  /** One load: the marked list, or nothing after a failure, which empties the view. */
  const loadHome = useCallback(async () => {
    const list = await fetchData();
    setInitialLoading(false);
    if (!list) {
      setHolder(new PredictListModel([]));
      return undefined;
    }
    return apply(list);
  }, [fetchData, apply]);

  useFocusPoll(async () => {
    const list = await fetchData();
    if (list) apply(list);
  }, PREDICT_LIST_POLL_MS);

  const readData = useCallback(() => holder.flow(), [holder]);
  return { readData, loadHome, isLoading, initialLoading, refreshing: false as const };
}
