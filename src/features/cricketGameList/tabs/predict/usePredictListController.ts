import { useNavigation } from '@react-navigation/native';

import { usePredictListViewModel } from './usePredictListViewModel';

type Navigation = { goBack(): void; navigate(route: string, params?: object): void };

/** The predict list with the page's ways out; the match page opens on its Predict view. */
export function usePredictListController() {
  const model = usePredictListViewModel();
  const navigation = useNavigation<Navigation>();
  return {
    ...model,
    goBack: () => navigation.goBack(),
    goToMatchDetailPage: ({ match_id, tab_name }: { match_id: number; tab_name: string }) =>
      navigation.navigate('CricketDetailPage', { match_id, screen: tab_name, gameTab: 1 }),
  };
}

export type PredictListController = ReturnType<typeof usePredictListController>;
