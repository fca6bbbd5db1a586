/*
 * Fetches the guess matches and holds the last accepted list. loadHome and the focus poll go
 * through the same fetchData and accept, so both treat a failure alike: the error is logged,
 * undefined comes back and the shown list stays. Only loadHome ends initialLoading.
 */
import { useCallback, useState } from 'react';

import type { GuessMatchRecord } from '../../../../services/games/records';
import { useFocusPoll } from '../../../../services/games/useFocusPoll';
import { Urls } from '../../../../services/endpoints';
import { errorText, Http, isApiResponse, isRecord } from '../../../../services/http';
import { ListDataHolder } from '../../../../utils/dataHolder/DataHolder';

/** The last accepted list of matches with guess questions. */
export class GuessListModel extends ListDataHolder<GuessMatchRecord> {}

export const GUESS_LIST_POLL_MS = 10_000;

const LOG = 'cricket guess list viewModel: ';

/** Every match's guess questions: loaded and polled while focused. */
export function useGuessGameListViewModel() {
  const [holder, setHolder] = useState(() => new GuessListModel([]));
  const [initialLoading, setInitialLoading] = useState(true);
  const [isLoading, setIsLoading] = useState(false);

  // A thrown request and a reply that isApiResponse turns down both end as undefined, so the
  // callers need no catch of their own.
  const fetchData = useCallback(async (): Promise<unknown> => {
    setIsLoading(true);
    try {
      const reply = await Http.get(Urls.cricketAllGames);
      return isApiResponse(reply) ? reply.data : undefined;
    } catch (error) {
      console.log(LOG, errorText(error));
      return undefined;
    } finally {
      setIsLoading(false);
    }
  }, []);

  // Only a non-empty list replaces the one shown.
  const accept = useCallback((data: unknown) => {
    // A failed load arrives here as undefined and becomes an empty list. Entries are checked by
    // isRecord alone; the cast below verifies no field.
    const matches = Array.isArray(data) ? data.filter(isRecord) : [];
    if (matches.length > 0) setHolder(new GuessListModel(matches as GuessMatchRecord[]));
  }, []);

  const loadHome = useCallback(async () => {
    // The list is set before the flag drops, so the loading view does not give way to an empty
    // page first.
    accept(await fetchData());
    setInitialLoading(false);
  }, [fetchData, accept]);

  useFocusPoll(async () => accept(await fetchData()), GUESS_LIST_POLL_MS);

  const readData = useCallback(() => holder.flow(), [holder]);
  return {
    readData,
    loadHome,
    isLoading,
    initialLoading,
    refreshing: false as const,
  };
}

export type GuessGameListModel = ReturnType<typeof useGuessGameListViewModel>;
