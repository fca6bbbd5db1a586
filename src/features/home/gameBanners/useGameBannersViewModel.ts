import { useEffect } from 'react';

import {
  useGuessViewModelOf,
  type GuessBannersViewModel,
} from '../../../components/gameBanners/bannerControllers';
import type { GuessBannerRecord } from '../../../components/gameBanners/bannerRecords';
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
