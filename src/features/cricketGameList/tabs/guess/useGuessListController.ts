import { useNavigation } from '@react-navigation/native';

import { useGuessGameListViewModel } from './useGuessGameListViewModel';

type Navigation = { goBack(): void; replace(route: string, params?: object): void };

/** The guess list with the page's two ways out. */
export function useGuessListController() {
  const model = useGuessGameListViewModel();
  const navigation = useNavigation<Navigation>();
  return {
    ...model,
    goBack: () => navigation.goBack(),
    // The match page takes this page's place: back from it does not return here.
    gotoMatchDetailPage: (matchId: number, podcastId: number | undefined) =>
      navigation.replace('CricketDetailPage', {
        match_id: matchId,
        podcast_id: podcastId,
        screen: 'Games',
      }),
  };
}

export type GuessListController = ReturnType<typeof useGuessListController>;
