/*
 * Draws the tab navigator with what floats over it: the centre button, the player, the check-in
 * and the toasts. Pressing or focusing a tab copies its safe-area edges into state, and these
 * decide the padding, the background and the status bar. The settled flag holds back the extras at
 * launch, and the shell's own focus pauses the ticker. Back presses, early tab presses,
 * notifications and the task list are handed to hooks called on each render.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';

import { AppColors } from '../../assets/AppColors';
import { Home } from '../../features/home/Home';
import { AppStatusBar } from '../../platform/AppStatusBar';
import { ShortToastHost } from '../../components/platformHosts/ShortToastHost';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { useAppDispatch } from '../../store';
import { setTrackPlayerStyle } from '../../store/slices/floatingTrackPlayerStyle';
import { lazyPage } from '../lazyPage';
import type { TabParamList } from '../paramLists';
import { navigate } from '../navigationRef';
import { useStartupSettled } from '../startup/useStartupSettled';
import { BottomNavBarBg } from './BottomNavBarBg';
import { CenterPodcastButton } from './CenterPodcastButton';
import { CheckInHost } from './checkIn/CheckInHost';
import { FloatingPodcastPlayer } from '../../components/trackPlayer/FloatingPodcastPlayer';
import { MarqueeBottom } from './MarqueeBottom';
import { TabIcon } from './TabIcon';
import { TabLabel } from './TabLabel';
import { initialEdges, tabs, type TabRoute } from './tabs';
import { useBackToQuit } from './useBackToQuit';
import { useEarlyTab } from './useEarlyTab';
import { useNotificationLanding } from './useNotificationLanding';
import { useStackBack } from './useStackBack';
import { useTaskListOnSignIn } from './useTaskListOnSignIn';

const Tab = createBottomTabNavigator<TabParamList>();

/** The tab pages, all but Home (the first screen) with `lazyPage`. */
export const tabScreens: Record<TabRoute, ReturnType<typeof lazyPage>> = {
  CricketRouteHome: Home,
  CricketRouteMatches: lazyPage(() =>
    import('../../features/cricketMatch/ScorePage').then((m) => m.ScorePage),
  ),
  CricketRoutePodcast: lazyPage(() =>
    import('../../features/cricketPodcast/CricketPodCast').then((m) => m.CricketPodCast),
  ),
  CricketRouteNews: lazyPage(() =>
    import('../../features/newFeeds/NewsFeedPage').then((m) => m.NewsFeedPage),
  ),
  CricketRouteMore: lazyPage(
    () => import('../../features/account/more/UserPage').then((m) => m.UserPage),
    '#F7F7F7',
  ),
};

/**
 * Navigates directly instead of pressing the tab item, so no tabPress is sent and the listener
 * that blocks the Podcast item does not stop it.
 */
const openPodcastTab = () => navigate('CricketRoute', { screen: 'CricketRoutePodcast' });

/** The five-tab frame around the app's main screens; it stays mounted under every pushed page. */
export function CricketRoute() {
  const [edges, setEdges] = useState<Edge[]>(initialEdges);
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  // With a top edge the shell pads the top, turns white and asks for dark status bar text. Without
  // one the page reaches up under the status bar.
  const hasTop = edges.includes('top');
  // This is the shell's focus in the outer stack: it turns false when a page is pushed over the
  // shell. The label and icon callbacks below receive a `focused` of their own, which is the
  // tab's.
  const focused = useIsFocused();
  // The ticker, the player and the check-in wait until Home has drawn its content.
  const settled = useStartupSettled();

  // Kept between renders, so the tab bar and its ticker band are not drawn again for nothing.
  const screenOptions = useMemo(
    () => ({
      headerShown: false,
      tabBarStyle: styles.bar,
      tabBarItemStyle: [styles.item, { bottom: bottom > 0 ? 25 : 0 }],
      tabBarLabelStyle: styles.label,
      tabBarIconStyle: styles.icon,
      tabBarInactiveTintColor: AppColors.inactiveTab,
      tabBarActiveTintColor: AppColors.cricketSelected,
      // The bar art is drawn after the ticker and so lies over it. Both `settled` and `focused`
      // are read here, so they must stay in the dependency list, or the ticker would miss their
      // changes.
      tabBarBackground: () => (
        <>
          {settled ? <MarqueeBottom paused={!focused} /> : null}
          <BottomNavBarBg />
        </>
      ),
    }),
    [bottom, focused, settled],
  );

  useStackBack();
  useBackToQuit();
  useEarlyTab();
  useNotificationLanding();
  useTaskListOnSignIn();

  // The centre button follows the navigator so that it lies above the bar. The navigator gets a
  // bottom inset of 0 because the items, the art and the button each allow for the inset
  // themselves.
  return (
    <SafeAreaView
      testID="tabShell"
      edges={edges}
      style={[styles.shell, { backgroundColor: hasTop ? '#FFFFFF' : 'transparent' }]}
    >
      {hasTop ? <AppStatusBar barStyle="dark-content" /> : null}
      <Tab.Navigator
        initialRouteName="CricketRouteHome"
        safeAreaInsets={{ bottom: 0 }}
        screenOptions={screenOptions}
      >
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tabScreens[tab.name]}
            options={{
              tabBarLabel: ({ focused }) => <TabLabel focused={focused} text={tab.label} />,
              tabBarIcon: ({ focused }) => <TabIcon tab={tab} focused={focused} />,
              tabBarButtonTestID: `tabShell.tab.${tab.name}`,
              tabBarAccessibilityLabel: tab.label,
              // The Podcast label sits under the raised button, which would hide it if it rose too.
              ...(tab.icons ? {} : { tabBarIconStyle: styles.emptyIcon }),
            }}
            listeners={{
              // Sent before the navigator switches, so the edges change with the press. For
              // Podcast the switch is cancelled and the edges are left alone.
              tabPress: (e) => {
                // Only the centre button opens the Podcast tab.
                if (tab.name === 'CricketRoutePodcast') e.preventDefault();
                else setEdges(tab.edges);
              },
              // Also covers arrivals without a tabPress, such as the centre button or a
              // notification that navigates.
              focus: () => {
                setEdges(tab.edges);
                dispatch(setTrackPlayerStyle(0));
              },
            }}
          />
        ))}
      </Tab.Navigator>
      <CenterPodcastButton onPress={openPodcastTab} />
      {settled ? (
        <>
          <FloatingPodcastPlayer />
          <CheckInHost />
        </>
      ) : null}
      <ShortToastHost />
    </SafeAreaView>
  );
}

/**
 * The bar is absolute and transparent, so pages run on beneath it and the art shows through.
 */
const styles = StyleSheet.create({
  shell: { flex: 1 },
  bar: {
    position: 'absolute',
    backgroundColor: 'transparent',
    borderTopWidth: 0,
    elevation: 0,
    height: 55,
  },
  item: { height: 55, backgroundColor: 'transparent' },
  // Icon and label need 60 of the 55: they rise over the bar art so the gold dot stays on screen.
  icon: { marginTop: -9 },
  emptyIcon: { marginTop: 0 },
  label: { fontWeight: '500', fontSize: 11 },
});
