/*
 * Derives a pill's colours and its accessibility state from one label comparison, so the two
 * cannot disagree.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../text/Text';

/**
 * handleFilter is typed without arguments, so a parent that must know which pill was pressed binds
 * that in.
 */
type Props = { label: string; selected: string; handleFilter: () => void };

/** One pill of a filter row; the parent holds which label is selected. */
export function FilterButton({ label, selected, handleFilter }: Props) {
  // The match is exact and case-sensitive: "odi" would leave an "ODI" pill off.
  const on = label === selected;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: on }}
      onPress={handleFilter}
      style={({ pressed }) => [styles.pill, on ? styles.on : styles.off, pressed && styles.pressed]}
    >
      <Text style={[styles.label, { color: on ? '#EB5339' : '#2F3434' }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 20, margin: 4, paddingHorizontal: 16, paddingVertical: 8 },
  on: { backgroundColor: 'rgba(235, 83, 57, 0.18)' },
  off: { backgroundColor: '#F5F5F5' },
  pressed: { opacity: 0.7 },
  label: { fontSize: 12, fontWeight: '600' },
});
