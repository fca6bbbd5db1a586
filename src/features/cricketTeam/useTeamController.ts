import { useCallback } from 'react';

import { useGotoMatchDetailPage } from '../../components/matchCard/openMatchDetail';

import { useTeamViewModel } from './useTeamViewModel';

/** The team page's controller: the team, its reload and the match link of its cards. */
export function useTeamController(teamId: number) {
  const model = useTeamViewModel(teamId);
  const gotoMatchDetailPage = useGotoMatchDetailPage();
  const { loadHome } = model;
  const reconnectData = useCallback(() => void loadHome(), [loadHome]);
  return { ...model, gotoMatchDetailPage, reconnectData };
}

export type TeamController = ReturnType<typeof useTeamController>;
