/*
 * Shows one status of the matches page as a row of chips, each with its own match list. The
 * controller hook supplies the loading state, the categories and the groups. `Chipped` turns these
 * into a loader, an empty or failed view, or a navigator with one scene per category. Each scene
 * starts from the groups the status request already brought for it.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useFocusEffect, useRoute } from '@react-navigation/native';

import { AnimatedLoader } from '../../../components/footers/AnimatedLoader';
import { PullToRefresh } from '../../../components/lists/PullToRefresh';
import { NoInternetModal } from '../../../components/network/NoInternetModal';
import { LoadFailed } from '../../../components/noData/LoadFailed';
import { NoData } from '../../../components/noData/NoData';
import { chipGroups, chipRouteName, firstChipName, usableCategories } from '../chips';
import { tabAnalyticsSend } from '../matchAnalytics';
import { useStatusController } from '../useStatusController';

import { MatchList, NO_MATCH_DATA } from './MatchList';
import { ScoreTabBar } from './ScoreTabBar';
import { topTabFrameStyle } from '../../../components/table/useTopTabOptions';

/**
 * Kept at module level so its component types stay the same between draws and the chip scenes are
 * not remounted.
 */
const Chips = createMaterialTopTabNavigator();

type StatusController = ReturnType<typeof useStatusController>;

/**
 * Loading is checked first; otherwise the missing categories of a request still under way would
 * show the empty view.
 */
function Chipped({ controller, status }: { controller: StatusController; status: string }) {
  if (controller.initialLoading) return <AnimatedLoader />;
  const categories = usableCategories(controller.getCategories());
  if (categories.length === 0) {
    // After a failed status request too, a pull asks again.
    return (
      <ScrollView
        testID={`matches.empty.${status}`}
        contentContainerStyle={styles.empty}
        refreshControl={
          <PullToRefresh refreshing={false} onRefresh={() => controller.reconnectData()} />
        }
      >
        {controller.loadFailed ? (
          <LoadFailed onRetry={() => controller.reconnectData()} />
        ) : (
          <NoData message={NO_MATCH_DATA} />
        )}
      </ScrollView>
    );
  }
  // A chip without an entry in the split gets undefined as its `data` and asks for its own first
  // page. The page count handed to each chip is that of the status request.
  const split = controller.splitData();
  // `firstChipName` gives undefined for an empty list, which was ruled out above, so the fallback
  // mainly settles the type. The navigator reads the initial route when it mounts; later counts do
  // not move the user to another chip.
  const first = firstChipName(categories) ?? categories[0].name;
  return (
    <Chips.Navigator
      style={topTabFrameStyle}
      initialRouteName={chipRouteName(status, first)}
      tabBar={(props) => <ScoreTabBar {...props} categories={categories} status={status} />}
      screenOptions={{ lazy: true, animationEnabled: false, swipeEnabled: false }}
    >
      {categories.map((category) => (
        <Chips.Screen
          key={category.name}
          name={chipRouteName(status, category.name)}
          options={{ title: category.name }}
        >
          {() => (
            <MatchList
              category={category.name}
              status={status}
              data={chipGroups(split, category.name)}
              total_pages={split.total_pages}
            />
          )}
        </Chips.Screen>
      ))}
    </Chips.Navigator>
  );
}

/** One status: its chips, each over its own paged list, inside the offline wrapper. */
export function CricketMatchList({ status }: { status: string }) {
  // Created per mounted tab, so Live, Upcoming and Result each load and refresh on their own.
  const controller = useStatusController(status);
  // This component sits directly in a top tab's scene, so the name is the tab's route, such as
  // "CricketRouteMatch-Upcoming", and not a chip's.
  const { name } = useRoute();
  // Every time the top tab gains focus, the first time included.
  useFocusEffect(useCallback(() => tabAnalyticsSend(name), [name]));
  return (
    <NoInternetModal controller={controller}>
      {(c) => <Chipped controller={c} status={status} />}
    </NoInternetModal>
  );
}

const styles = StyleSheet.create({
  empty: { flexGrow: 1 },
});
