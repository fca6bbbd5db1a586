import { useEffect } from 'react';

import { Urls } from '../../services/endpoints';

import { usePredictViewModelOf, type PredictBannersViewModel } from './bannerControllers';
import type { PredictBannerRecord } from './bannerRecords';
import { useBannerList } from './useBannerList';

/**
 * The predict banners of either home, from the prediction platform: loaded once when created;
 * the normal home asks again after its loads, the season home never does.
 */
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
