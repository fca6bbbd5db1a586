/*
 * Draws the tabs from the constants table and reports a press on the one not selected. It holds no
 * state: the parent owns the selection, and a press shows only once the parent passes the new name
 * back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { HitBox } from '../../../components/kit/HitBox';
import { Text } from '../../../components/text/Text';

import { coinTransactionTab, type CoinTransactionTabName } from './coinTransactionConstants';

/**
 * Object.keys returns plain strings, hence the cast. Non-numeric keys keep the order they were
 * written in, so the table decides the order on screen.
 */
const tabNames = Object.keys(coinTransactionTab) as CoinTransactionTabName[];

/** "Earned" and "Used" as two equal buttons; the selected one on white. */
export function TabBar({
  selected,
  onSelect,
}: {
  /**
   * Must be a key of the table; the highlight and the accessibility state both derive from it.
   */
  selected: CoinTransactionTabName;
  /**
   * Not called for the tab that is already selected.
   */
  onSelect: (tab: CoinTransactionTabName) => void;
}) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabNames.map((name) => {
        // Decides the style, the accessibility state and whether a press counts, so the three
        // cannot disagree.
        const active = name === selected;
        return (
          <Pressable
            key={name}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            testID={`coinHistory.tab.${name}`}
            style={[styles.tab, active && styles.activeTab]}
            onPress={() => {
              // Pressing the selected tab does nothing.
              if (!active) onSelect(name);
            }}
          >
            <Text style={[styles.label, active && styles.activeLabel]}>
              {coinTransactionTab[name].label}
            </Text>
            <HitBox />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` gives the tabs equal widths whatever their labels; the active styles come later in the
 * style arrays and so override the base colours.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#E9E9E9',
    borderRadius: 8,
    margin: 15,
    marginBottom: 0,
    padding: 3,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 6 },
  activeTab: { backgroundColor: 'white' },
  label: { fontSize: 14, fontWeight: '600', color: '#8E8E8E' },
  activeLabel: { color: 'black' },
});
