/*
 * Builds the controllers that the banner components read, in two steps. A generic banner list is
 * first renamed into a guess or predict view model, then merged with that kind's navigation
 * functions. Each step is memoized, so a controller keeps its identity until the list, its loading
 * flag or one of its functions changes.
 */
import { useMemo } from 'react';

import type { GuessBannerRecord, PredictBannerRecord } from './bannerRecords';
import {
  useGuessBannerNavigation,
  usePredictBannerNavigation,
  type GuessBannerNavigation,
  type PredictBannerNavigation,
} from './bannerNavigation';
import type { BannerList } from './useBannerList';

export type GuessBannersViewModel = {
  isLoading: boolean;
  guessGameBanners: GuessBannerRecord[];
  /**
   * With `useBannerList` behind it, the promise also resolves after a failed load, since the error
   * is caught and logged there. Callers may therefore drop it with `void`.
   */
  getGuessGameBannersData: (exceptId?: unknown) => Promise<void>;
  isEmpty: () => boolean;
};
export type PredictBannersViewModel = {
  isLoading: boolean;
  predictGameBannersData: PredictBannerRecord[];
  getPredictGameBannersData: (exceptId?: unknown) => Promise<void>;
  isEmpty: () => boolean;
};

export type GuessBannersController = GuessBannersViewModel & GuessBannerNavigation;
export type PredictBannersController = PredictBannersViewModel & PredictBannerNavigation;

/** A guess banner list under the names the banner sections read. */
export function useGuessViewModelOf(list: BannerList<GuessBannerRecord>): GuessBannersViewModel {
  const { isLoading, list: guessGameBanners, load, isEmpty } = list;
  // Depends on the four parts rather than on `list` itself, so a new wrapper object with the same
  // parts does not produce a new view model.
  return useMemo(
    () => ({ isLoading, guessGameBanners, getGuessGameBannersData: load, isEmpty }),
    [isLoading, guessGameBanners, load, isEmpty],
  );
}

export function usePredictViewModelOf(
  list: BannerList<PredictBannerRecord>,
): PredictBannersViewModel {
  const { isLoading, list: predictGameBannersData, load, isEmpty } = list;
  return useMemo(
    () => ({ isLoading, predictGameBannersData, getPredictGameBannersData: load, isEmpty }),
    [isLoading, predictGameBannersData, load, isEmpty],
  );
}

/** A guess view model plus where its cards lead. */
export function useGuessControllerOver(viewModel: GuessBannersViewModel): GuessBannersController {
  const navigation = useGuessBannerNavigation();
  // Navigation is spread last and would win over a view model field of the same name, so names
  // must stay distinct across the two.
  return useMemo(() => ({ ...viewModel, ...navigation }), [viewModel, navigation]);
}

export function usePredictControllerOver(
  viewModel: PredictBannersViewModel,
): PredictBannersController {
  const navigation = usePredictBannerNavigation();
  return useMemo(() => ({ ...viewModel, ...navigation }), [viewModel, navigation]);
}
