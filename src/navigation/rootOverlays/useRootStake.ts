import { useCallback, useEffect, useRef, useState } from 'react';

import {
  MatchGamesGuessPaymentPanelDone,
  MatchGamesPredictPaymentPanelDone,
} from '../../analyticsEvents/matchPageEvents';
import { ImageRegistry } from '../../assets/ImageRegistry';
import type { PlaceCoinsPage } from '../../components/games/placeCoinsRules';
import { stakeResultOf } from '../../components/games/stakeResult';
import {
  guessVoteRequest,
  isPlaced,
  predictVoteRequest,
  type CoinVoteRequest,
} from '../../services/games/coinVote';
import type { SelectedGuess, SelectedOdd } from '../../services/games/records';
import { usePredictPlaceCoinController } from '../../services/games/usePredictPlaceCoinViewModel';
import { useTaskStatus } from '../../services/task/useTaskStatus';
import { useUserStatus } from '../../services/useUserStatus';

/** How long the result of a stake stays on screen. */
export const STAKE_RESULT_MS = 3000;

export type SideBarType = 'guess' | 'prediction';

type Reloads = { guess: () => unknown; prediction: () => unknown };

/**
 * The overlay state of the side bars' stakes: what was chosen, the sheet, the sign-in gate and
 * the result modal, with the stake that the sheet's "Done" runs.
 */
export function useRootStake(reload: Reloads) {
  const [showToast, setShowToast] = useState(false);
  const [showLoginMessage, setShowLoginMessage] = useState(false);
  const [selectedOdd, setSelectedOdd] = useState<SelectedOdd | undefined>(undefined);
  const [selectedGuess, setSelectedGuess] = useState<SelectedGuess | undefined>(undefined);
  const [sideBarType, setSideBarType] = useState<SideBarType | undefined>(undefined);
  const [submittedAmount, setSubmittedAmount] = useState('');
  const [succeeded, setSucceeded] = useState(false);
  const [failed, setFailed] = useState(false);
  const { voteCoin } = usePredictPlaceCoinController();
  const { participateGameTask } = useTaskStatus();
  const { refreshUserInfo } = useUserStatus();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The stake reads the choice made before "Done", whichever render created the handler.
  const latest = useRef({ selectedGuess, selectedOdd, reload });
  useEffect(() => {
    latest.current = { selectedGuess, selectedOdd, reload };
  });

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const later = useCallback((run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, STAKE_RESULT_MS);
    timers.current.add(timer);
  }, []);

  const stake = useCallback(
    async (amountText: string, page: PlaceCoinsPage) => {
      try {
        setSubmittedAmount(amountText);
        const { selectedGuess: guess, selectedOdd: odd } = latest.current;
        let body: CoinVoteRequest;
        if (page === 'guess') {
          if (!guess) throw new Error('no guess selected');
          body = guessVoteRequest(guess, amountText);
        } else {
          if (!odd) throw new Error('no outcome selected');
          body = predictVoteRequest(odd, amountText);
        }
        const data = await voteCoin(body);
        if (isPlaced(data)) {
          if (body.type === 1)
            void new MatchGamesGuessPaymentPanelDone(body.match_id, body.game_id).send();
          else void new MatchGamesPredictPaymentPanelDone(body.match_id, body.bet_id).send();
          participateGameTask();
          setSucceeded(true);
          setShowToast(false);
          later(() => {
            setSucceeded(false);
            setSubmittedAmount('');
          });
          void latest.current.reload[page === 'guess' ? 'guess' : 'prediction']();
        } else {
          setFailed(true);
          setShowToast(false);
          later(() => setFailed(false));
        }
        void refreshUserInfo();
      } catch (error) {
        console.log('vote coin error: ', error instanceof Error ? error.message : String(error));
      }
    },
    [voteCoin, participateGameTask, refreshUserInfo, later],
  );

  const texts = stakeResultOf(succeeded, sideBarType ?? 'prediction', submittedAmount);
  // Two stakes within 3 s can leave both flags set: the texts follow success, the icon failure.
  const icon = failed ? ImageRegistry.warning_modal_icon : ImageRegistry.coin_icon_xl;

  return {
    showToast,
    setShowToast,
    showLoginMessage,
    setShowLoginMessage,
    selectedOdd,
    setSelectedOdd,
    selectedGuess,
    setSelectedGuess,
    sideBarType,
    setSideBarType,
    stake,
    /** The result modal's inputs. */
    result: { show: succeeded || failed, ...texts, icon },
  };
}

export type RootStake = ReturnType<typeof useRootStake>;
