/*
 * Draws the guess matches as one scrolling column, with a loading view before the first load ends
 * and a no-data view when the list is empty. The controller owns the data and the polling; the
 * blocks report a stake through setUserVote, and that flag makes this component load again.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PullToRefresh } from '../../../../components/lists/PullToRefresh';
import { LoadingViewBlur } from '../../components/LoadingViewBlur';
import { NoDataBlur } from '../../components/NoDataBlur';

import { GuessGameCollapsible } from './GuessGameCollapsible';
import { useGuessListController } from './useGuessListController';

/** The Guess tab of the all-games page: one block per match, every block drawn at once. */
export function GuessList({ isTransitioning }: { isTransitioning: boolean }) {
  const controller = useGuessListController();
  const { loadHome } = controller;
  // Up while a stake runs: the list loads when it starts and when it has been handled.
  const [userVoted, setUserVote] = useState(false);
  const list = controller.readData();

  // loadHome keeps one identity between renders, so this runs at mount and at each flip of
  // userVoted. A function made anew on each render would load again after its own state change,
  // without end.
  useEffect(() => {
    void loadHome();
  }, [userVoted, loadHome]);

  const pull = (
    <PullToRefresh refreshing={controller.refreshing} onRefresh={() => void loadHome()} />
  );
  // A failed first load ends this view too, since loadHome clears initialLoading whatever came
  // back.
  if (controller.initialLoading) return <LoadingViewBlur isTransitioning={isTransitioning} />;
  return (
    <ScrollView testID="guessList" refreshControl={pull} contentContainerStyle={styles.content}>
      {list.length === 0 ? (
        <NoDataBlur isTransitioning={isTransitioning} />
      ) : (
        <>
          <View style={styles.top} />
          {list.map((match) => (
            <GuessGameCollapsible
              key={match.match_id}
              match={match}
              games={match.guessing_games}
              controller={controller}
              setUserVote={setUserVote}
            />
          ))}
          <View style={styles.footer} />
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  top: { height: 16 },
  footer: { height: 200 },
});
