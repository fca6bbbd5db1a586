/*
 * Fills the place of a match list with two identical placeholder cards whose blocks roughly mirror
 * a card: a header line, two team lines, a text bar and a row of three chips. The screen width
 * sets one card width, which both cards receive, while the block sizes inside are fixed.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CricketSkeleton } from '../skeleton/CricketSkeleton';

// Both match lists ask for the cards alone, in a column: the one form drawn here.
type Props = { cardOnly?: boolean; column?: boolean };

/**
 * Corner rounding shared by the badge, score and chip blocks.
 */
const block = { borderRadius: 5 } as const;

/**
 * One team line: a circle and a name bar on the left, 25 + 7 + 125 = 157 wide, with a score block
 * pushed to the right edge. `top` sets the gap above, 16 for the first team and 5 for the second.
 */
function SideLine({ top }: { top: number }) {
  return (
    <View style={[styles.spread, { marginTop: top }]}>
      <View style={styles.row}>
        <CricketSkeleton circle width={25} height={25} />
        <CricketSkeleton width={125} height={8} style={styles.beside} />
      </View>
      <CricketSkeleton width={27} height={19} style={block} />
    </View>
  );
}

function PlaceholderCard({ width }: { width: number }) {
  return (
    <View style={[styles.card, { width }]} testID="matchListSkeleton.card">
      <View style={styles.spread}>
        <CricketSkeleton width={27} height={19} style={block} />
        <CricketSkeleton width={43} height={19} style={block} />
      </View>
      <SideLine top={16} />
      <SideLine top={5} />
      <CricketSkeleton width={228} height={8} style={styles.bar} />
      <View style={styles.divider} />
      <View style={styles.row}>
        {[0, 1, 2].map((i) => (
          <CricketSkeleton key={i} width={51} height={19} style={[block, i > 0 && styles.apart]} />
        ))}
      </View>
    </View>
  );
}

/** Two pulsing stand-ins for match cards while a match list first loads. */
export function MatchListSkeleton(_props: Props) {
  // The hook redraws the skeleton when the window changes size, so the card width follows a
  // rotation.
  const { width } = useWindowDimensions();
  // 83% of the window, capped at 320: a 360 wide window gives 298.8, while 400 would give 332 and
  // is cut to 320.
  const cardWidth = Math.min(width * 0.83, 320);
  return (
    <View style={styles.column} testID="matchListSkeleton">
      <PlaceholderCard width={cardWidth} />
      <PlaceholderCard width={cardWidth} />
    </View>
  );
}

/**
 * The card height is fixed, so added blocks must fit: the present ones with their margins come to
 * 148.5, and the vertical padding brings that to 168.5 of the 172.
 */
const styles = StyleSheet.create({
  column: { paddingLeft: '5%' },
  card: {
    height: 172,
    margin: 10,
    marginRight: 12,
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderRadius: 10,
    backgroundColor: '#FFF',
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  beside: { marginLeft: 7 },
  bar: { marginTop: 13 },
  divider: { height: 0.5, backgroundColor: '#d8d8d8', marginVertical: 9 },
  apart: { marginLeft: 18 },
});
