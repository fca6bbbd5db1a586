/*
 * Joins each side bar's view model with the two moves a bar can make: to the game list, opened on
 * the bar's own tab, and to a match's detail page. The view model's data, loader and open flag are
 * spread in unchanged.
 */
import { navigate } from '../../../navigation/navigationRef';
import type { GuessSideBarReply, PredictSideBarReply } from '../../../services/games/records';

import { useGuessSideBarViewModel } from './useGuessSideBarViewModel';
import { usePredictSideBarViewModel, type SideBarViewModel } from './usePredictSideBarViewModel';

type Navigation = {
  goToGameList: () => void;
  goToMatchDetailPage: (matchId: number) => void;
};

export type PredictSideBarController = SideBarViewModel<PredictSideBarReply> & Navigation;
export type GuessSideBarController = SideBarViewModel<GuessSideBarReply> & Navigation;
export type SideBarController = PredictSideBarController | GuessSideBarController;

/**
 * At module level because it needs nothing from a hook: both controllers hand out this same
 * function, while `goToGameList` is a new arrow on each render.
 */
const goToMatchDetailPage = (matchId: number) =>
  navigate('CricketDetailPage', { match_id: matchId });

/** The prediction bar's data and where it leads. */
export function usePredictSideBarController(): PredictSideBarController {
  return {
    ...usePredictSideBarViewModel(),
    goToGameList: () => navigate('CricketGameListPage', { tabName: 'predict' }),
    goToMatchDetailPage,
  };
}

/** The guess bar's data and where it leads. */
export function useGuessSideBarController(): GuessSideBarController {
  return {
    ...useGuessSideBarViewModel(),
    goToGameList: () => navigate('CricketGameListPage', { tabName: 'guess' }),
    goToMatchDetailPage,
  };
}
