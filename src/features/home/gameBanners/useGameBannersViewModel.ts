import {
  useGuessViewModelOf,
  type GuessBannersViewModel,
} from '../../../components/gameBanners/bannerControllers';
import type { GuessBannerRecord } from '../../../components/gameBanners/bannerRecords';
import { useBannerListLoadedOnce } from '../../../components/gameBanners/useBannerList';
import { Urls } from '../../../services/endpoints';

/** The home's guess banners: loaded once on creation, then whenever the home asks. */
export function useGameBannersViewModel(): GuessBannersViewModel {
  const list = useBannerListLoadedOnce<GuessBannerRecord>(
    Urls.cricketGuessGameBanner,
    'home: guessGameBanners useViewModel:',
  );
  return useGuessViewModelOf(list);
}
