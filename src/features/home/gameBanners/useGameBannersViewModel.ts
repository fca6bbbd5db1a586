import { useEffect } from 'react';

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

/** The home's guess banners: loaded once on creation, then whenever the home asks. */
export function useGameBannersViewModel(): GuessBannersViewModel {
  const list = useBannerList<GuessBannerRecord>(
    Urls.cricketGuessGameBanner,
    'home: guessGameBanners useViewModel:',
  );
  const { load } = list;
  useEffect(() => {
    void load();
  }, [load]);
  return useGuessViewModelOf(list);
}

/** The home's predict banners, from the prediction platform: loaded as the guess banners are. */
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
