import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';

import { useStandingsViewModel } from './useStandingsViewModel';

type Navigator = { navigate(name: 'CricketTeamPage', params: object): void };

/** The standings section's controller: its view model and the link to a team's page. */
export function useStandingsController(
  id: number | string | undefined,
  onRefreshed: (name: string) => void,
  refreshing: boolean,
) {
  const viewModel = useStandingsViewModel(id, onRefreshed, refreshing);
  const navigation = useNavigation<Navigator>();
  const goToTeamsPage = useCallback(
    (params: object) => navigation.navigate('CricketTeamPage', params),
    [navigation],
  );
  return { ...viewModel, goToTeamsPage };
}
