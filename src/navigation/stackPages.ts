import { e2eStackPages } from '../e2ePages/e2eStackPages';
import { openMatch } from '../features/cricketDetail/openingRequest';
import { IntializePage, type StackPage } from './IntializePage';
import { lazyPage } from './lazyPage';
import { CricketRoute } from './tabShell/CricketRoute';
import type { E2eRouteName, StackRouteName } from './routes';

// The order is the stack's registration order.
export const stackPages: StackPage<StackRouteName | E2eRouteName>[] = [
  IntializePage({ CricketRoute }),
  IntializePage({
    CricketDetailPage: lazyPage(
      () => import('../features/cricketDetail/CricketDetailPage').then((m) => m.CricketDetailPage),
      undefined,
      openMatch,
    ),
  }),
  IntializePage({
    CricketPlayerProfilePage: lazyPage(() =>
      import('../features/cricketPlayerProfile/CricketPlayerProfilePage').then(
        (m) => m.CricketPlayerProfilePage,
      ),
    ),
  }),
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
  IntializePage({
    CricketPlayerStatsDetailPage: lazyPage(() =>
      import('../features/cricketStats/CricketPlayerStatsDetailPage').then(
        (m) => m.CricketPlayerStatsDetailPage,
      ),
    ),
  }),
  IntializePage({
    CricketTeamStatsDetailPage: lazyPage(() =>
      import('../features/cricketStats/CricketTeamStatsDetailPage').then(
        (m) => m.CricketTeamStatsDetailPage,
      ),
    ),
  }),
  IntializePage({
    CricketTeamPage: lazyPage(() =>
      import('../features/cricketTeam/CricketTeamPage').then((m) => m.CricketTeamPage),
    ),
  }),
  IntializePage({
    CricketSeriesProfilePage: lazyPage(() =>
      import('../features/cricketSeriesProfile/CricketSeriesProfilePage').then(
        (m) => m.CricketSeriesProfilePage,
      ),
    ),
  }),
  IntializePage({
    CricketCompetitionListPage: lazyPage(() =>
      import('../features/cricketCompetitionList/CricketCompetitionListPage').then(
        (m) => m.CricketCompetitionListPage,
      ),
    ),
  }),
  IntializePage({
    CricketPodCast: lazyPage(() =>
      import('../features/cricketPodcast/CricketPodCast').then((m) => m.CricketPodCast),
    ),
  }),
  IntializePage({
    CricketLiveChat: lazyPage(() =>
      import('../features/cricketLiveChat/CricketLiveChat').then((m) => m.CricketLiveChat),
    ),
  }),
  IntializePage({
    CricketPodcastSeries: lazyPage(() =>
      import('../features/cricketPodcastSeries/CricketPodcastSeries').then(
        (m) => m.CricketPodcastSeries,
      ),
    ),
  }),
  IntializePage({
    PodcastHostListPage: lazyPage(() =>
      import('../features/cricketPodcast/hostPages/PodcastHostListPage').then(
        (m) => m.PodcastHostListPage,
      ),
    ),
  }),
  IntializePage({
    PodcastHostDetailPage: lazyPage(() =>
      import('../features/cricketPodcast/hostPages/PodcastHostDetailPage').then(
        (m) => m.PodcastHostDetailPage,
      ),
    ),
  }),
  IntializePage({
    PodcastSubscribedPage: lazyPage(() =>
      import('../features/cricketPodcast/library/PodcastSubscribedPage').then(
        (m) => m.PodcastSubscribedPage,
      ),
    ),
  }),
  IntializePage({
    PodcastVipPage: lazyPage(() =>
      import('../features/cricketPodcast/library/PodcastVipPage').then((m) => m.PodcastVipPage),
    ),
  }),
  IntializePage({
    PodcastHistoryPage: lazyPage(() =>
      import('../features/cricketPodcast/library/PodcastHistoryPage').then(
        (m) => m.PodcastHistoryPage,
      ),
    ),
  }),
  IntializePage({
    CricketAllMatchesPage: lazyPage(() =>
      import('../features/cricketPodcast/seeAll/CricketAllMatchesPage').then(
        (m) => m.CricketAllMatchesPage,
      ),
    ),
  }),
  IntializePage({
    CricketAllDiscussionPage: lazyPage(() =>
      import('../features/cricketPodcast/seeAll/CricketAllDiscussionPage').then(
        (m) => m.CricketAllDiscussionPage,
      ),
    ),
  }),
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
  IntializePage({
    CricketVideoShortsPage: lazyPage(() =>
      import('../features/cricketVideoShorts/CricketVideoShortsPage').then(
        (m) => m.CricketVideoShortsPage,
      ),
    ),
  }),
  IntializePage({
    CricketVideoFullScreenPage: lazyPage(() =>
      import('../features/cricketVideoFullScreen/CricketVideoFullScreenPage').then(
        (m) => m.CricketVideoFullScreenPage,
      ),
    ),
  }),
  IntializePage({
    CoinTransactionHistoryPage: lazyPage(() =>
      import('../features/coinHistory/coinTransaction/CoinTransactionHistoryPage').then(
        (m) => m.CoinTransactionHistoryPage,
      ),
    ),
  }),
  IntializePage({
    DailyCheckInPage: lazyPage(() =>
      import('../features/dailyCheckIn/DailyCheckInPage').then((m) => m.DailyCheckInPage),
    ),
  }),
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
  IntializePage({
    ExchangeHistory: lazyPage(() =>
      import('../features/coinHistory/exchange/ExchangeHistory').then((m) => m.ExchangeHistory),
    ),
  }),
  IntializePage({
    PaymentHistoryPage: lazyPage(() =>
      import('../features/coinHistory/payment/PaymentHistoryPage').then(
        (m) => m.PaymentHistoryPage,
      ),
    ),
  }),
  IntializePage({
    GameHistoryPage: lazyPage(() =>
      import('../features/gameHistory/GameHistoryPage').then((m) => m.GameHistoryPage),
    ),
  }),
  IntializePage({
    CricketGameListPage: lazyPage(() =>
      import('../features/cricketGameList/CricketGameListPage').then((m) => m.CricketGameListPage),
    ),
  }),
  IntializePage({
    SpecialPromoEventPage: lazyPage(() =>
      import('../features/promoEvent/topTen/TopTenEventPage').then(
        (m) => m.SpecialPromoEventPage,
      ),
    ),
  }),
  IntializePage({
    RiskFreeEventPage: lazyPage(() =>
      import('../features/promoEvent/riskFree/RiskFreeEventPage').then((m) => m.RiskFreeEventPage),
    ),
  }),
  IntializePage({
    JarvoltPage: lazyPage(() =>
      import('../features/jarvolt/JarvoltPage').then((m) => m.JarvoltPage),
    ),
  }),
  ...e2eStackPages(),
];
