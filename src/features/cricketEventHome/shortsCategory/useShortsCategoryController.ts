import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';

import { useShortsCategoryViewModel } from './useShortsCategoryViewModel';

type Navigator = { navigate: (name: 'CricketVideoShortsPage', params: object) => void };

/** The category strip's list and the opening of the shorts player on a category. */
export function useShortsCategoryController(
  refreshing: boolean,
  onRefreshed: (name: string) => void,
  seriesId: unknown,
  selectedMatchId: unknown,
) {
  const model = useShortsCategoryViewModel(refreshing, onRefreshed, seriesId, selectedMatchId);
  const navigation = useNavigation<Navigator>();
  const { readData } = model;
  const goToShortsPage = useCallback(
    (categoryId: unknown, series: unknown, categoryName: unknown) =>
      navigation.navigate('CricketVideoShortsPage', {
        category_id: categoryId,
        series_id: series,
        category_name: categoryName,
        categoryList: readData(),
      }),
    [navigation, readData],
  );
  return { ...model, goToShortsPage };
}
