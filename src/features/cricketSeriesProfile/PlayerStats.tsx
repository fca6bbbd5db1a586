/*
 * Loads a series' statistics and chooses between an empty page, placeholders and a list of table
 * titles. Pressing a title reports the click and hands the already loaded rows to the detail page
 * through the route parameters.
 */
import { StyleSheet, View } from 'react-native';

import { SeriesStatsClick } from '../../analyticsEvents/seriesEvents';
import { isRecord } from '../../services/http';
import { useTabController } from './useTabController';
import { NoInternetModal } from '../../components/network/NoInternetModal';
import { EmptyTabPage } from '../../components/noData/EmptyTabPage';
import { TableSkeleton } from '../../components/skeleton';
import { useStackNavigation } from '../../navigation/screens';

import { StatsCards } from '../../components/stats/PlayerTable';
import { STATS_EMPTY } from '../../components/stats/statValue';
import {
  seriesStatsGroups,
  type StatsGroup,
  type StatsTableDefinition,
} from '../../components/stats/statsDefinitions';

type Props = { id: number | string; seriesName?: string };

/**
 * A list counts as empty only at length 0; a record never does, even one without keys.
 */
const isEmptyList = (data: unknown) =>
  data === undefined || data === null || (Array.isArray(data) && data.length === 0);

/** The Stats slot of a series page: loads the series' tables and lists their titles. */
export function PlayerStats({ id }: Props) {
  const controller = useTabController('stats', id);
  const navigation = useStackNavigation();
  return (
    <NoInternetModal controller={controller}>
      {(c) => {
        const data = c.readData();
        // Both conditions matter: the held value starts as an empty list, so without the loading
        // check the empty page would show during the first load.
        if (isEmptyList(data) && c.initialLoading === false) {
          return (
            <EmptyTabPage
              testID="playerStats.empty"
              message={STATS_EMPTY}
              refreshing={c.refreshing}
              onRefresh={() => void c.loadHome()}
            />
          );
        }
        // Anything that is not a record becomes {}, so the key checks below cannot throw.
        const stats = isRecord(data) ? data : {};
        if (!('batting' in stats) && !('bowling' in stats)) {
          return (
            <View testID="playerStats.loading" style={styles.page}>
              <TableSkeleton />
              <TableSkeleton />
            </View>
          );
        }
        // Passes the group's whole list of tables plus the position of one. For "Most Wickets"
        // that is the bowling list with index 0.
        const open = (group: StatsGroup, d: StatsTableDefinition) => {
          void new SeriesStatsClick(d.title).send();
          navigation.navigate('CricketPlayerStatsDetailPage', {
            statsData: stats[group.key],
            statsTitle: d.title,
            statsField: d.fields,
            statsIndex: d.id,
          });
        };
        return <StatsCards groups={seriesStatsGroups} onOpen={open} />;
      }}
    </NoInternetModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
