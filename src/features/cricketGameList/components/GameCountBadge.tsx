/*
 * Draws a count in an orange badge beside an arrow whose angle follows the collapsed flag. It
 * keeps no state of its own: the caller owns the flag, and the turn comes from the shared chevron
 * hook.
 */
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '../../../assets/AppColors';
import { useChevronTurn } from '../../../components/collapseCard/useChevronTurn';
import { Text } from '../../../components/text/Text';

type Props = { count: number; collapsed: boolean; arrowColour: string };

/** How many games a block folds away, with an arrow pointing down while folded and up while open. */
export function GameCountBadge({ count, collapsed, arrowColour }: Props) {
  // The path has its tip at the top, so unturned it points up, the open state; the hook's angle
  // has to turn it over for the folded one.
  const rotate = useChevronTurn(collapsed);
  return (
    <View style={styles.row} testID="gameCountBadge">
      <View style={styles.badge}>
        <Text style={styles.count}>{count}</Text>
      </View>
      <Animated.View testID="gameCountBadge.arrow" style={{ transform: [{ rotate }] }}>
        <Svg width={12} height={8} viewBox="0 0 12 7" fill="none">
          <Path d="M1 6 L6 1 L11 6" stroke={arrowColour} strokeWidth={2} strokeLinecap="round" />
        </Svg>
      </Animated.View>
    </View>
  );
}

/**
 * The minimum width equals the height and the radius is half of it, so one digit sits in a circle
 * and a longer count widens it into a pill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 5,
    backgroundColor: AppColors.cricketOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: 'white', fontSize: 11, fontWeight: 'bold' },
});
