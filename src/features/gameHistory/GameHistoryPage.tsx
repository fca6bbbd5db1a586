/*
 * Frames the game history with a titled header that has a back button, and keeps the content clear
 * of the screen's unsafe edges.
 */
import { StyleSheet, View } from 'react-native';

import { HeaderBar } from '../../components/headers/HeaderBar';
import { useSafeAreaInsets } from '../../platform/safeArea';

import { GameHistory } from './GameHistory';

/** The user's coin slips of the guess and predict games, by period, with issue reports. */
export function GameHistoryPage() {
  // The top inset pads the white strip, so the area behind the status bar is white like the
  // header; the bottom inset pads the grey page itself.
  const { top, bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingBottom: bottom }]} testID="GameHistoryPage">
      <View style={[styles.strip, { paddingTop: top }]}>
        <HeaderBar
          back
          title="Game History"
          fontStyle={styles.title}
          backIconStyle={styles.back}
          noShadow
        />
      </View>
      <GameHistory />
    </View>
  );
}

export default GameHistoryPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  strip: { backgroundColor: 'white' },
  title: { fontSize: 16, fontWeight: 'bold' },
  back: { width: 26, height: 26 },
});
