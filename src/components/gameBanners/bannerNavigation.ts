/*
 * Turns taps on banner cards into stack navigation, with one hook for each kind of banner. Ids
 * arrive as unknown server values and pass through `idOf`, then `defined` drops the undefined
 * parameters before the route is opened. The returned functions are memoized on the navigation
 * object, so controllers built from them stay stable as long as it does.
 */
import { useMemo } from 'react';

import type { GuessOptionRecord, OddsChoice } from './bannerRecords';
import type { RootStackParamList } from '../../navigation/paramLists';
import { useStackNavigation, type Navigates } from '../../navigation/screens';
import { idOf } from '../../utils/ids';

type DetailPageParams = RootStackParamList['CricketDetailPage'];

// Parameters not given are left out of the route rather than sent as undefined.
const defined = (params: DetailPageParams) =>
  Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== undefined),
  ) as DetailPageParams;

/**
 * Takes the navigation object first and returns the function that takes the tab, so both hooks can
 * offer the same `gotoGameListPage`.
 */
const gameListPage = (navigation: Navigates) => (tabName: 'guess' | 'predict') =>
  navigation.navigate('CricketGameListPage', { tabName });

/** Where the guess cards lead: the match's Games tab, with an answer chosen or not. */
export function useGuessBannerNavigation() {
  const navigation = useStackNavigation();
  return useMemo(
    () => ({
      gotoMatchDetailPageGuessTab: (matchId: unknown, podcastId: unknown, gameId?: unknown) =>
        navigation.navigate(
          'CricketDetailPage',
          defined({
            match_id: idOf(matchId),
            podcast_id: idOf(podcastId),
            screen: 'Games',
            game_id: idOf(gameId),
          }),
        ),
      // Differs from the plain opening by `selectedVote`, which carries the whole option record as
      // the server sent it, not just its id.
      gotoMatchDetailPageGuessTabPlaceCoin: (
        matchId: unknown,
        podcastId: unknown,
        gameId: unknown,
        selectedVote: GuessOptionRecord,
      ) =>
        navigation.navigate(
          'CricketDetailPage',
          defined({
            match_id: idOf(matchId),
            podcast_id: idOf(podcastId),
            screen: 'Games',
            game_id: idOf(gameId),
            selectedVote,
          }),
        ),
      gotoGameListPage: gameListPage(navigation),
    }),
    [navigation],
  );
}

/** Where the predict cards lead: the Predict side of the match's Games tab. */
export function usePredictBannerNavigation() {
  const navigation = useStackNavigation();
  return useMemo(
    () => ({
      // `gameTab: 1` is what selects the Predict side; the guess routes leave `gameTab` out.
      gotoMatchDetailPagePredictTab: (matchId: unknown) =>
        navigation.navigate(
          'CricketDetailPage',
          defined({ match_id: idOf(matchId), screen: 'Games', gameTab: 1 }),
        ),
      // `selectedVote` and `odds` are separate parameters. The banner card passes undefined for
      // the vote, so that key is absent from the route and only `odds` describes the answer.
      gotoMatchDetailPagePredictTabPlaceCoin: (
        matchId: unknown,
        gameId: unknown,
        selectedVote: unknown,
        odds: OddsChoice,
      ) =>
        navigation.navigate(
          'CricketDetailPage',
          defined({
            match_id: idOf(matchId),
            screen: 'Games',
            game_id: idOf(gameId),
            gameTab: 1,
            selectedVote,
            odds,
          }),
        ),
      gotoGameListPage: gameListPage(navigation),
    }),
    [navigation],
  );
}

/**
 * Derived from the hooks, so a function added to or changed in a hook reaches the controller types
 * without a second edit.
 */
export type GuessBannerNavigation = ReturnType<typeof useGuessBannerNavigation>;
export type PredictBannerNavigation = ReturnType<typeof usePredictBannerNavigation>;
