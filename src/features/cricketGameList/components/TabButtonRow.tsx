/*
 * Draws a strip of two equally wide labels over one stretched picture that fills the active half.
 * The component holds no state: the caller owns `tab` and hears of a press through `setTab`. The
 * picture, its side, the label's weight and the accessibility state all follow from `tab`, so they
 * cannot disagree. The picture comes first in the tree, which keeps the labels drawn above it.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ImageRegistry } from '../../../assets/ImageRegistry';
import { Text } from '../../../components/text/Text';

/** 0 Guess, 1 Predict. */
export type GameListTab = 0 | 1;

const labels: [GameListTab, string][] = [
  [0, 'Guess'],
  [1, 'Predict'],
];

/** The two tab labels; the active one's picture lies under its half of the strip. */
export function TabButtonRow({
  tab,
  setTab,
}: {
  tab: GameListTab;
  setTab: (tab: GameListTab) => void;
}) {
  return (
    <View testID="gameList.tabs" style={styles.strip}>
      <Image
        testID="gameList.tabs.focus"
        source={
          tab === 0
            ? ImageRegistry.game_list_guess_focus_tab_bg
            : ImageRegistry.game_list_predict_focus_tab_bg
        }
        resizeMode="stretch"
        style={[styles.focus, tab === 0 ? styles.left : styles.right]}
      />
      {labels.map(([value, label]) => (
        <Pressable
          key={label}
          testID={`gameList.tab.${label}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab === value }}
          style={styles.label}
          onPress={() => {
            // A press on the active tab calls nothing, so the caller hears of changes only: with
            // `tab` 0, Predict gives `setTab(1)` and Guess gives no call.
            if (tab !== value) setTab(value);
          }}
        >
          <Text style={[styles.text, { fontWeight: tab === value ? '700' : '500' }]}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    height: 48,
    marginHorizontal: 16,
    marginTop: 4,
    borderRadius: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
  },
  focus: { position: 'absolute', top: 0, bottom: 0, width: '50%', height: '100%' },
  left: { left: 0 },
  right: { right: 0 },
  label: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: 'white', fontSize: 18 },
});
