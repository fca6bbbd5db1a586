import { ImageBackground, Pressable, StyleSheet } from 'react-native';

import { ImageRegistry } from '../../../assets/ImageRegistry';
import { Text } from '../../../components/text/Text';

/** 0 Guess, 1 Predict. */
export type GameListTab = 0 | 1;

const labels: [GameListTab, string][] = [
  [0, 'Guess'],
  [1, 'Predict'],
];

/** The two tab labels on a strip whose picture shows the active side. */
export function TabButtonRow({
  tab,
  setTab,
}: {
  tab: GameListTab;
  setTab: (tab: GameListTab) => void;
}) {
  return (
    <ImageBackground
      testID="gameList.tabs"
      source={
        tab === 0
          ? ImageRegistry.game_list_guess_focus_tab_bg
          : ImageRegistry.game_list_predict_focus_tab_bg
      }
      resizeMode="stretch"
      style={styles.strip}
    >
      {labels.map(([value, label]) => (
        <Pressable
          key={label}
          testID={`gameList.tab.${label}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab === value }}
          style={styles.label}
          onPress={() => {
            if (tab !== value) setTab(value);
          }}
        >
          <Text style={[styles.text, { fontWeight: tab === value ? '700' : '500' }]}>{label}</Text>
        </Pressable>
      ))}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', height: 48, marginHorizontal: 16, marginTop: 4 },
  label: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: 'white', fontSize: 18 },
});
