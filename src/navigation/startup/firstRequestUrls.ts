import { bannerUrl } from '../../components/gameBanners/useBannerList';
import { homeEndPoint, Urls } from '../../services/endpoints';

/**
 * What Home and the shell ask for first, exactly as they ask for it: the season check, Home's
 * sections and the check-in calendar. An address that drifts from its asker only costs a request.
 */
export const firstRequestUrls = () => [
  Urls.cricketGetSeasonSeries,
  homeEndPoint(),
  `${Urls.cricketHomeTrendingNews}?limit=4`,
  Urls.cricketHomeVariableNews,
  Urls.cricketHomeTask,
  Urls.cricketHomePageJarvolt,
  bannerUrl(Urls.cricketGuessGameBanner),
  bannerUrl(Urls.cricketPredictGameBanner),
  Urls.cricketDailyReward,
];
