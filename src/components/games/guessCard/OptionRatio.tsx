/*
 * Draws the split of coins between two options as a gradient bar with both amounts beneath. The
 * first option's share is turned into gradient stops, and `bright` picks the colours.
 */
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import type { GuessOptionRecord } from '../../../services/games/records';
import { Text } from '../../text/Text';

import { ratioColours, ratioStops, shareOf } from './cardRules';

export type OptionRatioProps = {
  first: GuessOptionRecord | undefined;
  second: GuessOptionRecord | undefined;
  bright: boolean;
};

/**
 * A missing option or a `coins` value that is not a number reads "0coins"; 250 reads "250coins",
 * without a space.
 */
const coinsOf = (o: GuessOptionRecord | undefined) =>
  `${typeof o?.coins === 'number' ? o.coins : 0}coins`;

/** How the coins split between the two options, as one bar with a soft band at the split. */
export function OptionRatio({ first, second, bright }: OptionRatioProps) {
  // The gradient pairs each stop with the colour at the same index, so `ratioStops` and
  // `ratioColours` must return lists of equal length.
  const stops = ratioStops(shareOf(first, second));
  const colours = ratioColours(bright);
  return (
    <View style={styles.box} testID="optionRatio">
      <View style={styles.track}>
        <LinearGradient
          testID="optionRatio.bar"
          colors={colours}
          locations={stops}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.fill}
        />
      </View>
      <View style={styles.labels}>
        <Text style={styles.label}>{coinsOf(first)}</Text>
        <Text style={styles.label}>{coinsOf(second)}</Text>
      </View>
    </View>
  );
}

/**
 * The track's hidden overflow gives the square-cornered gradient its rounded ends.
 */
const styles = StyleSheet.create({
  box: { width: '91%', alignSelf: 'center', marginTop: 6 },
  track: { height: 8, borderRadius: 4, overflow: 'hidden', backgroundColor: '#E6E6E6' },
  fill: { flex: 1 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 },
  label: { fontSize: 10, color: '#7A7A7A' },
});
