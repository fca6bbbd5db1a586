/*
 * Draws a still layout of grey blocks in the shape of the jackpot card, side by side by default or
 * stacked when column is set.
 */
import { StyleSheet, View } from 'react-native';

import { CricketSkeleton } from '../../../components/skeleton/CricketSkeleton';

import { homeStyles } from '../homeStyles';

/** The card's placeholder: a picture block, then three text bars over two rows of two pills. */
export function JarvoltSkeleton({ column = false }: { column?: boolean }) {
  // Later styles win: the local card overrides the shared one, and column then overrides only
  // flexDirection. When column is false the array holds false, which React Native skips, so the
  // row stays.
  return (
    <View testID="jarvolt.skeleton" style={[homeStyles.card, styles.card, column && styles.column]}>
      <CricketSkeleton width={90} height={110} />
      <View style={styles.right}>
        <CricketSkeleton width={80} height={12} />
        <CricketSkeleton width={140} height={18} />
        <CricketSkeleton width={120} height={12} />
        {[0, 1].map((row) => (
          <View key={row} style={styles.pills}>
            <CricketSkeleton width={70} height={26} circle />
            <CricketSkeleton width={70} height={26} circle />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 12, gap: 14 },
  column: { flexDirection: 'column' },
  right: { flex: 1, gap: 8 },
  pills: { flexDirection: 'row', gap: 10 },
});
