import type { NavigatorScreenParams } from '@react-navigation/native';

import type { OddsChoice } from '../components/gameBanners/bannerRecords';
import type { MoreTabParams } from '../services/account/openSignInSheet';
import type { OtpParams, OtpRoad } from '../features/account/otp/otpRoads';
import type { GamesOdds } from '../features/cricketDetail/tabs/tabProps';
import type { ListMatch } from '../features/cricketMatch/types';
import type { HostRecord } from '../utils/HostRecord';
import type { UserInfoRecord } from '../store/slices/sessionRecords';
import type { ShortsCategoryRecord } from '../utils/ShortsCategoryRecord';

/** The stake sheet a recharge returns to. */
export type PlaceCoinsPage = 'guess' | 'prediction' | 'guessChat';

/** An id as a caller holds it; a link hands it over as its text. */
type Id = number | string;

/** An id read from a server's record, which may lack it: the page then shows its empty state. */
type RecordId = Id | null | undefined;

/** What a page hosting the stake sheet is given back after a coin purchase. */
export type CoinToastReturnParams = {
  page?: PlaceCoinsPage;
  reopenCoinToast?: boolean;
  gameOptionId?: number;
  gameOptionName?: string;
  selectedAmount?: string;
};

/** The News tab's own tabs, one for each news category, named after it. */
export type NewsTabParamList = { [category: `CricketRouteNews-${string}`]: undefined };

/** The tabs of the shell and what each takes. */
export type TabParamList = {
  CricketRouteHome: { videoCurrentTime?: number } | undefined;
  CricketRouteMatches: undefined;
  CricketRoutePodcast: undefined;
  CricketRouteNews: NavigatorScreenParams<NewsTabParamList> | undefined;
  CricketRouteMore: MoreTabParams | undefined;
};

/** The Games tab's own stack inside the match detail. */
export type GamesParamList = {
  /** The match the tab belongs to and what the page was opened with; read by `readGamesParams`. */
  GamesMain:
    | ({
        id?: number;
        status?: number;
        matchName?: string;
        gameId?: number;
        selectedVote?: unknown;
        gameTab?: number;
        odds?: GamesOdds;
      } & CoinToastReturnParams)
    | undefined;
  MyGuess: { id: Id } | undefined;
  MyPredictions: { id: Id } | undefined;
};

/** The match detail's top tabs; each draws from the page's parameters, Games has its own stack. */
export type MatchDetailTabParamList = {
  Info: undefined;
  Chat: CoinToastReturnParams | undefined;
  Live: undefined;
  Scorecard: undefined;
  Games: NavigatorScreenParams<GamesParamList> | undefined;
  Squads: undefined;
  Highlights: undefined;
};

/**
 * Parameters of every stack page, as callers pass them. A link hands ids over as text, so each
 * page reads its parameters through its reader (`src/utils/routeParams.ts`) before use.
 */
export type RootStackParamList = {
  CricketRoute: NavigatorScreenParams<TabParamList> | undefined;
  CricketDetailPage: {
    match_id: RecordId;
    /** The top tab to open on (`DetailTab`); a server's list may name it. */
    screen?: string;
    podcast_id?: RecordId;
    game_id?: Id;
    gameTab?: Id;
    /** A pre-selected answer, read by the Games tab. */
    selectedVote?: unknown;
    odds?: GamesOdds | OddsChoice;
    match?: ListMatch;
  };
  CricketPlayerProfilePage: { id: RecordId };
  CricketPrivacy: undefined;
  CricketTerm: undefined;
  CricketOTP: OtpParams;
  CricketForgetPassword: { routeFrom?: OtpRoad; platformUserToken?: string };
  CricketCreatePassword: { routeFrom: OtpRoad; userToken?: string; refreshToken?: string };
  CricketCreateUser: { userToken?: string; refreshToken?: string };
  CricketEdit: { userInfo: UserInfoRecord };
  NewsFeedDetailPage: { id?: RecordId; lang?: string };
  CopyRightPage: undefined;
  CricketPlayerStatsDetailPage: {
    /** The server's table, read by the page. */
    statsData: unknown;
    statsTitle: string;
    statsField: readonly string[];
    statsIndex: number;
  };
  CricketTeamStatsDetailPage: {
    /** The server's tables, read by the page. */
    statsData: unknown;
    statsTitle: string;
    statsField: readonly string[];
    statsIndex: string;
    statsScore: readonly string[];
    teamName: string;
    teamId?: Id;
  };
  CricketTeamPage: { team_id: RecordId; series_id?: RecordId };
  CricketSeriesProfilePage: {
    /** The series id. */
    match: RecordId;
    title?: string;
    /** The list the series was tapped in, carried in its web address. */
    status?: string;
    seriesData?: object;
    initialRouteName?: 'tables';
  };
  CricketCompetitionListPage: undefined;
  CricketPodCast: undefined;
  CricketLiveChat: { podcast_id: RecordId } & CoinToastReturnParams;
  CricketPodcastSeries: { series_id: RecordId };
  PodcastHostListPage: { tab?: number } | undefined;
  PodcastHostDetailPage: { host: HostRecord };
  PodcastSubscribedPage: undefined;
  PodcastVipPage: { tab?: 1 | 2 } | undefined;
  PodcastHistoryPage: undefined;
  CricketAllMatchesPage: { tab?: number } | undefined;
  CricketAllDiscussionPage: { tab?: 0 | 1 } | undefined;
  CricketNotification: undefined;
  FastNews: { id?: RecordId } | undefined;
  CricketVideoShortsPage: {
    category_id?: RecordId;
    series_id?: RecordId;
    category_name?: string;
    categoryList?: ShortsCategoryRecord[];
  };
  CricketVideoFullScreenPage: { video_url: string; videoId?: Id; videoCurrentTime?: number };
  CoinTransactionHistoryPage: undefined;
  DailyCheckInPage: undefined;
  RechargeCoinsPage: { callbackAfterSuccess?: () => void } | undefined;
  ExchangeGiftsPage: undefined;
  ExchangeHistory: undefined;
  PaymentHistoryPage: undefined;
  GameHistoryPage: undefined;
  CricketGameListPage: ({ tabName?: 'guess' | 'predict' } & CoinToastReturnParams) | undefined;
  SpecialPromoEventPage: undefined;
  RiskFreeEventPage: undefined;
  JarvoltPage: undefined;
  // Registered only in builds for end-to-end tests (`src/e2ePages/`).
  UiKitTestPage: undefined;
  VideoPlayerTestPage: undefined;
};
