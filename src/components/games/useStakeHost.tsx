import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import {
  MatchGamesGuessPaymentPanelDone,
  MatchGamesPredictPaymentPanelDone,
} from '../../analyticsEvents/matchPageEvents';
import {
  coinVoteRequest,
  placeStake,
  type CoinVoteRequest,
  type StakeChoice,
  type StakeGame,
} from '../../services/games/coinVote';
import type { SelectedGuess, SelectedOdd } from '../../services/games/records';
import { useHasUserToken } from '../../services/games/useHasUserToken';
import { useStakeTimers } from '../../services/games/useStakeTimers';
import { useTaskStatus } from '../../services/task/useTaskStatus';
import { useUserStatus } from '../../services/useUserStatus';

import type { GamePlaceCoinsToastProps } from './GamePlaceCoinsToast';
import type { PlaceCoinsPage } from './placeCoinsRules';
import { stakeResultOf } from './stakeResult';
import type { SuccessPlaceCoinModalProps } from './SuccessPlaceCoinModal';

export type StakeHostOptions = {
  /** The game the host stakes on; the side bars' host switches it with `setGame`. */
  game: StakeGame;
  /** The sheet's page when it is not the game's own ("guessChat" in the chat panel). */
  page?: PlaceCoinsPage;
  /** Screen the sheet returns to after a recharge; none for the root's sheet. */
  navigatorPage?: string;
  /** Under the sheet's title for a prediction. */
  header?: (odd: SelectedOdd | undefined) => ReactNode;
  /** The API match of a guess or prediction whose choice does not carry one. */
  matchId?: number;
  /** The question of a chosen guess card when the card did not pass one. */
  questionOf?: (gameId: number) => string | undefined;
  /** The sign-in prompt's text when it is not the game's own. */
  loginText?: string;
  /** Whether a placed stake sends its place-done event (not all lists report one). */
  reportsPlaced?: boolean;
  /** As the stake is sent. */
  onSend?: (body: CoinVoteRequest) => void;
  /** Once every attempt is settled, placed or not, and the account's balance read again. */
  onSettled?: (game: StakeGame) => unknown;
  /** When a placed stake's modal hides. */
  afterPlaced?: () => void;
  /** When a failure's modal hides, as the sheet opens again for another try. */
  afterFailed?: () => void;
  /** The amount the sheet starts with (given back after a recharge). */
  reopenAmount?: string;
};

const LOGIN_TEXT: Record<StakeGame, string> = {
  guess: 'Login now to play games and earn coins for amazing gifts!',
  prediction: 'Login now to access prediction',
};

export type StakeView = {
  /** None while signed out: the sign-in prompt shows instead. */
  sheet: GamePlaceCoinsToastProps | undefined;
  login: { show: boolean; text: string; onClose: () => void };
  result: SuccessPlaceCoinModalProps;
};

type Latest = {
  options: StakeHostOptions;
  game: StakeGame;
  selectedOdd: SelectedOdd | undefined;
  guess: Partial<SelectedGuess>;
};

/** The stake as chosen so far, or nothing while the choice is not complete. */
function choiceOf({ options, game, selectedOdd, guess: g }: Latest): StakeChoice | undefined {
  if (game === 'prediction')
    return selectedOdd ? { game, odd: selectedOdd, matchId: options.matchId } : undefined;
  const matchId = g.match_id ?? options.matchId;
  if (g.game_id === undefined || g.guessing_game_option_id === undefined) return undefined;
  if (matchId === undefined) return undefined;
  return {
    game,
    guess: {
      match_id: matchId,
      game_id: g.game_id,
      game_question: g.game_question ?? options.questionOf?.(g.game_id) ?? '',
      guessing_game_option_id: g.guessing_game_option_id,
      guessing_game_option_name: g.guessing_game_option_name ?? '',
    },
  };
}

type Result = { placed: boolean; game: StakeGame; amount: number };

function reportPlaced(body: CoinVoteRequest) {
  if (body.type === 1) void new MatchGamesGuessPaymentPanelDone(body.match_id, body.game_id).send();
  else void new MatchGamesPredictPaymentPanelDone(body.match_id, body.bet_id).send();
}

/**
 * Every stake host's sheet, sign-in prompt and result modal, and the stake the sheet's "Done"
 * runs. A press while a stake is on its way sends nothing more. After every attempt the balance is
 * read from the server; a failure opens the sheet again once its modal hides, with the amount
 * still typed. Follow-ups stop when the host unmounts.
 */
export function useStakeHost(options: StakeHostOptions) {
  const [game, setGame] = useState<StakeGame>(options.game);
  const [showToast, setShowToast] = useState(false);
  const [showLoginMessage, setShowLoginMessage] = useState(false);
  const [selectedOdd, setSelectedOdd] = useState<SelectedOdd | undefined>(undefined);
  const [guess, setGuess] = useState<Partial<SelectedGuess>>({});
  const [sending, setSending] = useState(false);
  // The last result stays while its modal fades out: only `resultShown` is cleared.
  const [result, setResult] = useState<Result | undefined>(undefined);
  const [resultShown, setResultShown] = useState(false);
  const later = useStakeTimers();
  const { participateGameTask } = useTaskStatus();
  const { refreshUserInfo } = useUserStatus();
  // As the game lists decide it: staking needs the access token.
  const signedIn = useHasUserToken();
  const inFlight = useRef(false);
  // The stake reads the choice made before "Done", whichever render created the handler.
  const latest = useRef({
    options,
    game,
    selectedOdd,
    guess,
    participateGameTask,
    refreshUserInfo,
  });
  useEffect(() => {
    latest.current = { options, game, selectedOdd, guess, participateGameTask, refreshUserInfo };
  });

  // What a guess card is handed: the answer chosen, and the setters its press calls in turn.
  const chosenOption = guess.guessing_game_option_id;
  const guessCard = useMemo(() => {
    const pick = (part: Partial<SelectedGuess>) => setGuess((now) => ({ ...now, ...part }));
    return {
      selectedGameOptionId: chosenOption,
      setShowToast,
      setSelectedGameId: (id: number) => pick({ game_id: id }),
      setSelectedGameOptionId: (id: number) => pick({ guessing_game_option_id: id }),
      setSelectedGameOptionName: (name: string) => pick({ guessing_game_option_name: name }),
      setSelectedGameQuestion: (question: string) => pick({ game_question: question }),
    };
  }, [chosenOption]);

  const stake = useCallback(
    async (amount: number) => {
      const choice = choiceOf(latest.current);
      if (!choice) {
        console.log('coin stake:', 'nothing chosen');
        return;
      }
      if (inFlight.current) return;
      inFlight.current = true;
      setSending(true);
      const body = coinVoteRequest(choice, amount);
      latest.current.options.onSend?.(body);
      const placed = await placeStake(body);
      inFlight.current = false;
      setSending(false);
      const now = latest.current;
      if (placed) {
        try {
          if (now.options.reportsPlaced !== false) reportPlaced(body);
          now.participateGameTask();
        } catch (error) {
          // The stake is placed all the same: a follow-up that fails must not hide that.
          console.log(
            'coin stake:',
            'follow-up failed',
            error instanceof Error ? error.message : String(error),
          );
        }
      }
      setShowToast(false);
      setResult({ placed, game: choice.game, amount });
      setResultShown(true);
      // The shown balance follows the server's whatever the outcome; then the host's follow-up.
      void now.refreshUserInfo().then(() => latest.current.options.onSettled?.(choice.game));
      later(() => {
        setResultShown(false);
        if (placed) latest.current.options.afterPlaced?.();
        else {
          setShowToast(true);
          latest.current.options.afterFailed?.();
        }
      });
    },
    [later],
  );

  const { page, navigatorPage, header, reopenAmount, loginText } = options;
  const view = useMemo((): StakeView => {
    const close = () => setShowToast(false);
    return {
      sheet: signedIn
        ? {
            show: showToast,
            closeFunction: close,
            page: page ?? game,
            navigatorPage,
            HeaderComponent: header?.(selectedOdd),
            reopenAmount,
            gameOptionId: guess.guessing_game_option_id,
            gameOptionName: guess.guessing_game_option_name,
            buttonList: [
              { text: 'Cancel', click: close },
              { text: 'Done', click: stake },
            ],
          }
        : undefined,
      login: {
        show: showLoginMessage || (showToast && !signedIn),
        text: loginText ?? LOGIN_TEXT[game],
        onClose: () => {
          setShowLoginMessage(false);
          setShowToast(false);
        },
      },
      result: {
        show: resultShown,
        ...stakeResultOf(result?.placed ?? false, result?.game ?? game, result?.amount ?? 0),
      },
    };
  }, [
    signedIn,
    showToast,
    showLoginMessage,
    page,
    navigatorPage,
    header,
    reopenAmount,
    loginText,
    game,
    selectedOdd,
    guess,
    stake,
    result,
    resultShown,
  ]);

  return {
    game,
    setGame,
    showToast,
    setShowToast,
    showLoginMessage,
    setShowLoginMessage,
    selectedOdd,
    setSelectedOdd,
    /** The chosen guess answer, as far as it has been chosen. */
    selectedGuess: guess,
    setSelectedGuess: setGuess,
    guessCard,
    sending,
    /** What `StakeLayers` draws: the sheet, the sign-in prompt and the result modal. */
    view,
  };
}

export type StakeHost = ReturnType<typeof useStakeHost>;
