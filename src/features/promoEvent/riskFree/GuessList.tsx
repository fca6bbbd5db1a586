import { useEffect, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { ImageRegistry } from '../../../assets/ImageRegistry';
import type { GuessMatchRecord } from '../../../services/games/records';
import { GuessGameCollapsible } from '../../cricketGameList/tabs/guess/GuessGameCollapsible';
import type { GuessListController } from '../../cricketGameList/tabs/guess/useGuessListController';

type Props = { list: GuessMatchRecord[]; controller: GuessListController };

/** One match's guess questions in a fixed-height card that scrolls inside. */
function GameList({
  match,
  controller,
}: {
  match: GuessMatchRecord;
  controller: GuessListController;
}) {
  // Set by the card while its stake runs: the list reloads when it starts and when it ends.
  const [userVoted, setUserVote] = useState(false);
  const { loadHome } = controller;
  useEffect(() => {
    void loadHome();
  }, [userVoted, loadHome]);
  return (
    <View style={styles.card} testID={`riskFree.guess.${match.match_id}`}>
      <ImageBackground
        source={ImageRegistry.texture}
        resizeMode="stretch"
        style={StyleSheet.absoluteFill}
      />
      <ScrollView nestedScrollEnabled contentContainerStyle={styles.content}>
        <GuessGameCollapsible
          match={match}
          games={match.guessing_games}
          controller={controller}
          setUserVote={setUserVote}
          isEvent
        />
      </ScrollView>
    </View>
  );
}

/** The open guess questions of every match, in the order received; nothing when there are none. */
export function GuessList({ list, controller }: Props) {
  return (
    <View testID="riskFree.guessList" style={styles.list}>
      {list.map((match, i) => (
        <GameList key={String(match?.match_id ?? i)} match={match} controller={controller} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 16, gap: 12 },
  card: {
    height: 260,
    marginHorizontal: 15,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#F7F7F7',
  },
  content: { paddingTop: 8 },
});
