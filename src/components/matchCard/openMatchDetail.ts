import { useCallback } from 'react';

import { useStackNavigation } from '../../navigation/screens';
import type { MatchRecord } from '../../utils/MatchRecord';

/** Which detail tab a series or team match opens on. */
export const detailTabOf = (status: unknown) =>
  Number(status) === 1 ? 'Info' : Number(status) === 2 ? 'Scorecard' : 'Live';

/**
 * Opens a match of a series or team list on the tab its status suits; stable, so memoised match
 * cards redraw only when their match changes.
 */
export function useGotoMatchDetailPage() {
  const navigation = useStackNavigation();
  return useCallback(
    (match: Partial<Pick<MatchRecord, 'id' | 'status'>>) =>
      navigation.navigate('CricketDetailPage', {
        match_id: match.id,
        screen: detailTabOf(match.status),
      }),
    [navigation],
  );
}
