/*
 * Joins the season match list model to stack navigation and returns both as one memoised object,
 * whose identity changes only when one of its parts does. Loading, state and reporting stay in the
 * view model.
 */
import { useCallback, useMemo } from 'react';

import { detailTabOf } from '../../../components/matchCard/openMatchDetail';
import type { MatchRecord } from '../../../utils/MatchRecord';
import { useStackNavigation } from '../../../navigation/screens';

import { useViewModel } from './useViewModel';

/** The season match list with the match detail link; the season home creates it. */
export function useMatchController(
  seriesId: number | string | undefined,
  refreshing: boolean,
  onRefreshed: (name: string) => void,
) {
  const model = useViewModel(seriesId, refreshing, onRefreshed);
  const navigation = useStackNavigation();
  const { holder, loadHome, isLoading, initialLoading, isReachBottom } = model;

  const gotoMatchDetailPage = useCallback(
    (match: Pick<MatchRecord, 'id' | 'status'>) =>
      navigation.navigate('CricketDetailPage', {
        match_id: match?.id,
        screen: detailTabOf(match?.status),
      }),
    [navigation],
  );

  return useMemo(
    () => ({
      // Reads the holder of the current render and turns a missing value into an empty list, so
      // callers can map over it directly.
      readData: (): MatchRecord[] => holder.flow() ?? [],
      loadHome,
      // Drops the promise on purpose: `loadHome` catches and logs a failed load itself.
      reconnectData: () => void loadHome(),
      isLoading,
      initialLoading,
      isReachBottom,
      gotoMatchDetailPage,
    }),
    [holder, loadHome, isLoading, initialLoading, isReachBottom, gotoMatchDetailPage],
  );
}

export type MatchController = ReturnType<typeof useMatchController>;
