/*
 * Turns the route's parameters into a series page: a header with three top tabs beneath it. The
 * parsed parameters flow down as props, and each tab receives the series id and loads its own
 * data, so the tabs share no loaded state. Going back and reporting tab focus both run through the
 * page's controller hook.
 */
import { StyleSheet, View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { PlayerStats } from './PlayerStats';
import { topTabFrameStyle, useTopTabOptions } from '../../components/table/useTopTabOptions';
import { useStackRoute } from '../../navigation/screens';

import { SeriesHeader } from './SeriesHeader';
import { readSeriesParams, type SeriesPageParams } from './seriesParams';
import { SeriesProfileList } from './SeriesProfileList';
import { SeriesTable } from './SeriesTable';
import { useController } from './useController';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its tabs.
 */
const Tabs = createMaterialTopTabNavigator();

// The tab bar rides over the header's lower edge.
const OVERLAP = 15;

/** The series header above its Matches, Table and Stats tabs. */
export function CricketSeriesDetail({ id, title, years, firstTab }: SeriesPageParams) {
  const { goBack, onTabFocus } = useController({ id, title });
  // The count is written by hand and has to change together with the Tabs.Screen entries below.
  const screenOptions = useTopTabOptions({ tabCount: 3 });
  return (
    <View style={styles.page} testID="CricketSeriesProfilePage">
      <SeriesHeader title={title} years={years} onBack={goBack} />
      <View style={styles.tabs}>
        <Tabs.Navigator
          initialRouteName={firstTab}
          screenOptions={screenOptions}
          style={topTabFrameStyle}
          screenListeners={({ route }) => ({
            // The cast holds because the three screen names below are exactly the members of
            // SeriesTab.
            focus: () => onTabFocus(route.name as SeriesPageParams['firstTab']),
          })}
        >
          <Tabs.Screen name="Matches" options={{ tabBarButtonTestID: 'series.tab.Matches' }}>
            {() => <SeriesProfileList id={id} />}
          </Tabs.Screen>
          <Tabs.Screen name="Table" options={{ tabBarButtonTestID: 'series.tab.Table' }}>
            {() => <SeriesTable id={id} />}
          </Tabs.Screen>
          <Tabs.Screen name="Stats" options={{ tabBarButtonTestID: 'series.tab.Stats' }}>
            {() => <PlayerStats id={id} seriesName={title} />}
          </Tabs.Screen>
        </Tabs.Navigator>
      </View>
    </View>
  );
}

/** Route `CricketSeriesProfilePage`: one series, by the id its callers pass as `match`. */
export function CricketSeriesProfilePage() {
  const { params } = useStackRoute<'CricketSeriesProfilePage'>();
  return <CricketSeriesDetail {...readSeriesParams(params)} />;
}

/**
 * The negative margin starts the tabs at 180 - 15 = 165 below the page's top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF' },
  tabs: { flex: 1, marginTop: -OVERLAP },
});
