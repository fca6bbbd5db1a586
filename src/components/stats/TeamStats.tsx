/*
 * Shows the table titles of a team's statistics, or an empty page when there are none. The titles
 * come from the fixed teamStatsGroups, not from the data, which is only passed on to the detail
 * page when a title is pressed.
 */
import { TeamStatsClick } from '../../analyticsEvents/teamEvents';
import { isRecord } from '../../services/http';
import { EmptyTabPage } from '../noData/EmptyTabPage';
import { useStackNavigation } from '../../navigation/screens';

import { StatsCards } from './PlayerTable';
import { STATS_EMPTY } from './statValue';
import { teamStatsGroups, type StatsGroup, type StatsTableDefinition } from './statsDefinitions';

/** A team's statistics: per group, format key to table type to rows. */
export type TeamStatsRecord = { batting?: unknown; bowling?: unknown };

type Props = { data?: unknown; teamId: number | string; teamName: string };

/**
 * An empty object does not count as empty: {} still shows the cards.
 */
const isEmptyStats = (data: unknown) =>
  data === undefined || data === null || (Array.isArray(data) && data.length === 0);

/** The Stats tab of a team's page: the table titles, each opening its detail page. */
export function TeamStats({ data, teamId, teamName }: Props) {
  const navigation = useStackNavigation();
  if (isEmptyStats(data)) {
    return <EmptyTabPage testID="teamStats.empty" message={STATS_EMPTY} />;
  }
  const record = (isRecord(data) ? data : {}) as TeamStatsRecord;
  // Hands over the whole group, all formats included, so the detail page receives undefined when
  // the record lacks that group.
  const open = (group: StatsGroup, d: StatsTableDefinition) => {
    navigation.navigate('CricketTeamStatsDetailPage', {
      statsData: record[group.key],
      statsTitle: d.title,
      statsField: d.fields,
      statsIndex: d.type,
      statsScore: d.scores,
      teamName,
      teamId,
    });
    // Sent after navigating, without waiting for the result.
    void new TeamStatsClick(teamId, teamName, d.title).send();
  };
  return <StatsCards groups={teamStatsGroups} onOpen={open} />;
}
