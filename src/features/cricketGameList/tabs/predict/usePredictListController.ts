import { usePredictListViewModel } from './usePredictListViewModel';
import { useStackNavigation } from '../../../../navigation/screens';

/** The predict list with the page's ways out; the match page opens on its Predict view. */
export function usePredictListController() {
  const model = usePredictListViewModel();
  const navigation = useStackNavigation();
  return {
    ...model,
    goBack: () => navigation.goBack(),
    goToMatchDetailPage: ({ match_id, tab_name }: { match_id: number; tab_name: string }) =>
      navigation.navigate('CricketDetailPage', { match_id, screen: tab_name, gameTab: 1 }),
  };
}

export type PredictListController = ReturnType<typeof usePredictListController>;
