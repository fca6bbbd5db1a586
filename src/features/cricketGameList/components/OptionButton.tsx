/*
 * Draws one pressable option as a gradient box with a dark box inset in it, so that the gradient
 * shows as a ring. A press hands the whole option back to the caller, which keeps the choice and
 * returns it through isChosen.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Text } from '../../../components/text/Text';

export type OptionButtonProps<T> = {
  option: T;
  name: string;
  /** The decimal odds, shown under the name for predictions. */
  value?: number | string;
  /** The user's own choice: the ring's gradient fills the button. */
  isChosen: boolean;
  type: 'prediction' | 'guess';
  /** How many options the bar shows; sets the inner spacing. */
  count: number;
  optionOnPress: (option: T) => void;
  testID?: string;
};

/**
 * Fills the entire outer box; how much of it is seen depends on the inner box's background.
 */
const ring = ['#F1945B', '#EB5339'] as const;

/**
 * Generic in the option, so the callback receives the caller's own type. Wrapping in memo would
 * lose that type parameter, which is why the export is cast back.
 */
function OptionButtonInner<T>({
  option,
  name,
  value,
  isChosen,
  type,
  count,
  optionOnPress,
  testID,
}: OptionButtonProps<T>) {
  // Guesses use 10 whatever the count. Predictions carry a second line, so they get 5 for up to
  // three options and 2 from four on, where the bar stacks rows.
  const paddingVertical = type === 'guess' ? 10 : count > 3 ? 2 : 5;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isChosen }}
      onPress={() => optionOnPress(option)}
    >
      <LinearGradient colors={ring} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.ring}>
        <View style={[styles.inside, { paddingVertical }, isChosen && styles.chosen]}>
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          {type === 'prediction' && value !== undefined && value !== null ? (
            <Text style={styles.value}>{String(value)}</Text>
          ) : null}
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/** One answer or outcome of a side bar. */
export const OptionButton = memo(OptionButtonInner) as typeof OptionButtonInner;

/**
 * The padding of 1.5 is the ring's thickness. A chosen option makes the inner box transparent,
 * which lets the gradient through without changing the size.
 */
const styles = StyleSheet.create({
  ring: { borderRadius: 8, padding: 1.5, minWidth: 40, maxWidth: 70 },
  inside: {
    borderRadius: 7,
    backgroundColor: '#414141',
    paddingHorizontal: 6,
    alignItems: 'center',
  },
  chosen: { backgroundColor: 'transparent' },
  name: { color: 'white', fontSize: 11, fontWeight: '600' },
  value: { color: '#FFD7B8', fontSize: 10, marginTop: 1 },
});
