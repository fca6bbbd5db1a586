import {
  useGuessControllerOver,
  usePredictControllerOver,
} from '../../../components/gameBanners/bannerControllers';

import { useGameBannersViewModel, usePredictGameBannersViewModel } from './useGameBannersViewModel';

/** The home's guess banners and where their cards lead. */
export const useGameBannersController = () => useGuessControllerOver(useGameBannersViewModel());

/** The home's predict banners and where their cards lead. */
export const usePredictGameBannersController = () =>
  usePredictControllerOver(usePredictGameBannersViewModel());
