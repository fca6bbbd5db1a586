/*
 * Stacks the rankings card and the optional Teams card in one scrolling page. Column names and
 * ranking rows are both read from the player's same `formats` list, which keeps them aligned.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { Player } from '../Player';

import { ICCRankings } from './ICCRankings';
import { Teams } from './Teams';
import { FloatingClearance } from '../../../components/floating/FloatingClearance';

/** Rankings, then the Teams card when the record has teams. */
export function InfoTab({ player }: { player: Player }) {
  // Teams takes no player, because the record decides only whether the card appears.
  return (
    <ScrollView
      testID="playerProfile.info"
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <ICCRankings formats={player.getRankingFormats()} rows={player.getICCRankings()} />
      {player.hasTeams() ? <Teams /> : null}
      <FloatingClearance offset={40} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 40 },
});
