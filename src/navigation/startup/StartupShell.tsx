import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaInsetsContext,
  type EdgeInsets,
} from 'react-native-safe-area-context';

import { LoadingView } from '../../components/skeleton/LoadingView';
import { BottomNavBarBg } from '../tabShell/BottomNavBarBg';
import { CenterPodcastButton } from '../tabShell/CenterPodcastButton';
import { TabIcon } from '../tabShell/TabIcon';
import { TabLabel } from '../tabShell/TabLabel';
import { tabs, type TabRoute } from '../tabShell/tabs';
import { pressEarlyTab } from './earlyTab';

const noInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The tab shell's first frame (Home loading, the tab bar with Home chosen), drawn from a handful of
 * modules while the navigator, the store and the pages are still being loaded and restored. A tab
 * pressed meanwhile shows as chosen and is opened by the real shell, which replaces this frame as
 * soon as it can draw.
 */
export function StartupShell() {
  const insets = initialWindowMetrics?.insets ?? noInsets;
  const [chosen, setChosen] = useState<TabRoute>(tabs[0].name);
  const choose = (tab: TabRoute) => {
    pressEarlyTab(tab);
    setChosen(tab);
  };
  return (
    <SafeAreaInsetsContext.Provider value={insets}>
      <View testID="startupShell" style={styles.shell}>
        <LoadingView />
        <BottomNavBarBg />
        <View style={[styles.bar, { bottom: insets.bottom > 0 ? 25 : 0 }]}>
          {tabs.map((tab) => {
            const focused = tab.name === chosen;
            const item = (
              <>
                <View style={[styles.icon, tab.icons ? styles.raised : null]}>
                  <TabIcon tab={tab} focused={focused} />
                </View>
                <View style={styles.label}>
                  <TabLabel focused={focused} text={tab.label} />
                </View>
              </>
            );
            // The Podcast tab opens from the centre button only, as in the shell.
            if (!tab.icons)
              return (
                <View key={tab.name} style={styles.item}>
                  {item}
                </View>
              );
            return (
              <Pressable
                key={tab.name}
                testID={`startupShell.tab.${tab.name}`}
                accessibilityRole="tab"
                accessibilityLabel={tab.label}
                accessibilityState={{ selected: focused }}
                onPress={() => choose(tab.name)}
                style={styles.item}
              >
                {item}
              </Pressable>
            );
          })}
        </View>
        <CenterPodcastButton
          testID="startupShell.podcastButton"
          onPress={() => pressEarlyTab('CricketRoutePodcast')}
        />
      </View>
    </SafeAreaInsetsContext.Provider>
  );
}

// The tab bar's item geometry as the tab navigator lays it out: 55 high, icon box 30, label under it.
const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { position: 'absolute', left: 0, right: 0, height: 55, flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', paddingTop: 4 },
  icon: { height: 30, alignItems: 'center', justifyContent: 'center' },
  raised: { marginTop: -9 },
  label: { marginTop: -1 },
});
