import { useCallback, useEffect } from 'react';

import {
  useGuessViewModelOf,
  usePredictViewModelOf,
  type GuessBannersViewModel,
  type PredictBannersViewModel,
} from '../../../components/gameBanners/bannerControllers';
import type {
  GuessBannerRecord,
  PredictBannerRecord,
} from '../../../components/gameBanners/bannerRecords';
import { useBannerList } from '../../../components/gameBanners/useBannerList';
import { Urls } from '../../../services/endpoints';

/**
 * The season's guess banners: loaded at mount and at every change of `refreshing`, either way,
 * and each load is reported to the season home.
 */
export function useGameBannersViewModel(
  refreshing: boolean,
  onRefreshed: (name: string) => void,
): GuessBannersViewModel {
  const report = useCallback(() => onRefreshed('guess game'), [onRefreshed]);
  const list = useBannerList<GuessBannerRecord>(
    Urls.cricketGuessGameBanner,
    'eventhome: guessGameBanners useViewModel:',
    report,
  );
  const { load } = list;
  useEffect(() => {
    void load();
  }, [refreshing, load]);
  return useGuessViewModelOf(list);
}

/** The season's predict banners: loaded once at mount; the season's refresh leaves them alone. */
export function usePredictGameBannersViewModel(): PredictBannersViewModel {
  const list = useBannerList<PredictBannerRecord>(
    Urls.cricketPredictGameBanner,
    'home: predictGameBannersData useViewModel:',
  );
  const { load } = list;
  useEffect(() => {
    void load();
  }, [load]);
  return usePredictViewModelOf(list);
}
