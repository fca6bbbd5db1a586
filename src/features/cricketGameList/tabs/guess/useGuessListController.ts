import { useGuessGameListViewModel } from './useGuessGameListViewModel';
import { useStackNavigation } from '../../../../navigation/screens';

/** The guess list with the page's two ways out. */
export function useGuessListController() {
  const model = useGuessGameListViewModel();
  const navigation = useStackNavigation();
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
