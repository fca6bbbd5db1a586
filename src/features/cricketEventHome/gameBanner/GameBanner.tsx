import { GameBannerSection } from '../../../components/gameBanners/GameBannerSection';
import { seasonBannerTheme } from '../../../components/gameBanners/bannerTheme';
import type { SectionProps } from '../sectionContract';

import {
  useGameBannersController,
  usePredictGameBannersController,
} from './useGameBannersController';

/**
 * The season's "Play to win coins": the placeholder while the guess banners load, and the header
 * even when neither list holds a banner.
 */
export function GameBanner({ refreshing, onRefreshed }: SectionProps) {
  const guess = useGameBannersController(refreshing, onRefreshed);
  const predict = usePredictGameBannersController();
  return (
    <GameBannerSection
      guess={guess}
      predict={predict}
      showSkeleton={guess.isLoading}
      hideWhenEmpty={false}
      missingButtons="blank"
      theme={seasonBannerTheme}
    />
  );
}
