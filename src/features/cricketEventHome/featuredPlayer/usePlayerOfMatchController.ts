import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';

import { useGotoMatchDetailPage } from '../../../components/matchCard/openMatchDetail';

import { usePOMViewModel } from './usePOMViewModel';

type Navigator = { navigate(name: 'CricketPlayerProfilePage', params: { id: unknown }): void };

/** The players-of-the-match section's controller: its view model and the two links. */
export function usePlayerOfMatchController(
  refreshing: boolean,
  onRefreshed: (name: string) => void,
  id: number | string | undefined,
) {
  const viewModel = usePOMViewModel(refreshing, onRefreshed, id);
  const navigation = useNavigation<Navigator>();
  const goCricketDetailPage = useGotoMatchDetailPage();
  const goCricketPlayerProfilePage = useCallback(
    (playerId: unknown) => navigation.navigate('CricketPlayerProfilePage', { id: playerId }),
    [navigation],
  );
  return { ...viewModel, goCricketDetailPage, goCricketPlayerProfilePage };
}

export type PlayerOfMatchController = ReturnType<typeof usePlayerOfMatchController>;
