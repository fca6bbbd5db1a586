/*
 * Turns the server's categories into top tabs, each holding its own feed, and reports a category
 * whenever its tab gains focus. The tab controller supplies the list, the failure flag and the
 * retry; `Categories` chooses between tabs, a retry view and an empty area. Tabs are lazy, so a
 * category's feed is first mounted, and its first page asked for, when it is chosen.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useFocusEffect } from '@react-navigation/native';

import { NewsTabCategoryClick } from '../../../analyticsEvents/newsTabEvents';
import { NoInternetModal } from '../../../components/network/NoInternetModal';
import { LoadFailed } from '../../../components/noData/LoadFailed';
import {
  topTabFrameStyle,
  TopTabLoadingPlaceholder,
} from '../../../components/table/useTopTabOptions';
import {
  drawnTabs,
  hasUsableTabs,
  useTabController,
  type NewsCategoryRecord,
  type TabViewModel,
} from '../useTabController';

import { CustomizedTabBar } from './CustomizedTabBar';
import { TabScreens } from './TabScreens';

const Tabs = createMaterialTopTabNavigator();

/**
 * Builds the route name from the category's name, so two categories with the same name would share
 * one route.
 */
export const newsTabRoute = (name: unknown) => `CricketRouteNews-${String(name)}`;
const LABEL_FONT = { fontSize: 15 };

/** A category's screen; each focus, the first one's on opening included, is reported. */
function CategoryScreen({ category }: { category: NewsCategoryRecord }) {
  const name = String(category.name ?? '');
  // The callback must keep its identity between renders: a focus effect runs again when its
  // callback changes, which would report the category once more.
  useFocusEffect(
    useCallback(() => {
      void new NewsTabCategoryClick(name).send();
    }, [name]),
  );
  return <TabScreens category={category.id ?? ''} tabName={name} />;
}

function Categories({ controller }: { controller: TabViewModel }) {
  const all = controller.readAllTabs();
  // Has to come before the navigator, which reads `tabs[0]` and needs at least one screen. Without
  // a failure the area stays blank, for instance while loading.
  if (!hasUsableTabs(all)) {
    return controller.loadFailed ? (
      <LoadFailed testID="news.failed" onRetry={controller.reconnectData} />
    ) : (
      <View style={styles.empty} />
    );
  }
  // Passing the route-name function lets repeats be dropped by the name they would get; the
  // navigator requires unique screen names.
  const tabs = drawnTabs(all, newsTabRoute);
  return (
    <Tabs.Navigator
      style={topTabFrameStyle}
      initialRouteName={newsTabRoute(tabs[0].name)}
      tabBar={(props) => (
        <CustomizedTabBar
          {...props}
          style={{ labelFont: LABEL_FONT }}
          initIndicatorXPosition={90}
        />
      )}
      screenOptions={{ lazy: true, swipeEnabled: false, lazyPlaceholder: TopTabLoadingPlaceholder }}
    >
      {tabs.map((category) => (
        <Tabs.Screen
          key={newsTabRoute(category.name)}
          name={newsTabRoute(category.name)}
          options={{ tabBarLabel: String(category.name ?? '') }}
        >
          {() => <CategoryScreen category={category} />}
        </Tabs.Screen>
      ))}
    </Tabs.Navigator>
  );
}

/** The category area: top tabs from the server's categories, inside the offline wrapper. */
export function NewFeed() {
  const controller = useTabController();
  return (
    <NoInternetModal controller={controller}>
      {(c) => <Categories controller={c} />}
    </NoInternetModal>
  );
}

const styles = StyleSheet.create({ empty: { flex: 1, backgroundColor: '#FFFFFF' } });
