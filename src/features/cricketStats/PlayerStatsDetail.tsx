/*
 * Shows one statistics table, taken from the rows that came with the route parameters, so this
 * component requests nothing itself. The title stays above both outcomes, the list and the empty
 * page.
 */
import { StyleSheet, View } from 'react-native';

import { StatsCardList } from '../../components/stats/StatsCardList';
import { EmptyTabPage } from '../../components/noData/EmptyTabPage';
import { STATS_EMPTY } from '../../components/stats/statValue';

import { StatsDetailHeader } from './StatsDetailHeader';
import { SERIES_PLAYER_WIDTH, SeriesStatsLine, StatsHeadings } from './StatsRows';
import { seriesTable, type PlayerStatsDetailParams } from './statsParams';

/** One table of a series in full; a series table has no format filter. */
export function PlayerStatsDetail({ params }: { params: PlayerStatsDetailParams }) {
  // statsData holds a whole group of tables and statsIndex selects one; a falsy result leads to
  // the empty page below.
  const table = seriesTable(params.statsData, params.statsIndex);
  return (
    <View testID="playerStatsDetail" style={styles.page}>
      <StatsDetailHeader title={params.statsTitle} />
      {table ? (
        <StatsCardList
          testID="playerStatsDetail.table"
          head={<StatsHeadings fields={params.statsField} playerWidth={SERIES_PLAYER_WIDTH} />}
          rows={table}
          renderRow={(row, i) => (
            <SeriesStatsLine row={row} testID={`playerStatsDetail.row.${i}`} />
          )}
        />
      ) : (
        <EmptyTabPage message={STATS_EMPTY} />
      )}
    </View>
  );
}

/**
 * flex: 1 gives the list a bounded height to scroll in.
 */
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
