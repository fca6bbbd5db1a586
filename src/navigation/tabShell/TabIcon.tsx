import { Image, StyleSheet, View } from 'react-native';

import { FrameImages } from '../../assets/FrameImages';
import type { TabSpec } from './tabs';

/** The icon of a tab in its focused or unfocused state; the Podcast tab keeps an empty space. */
export function TabIcon({ tab, focused }: { tab: TabSpec; focused: boolean }) {
  if (!tab.icons) return <View testID={`tabIcon.${tab.name}.empty`} style={styles.empty} />;
  const key = focused ? tab.icons.focused : tab.icons.unfocused;
  return <Image testID={`tabIcon.${key}`} source={FrameImages[key]} style={styles.icon} />;
}

const styles = StyleSheet.create({
  icon: { width: 30, height: 30 },
  empty: { width: 24, height: 24 },
});
