/*
 * Joins the section's loaded data with its two destinations, so the components below receive one
 * object for reading awards and for opening a match or a profile.
 */
import { useCallback } from 'react';

import { useGotoMatchDetailPage } from '../../../components/matchCard/openMatchDetail';
import { idOf } from '../../../utils/ids';

import { usePOMViewModel } from './usePOMViewModel';
import { useStackNavigation } from '../../../navigation/screens';

/** The players-of-the-match section's controller: its view model and the two links. */
export function usePlayerOfMatchController(
  refreshing: boolean,
  onRefreshed: (name: string) => void,
  id: number | string | undefined,
) {
  const viewModel = usePOMViewModel(refreshing, onRefreshed, id);
  const navigation = useStackNavigation();
  const goCricketDetailPage = useGotoMatchDetailPage();
  const goCricketPlayerProfilePage = useCallback(
    (playerId: unknown) => navigation.navigate('CricketPlayerProfilePage', { id: idOf(playerId) }),
    [navigation],
  );
  // The spread builds a new object on every render, so effects should depend on its members, not
  // on the whole.
  return { ...viewModel, goCricketDetailPage, goCricketPlayerProfilePage };
}

export type PlayerOfMatchController = ReturnType<typeof usePlayerOfMatchController>;
