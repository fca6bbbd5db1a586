/*
 * Draws two equal segments side by side and reports a press on either one to its parent. It holds
 * no state: the chosen tab comes in as a prop, so a press changes the picture only once the parent
 * passes the new value back through tab.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { HitBox } from '../../../components/kit/HitBox';
import { Text } from '../../../components/text/Text';
import type { GameHistoryTab } from '../slipRules';

/**
 * Each pair is the value handed to setTab and the label on screen. The label is also the React key
 * and the end of the test id, so no two may be alike.
 */
const tabs: [GameHistoryTab, string][] = [
  [1, 'Guess'],
  [2, 'Predict'],
];

/** The Guess / Predict switch. */
export function RenderTabSelect({
  tab,
  setTab,
}: {
  tab: GameHistoryTab;
  setTab: (tab: GameHistoryTab) => void;
}) {
  return (
    <View style={styles.box}>
      {tabs.map(([value, label]) => {
        const chosen = value === tab;
        return (
          <Pressable
            key={label}
            testID={`gameHistory.tab.${label}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            onPress={() => setTab(value)}
            style={[styles.segment, chosen && styles.chosen]}
          >
            <Text style={[styles.label, { color: chosen ? '#000' : '#ADADAD' }]}>{label}</Text>
            <HitBox />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    backgroundColor: '#FFF6F1',
    borderRadius: 10,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 4,
  },
  segment: { flex: 1, height: 36, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: 'white' },
  label: { fontSize: 14, fontWeight: '600' },
});
