import { useMemo } from 'react';

import { teamStatsParamsOf } from './statsParams';
import { TeamStatsDetail } from './TeamStatsDetail';
import { useStackRoute } from '../../navigation/screens';

/** The stack page of one team table, opened from the team's Stats tab. */
export function CricketTeamStatsDetailPage() {
  const { params } = useStackRoute<'CricketTeamStatsDetailPage'>();
  const parsed = useMemo(() => teamStatsParamsOf(params), [params]);
  return <TeamStatsDetail params={parsed} />;
}
