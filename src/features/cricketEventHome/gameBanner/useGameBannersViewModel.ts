import { useCallback, useEffect } from 'react';

import {
  useGuessViewModelOf,
  type GuessBannersViewModel,
} from '../../../components/gameBanners/bannerControllers';
import type { GuessBannerRecord } from '../../../components/gameBanners/bannerRecords';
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
