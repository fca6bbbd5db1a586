/*
 * Lists the guess questions of one room and hosts the stake on an answer. The podcast id selects
 * the questions, and useGuessStake works on their controller and returns two halves: props spread
 * into the cards, and the view that StakeLayers draws. The hook calls back into reload when the
 * questions have to be read again. The user's history is loaded alongside, on focus and on a pull.
 */
import { useCallback } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';

import { GuessGameCard } from '../../../../../components/games/guessCard/GuessGameCard';
import { StakeLayers } from '../../../../../components/games/StakeLayers';
import { PullToRefresh } from '../../../../../components/lists/PullToRefresh';
import { NoData } from '../../../../../components/noData/NoData';
import { useGuessGameController } from '../../../../../services/games/guess/useGuessGameController';
import type { GameHistoryController } from '../../../../../services/games/history/useGameHistoryController';
import type { GuessGameRecord } from '../../../../../services/games/records';
import type { GamesTabModel } from '../../../../../services/account/useGameWallet';
import type { SelectedVote } from '../gamesParams';
import { useHeaderShrink } from '../HeaderShrinkContext';
import { useStackNavigation } from '../../../../../navigation/screens';

import { useGuessStake } from './useGuessStake';

export type GuessProps = {
  id: number;
  status: number;
  podcast: number | undefined;
  controller: GamesTabModel;
  /**
   * Narrowed to loadHome: this view starts the history load but doesn't read the entries, which
   * the owner of the controller counts for its button.
   */
  gameHistoryController: Pick<GameHistoryController, 'loadHome'>;
  gameId: number | undefined;
  selectedVote: SelectedVote | undefined;
};

/** The guess questions of the room the match page has in focus, and the stake on an answer. */
export function Guess({
  id,
  podcast,
  controller,
  gameHistoryController,
  gameId,
  selectedVote,
}: GuessProps) {
  const guess = useGuessGameController(podcast);
  const navigation = useStackNavigation();
  const isFocused = useIsFocused();
  const { handleHeaderShrink } = useHeaderShrink();
  // Handed to the stake hook, which calls it as a stake is sent and once it is settled. Without a
  // room, or with another screen in focus, it does nothing.
  const reload = () => {
    if (podcast !== undefined && isFocused) void guess.loadHome();
  };
  const stake = useGuessStake({
    matchId: id,
    guess,
    games: controller,
    gameId,
    selectedVote,
    reload,
  });

  // Held apart so the memoised focus callback depends on the function and not on the controller
  // object, and doesn't run on unrelated renders.
  const loadHistory = gameHistoryController.loadHome;
  useFocusEffect(
    useCallback(() => {
      void loadHistory();
    }, [loadHistory]),
  );

  // Unlike reload, a pull checks neither room nor focus, and it reads the history again too.
  const refresh = () => {
    void guess.loadHome();
    void gameHistoryController.loadHome();
  };
  const pull = <PullToRefresh refreshing={guess.refreshing} onRefresh={refresh} />;
  const list = guess.readData();

  if (!list)
    return (
      <ScrollView contentContainerStyle={styles.empty} refreshControl={pull} testID="guess.empty">
        <NoData message="There is no guessing game at the moment">
          <NoData.Button
            label="Back to match list"
            onPress={() => navigation.navigate('CricketRoute')}
          />
        </NoData>
      </ScrollView>
    );

  // The stake's props are spread last, so they win over a prop of the same name set above.
  const renderItem = ({ item }: { item: GuessGameRecord }) => (
    <GuessGameCard
      matchId={id}
      podcastId={podcast}
      item={item}
      subtitle={item.question}
      options={item.options}
      {...stake.guessCard}
    />
  );

  // StakeLayers follows the list as a sibling, so where the two overlap it is drawn on top.
  return (
    <View style={styles.fill}>
      <FlatList
        testID="guess.list"
        data={list}
        keyExtractor={(g) => String(g.game_id)}
        renderItem={renderItem}
        onScroll={handleHeaderShrink}
        scrollEventThrottle={16}
        refreshControl={pull}
        ListFooterComponent={<View style={styles.footer} />}
      />
      <StakeLayers view={stake.view} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flexGrow: 1 },
  footer: { height: 200 },
});
