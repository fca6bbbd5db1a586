import { useMemo } from 'react';
import { useRoute } from '@react-navigation/native';

import { teamStatsParamsOf } from './statsParams';
import { TeamStatsDetail } from './TeamStatsDetail';

/** The stack page of one team table, opened from the team's Stats tab. */
export function CricketTeamStatsDetailPage() {
  const { params } = useRoute();
  const parsed = useMemo(() => teamStatsParamsOf(params), [params]);
  return <TeamStatsDetail params={parsed} />;
}
