/*
 * Draws a fixed-size outlined "Go" label inside a `Pressable` whose style comes from `hitArea`,
 * and hands each press straight to the caller's `onPress`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../assets/AppColors';
import { hitArea } from '../kit/hitArea';
import { Text } from '../text/Text';

/**
 * Takes the same 72 by 30 as the `go` box in the styles, so the two sizes have to change together.
 */
const GO_TARGET = hitArea(72, 30);

/** The outlined "Go" of a task, which follows the task to its screen. */
export function GoButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={GO_TARGET}>
      <View style={styles.go}>
        <Text style={styles.goText}>Go</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  go: {
    width: 72,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColors.cricketOrange,
  },
  goText: { fontSize: 13, fontWeight: '600', color: AppColors.cricketOrange },
});
