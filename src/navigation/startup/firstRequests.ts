import { bannerUrl } from '../../components/gameBanners/useBannerList';
import { homeEndPoint, Urls } from '../../services/endpoints';
import { Http } from '../../services/http';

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

// Sent as this module runs. The app imports it first, so the replies are on their way while the
// rest of its code runs and the shell draws, instead of after Home has mounted.
Http.sendEarly(firstRequestUrls());
