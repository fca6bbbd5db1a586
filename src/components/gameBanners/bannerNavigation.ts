import { useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';

import type { GuessOptionRecord, OddsChoice } from './bannerRecords';

type Navigator = { navigate: (name: string, params?: object) => void };

// Parameters not given are left out of the route rather than sent as undefined.
const defined = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));

const gameListPage = (navigation: Navigator) => (tabName: string) =>
  navigation.navigate('CricketGameListPage', { tabName });

/** Where the guess cards lead: the match's Games tab, with an answer chosen or not. */
export function useGuessBannerNavigation() {
  const navigation = useNavigation<Navigator>();
  return useMemo(
    () => ({
      gotoMatchDetailPageGuessTab: (matchId: unknown, podcastId: unknown, gameId?: unknown) =>
        navigation.navigate(
          'CricketDetailPage',
          defined({ match_id: matchId, podcast_id: podcastId, screen: 'Games', game_id: gameId }),
        ),
      gotoMatchDetailPageGuessTabPlaceCoin: (
        matchId: unknown,
        podcastId: unknown,
        gameId: unknown,
        selectedVote: GuessOptionRecord,
      ) =>
        navigation.navigate(
          'CricketDetailPage',
          defined({
            match_id: matchId,
            podcast_id: podcastId,
            screen: 'Games',
            game_id: gameId,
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
  const navigation = useNavigation<Navigator>();
  return useMemo(
    () => ({
      gotoMatchDetailPagePredictTab: (matchId: unknown) =>
        navigation.navigate(
          'CricketDetailPage',
          defined({ match_id: matchId, screen: 'Games', gameTab: 1 }),
        ),
      gotoMatchDetailPagePredictTabPlaceCoin: (
        matchId: unknown,
        gameId: unknown,
        selectedVote: unknown,
        odds: OddsChoice,
      ) =>
        navigation.navigate(
          'CricketDetailPage',
          defined({
            match_id: matchId,
            screen: 'Games',
            game_id: gameId,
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

export type GuessBannerNavigation = ReturnType<typeof useGuessBannerNavigation>;
export type PredictBannerNavigation = ReturnType<typeof usePredictBannerNavigation>;
