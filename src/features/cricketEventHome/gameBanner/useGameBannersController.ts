import {
  useGuessControllerOver,
  usePredictControllerOver,
} from '../../../components/gameBanners/bannerControllers';
import { usePredictGameBannersViewModel } from '../../../components/gameBanners/usePredictGameBannersViewModel';

import { useGameBannersViewModel } from './useGameBannersViewModel';

/** The season's guess banners and where their cards lead. */
export const useGameBannersController = (
  refreshing: boolean,
  onRefreshed: (name: string) => void,
) => useGuessControllerOver(useGameBannersViewModel(refreshing, onRefreshed));

/** The season's predict banners and where their cards lead. */
export const usePredictGameBannersController = () =>
  usePredictControllerOver(usePredictGameBannersViewModel());
