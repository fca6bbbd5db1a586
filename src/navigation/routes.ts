// Names only: the end-to-end tests read them, outside the app's build.

/** The stack's route names, in registration order; the first is the stack's first screen. */
export const stackRouteNames = [
  'CricketRoute',
  'CricketDetailPage',
  'CricketPlayerProfilePage',
  'CricketPrivacy',
  'CricketTerm',
  'CricketOTP',
  'CricketForgetPassword',
  'CricketCreatePassword',
  'CricketCreateUser',
  'CricketEdit',
  'NewsFeedDetailPage',
  'CopyRightPage',
  'CricketPlayerStatsDetailPage',
  'CricketTeamStatsDetailPage',
  'CricketTeamPage',
  'CricketSeriesProfilePage',
  'CricketCompetitionListPage',
  'CricketPodCast',
  'CricketLiveChat',
  'CricketPodcastSeries',
  'PodcastHostListPage',
  'PodcastHostDetailPage',
  'PodcastSubscribedPage',
  'PodcastVipPage',
  'PodcastHistoryPage',
  'CricketAllMatchesPage',
  'CricketAllDiscussionPage',
  'CricketNotification',
  'FastNews',
  'CricketVideoShortsPage',
  'CricketVideoFullScreenPage',
  'CoinTransactionHistoryPage',
  'DailyCheckInPage',
  'RechargeCoinsPage',
  'ExchangeGiftsPage',
  'ExchangeHistory',
  'PaymentHistoryPage',
  'GameHistoryPage',
  'CricketGameListPage',
  'SpecialPromoEventPage',
  'RiskFreeEventPage',
  'JarvoltPage',
] as const;

export type StackRouteName = (typeof stackRouteNames)[number];

/** The five tabs of the shell, in order. */
export const tabRouteNames = [
  'CricketRouteHome',
  'CricketRouteMatches',
  'CricketRoutePodcast',
  'CricketRouteNews',
  'CricketRouteMore',
] as const;

export type TabRouteName = (typeof tabRouteNames)[number];

/** The stack routes of builds for end-to-end tests only, registered after the others. */
export const e2eRouteNames = ['UiKitTestPage', 'VideoPlayerTestPage'] as const;

export type E2eRouteName = (typeof e2eRouteNames)[number];
