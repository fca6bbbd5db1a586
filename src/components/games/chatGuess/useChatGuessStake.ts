import { useEffect, useState } from 'react';
import { useRoute } from '@react-navigation/native';

import type { GuessGameController } from '../../../services/games/guess/useGuessGameController';
import type { GuessGameRecord } from '../../../services/games/records';
import { useStakeTimers } from '../../../services/games/useStakeTimers';
import { API_SUCCESS, isRecord } from '../../../services/http';
import { useTaskStatus } from '../../../services/task/useTaskStatus';
import { stakeResultOf } from '../stakeResult';
import { amountOf } from '../../../services/games/coinVote';
import { useStakeHost } from '../../../navigation/screens';

const text = (v: unknown) =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined;
const id = (v: unknown) =>
  typeof v === 'number' ? v : typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : undefined;

/**
 * The chat panel's stake on its shown question: a refusal offers the sheet again after 3 s, a
 * placed stake shows its result for 3 s. Back from a recharge, the sheet opens on the same answer
 * with the amount that was typed.
 */
export function useChatGuessStake(
  matchId: number,
  guess: GuessGameController,
  shown: GuessGameRecord | undefined,
  hidePopup: () => void,
) {
  const [showToast, setShowToast] = useState(false);
  const [optionId, setOptionId] = useState<number | undefined>();
  const [optionName, setOptionName] = useState<string | undefined>();
  const [prefill, setPrefill] = useState<string | undefined>();
  const [placedAmount, setPlacedAmount] = useState('0');
  const [success, setSuccess] = useState(false);
  const [failure, setFailure] = useState(false);
  const later = useStakeTimers();
  const { participateGameTask } = useTaskStatus();
  const route = useRoute();
  const host = useStakeHost();
  const params = isRecord(route.params) ? route.params : {};
  const { reopenCoinToast, page, gameOptionId, gameOptionName, selectedAmount } = params;

  useEffect(() => {
    if (reopenCoinToast !== true || !shown) return;
    hidePopup();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the sheet reopens on the return
    setOptionId(id(gameOptionId));
    setOptionName(text(gameOptionName));
    setPrefill(text(selectedAmount));
    setShowToast(true);
    host.setParams({ page: undefined, reopenCoinToast: undefined });
  }, [
    reopenCoinToast,
    page,
    optionId,
    shown,
    gameOptionId,
    gameOptionName,
    selectedAmount,
    hidePopup,
    host,
  ]);

  const choose = (option: { id: number; name: string }) => {
    setOptionId(option.id);
    setOptionName(option.name);
    setShowToast(true);
  };

  const stake = async (amountText: string) => {
    setPlacedAmount(amountText);
    const reply =
      shown && optionId !== undefined
        ? await guess.placeCoin({
            matchId,
            gameId: shown.game_id,
            option: optionId,
            option_name: optionName ?? '',
            gameName: shown.question,
            amount: amountOf(amountText),
          })
        : undefined;
    setShowToast(false);
    if (!reply || reply.code !== API_SUCCESS) {
      setFailure(true);
      later(() => {
        setFailure(false);
        setShowToast(true);
      });
      return;
    }
    participateGameTask();
    setSuccess(true);
    later(() => setSuccess(false));
  };

  const result = { show: success || failure, ...stakeResultOf(success, 'guess', placedAmount) };
  return { showToast, setShowToast, optionId, optionName, prefill, choose, stake, result };
}
