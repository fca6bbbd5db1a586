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

type AnyParams = Record<string, unknown> | undefined;

/**
 * Parameters of each page, as callers pass them; a page not named here takes any record and reads
 * it itself.
 */
export type RootStackParamList = {
  [Name in StackRouteName]: Name extends 'CricketDetailPage'
    ? { match_id: string | number; [key: string]: unknown }
    : Name extends 'CricketLiveChat'
      ? { podcast_id: string | number; [key: string]: unknown }
      : Name extends 'NewsFeedDetailPage' | 'FastNews'
        ? { id?: string | number; [key: string]: unknown } | undefined
        : AnyParams;
};
