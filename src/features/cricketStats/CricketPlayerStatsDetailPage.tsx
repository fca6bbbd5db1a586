import { useMemo } from 'react';
import { useRoute } from '@react-navigation/native';

import { PlayerStatsDetail } from './PlayerStatsDetail';
import { playerStatsParamsOf } from './statsParams';

/** The stack page of one series table, opened from the series page's Stats tab. */
export function CricketPlayerStatsDetailPage() {
  const { params } = useRoute();
  const parsed = useMemo(() => playerStatsParamsOf(params), [params]);
  return <PlayerStatsDetail params={parsed} />;
}
