import { e2eStackPages } from '../e2ePages/e2eStackPages';
import { IntializePage, type StackPage } from './IntializePage';
import { lazyPage } from './lazyPage';
import { PlaceholderPage } from './PlaceholderPage';
import { CricketRoute } from './tabShell/CricketRoute';
import type { StackRouteName } from './routes';

// Features replace their placeholder as they land; the order is the stack's registration order.
export const stackPages: StackPage<StackRouteName>[] = [
  IntializePage({ CricketRoute }),
  IntializePage({
    CricketDetailPage: lazyPage(() =>
      import('../features/cricketDetail/CricketDetailPage').then((m) => m.CricketDetailPage),
    ),
  }),
  IntializePage({ CricketPlayerProfilePage: PlaceholderPage }),
  IntializePage({ CricketPrivacy: PlaceholderPage }),
  IntializePage({ CricketTerm: PlaceholderPage }),
  IntializePage({ CricketOTP: PlaceholderPage }),
  IntializePage({ CricketForgetPassword: PlaceholderPage }),
  IntializePage({ CricketCreatePassword: PlaceholderPage }),
  IntializePage({ CricketCreateUser: PlaceholderPage }),
  IntializePage({ CricketEdit: PlaceholderPage }),
  IntializePage({ NewsFeedDetailPage: PlaceholderPage }),
  IntializePage({ CopyRightPage: PlaceholderPage }),
  IntializePage({ CricketPlayerStatsDetailPage: PlaceholderPage }),
  IntializePage({ CricketTeamStatsDetailPage: PlaceholderPage }),
  IntializePage({ CricketTeamPage: PlaceholderPage }),
  IntializePage({ CricketSeriesProfilePage: PlaceholderPage }),
  IntializePage({ CricketCompetitionListPage: PlaceholderPage }),
  IntializePage({
    CricketPodCast: lazyPage(() =>
      import('../features/cricketPodcast/CricketPodCast').then((m) => m.CricketPodCast),
    ),
  }),
  IntializePage({ CricketLiveChat: PlaceholderPage }),
  IntializePage({ CricketPodcastSeries: PlaceholderPage }),
  IntializePage({ PodcastHostListPage: PlaceholderPage }),
  IntializePage({ PodcastHostDetailPage: PlaceholderPage }),
  IntializePage({ PodcastSubscribedPage: PlaceholderPage }),
  IntializePage({ PodcastVipPage: PlaceholderPage }),
  IntializePage({ PodcastHistoryPage: PlaceholderPage }),
  IntializePage({ CricketAllMatchesPage: PlaceholderPage }),
  IntializePage({ CricketAllDiscussionPage: PlaceholderPage }),
  IntializePage({ CricketNotification: PlaceholderPage }),
  IntializePage({ FastNews: PlaceholderPage }),
  IntializePage({ CricketVideoShortsPage: PlaceholderPage }),
  IntializePage({ CricketVideoFullScreenPage: PlaceholderPage }),
  IntializePage({ CoinTransactionHistoryPage: PlaceholderPage }),
  IntializePage({ DailyCheckInPage: PlaceholderPage }),
  IntializePage({
    RechargeCoinsPage: lazyPage(
      () => import('../features/rechargeCoins/RechargeCoinsPage').then((m) => m.RechargeCoinsPage),
      '#FFFBF2',
    ),
  }),
  IntializePage({
    ExchangeGiftsPage: lazyPage(
      () => import('../features/exchangeGifts/ExchangeGiftsPage').then((m) => m.ExchangeGiftsPage),
      '#FFFBF2',
    ),
  }),
  IntializePage({ ExchangeHistory: PlaceholderPage }),
  IntializePage({ PaymentHistoryPage: PlaceholderPage }),
  IntializePage({ GameHistoryPage: PlaceholderPage }),
  IntializePage({ CricketGameListPage: PlaceholderPage }),
  IntializePage({ SpecialPromoEventPage: PlaceholderPage }),
  IntializePage({ RiskFreeEventPage: PlaceholderPage }),
  IntializePage({ JarvoltPage: PlaceholderPage }),
  ...e2eStackPages(),
];
