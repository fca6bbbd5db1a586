import { useState } from 'react';

import { MatchGamesGuessPaymentPanelDone } from '../../../../../analyticsEvents/matchPageEvents';
import { stakeResultOf } from '../../../../../components/games/stakeResult';
import { amountOf } from '../../../../../services/games/coinVote';
import type { GuessGameController } from '../../../../../services/games/guess/useGuessGameController';
import { useStakeTimers } from '../../../../../services/games/useStakeTimers';
import { API_SUCCESS } from '../../../../../services/http';
import type { GamesTabModel } from '../../../../../services/account/useGameWallet';
import { useTaskStatus } from '../../../../../services/task/useTaskStatus';
import { useUserStatus } from '../../../../../services/useUserStatus';
import type { SelectedVote } from '../gamesParams';

type Inputs = {
  matchId: number;
  guess: GuessGameController;
  games: Pick<GamesTabModel, 'viewHistory' | 'retrieveCoinBalance'>;
  gameId: number | undefined;
  selectedVote: SelectedVote | undefined;
  /** Reloads the list. */
  reload: () => void;
};

/**
 * The Guess tab's selection and stake: requested, submitting, failed (the sheet again after
 * 3 s) and placed (the user's guesses after 3 s). The follow-ups go with the tab.
 */
export function useGuessStake({ matchId, guess, games, gameId, selectedVote, reload }: Inputs) {
  const preselected = Boolean(selectedVote?.name) && gameId !== undefined;
  const [showToast, setShowToast] = useState(preselected);
  const [selectedGameId, setSelectedGameId] = useState<number | undefined>(gameId);
  const [selectedGameOptionId, setSelectedGameOptionId] = useState(selectedVote?.id);
  const [selectedGameOptionName, setSelectedGameOptionName] = useState(selectedVote?.name);
  const [selectedGameQuestion, setSelectedGameQuestion] = useState<string | undefined>();
  const [placedAmount, setPlacedAmount] = useState('0');
  const [success, setSuccess] = useState(false);
  const [failure, setFailure] = useState(false);
  const later = useStakeTimers();
  const { participateGameTask } = useTaskStatus();
  const { refreshUserInfo } = useUserStatus();

  const stake = async (amountText: string) => {
    setPlacedAmount(amountText);
    // The list is read again as the stake starts and once its answer is handled.
    reload();
    const listed = guess.readData()?.find((g) => g.game_id === selectedGameId);
    const question = selectedGameQuestion ?? listed?.question ?? '';
    const reply =
      selectedGameId === undefined || selectedGameOptionId === undefined
        ? undefined
        : await guess.placeCoin({
            matchId,
            gameId: selectedGameId,
            option: selectedGameOptionId,
            option_name: selectedGameOptionName ?? '',
            gameName: question,
            amount: amountOf(amountText),
          });
    if (!reply || reply.code !== API_SUCCESS) {
      setFailure(true);
      setShowToast(false);
      later(() => {
        setFailure(false);
        setShowToast(true);
      });
      reload();
      return;
    }
    participateGameTask();
    void new MatchGamesGuessPaymentPanelDone(matchId, selectedGameId).send();
    setSuccess(true);
    setShowToast(false);
    later(() => {
      setSuccess(false);
      games.viewHistory(1);
    });
    games.retrieveCoinBalance();
    // The stored record holds the balance before the stake: bring it from the server as well.
    void refreshUserInfo().then(() => games.retrieveCoinBalance());
    reload();
  };

  const result = { show: success || failure, ...stakeResultOf(success, 'guess', placedAmount) };
  return {
    showToast,
    setShowToast,
    selectedGameId,
    setSelectedGameId,
    selectedGameOptionId,
    setSelectedGameOptionId,
    setSelectedGameOptionName,
    selectedGameQuestion,
    setSelectedGameQuestion,
    stake,
    result,
  };
}
