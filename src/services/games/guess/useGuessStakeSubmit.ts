import { useCallback, useEffect, useRef, useState } from 'react';

import { Urls } from '../../endpoints';
import { Http, isApiResponse, type ApiResponse } from '../../http';
import { guessVoteRequest } from '../coinVote';
import { SUBMITTING_HOLD_MS } from '../usePredictPlaceCoinViewModel';

export type GuessStake = {
  matchId: number;
  gameId: number;
  option: number;
  option_name: string;
  gameName: string;
  amount: number;
};

/**
 * The stake on one answer of a guess question, for every guess list: `isSubmitting` from the call
 * until SUBMITTING_HOLD_MS after the reply, at once false after a failure. `beforeSend` runs as the
 * call starts (a list's own report); a failed call goes to `logError` and answers nothing.
 */
export function useGuessStakeSubmit(
  logError: (error: unknown) => void,
  beforeSend?: (stake: GuessStake) => void,
) {
  const [isSubmitting, setIsSubmitting] = useState(false);
  const hold = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (hold.current) clearTimeout(hold.current);
    },
    [],
  );

  const placeCoin = useCallback(
    async (stake: GuessStake): Promise<ApiResponse | undefined> => {
      if (hold.current) clearTimeout(hold.current);
      setIsSubmitting(true);
      beforeSend?.(stake);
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
        logError(error);
        setIsSubmitting(false);
        return undefined;
      }
    },
    [logError, beforeSend],
  );

  return { isSubmitting, placeCoin };
}
