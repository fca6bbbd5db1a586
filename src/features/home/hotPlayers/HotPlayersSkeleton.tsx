/*
 * Draws the fixed outline shown in place of the hot players, with real text only in the "Hot
 * Players" title. It takes no props and holds no state, so it renders the same way each time. The
 * outer card comes from the shared home styles plus a local override, and the blocks inside follow
 * one another from top to bottom: players, a centred bar, two facing teams, a heading and five
 * figure boxes.
 */
import { StyleSheet, View } from 'react-native';

import { CricketSkeleton } from '../../../components/skeleton/CricketSkeleton';
import { Text } from '../../../components/text/Text';
import { homeStyles } from '../homeStyles';

// Fixed placeholder rows; their texts are never shown.
const rows = ['one', 'two', 'three', 'four', 'five', 'six'];

/**
 * One team's circle with two bars beside it. With mirrored set the row is reversed, so the second
 * team's circle sits at the right edge and its bars face the first team's.
 */
function TeamPlaceholder({ mirrored }: { mirrored?: boolean }) {
  return (
    <View style={[styles.team, mirrored && styles.mirrored]}>
      <CricketSkeleton circle width={30} height={30} />
      <View style={styles.teamBars}>
        <CricketSkeleton width={40} height={10} />
        <CricketSkeleton width={56} height={10} style={styles.gap} />
      </View>
    </View>
  );
}

/** The hot players' placeholder: the title, six players, a match block and a figures block. */
export function HotPlayersSkeleton() {
  // A divider is drawn before each figure box except the first, so five boxes get four dividers
  // and none stands at the outer edge.
  return (
    <View testID="hotPlayers.skeleton" style={[homeStyles.card, styles.card]}>
      <Text style={styles.title}>Hot Players</Text>
      <View style={styles.strip}>
        {rows.map((row) => (
          <View key={row} style={styles.player}>
            <View style={styles.ring}>
              <CricketSkeleton circle width={36} height={36} />
            </View>
            <CricketSkeleton width={40} height={8} style={styles.gap} />
          </View>
        ))}
      </View>
      <View style={styles.centre}>
        <CricketSkeleton width={80} height={12} />
      </View>
      <View style={styles.match}>
        <TeamPlaceholder />
        <TeamPlaceholder mirrored />
      </View>
      <View style={styles.heading}>
        <CricketSkeleton circle width={14} height={14} />
        <CricketSkeleton width={110} height={12} style={styles.left} />
      </View>
      <View style={styles.boxes}>
        {[0, 1, 2, 3, 4].map((i) => (
          <View key={i} style={styles.boxCell}>
            {i > 0 ? <View style={styles.divider} /> : null}
            <CricketSkeleton width={40} height={30} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The ring is 42 wide with a border of 1, which leaves 40 inside; the 36 circle centred in it
 * keeps a gap of 2 all round. Its radius of 21 is half the width, so a change of size needs a new
 * radius too.
 */
const styles = StyleSheet.create({
  card: { width: '92%', alignSelf: 'center', marginVertical: 10, padding: 12 },
  title: { fontSize: 16, fontWeight: '700' },
  strip: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  player: { alignItems: 'center' },
  ring: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    borderColor: '#EBEBEB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginTop: 6 },
  centre: { alignItems: 'center' },
  match: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  team: { flexDirection: 'row', alignItems: 'center' },
  mirrored: { flexDirection: 'row-reverse' },
  teamBars: { marginHorizontal: 6 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  left: { marginLeft: 6 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  boxCell: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, height: 30, backgroundColor: '#EBEBEB', marginRight: 6 },
});
