import { useCallback, useEffect, useRef, useState } from 'react';

import { guessVoteRequest } from '../../../../services/games/coinVote';
import type { GuessMatchRecord } from '../../../../services/games/records';
import { useFocusPoll } from '../../../../services/games/useFocusPoll';
import { SUBMITTING_HOLD_MS } from '../../../../services/games/usePredictPlaceCoinViewModel';
import { Urls } from '../../../../services/endpoints';
import { Http, isApiResponse, type ApiResponse } from '../../../../services/http';
import { errorText } from '../../../../services/matchTabs/tabRequest';
import { ListDataHolder } from '../../../../utils/dataHolder/DataHolder';

/** The last accepted list of matches with guess questions. */
export class GuessListModel extends ListDataHolder<GuessMatchRecord> {}

export const GUESS_LIST_POLL_MS = 10_000;

export type GuessStake = {
  matchId: number;
  gameId: number;
  option: number;
  option_name: string;
  gameName: string;
  amount: number;
};

const LOG = 'cricket guess list viewModel: ';

/** Every match's guess questions: loaded, polled while focused, and staked on. */
export function useGuessGameListViewModel() {
  const [holder, setHolder] = useState(() => new GuessListModel([]));
  const [initialLoading, setInitialLoading] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const hold = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (hold.current) clearTimeout(hold.current);
    },
    [],
  );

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
    if (Array.isArray(data) && data.length > 0)
      setHolder(new GuessListModel(data as GuessMatchRecord[]));
  }, []);

  const loadHome = useCallback(async () => {
    accept(await fetchData());
    setInitialLoading(false);
  }, [fetchData, accept]);

  useFocusPoll(async () => accept(await fetchData()), GUESS_LIST_POLL_MS);

  const placeCoin = useCallback(async (stake: GuessStake): Promise<ApiResponse | undefined> => {
    if (hold.current) clearTimeout(hold.current);
    setIsSubmitting(true);
    const body = guessVoteRequest(
      {
        match_id: stake.matchId,
        game_id: stake.gameId,
        game_question: stake.gameName,
        guessing_game_option_id: stake.option,
        guessing_game_option_name: stake.option_name,
      },
      String(stake.amount),
    );
    try {
      const reply = await Http.post(Urls.cricketMatchGameCoinVote, body);
      hold.current = setTimeout(() => setIsSubmitting(false), SUBMITTING_HOLD_MS);
      return isApiResponse(reply) ? reply : undefined;
    } catch (error) {
      console.log(LOG, errorText(error));
      setIsSubmitting(false);
      return undefined;
    }
  }, []);

  const readData = useCallback(() => holder.flow(), [holder]);
  return {
    readData,
    loadHome,
    placeCoin,
    isLoading,
    initialLoading,
    refreshing: false as const,
    isSubmitting,
  };
}

export type GuessGameListModel = ReturnType<typeof useGuessGameListViewModel>;
