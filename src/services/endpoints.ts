/*
 * Turns the configured server addresses into the URLs the app requests. Fixed addresses are joined
 * once, when the module loads, into a table of strings; addresses with parameters come from small
 * builders that mostly end in one shared step, which appends the encoded query and wraps the
 * result in an EndpointUrl. The module also lists which base URLs count as the app's own and which
 * as foreign, for deciding where app headers may go. Settings must therefore be final before this
 * module is first imported.
 */
import { settings } from '../settings';

import { isRecord } from '../utils/isRecord';
import { appendQuery, toQuery, type QueryParams } from './http/query';
import { EndpointUrl } from './http/url';

const trimSlash = (url: string) => url.replace(/\/+$/, '');

/**
 * Read once at load, like the table built from it; a later change to the setting does not reach
 * these URLs.
 */
const apiBase = trimSlash(settings.apiBaseUrl);

/** Base URL of the prediction-platform server. */
export const ZV_host = trimSlash(settings.predictBaseUrl);

/**
 * The path must begin with "/", because nothing is put between it and the trimmed base.
 */
const api = (path: string) => `${apiBase}${path}`;
/**
 * Same joining rule on the other server. Choosing the wrong one of these two helpers still gives a
 * well-formed URL, just on the wrong host, which is why the tests name the server for each key.
 */
const zv = (path: string) => `${ZV_host}${path}`;

/**
 * Every server endpoint by key, as complete URLs. Keys and paths are the servers' own, misspellings
 * included; some values end with "?" or "podcaster_id=" so callers can complete the query.
 */
export const Urls = {
  // Account and session
  cricketUserBase: api('/index/v1/user'),
  cricketLoginEmail: api('/index/v1/user/login_email'),
  cricketEmailRegister: api('/index/v1/user/register_email'),
  cricketEmailSmsVerify: api('/index/v1/user/verify'),
  cricketEmailResetPassword: api('/index/v1/user/reset_password_email'),
  cricketLoginMobile: api('/index/v1/user/login_mobile'),
  cricketMobileRegister: api('/index/v1/user/register'),
  cricketSmsVerify: api('/index/v1/user/sms_verify'),
  cricketLoginPlatform: api('/index/v1/user/login_platform'),
  cricketPlatformSmsVerify: api('/index/v1/user/update_mobile_verify'),
  cricketResetPassword: api('/index/v1/user/reset_password'),
  cricketChangePassword: api('/index/v1/user/change_password'),
  cricketUpdate: api('/index/v1/user/update'),
  cricketUserInfo: api('/index/v1/user/info'),
  cricketUserAuditLog: api('/index/v1/user/audit_log'),
  cricketPlatformUpdate: api('/index/v1/user/update_platform'),
  cricketRefresh: api('/index/v1/user/refresh'),

  // User data, coins, tasks and games
  cricketHomeTask: api('/index/v1/user/home/task'),
  cricketSubscribe: api('/index/v1/user/cricket/subscribe'),
  cricketSubscribedPodcasts: api('/index/v1/user/cricket/podcasts/v2'),
  cricketSubScribedHosts: api('/index/v1/user/cricket/hosts/v2'),
  cricketGuessSideBar: api('/index/v1/user/cricket/game/sidebar'),
  crciketPaymentHistory: api('/index/v1/user/transaction'),
  cricketMatchGameHistory: api('/index/v1/user/game_history'),
  cricketMatchGameCoinVote: api('/index/v1/user/coin_vote'),
  cricketRechargeCoins: api('/index/v1/user/purchase_coin'),
  cricketCoinTransactions: api('/index/v1/user/coin_transactions'),
  cricketGetGameHistory: api('/index/v1/user/coin_slips'),
  cricketReportIssue: api('/index/v1/user/game/report_issue'),
  cricketExchangeHistory: api('/index/v1/user/coin_gift_exchange_history'),
  cricketCoinExchangeGift: api('/index/v1/user/coin_gift_exchange'),
  cricketShippingInfoHistory: api('/index/v1/user/history_shipping_info'),
  cricketDailyReward: api('/index/v1/user/daily_reward'),
  cricketDailyCheckInLogin: api('/index/v1/user/login_reward'),
  cricketTasks: api('/index/v1/user/tasks'),
  cricketTaskClaim: api('/index/v1/user/task/claim'),
  cricketCompleteTask: api('/index/v1/user/task/complete'),
  cricketEventRigisterJarvolt: api('/index/v1/user/event/register/jarvolt'),
  cricketEventMyRecord: api('/index/v1/user/event/jarvolt/my_record'),
  cricketEventRiskFree: api('/index/v1/user/event/register/risk_free'),
  cricketEvent: api('/index/v1/user/event'),

  // Matches, teams, series, season and games
  cricketMatchList: api('/index/v1/cricket/match/list/hnp'),
  cricketDetail: api('/index/v1/cricket/match'),
  cricketMatchSubscribe: api('/index/v1/cricket/match/fetch'),
  cricketHomeMatchFilter: api('/index/v1/cricket/home/game_matches?'),
  cricketCompetitionList: api('/index/v1/cricket/competitions'),
  cricketCompetition: api('/index/v1/cricket/competition'),
  cricketTeam: api('/index/v1/cricket/team'),
  cricketTeamIsEvent: api('/index/v1/cricket/team/isseason'),
  cricketGetTeamNews: api('/index/v1/cricket/team/news'),
  cricketGetTeamNextMatch: api('/index/v1/cricket/team/next'),
  cricketGetEventTeamLongsVideos: api('/index/v1/cricket/team/longs'),
  cricketGetSeasonSeries: api('/index/v1/cricket/season/series'),
  cricketGetEventPlayerOfMatch: api('/index/v1/cricket/season/potm'),
  cricketGetEventAnnouncement: api('/index/v1/cricket/season/announcement'),
  cricketGetEventMatchVideo: api('/index/v1/cricket/season/match/longs'),
  cricketGetEventShortsVideoCategories: api('/index/v1/cricket/season/short/categories'),
  cricketGetEventShortsVideos: api('/index/v1/cricket/season/short'),
  cricketGuessGameBanner: api('/index/v1/cricket/game/banners'),
  cricketMatchGames: api('/index/v1/cricket/game'),
  cricketAllGames: api('/index/v1/cricket/all_game'),
  cricketExchangeGift: api('/index/v1/cricket/gifts'),
  cricketHomePageJarvolt: api('/index/v1/cricket/homepage/jarvolt'),
  cricketHomeEvent: api('/index/v1/cricket/events'),

  // Podcasts, hosts and series
  cricketPodcasts: api('/index/v1/cricket/podcasts/v2'),
  cricketLatestPodcasts: api('/index/v1/cricket/podcasts/v2/latest'),
  cricketPopularPodcasts: api('/index/v1/cricket/podcasts/v2/popular'),
  cricketPodcastByIds: api('/index/v1/cricket/podcasts/fetch'),
  cricketPodcastSeries: api('/index/v1/cricket/series/v2'),
  cricketPodcastSeriesById: api('/index/v1/cricket/podcasts/series/v2'),
  cricketSeriesFetch: api('/index/v1/cricket/series/fetch'),
  cricketHosts: api('/index/v1/cricket/hosts/v2'),
  cricketPodcastStyles: api('/index/v1/cricket/styles/v2'),

  // Events, customer service, news, chat and analytics
  cricketEventWinnerBoard: api('/index/v1/event/jarvolt/winner_board'),
  cricketCustomerServiceNumber: api('/index/v1/customer_service/whatsapp_number'),
  newsList: api('/news/v1/cricket/feed/v2'),
  cricketNewsCategory: api('/news/v1/cricket/feed/categories'),
  cricketHomeVariableNews: api('/news/v1/cricket/feed/variable'),
  cricketHomeTrendingNews: api('/news/v1/cricket/feed/trending'),
  fastNews: api('/news/v1/cricket/feed/fast'),
  cricketFastFeed: api('/news/v1/cricket/feed/fast'),
  feed: api('/news/v1/cricket/feed'),
  cricketLiveChartSendMessage: api('/socket/v1/cricket/podcast/send_message'),
  cricketLiveChatHistory: api('/socket/v1/cricket/podcast/history?podcaster_id='),
  openUserEngagement: api('/analytics/v1/cricket/open'),
  remainUserEngagement: api('/analytics/v1/cricket/remain'),
  analyticsPodcastDuration: api('/analytics/v1/cricket/podcast'),
  analyticsVideoDuration: api('/analytics/v1/cricket/video'),

  // Prediction-platform server
  cricketPredictGameBanner: zv('/index/v1/zelvat/predict_banners'),
  crciketMatchOdds: zv('/index/v1/zelvat/match/odds'),
  cricketGameListPredictList: zv('/index/v1/zelvat/predicts'),
  cricketPredictSideBar: zv('/index/v1/user/zelvat/predict/sidebar'),

  // Real-time server
  cricketWSConnectionString:
    `${settings.realtimeScheme}://${settings.realtimeHost}:${settings.realtimePort}` +
    `/app/${settings.realtimeKey}?protocol=7&client=js&version=8.0.1&flash=false`,
} as const;

/**
 * Follows the table by itself when a key is added or removed. It also admits the connection string
 * and the values with an unfinished query, so a UrlKey alone does not promise an address that can
 * be requested as it stands.
 */
export type UrlKey = keyof typeof Urls;

/** Base URLs of the app's own servers: only requests under these carry the app's headers. */
export const appServerBases: readonly string[] = [apiBase, ZV_host];

/** Pages on other hosts that the stand-ins serve under the API's origin; they never get app headers. */
export const foreignBases: readonly string[] = [
  settings.ipLookupUrl,
  settings.testServerUrl,
].filter((base): base is string => typeof base === 'string' && base !== '');

/**
 * The test server's copy of the match long-video endpoint, asked without the app's headers
 * whether a season match has videos; not one of the API server's keys.
 */
export const testServerMatchVideoUrl = (): string =>
  `${trimSlash(settings.testServerUrl)}/index/v1/cricket/season/match/longs`;

/**
 * The common last step of the builders that return an EndpointUrl. The base must not contain a "?"
 * already, since one is added here whenever there is a query; the table values that end in an open
 * query are therefore unsuited to it.
 */
function withParams(base: string, parameters?: QueryParams | null): EndpointUrl {
  // Null, undefined or anything else that is not a record counts as having no parameters.
  const query = isRecord(parameters) ? toQuery(parameters) : '';
  // With an empty query the "?" is dropped too, so the home address stays ".../cricket/home".
  return new EndpointUrl(query ? `${base}?${query}` : base);
}

/**
 * The path comes without a leading slash, as the prefix ends in one, and is inserted unencoded;
 * only the parameters are encoded. For example, "search" with q "a b&c" gives
 * "/index/v1/cricket/search?q=a+b%26c".
 */
export const endpoint = (path: string, parameters?: QueryParams | null): EndpointUrl =>
  withParams(api(`/index/v1/cricket/${path}`), parameters);

/**
 * Same contract as endpoint, but under the "/news" prefix of the same API server.
 */
export const newsEndpoint = (path: string, parameters?: QueryParams | null): EndpointUrl =>
  withParams(api(`/news/v1/cricket/${path}`), parameters);

/**
 * The tab name becomes a path segment as given: "overs" with id 5 gives
 * "/index/v1/cricket/match/overs?id=5". The match is chosen by the id parameter, not by the path.
 */
export const matchTabEndpoint = (tab: string, parameters?: QueryParams | null): EndpointUrl =>
  endpoint(`match/${tab}`, parameters);

/**
 * These names go into the URL unchanged, so renaming one changes the address that is requested.
 */
export type SeriesTabName = 'matches' | 'table' | 'stats';

/** One series' tab data: the competition's `/matches`, `/table` or `/stats`. */
export const seriesTabUrl = (tab: SeriesTabName, seriesId: number | string) =>
  appendQuery(`${Urls.cricketCompetition}/${tab}`, { id: seriesId });

/**
 * The player is selected through the query: id 9 gives "/index/v1/cricket/players?id=9". Without
 * parameters the address names no player.
 */
export const playerEndpoint = (parameters?: QueryParams | null): EndpointUrl =>
  endpoint('players', parameters);

/**
 * The parameters are optional; called without them it gives the bare "/index/v1/cricket/home".
 */
export const homeEndPoint = (parameters?: QueryParams | null): EndpointUrl =>
  endpoint('home', parameters);

/**
 * The suffix is attached directly to "feed", so it has to bring its own slash: "/v2" gives
 * "feed/v2", the address of Urls.newsList, whereas "v2" would give "feedv2". An empty suffix
 * addresses the feed itself.
 */
export const newsFeedEndpoint = (suffix: string, parameters?: QueryParams | null): EndpointUrl =>
  newsEndpoint(`feed${suffix}`, parameters);

/** The host that share links point at; the API server's host when no share host is set. */
export const shareUrl = (): string => trimSlash(settings.shareHost || apiBase);
