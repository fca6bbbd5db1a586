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
  IntializePage({
    CricketPrivacy: lazyPage(() =>
      import('../features/account/legal/CricketPrivacy').then((m) => m.CricketPrivacy),
    ),
  }),
  IntializePage({
    CricketTerm: lazyPage(() =>
      import('../features/account/legal/CricketTerm').then((m) => m.CricketTerm),
    ),
  }),
  IntializePage({
    CricketOTP: lazyPage(() =>
      import('../features/account/otp/CricketOTP').then((m) => m.CricketOTP),
    ),
  }),
  IntializePage({
    CricketForgetPassword: lazyPage(() =>
      import('../features/account/password/CricketForgetPassword').then(
        (m) => m.CricketForgetPassword,
      ),
    ),
  }),
  IntializePage({
    CricketCreatePassword: lazyPage(() =>
      import('../features/account/password/CricketCreatePassword').then(
        (m) => m.CricketCreatePassword,
      ),
    ),
  }),
  IntializePage({
    CricketCreateUser: lazyPage(() =>
      import('../features/account/createUser/CricketCreateUser').then((m) => m.CricketCreateUser),
    ),
  }),
  IntializePage({
    CricketEdit: lazyPage(() =>
      import('../features/account/profile/CricketEdit').then((m) => m.CricketEdit),
    ),
  }),
  IntializePage({
    NewsFeedDetailPage: lazyPage(() =>
      import('../features/newsDetail/NewsFeedDetailPage').then((m) => m.NewsFeedDetailPage),
    ),
  }),
  IntializePage({
    CopyRightPage: lazyPage(() =>
      import('../features/account/legal/CopyRightPage').then((m) => m.CopyRightPage),
    ),
  }),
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
  IntializePage({
    CricketNotification: lazyPage(() =>
      import('../features/account/notification/CricketNotification').then(
        (m) => m.CricketNotification,
      ),
    ),
  }),
  IntializePage({
    FastNews: lazyPage(() => import('../features/fastNews/FastNews').then((m) => m.FastNews)),
  }),
  IntializePage({ CricketVideoShortsPage: PlaceholderPage }),
  IntializePage({ CricketVideoFullScreenPage: PlaceholderPage }),
  IntializePage({ CoinTransactionHistoryPage: PlaceholderPage }),
  IntializePage({ DailyCheckInPage: PlaceholderPage }),
  IntializePage({ RechargeCoinsPage: PlaceholderPage }),
  IntializePage({ ExchangeGiftsPage: PlaceholderPage }),
  IntializePage({ ExchangeHistory: PlaceholderPage }),
  IntializePage({ PaymentHistoryPage: PlaceholderPage }),
  IntializePage({ GameHistoryPage: PlaceholderPage }),
  IntializePage({ CricketGameListPage: PlaceholderPage }),
  IntializePage({ SpecialPromoEventPage: PlaceholderPage }),
  IntializePage({ RiskFreeEventPage: PlaceholderPage }),
  IntializePage({ JarvoltPage: PlaceholderPage }),
  ...e2eStackPages(),
];
