import { useEffect } from 'react';

import { useStakeHost } from '../../../../../components/games/useStakeHost';
import type { GuessGameController } from '../../../../../services/games/guess/useGuessGameController';
import type { GamesTabModel } from '../../../../../services/account/useGameWallet';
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
 * The Guess tab's stake: an answer handed over by another screen opens the sheet on it; a placed
 * stake shows the user's guesses after its result, and the list is read again after each one.
 */
export function useGuessStake({ matchId, guess, games, gameId, selectedVote, reload }: Inputs) {
  const stake = useStakeHost({
    game: 'guess',
    matchId,
    navigatorPage: 'GamesMain',
    questionOf: (id) => guess.readData()?.find((g) => g.game_id === id)?.question,
    // The list is read again as the stake starts and once it is settled.
    onSend: (body) => {
      guess.reportStake(body);
      reload();
    },
    onSettled: () => {
      reload();
      games.retrieveCoinBalance();
    },
    afterPlaced: () => games.viewHistory(1),
  });

  const { setSelectedGuess, setShowToast } = stake;
  const preselected =
    gameId !== undefined && selectedVote?.id !== undefined && Boolean(selectedVote.name);
  useEffect(() => {
    if (!preselected) return;
    setSelectedGuess({
      game_id: gameId,
      guessing_game_option_id: selectedVote?.id,
      guessing_game_option_name: selectedVote?.name,
    });
    setShowToast(true);
    // Only the answer the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return stake;
}
