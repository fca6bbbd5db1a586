/*
 * Connects the home's state to the shared banner section: both loaders pass through unchanged, the
 * network check decides the placeholder, and the home's fixed choices (hide when empty, hide
 * missing buttons, its theme) are set here.
 */
import { GameBannerSection } from '../../../components/gameBanners/GameBannerSection';
import type {
  GuessBannersController,
  PredictBannersController,
} from '../../../components/gameBanners/bannerControllers';
import { homeBannerTheme } from '../../../components/gameBanners/bannerTheme';

/**
 * Names just the parts of the home controller used here, so a caller can supply a small object.
 */
type HomeLike = {
  useNetworkModel: { isLoading: boolean };
  gameBannersController: GuessBannersController;
  predictGameBannersController: PredictBannersController;
};

/** The home's "Play to win coins": its placeholder while the home checks, nothing without banners. */
export function GameBanner({ homeController }: { homeController: HomeLike }) {
  return (
    <GameBannerSection
      guess={homeController.gameBannersController}
      predict={homeController.predictGameBannersController}
      showSkeleton={homeController.useNetworkModel.isLoading}
      hideWhenEmpty
      missingButtons="hide"
      theme={homeBannerTheme}
    />
  );
}
