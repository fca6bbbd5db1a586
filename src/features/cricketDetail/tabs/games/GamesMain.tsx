/*
 * Lays out the landing page of the games and holds the state its parts share: the chosen view,
 * plus the question id and answer the page was opened with. The route's parameters seed that state
 * once; afterwards GamesNestedTabs changes it through the three setters, and the view below reads
 * it. The history and games controllers are created here and passed down, so the buttons and the
 * shown view work from the same objects. Guess and Predictions are never mounted together, so
 * switching unmounts one and drops its local state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import {
  MatchGamesMyGuessclick,
  MatchGamesMyPredictClick,
} from '../../../../analyticsEvents/matchPageEvents';
import { ImageRegistry } from '../../../../assets/ImageRegistry';
import { navigate } from '../../../../navigation/navigationRef';
import { useGameHistoryController } from '../../../../services/games/history/useGameHistoryController';
import { useTabController } from '../../tabModels/useTabController';
import { type GamesMainRoute } from '../../../../navigation/screens';

import { GamesNestedTabs, type GameView } from './GamesNestedTabs';
import { readGamesParams, type SelectedVote } from './gamesParams';
import { Guess } from './guess/Guess';
import { IndicatorButton } from './IndicatorButton';
import Predictions from './predictions/Predictions';
import { useGamesRoom } from './roomContext';

/** The Games tab's landing page: the three buttons, the switch and the chosen view. */
export function GamesMain() {
  // A missing id arrives as NaN and a missing status as 0, so the hooks and views below are handed
  // numbers whatever the route carried.
  const params = readGamesParams(useRoute<GamesMainRoute>().params);
  const { id, status } = params;
  const podcast = useGamesRoom();
  // useState takes the route's value on the first render only: new parameters on a mounted page
  // don't move the switch.
  const [gameTab, setGameTab] = useState<GameView>(params.gameTab);
  const [gameId, setGameId] = useState(params.gameId);
  const [selectedVote, setSelectedVote] = useState<SelectedVote | undefined>(params.selectedVote);
  const games = useTabController('games', id);
  // Views count from 0, history types from 1: view 0 reads type 1, the guesses, and view 1 reads
  // type 2, the predictions.
  const history = useGameHistoryController(id, gameTab === 1 ? 2 : 1);
  const guessView = gameTab === 0;

  const openHistory = () => {
    const event = guessView ? new MatchGamesMyGuessclick(id) : new MatchGamesMyPredictClick(id);
    // Not awaited, so the history opens without waiting for the event to go out.
    void event.send();
    games.viewHistory(guessView ? 1 : 2);
  };

  return (
    <View style={styles.page} testID="gamesMain">
      <View style={styles.buttons}>
        <IndicatorButton
          testID="games.history"
          background={ImageRegistry.games_my_guess_bg}
          title={`My ${guessView ? 'Guess' : 'Predictions'}`}
          subtitle={`${history.readData().length} Voted`}
          onPress={openHistory}
        />
        <IndicatorButton
          testID="games.gifts"
          background={ImageRegistry.games_gift_bg}
          title="Exchange Gifts"
          subtitle={`${games.giftCount} New Gifts`}
          onPress={() => navigate('ExchangeGiftsPage')}
        />
        <IndicatorButton
          testID="games.balance"
          background={ImageRegistry.games_coin_balance_bg}
          title={games.coinBalance === undefined ? '' : String(games.coinBalance)}
          subtitle="Coin Balance"
        />
      </View>
      <GamesNestedTabs
        gameTab={gameTab}
        setGameTab={setGameTab}
        setGameId={setGameId}
        setSelectedVote={setSelectedVote}
      />
      <View style={styles.view}>
        {guessView ? (
          <Guess
            id={id}
            status={status}
            podcast={podcast}
            controller={games}
            gameHistoryController={history}
            gameId={gameId}
            selectedVote={selectedVote}
          />
        ) : (
          <Predictions
            id={id}
            status={status}
            matchName={params.matchName}
            gameHistoryController={history}
            gamesController={games}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  view: { flex: 1 },
});
