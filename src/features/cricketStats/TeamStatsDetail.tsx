/*
 * Shows one statistics table of a team, with a pill per format found in the data. The params
 * supply the table's key, headings and score keys, while `useTeamStatsFilter` holds the chosen
 * format and hands back its data as `shown`. The page ends early with the empty state when the
 * first format has no rows; otherwise a pill press changes `shown` and the same headings get other
 * rows.
 */
import { StyleSheet, View } from 'react-native';

import { FilterButton } from '../../components/buttons/FilterButton';
import { StatsCardList } from '../../components/stats/StatsCardList';
import { EmptyTabPage } from '../../components/noData/EmptyTabPage';
import { STATS_EMPTY } from '../../components/stats/statValue';
import { isRecord } from '../../services/http';

import { StatsDetailHeader } from './StatsDetailHeader';
import { StatsHeadings, TEAM_PLAYER_WIDTH, TeamStatsLine } from './StatsRows';
import { teamStatsEmpty, type TeamStatsDetailParams } from './statsParams';
import { useTeamStatsFilter } from './useTeamStatsFilter';

/** One table of a team in full, filtered by match format. */
export function TeamStatsDetail({ params }: { params: TeamStatsDetailParams }) {
  // The hook has to stay above the early return below, since React needs the same hooks in the
  // same order on each render.
  const { filters, selected, shown, handleFilter } = useTeamStatsFilter(params);
  const { statsData, statsTitle, statsField, statsIndex, statsScore } = params;

  // Decided on the first remaining format only, whichever pill is chosen later.
  if (teamStatsEmpty(statsData, statsIndex)) {
    return (
      <View testID="teamStatsDetail" style={styles.page}>
        <StatsDetailHeader title={statsTitle} />
        <EmptyTabPage message={STATS_EMPTY} />
      </View>
    );
  }
  // A format that is a record but lacks this table gives an empty list, so the card still appears
  // with its headings. A format that is no record, such as null, gets a blank area instead of the
  // card.
  const table =
    isRecord(shown) && Array.isArray(shown[statsIndex]) ? (shown[statsIndex] as unknown[]) : [];
  return (
    <View testID="teamStatsDetail" style={styles.page}>
      <StatsDetailHeader title={statsTitle}>
        {filters.map((filter) => (
          <FilterButton
            key={filter.apply}
            label={filter.label}
            selected={selected}
            handleFilter={() => handleFilter(filter)}
          />
        ))}
      </StatsDetailHeader>
      {isRecord(shown) ? (
        <StatsCardList
          testID="teamStatsDetail.table"
          head={<StatsHeadings fields={statsField} playerWidth={TEAM_PLAYER_WIDTH} />}
          rows={table}
          renderRow={(row, i) => (
            <TeamStatsLine row={row} scores={statsScore} testID={`teamStatsDetail.row.${i}`} />
          )}
        />
      ) : (
        <View style={styles.page} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
