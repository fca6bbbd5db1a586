/*
 * Adapts the shared stake host to the chat panel. A selection comes either from a pressed option
 * or from route params on the return from a recharge; both paths fill the same selected guess and
 * then show the sheet.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useRoute } from '@react-navigation/native';

import { useStakeHostNavigation } from '../../../navigation/screens';
import type { GuessGameController } from '../../../services/games/guess/useGuessGameController';
import type { GuessGameRecord } from '../../../services/games/records';
import { isRecord } from '../../../services/http';
import { useStakeHost } from '../useStakeHost';

/**
 * Route params may hold an amount or name as a string or a number: 50 and '50' both give '50',
 * anything else undefined.
 */
const text = (v: unknown) =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined;
/**
 * Accepts digits only in string form: '12' gives 12, while '', '-1' and '12a' give undefined.
 */
const id = (v: unknown) =>
  typeof v === 'number' ? v : typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : undefined;

/**
 * The chat panel's stake on its shown question. Back from a recharge, the sheet opens on the same
 * answer with the amount that was typed.
 */
export function useChatGuessStake(
  matchId: number,
  guess: GuessGameController,
  shown: GuessGameRecord | undefined,
  hidePopup: () => void,
  header: ReactNode,
) {
  const [prefill, setPrefill] = useState<string | undefined>();
  const stake = useStakeHost({
    game: 'guess',
    page: 'guessChat',
    matchId,
    header: () => header,
    reopenAmount: prefill,
    reportsPlaced: false,
    onSend: guess.reportStake,
  });
  const { setSelectedGuess, setShowToast } = stake;
  const route = useRoute();
  const host = useStakeHostNavigation();
  const params = isRecord(route.params) ? route.params : {};
  const { reopenCoinToast, gameOptionId, gameOptionName, selectedAmount } = params;

  // Waits for both the flag and a question. When the list loads after the return, the change in
  // `shown` runs this again.
  useEffect(() => {
    if (reopenCoinToast !== true || !shown) return;
    hidePopup();
    setSelectedGuess({
      game_id: shown.game_id,
      game_question: shown.question,
      guessing_game_option_id: id(gameOptionId),
      guessing_game_option_name: text(gameOptionName),
    });
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the sheet reopens on the return
    setPrefill(text(selectedAmount));
    setShowToast(true);
    // Clears the flag so that later changes to the question do not reopen the sheet.
    host.setParams({ page: undefined, reopenCoinToast: undefined });
  }, [
    reopenCoinToast,
    shown,
    gameOptionId,
    gameOptionName,
    selectedAmount,
    hidePopup,
    host,
    setSelectedGuess,
    setShowToast,
  ]);

  const choose = (option: { id: number; name: string }) => {
    if (!shown) return;
    setSelectedGuess({
      game_id: shown.game_id,
      game_question: shown.question,
      guessing_game_option_id: option.id,
      guessing_game_option_name: option.name,
    });
    setShowToast(true);
  };

  // `choose` comes after the spread, so it wins over any member of that name in the host.
  return { ...stake, choose };
}
