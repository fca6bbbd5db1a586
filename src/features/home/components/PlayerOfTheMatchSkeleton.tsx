/*
 * Draws grey shapes in the layout of the player-of-the-match card: a title bar over two player
 * blocks. HomeListHeader uses it both while the section's code loads and while the network is
 * checked, so it takes no data and sizes its wide bars from the window.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { CricketSkeleton } from '../../../components/skeleton/CricketSkeleton';
import { homeStyles } from '../homeStyles';

/**
 * One of three equal columns in a block: a short bar above a slightly wider one.
 */
function StatColumn() {
  return (
    <View style={styles.stat}>
      <CricketSkeleton width={26} height={14} />
      <CricketSkeleton width={30} height={14} style={styles.gap} />
    </View>
  );
}

/**
 * The width is that of the window, not the card. At 400 the top bar is 320 wide, inside a card of
 * 360 with 12 of padding on each side.
 */
function PlayerBlock({ width }: { width: number }) {
  return (
    <View style={styles.block}>
      <CricketSkeleton width={width * 0.8} height={48} style={styles.round} />
      <View style={styles.playerRow}>
        <View style={styles.photoCell}>
          <CricketSkeleton circle width={90} height={90} />
        </View>
        <View style={styles.textCell}>
          <CricketSkeleton width={100} height={14} />
          <CricketSkeleton width={80} height={14} style={styles.gap} />
          <View style={styles.stats}>
            <StatColumn />
            <View style={styles.divider} />
            <StatColumn />
            <View style={styles.divider} />
            <StatColumn />
          </View>
        </View>
      </View>
    </View>
  );
}

/** The player-of-the-match card's placeholder while the home's network check runs. */
export function PlayerOfTheMatchSkeleton() {
  const { width } = useWindowDimensions();
  // The local card style comes last, so its values win over the shared ones.
  return (
    <View testID="home.playerOfTheMatchSkeleton" style={[homeStyles.card, styles.card]}>
      <CricketSkeleton width={width * 0.4} height={12} />
      <PlayerBlock width={width} />
      <PlayerBlock width={width} />
    </View>
  );
}

/**
 * The radius of 24 is half the bar's height of 48, giving round ends. The flex values 1 and 2 give
 * the photo a third of the row and the text the rest.
 */
const styles = StyleSheet.create({
  card: { width: '90%', alignSelf: 'center', marginTop: 16, padding: 12 },
  block: { marginTop: 12, alignItems: 'center' },
  round: { borderRadius: 24 },
  playerRow: { height: 110, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  photoCell: { flex: 1, alignItems: 'center' },
  textCell: { flex: 2, paddingLeft: 8 },
  gap: { marginTop: 6 },
  stats: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  stat: { flex: 1, alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, height: 32, backgroundColor: '#DDDDDD' },
});
