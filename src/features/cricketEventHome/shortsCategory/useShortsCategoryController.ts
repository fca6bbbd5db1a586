/*
 * Joins the category view model with the stack navigation, adding the one action the strip needs:
 * opening the player on a category, with the loaded list handed along.
 */
import { useCallback } from 'react';

import { useShortsCategoryViewModel } from './useShortsCategoryViewModel';
import { useStackNavigation } from '../../../navigation/screens';
import { idOf } from '../../../utils/ids';

/** The category strip's list and the opening of the shorts player on a category. */
export function useShortsCategoryController(
  refreshing: boolean,
  onRefreshed: (name: string) => void,
  seriesId: unknown,
  selectedMatchId: unknown,
) {
  const model = useShortsCategoryViewModel(refreshing, onRefreshed, seriesId, selectedMatchId);
  const navigation = useStackNavigation();
  const { readData } = model;
  // The list is read at the call, not at render. `readData` changes with its holder, so this
  // callback is rebuilt after a load that replaced the list.
  const goToShortsPage = useCallback(
    (categoryId: unknown, series: unknown, categoryName: unknown) =>
      navigation.navigate('CricketVideoShortsPage', {
        category_id: idOf(categoryId),
        series_id: idOf(series),
        category_name: typeof categoryName === 'string' ? categoryName : undefined,
        categoryList: readData(),
      }),
    [navigation, readData],
  );
  return { ...model, goToShortsPage };
}
