import { useMemo } from 'react';

import { PlayerStatsDetail } from './PlayerStatsDetail';
import { playerStatsParamsOf } from './statsParams';
import { useStackRoute } from '../../navigation/screens';

/** The stack page of one series table, opened from the series page's Stats tab. */
export function CricketPlayerStatsDetailPage() {
  const { params } = useStackRoute<'CricketPlayerStatsDetailPage'>();
  const parsed = useMemo(() => playerStatsParamsOf(params), [params]);
  return <PlayerStatsDetail params={parsed} />;
}
