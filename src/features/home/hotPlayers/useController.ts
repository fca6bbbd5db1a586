/*
 * Joins the view model with two navigation callbacks in one memoised object, which keeps its
 * identity until one of the three changes, so consumers can use it as a dependency.
 */
import { useMemo } from 'react';

import { useHomeNavigation } from '../useHomeNavigation';

import { useViewModel } from './useViewModel';

/** The hot players with the two pages their taps open. */
export function useController(list: unknown) {
  const viewModel = useViewModel(list);
  const { goCricketPlayerProfilePage, goCricketDetailPage } = useHomeNavigation();
  return useMemo(
    () => ({ ...viewModel, goCricketPlayerProfilePage, goCricketDetailPage }),
    [viewModel, goCricketPlayerProfilePage, goCricketDetailPage],
  );
}

export type HotPlayersController = ReturnType<typeof useController>;
