/*
 * Joins a chip list's data and paging with the navigation its cards trigger. The view model's
 * fields are passed through unchanged, next to two callbacks that turn a tapped match or
 * competition header into a page of the root stack.
 */
import { useCallback } from 'react';

import { matchDetailParams } from './matchDetailParams';
import type { CardController, CompetitionMatchGroup, DetailExtra, ListMatch } from './types';
import { useCategoryViewModel } from './useCategoryViewModel';
import { useStackNavigation } from '../../navigation/screens';

/** A chip list's view model plus the pages its cards open. */
export function useCategoryController(
  status: string,
  category: string,
  data?: readonly CompetitionMatchGroup[] | null,
  total_pages?: number | null,
) {
  const viewModel = useCategoryViewModel(status, category, data, total_pages);
  // The screen's own handle reaches the root stack's pages through its parents.
  const navigation = useStackNavigation();

  // The callback keeps its identity while `navigation` does, so a refresh does not by itself hand
  // the cards a new function.
  const gotoMatchDetailPage = useCallback(
    (match: ListMatch, extra?: DetailExtra) =>
      navigation.navigate('CricketDetailPage', matchDetailParams(match, extra)),
    [navigation],
  );

  // The target page's `match` parameter carries the competition's id here, not a match record; the
  // whole group goes along as `seriesData`.
  const gotoSeriesDetailPage = useCallback<CardController['gotoSeriesDetailPage']>(
    (competitionId, title, listStatus, group) =>
      navigation.navigate('CricketSeriesProfilePage', {
        match: competitionId,
        title,
        status: listStatus,
        seriesData: group,
      }),
    [navigation],
  );

  return { ...viewModel, gotoMatchDetailPage, gotoSeriesDetailPage, navigation };
}

export type CategoryController = ReturnType<typeof useCategoryController>;
