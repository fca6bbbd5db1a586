import { useCallback, useEffect, useRef, useState } from 'react';

import { MatchGamesPredictPaymentPanelDone } from '../../../analyticsEvents/matchPageEvents';
import { isPlaced, predictVoteRequest } from '../../../services/games/coinVote';
import type { SelectedOdd } from '../../../services/games/records';
import { usePredictPlaceCoinController } from '../../../services/games/usePredictPlaceCoinViewModel';
import { useStakeTimers } from '../../../services/games/useStakeTimers';
import { useTaskStatus } from '../../../services/task/useTaskStatus';
import { stakeResultOf } from '../stakeResult';

export type PredictStakeSteps = {
  /** The match's id in the app's API server; the chosen odd's own `match_id` when not given. */
  matchId?: number;
  /** Awaited after a placed stake, before its modal shows. */
  beforeSuccess?: () => unknown;
  /** 3000 ms after a placed stake, once its modal hides. */
  afterSuccess?: () => void;
  /** 3000 ms after a failed stake, once its modal hides. */
  afterFailure?: () => void;
};

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The chosen outcome of a prediction list with its sheet, sign-in prompt and result modal, and
 * the stake that the sheet's "Done" runs. Follow-ups stop when the list unmounts.
 */
export function usePredictStake(steps: PredictStakeSteps) {
  const [selectedOdd, setSelectedOdd] = useState<SelectedOdd | undefined>(undefined);
  const [showToast, setShowToast] = useState(false);
  const [showLoginMessage, setShowLoginMessage] = useState(false);
  const [succeeded, setSucceeded] = useState(false);
  const [failed, setFailed] = useState(false);
  const [placedAmount, setPlacedAmount] = useState('');
  const { voteCoin } = usePredictPlaceCoinController();
  const { participateGameTask } = useTaskStatus();
  const later = useStakeTimers();
  const latest = useRef({ selectedOdd, steps });
  useEffect(() => {
    latest.current = { selectedOdd, steps };
  });

  const stake = useCallback(
    async (amountText: string) => {
      try {
        setPlacedAmount(amountText);
        const { selectedOdd: chosen, steps: now } = latest.current;
        if (!chosen) throw new Error('no outcome chosen');
        const body = predictVoteRequest(chosen, amountText, now.matchId ?? chosen.match_id);
        const data = await voteCoin(body);
        if (isPlaced(data)) {
          void new MatchGamesPredictPaymentPanelDone(body.match_id, body.bet_id).send();
          await now.beforeSuccess?.();
          participateGameTask();
          setSucceeded(true);
          setShowToast(false);
          later(() => {
            setSucceeded(false);
            setPlacedAmount('');
            latest.current.steps.afterSuccess?.();
          });
        } else {
          setFailed(true);
          setShowToast(false);
          later(() => {
            setFailed(false);
            latest.current.steps.afterFailure?.();
          });
        }
      } catch (error) {
        console.log('vote coin error: ', message(error));
      }
    },
    [voteCoin, participateGameTask, later],
  );

  return {
    selectedOdd,
    setSelectedOdd,
    showToast,
    setShowToast,
    showLoginMessage,
    setShowLoginMessage,
    stake,
    result: { show: succeeded || failed, ...stakeResultOf(succeeded, 'prediction', placedAmount) },
  };
}

export type PredictStake = ReturnType<typeof usePredictStake>;
