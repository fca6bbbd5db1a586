/*
 * Lays out the matches page: a title bar, a top tab navigator and blank space at the bottom. Each
 * entry of `statusTabs` becomes one tab, and its `status` is handed to a `CricketMatchList`, which
 * does the loading. The page itself holds no match data, so the tabs share nothing through it.
 */
import { StyleSheet, View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { ImageRegistry } from '../../assets/ImageRegistry';
import { IconHeaderBar } from '../../components/share/IconHeaderBar';
import { topTabFrameStyle, useTopTabOptions } from '../../components/table/useTopTabOptions';
import { useSafeAreaInsets } from '../../platform/safeArea';

import { CricketMatchList } from './components/CricketMatchList';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type on each draw, and the tabs would be remounted and lose their state.
 */
const Tabs = createMaterialTopTabNavigator();

// Route names are the app's own: the Live tab's route ends in "-All".
const statusTabs = [
  { name: 'CricketRouteMatch-All', label: 'Live', status: 'live' },
  { name: 'CricketRouteMatch-Upcoming', label: 'Upcoming', status: 'upcoming' },
  { name: 'CricketRouteMatch-Result', label: 'Result', status: 'result' },
] as const;

/** The Matches tab: the title bar and the Live, Upcoming and Result lists. */
export function ScorePage() {
  // `tabCount` has to agree with the number of entries in `statusTabs`; change both together.
  const options = useTopTabOptions({ tabCount: 3, enableShadow: false });
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID="scorePage" style={styles.page}>
      <IconHeaderBar
        icon={ImageRegistry.cricket_logo}
        title="Matches"
        iconStyle={styles.logo}
        titleStyle={styles.title}
        containerStyle={styles.header}
      />
      <Tabs.Navigator
        style={topTabFrameStyle}
        initialRouteName="CricketRouteMatch-All"
        screenOptions={options}
      >
        {statusTabs.map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            options={{ title: tab.label, tabBarButtonTestID: `matches.tab.${tab.status}` }}
          >
            {() => <CricketMatchList status={tab.status} />}
          </Tabs.Screen>
        ))}
      </Tabs.Navigator>
      <View style={styles.reserve} />
      <View style={{ height: bottom }} />
    </View>
  );
}

export default ScorePage;

/**
 * `reserve` adds a fixed 60 below the tabs, on top of the device's bottom inset: an inset of 34
 * leaves 94 clear.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { marginTop: 0, paddingHorizontal: 16, height: 50, backgroundColor: '#FFFFFF' },
  logo: { width: 25, height: 25 },
  title: { fontSize: 20, fontWeight: '700' },
  reserve: { height: 60 },
});
