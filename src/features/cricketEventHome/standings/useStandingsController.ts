/*
 * Hands the id and the refresh signals straight to the view model and flattens its members beside
 * a navigation callback. The returned object is new on each render, but goToTeamsPage keeps its
 * identity as long as the navigation object does.
 */
import { useCallback } from 'react';

import { useStandingsViewModel } from './useStandingsViewModel';
import { useStackNavigation } from '../../../navigation/screens';
import { type RootStackParamList } from '../../../navigation/paramLists';

/** The standings section's controller: its view model and the link to a team's page. */
export function useStandingsController(
  id: number | string | undefined,
  onRefreshed: (name: string) => void,
  refreshing: boolean,
) {
  const viewModel = useStandingsViewModel(id, onRefreshed, refreshing);
  const navigation = useStackNavigation();
  const goToTeamsPage = useCallback(
    (params: RootStackParamList['CricketTeamPage']) =>
      navigation.navigate('CricketTeamPage', params),
    [navigation],
  );
  return { ...viewModel, goToTeamsPage };
}
