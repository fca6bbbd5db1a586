import {
  useGuessControllerOver,
  usePredictControllerOver,
} from '../../../components/gameBanners/bannerControllers';
import { usePredictGameBannersViewModel } from '../../../components/gameBanners/usePredictGameBannersViewModel';

import { useGameBannersViewModel } from './useGameBannersViewModel';

/** The home's guess banners and where their cards lead. */
export const useGameBannersController = () => useGuessControllerOver(useGameBannersViewModel());

/** The home's predict banners and where their cards lead. */
export const usePredictGameBannersController = () =>
  usePredictControllerOver(usePredictGameBannersViewModel());
