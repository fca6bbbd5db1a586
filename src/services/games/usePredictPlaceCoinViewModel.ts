import { useCallback, useEffect, useRef, useState } from 'react';

import { type CoinVoteRequest, sendCoinVote } from './coinVote';

/** How long `isSubmitting` stays set after a reply. */
export const SUBMITTING_HOLD_MS = 1000;

export type PredictPlaceCoinModel = {
  /** Resolves with the reply's `data` when the stake was placed, else with nothing. */
  voteCoin: (body: CoinVoteRequest) => Promise<unknown>;
  isSubmitting: boolean;
};

/** The one coin stake of a screen: posts the body and keeps `isSubmitting` for its sheet. */
export function usePredictPlaceCoinViewModel(): PredictPlaceCoinModel {
  const [isSubmitting, setIsSubmitting] = useState(false);
  const hold = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (hold.current) clearTimeout(hold.current);
    },
    [],
  );

  const voteCoin = useCallback(async (body: CoinVoteRequest) => {
    if (hold.current) clearTimeout(hold.current);
    hold.current = null;
    setIsSubmitting(true);
    const { answered, data } = await sendCoinVote(body);
    if (answered) hold.current = setTimeout(() => setIsSubmitting(false), SUBMITTING_HOLD_MS);
    else setIsSubmitting(false);
    return data;
  }, []);

  return { voteCoin, isSubmitting };
}

/** The place-coin operations, unchanged. */
export const usePredictPlaceCoinController = usePredictPlaceCoinViewModel;
