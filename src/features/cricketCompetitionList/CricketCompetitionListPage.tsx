/*
 * Shows the series page: a header over three category tabs, each with its own month cards.
 * `useController` supplies the data and actions, `NoInternetModal` receives that controller and
 * passes it on to the tabs, and each tab picks its groups by category name. The category name is
 * thus route name, label key, group key and analytics filter at once.
 */
import { StyleSheet, View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { CompetitionFilterClick } from '../../analyticsEvents/competitionEvents';
import { HeaderBar } from '../../components/headers/HeaderBar';
import { NoInternetModal } from '../../components/network/NoInternetModal';
import { topTabFrameStyle, useTopTabOptions } from '../../components/table/useTopTabOptions';
import { useSafeAreaInsets } from '../../platform/safeArea';

import { CompetitionList } from './CompetitionCards';
import { tabCategories } from './CompetitionFlow';
import { useController, type CompetitionListController } from './useController';

const Tabs = createMaterialTopTabNavigator();
/**
 * Needs an entry for each of `tabCategories`, as the tab titles are looked up here.
 */
const labels = { international: 'International', domestic: 'Domestic', women: 'Women' } as const;

function SeriesTabs({ controller }: { controller: CompetitionListController }) {
  // `tabCount` is written out by hand and has to match the length of `tabCategories`.
  const screenOptions = useTopTabOptions({
    tabCount: 3,
    options: { tabBarLabelStyle: { fontSize: 12, fontWeight: '600', textTransform: 'none' } },
  });
  // `readData` groups the whole list anew on each call, so it is called once per render and the
  // three tabs share the result.
  const tabs = controller.readData();
  return (
    <Tabs.Navigator style={topTabFrameStyle} screenOptions={screenOptions}>
      {tabCategories.map((category) => (
        <Tabs.Screen
          key={category}
          name={category}
          options={{ title: labels[category] }}
          listeners={{ focus: () => void new CompetitionFilterClick(category).send() }}
        >
          {() => <CompetitionList groups={tabs[category]} onOpen={controller.openSeries} />}
        </Tabs.Screen>
      ))}
    </Tabs.Navigator>
  );
}

/** Every series the server lists, by category tab and month of start. */
export function CricketCompetitionList() {
  // Called above the tabs, so one load serves all three and switching tabs sends no request.
  const controller = useController();
  return (
    <NoInternetModal controller={controller}>
      {(c) => <SeriesTabs controller={c} />}
    </NoInternetModal>
  );
}

export function CricketCompetitionListPage() {
  // Only the top inset is applied here; the room below the last card comes from the list's own
  // padding.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: top }]} testID="CricketCompetitionListPage">
      <HeaderBar title="Series" back noShadow />
      <View style={styles.body}>
        <CricketCompetitionList />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF' },
  body: { flex: 1, backgroundColor: '#F5F5F5' },
});
