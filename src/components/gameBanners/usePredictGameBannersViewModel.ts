import { Urls } from '../../services/endpoints';

import { usePredictViewModelOf, type PredictBannersViewModel } from './bannerControllers';
import type { PredictBannerRecord } from './bannerRecords';
import { useBannerListLoadedOnce } from './useBannerList';

/**
 * The predict banners of either home, from the prediction platform: loaded once when created;
 * the normal home asks again after its loads, the season home never does.
 */
export function usePredictGameBannersViewModel(): PredictBannersViewModel {
  const list = useBannerListLoadedOnce<PredictBannerRecord>(
    Urls.cricketPredictGameBanner,
    'home: predictGameBannersData useViewModel:',
  );
  return usePredictViewModelOf(list);
}
