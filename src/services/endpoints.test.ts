/*
 * Pins the server URLs to literal paths written out by hand, so that a changed key, path or server
 * in the endpoints module fails here. The table drives one case per HTTP key, and further groups
 * cover the values that callers complete, the query builders and the real-time connection string.
 * Most cases use the settings the test run loads; the last group loads the module afresh with
 * settings of its own, because the URLs are built once at load.
 */
import { settings } from '../settings';

import {
  endpoint,
  homeEndPoint,
  matchTabEndpoint,
  newsFeedEndpoint,
  playerEndpoint,
  shareUrl,
  Urls,
  ZV_host,
} from './endpoints';

/**
 * These two labels pick the expected base URL for a row and also appear in the case title.
 */
const API = 'api';
const ZV = 'zv';

// Key, server, path: the servers' table as it stands, misspellings included.
const table: [string, typeof API | typeof ZV, string][] = [
  ['cricketUserBase', API, '/index/v1/user'],
  ['cricketLoginEmail', API, '/index/v1/user/login_email'],
  ['cricketEmailRegister', API, '/index/v1/user/register_email'],
  ['cricketEmailSmsVerify', API, '/index/v1/user/verify'],
  ['cricketEmailResetPassword', API, '/index/v1/user/reset_password_email'],
  ['cricketLoginMobile', API, '/index/v1/user/login_mobile'],
  ['cricketMobileRegister', API, '/index/v1/user/register'],
  ['cricketSmsVerify', API, '/index/v1/user/sms_verify'],
  ['cricketLoginPlatform', API, '/index/v1/user/login_platform'],
  ['cricketPlatformSmsVerify', API, '/index/v1/user/update_mobile_verify'],
  ['cricketResetPassword', API, '/index/v1/user/reset_password'],
  ['cricketChangePassword', API, '/index/v1/user/change_password'],
  ['cricketUpdate', API, '/index/v1/user/update'],
  ['cricketUserInfo', API, '/index/v1/user/info'],
  ['cricketUserAuditLog', API, '/index/v1/user/audit_log'],
  ['cricketPlatformUpdate', API, '/index/v1/user/update_platform'],
  ['cricketRefresh', API, '/index/v1/user/refresh'],
  ['cricketHomeTask', API, '/index/v1/user/home/task'],
  ['cricketSubscribe', API, '/index/v1/user/cricket/subscribe'],
  ['cricketSubscribedPodcasts', API, '/index/v1/user/cricket/podcasts/v2'],
  ['cricketSubScribedHosts', API, '/index/v1/user/cricket/hosts/v2'],
  ['cricketGuessSideBar', API, '/index/v1/user/cricket/game/sidebar'],
  ['crciketPaymentHistory', API, '/index/v1/user/transaction'],
  ['cricketMatchGameHistory', API, '/index/v1/user/game_history'],
  ['cricketMatchGameCoinVote', API, '/index/v1/user/coin_vote'],
  ['cricketRechargeCoins', API, '/index/v1/user/purchase_coin'],
  ['cricketCoinTransactions', API, '/index/v1/user/coin_transactions'],
  ['cricketGetGameHistory', API, '/index/v1/user/coin_slips'],
  ['cricketReportIssue', API, '/index/v1/user/game/report_issue'],
  ['cricketExchangeHistory', API, '/index/v1/user/coin_gift_exchange_history'],
  ['cricketCoinExchangeGift', API, '/index/v1/user/coin_gift_exchange'],
  ['cricketShippingInfoHistory', API, '/index/v1/user/history_shipping_info'],
  ['cricketDailyReward', API, '/index/v1/user/daily_reward'],
  ['cricketDailyCheckInLogin', API, '/index/v1/user/login_reward'],
  ['cricketTasks', API, '/index/v1/user/tasks'],
  ['cricketTaskClaim', API, '/index/v1/user/task/claim'],
  ['cricketCompleteTask', API, '/index/v1/user/task/complete'],
  ['cricketEventRigisterJarvolt', API, '/index/v1/user/event/register/jarvolt'],
  ['cricketEventMyRecord', API, '/index/v1/user/event/jarvolt/my_record'],
  ['cricketEventRiskFree', API, '/index/v1/user/event/register/risk_free'],
  ['cricketEvent', API, '/index/v1/user/event'],
  ['cricketMatchList', API, '/index/v1/cricket/match/list/hnp'],
  ['cricketDetail', API, '/index/v1/cricket/match'],
  ['cricketMatchSubscribe', API, '/index/v1/cricket/match/fetch'],
  ['cricketHomeMatchFilter', API, '/index/v1/cricket/home/game_matches?'],
  ['cricketCompetitionList', API, '/index/v1/cricket/competitions'],
  ['cricketCompetition', API, '/index/v1/cricket/competition'],
  ['cricketTeam', API, '/index/v1/cricket/team'],
  ['cricketTeamIsEvent', API, '/index/v1/cricket/team/isseason'],
  ['cricketGetTeamNews', API, '/index/v1/cricket/team/news'],
  ['cricketGetTeamNextMatch', API, '/index/v1/cricket/team/next'],
  ['cricketGetEventTeamLongsVideos', API, '/index/v1/cricket/team/longs'],
  ['cricketGetSeasonSeries', API, '/index/v1/cricket/season/series'],
  ['cricketGetEventPlayerOfMatch', API, '/index/v1/cricket/season/potm'],
  ['cricketGetEventAnnouncement', API, '/index/v1/cricket/season/announcement'],
  ['cricketGetEventMatchVideo', API, '/index/v1/cricket/season/match/longs'],
  ['cricketGetEventShortsVideoCategories', API, '/index/v1/cricket/season/short/categories'],
  ['cricketGetEventShortsVideos', API, '/index/v1/cricket/season/short'],
  ['cricketGuessGameBanner', API, '/index/v1/cricket/game/banners'],
  ['cricketMatchGames', API, '/index/v1/cricket/game'],
  ['cricketAllGames', API, '/index/v1/cricket/all_game'],
  ['cricketExchangeGift', API, '/index/v1/cricket/gifts'],
  ['cricketHomePageJarvolt', API, '/index/v1/cricket/homepage/jarvolt'],
  ['cricketHomeEvent', API, '/index/v1/cricket/events'],
  ['cricketPodcasts', API, '/index/v1/cricket/podcasts/v2'],
  ['cricketLatestPodcasts', API, '/index/v1/cricket/podcasts/v2/latest'],
  ['cricketPopularPodcasts', API, '/index/v1/cricket/podcasts/v2/popular'],
  ['cricketPodcastByIds', API, '/index/v1/cricket/podcasts/fetch'],
  ['cricketPodcastSeries', API, '/index/v1/cricket/series/v2'],
  ['cricketPodcastSeriesById', API, '/index/v1/cricket/podcasts/series/v2'],
  ['cricketSeriesFetch', API, '/index/v1/cricket/series/fetch'],
  ['cricketHosts', API, '/index/v1/cricket/hosts/v2'],
  ['cricketPodcastStyles', API, '/index/v1/cricket/styles/v2'],
  ['cricketEventWinnerBoard', API, '/index/v1/event/jarvolt/winner_board'],
  ['cricketCustomerServiceNumber', API, '/index/v1/customer_service/whatsapp_number'],
  ['newsList', API, '/news/v1/cricket/feed/v2'],
  ['cricketNewsCategory', API, '/news/v1/cricket/feed/categories'],
  ['cricketHomeVariableNews', API, '/news/v1/cricket/feed/variable'],
  ['cricketHomeTrendingNews', API, '/news/v1/cricket/feed/trending'],
  ['fastNews', API, '/news/v1/cricket/feed/fast'],
  ['cricketFastFeed', API, '/news/v1/cricket/feed/fast'],
  ['feed', API, '/news/v1/cricket/feed'],
  ['cricketLiveChartSendMessage', API, '/socket/v1/cricket/podcast/send_message'],
  ['cricketLiveChatHistory', API, '/socket/v1/cricket/podcast/history?podcaster_id='],
  ['openUserEngagement', API, '/analytics/v1/cricket/open'],
  ['remainUserEngagement', API, '/analytics/v1/cricket/remain'],
  ['analyticsPodcastDuration', API, '/analytics/v1/cricket/podcast'],
  ['analyticsVideoDuration', API, '/analytics/v1/cricket/video'],
  ['cricketPredictGameBanner', ZV, '/index/v1/zelvat/predict_banners'],
  ['crciketMatchOdds', ZV, '/index/v1/zelvat/match/odds'],
  ['cricketGameListPredictList', ZV, '/index/v1/zelvat/predicts'],
  ['cricketPredictSideBar', ZV, '/index/v1/user/zelvat/predict/sidebar'],
];

/**
 * Repeats the trimming that the endpoints module does, since its own API base is not exported.
 * Without it, a configured base ending in "/" would make the expected URLs contain "//index".
 */
const apiBase = settings.apiBaseUrl.replace(/\/+$/, '');

describe('endpoint table', () => {
  // Guards both directions: a key added to Urls without a row here fails, and so does a row whose
  // key is gone from Urls.
  it('holds the 92 HTTP keys and the connection string, nothing else', () => {
    // Urls itself has one key more, the connection string, which has no row because it is built
    // from the real-time settings and not from a base and a path.
    expect(table).toHaveLength(92);
    // Sorting makes the order of declaration irrelevant. A key listed twice in the table would
    // fail too, since Object.keys gives each key once; two keys may still share a path, as
    // fastNews and cricketFastFeed do.
    expect(Object.keys(Urls).sort()).toEqual(
      [...table.map(([key]) => key), 'cricketWSConnectionString'].sort(),
    );
  });

  // The three placeholders take key, server label and path in the order of the row.
  it.each(table)('%s is on the %s server at %s', (key, server, path) => {
    // The prediction base is imported from the module under test, so these rows prove which server
    // a key uses, not how that base is derived. The production-like group below compares against a
    // full literal URL.
    const base = server === API ? apiBase : ZV_host;
    // The cast is needed because the table types its keys as plain strings. A key that Urls lacks
    // reads as undefined and fails the comparison.
    expect(Urls[key as keyof typeof Urls]).toBe(`${base}${path}`);
  });

  // Ties two separate entries together: code that appends "/fetch" to the detail URL and code that
  // uses the subscribe key must reach the same address.
  it('the match detail base with "/fetch" is the subscribe URL', () => {
    expect(`${Urls.cricketDetail}/fetch`).toBe(Urls.cricketMatchSubscribe);
  });

  it('the chat history value is completed into one query of two parameters', () => {
    // The value already ends with "?podcaster_id=", so the id comes first and further parameters
    // follow with "&".
    const url = `${Urls.cricketLiveChatHistory}42&limit=30`;
    // Two pieces mean exactly one "?". Completing the value with a second "?" would give three.
    expect(url.split('?')).toHaveLength(2);
    expect(url.split('?')[1]).toBe('podcaster_id=42&limit=30');
  });

  // The query part is spelled out in full, so a change to the protocol number, client name or
  // version sent to the real-time server fails here.
  it('builds the real-time connection string from the settings', () => {
    const { realtimeScheme, realtimeHost, realtimePort, realtimeKey } = settings;
    expect(Urls.cricketWSConnectionString).toBe(
      `${realtimeScheme}://${realtimeHost}:${realtimePort}/app/${realtimeKey}?protocol=7&client=js&version=8.0.1&flash=false`,
    );
  });
});

// The builders return an EndpointUrl object, while the entries of Urls are plain strings.
describe('builders', () => {
  // Each row holds a title, a function that builds the URL and the expected text after the API
  // base. The search row shows the encoding: in "a b&c" the space becomes "+" and the "&" becomes
  // "%26", so the value stays one parameter. The rows without parameters expect no trailing "?".
  it.each([
    ['homeEndPoint()', () => homeEndPoint(), '/index/v1/cricket/home'],
    [
      'matchTabEndpoint scorecard',
      () => matchTabEndpoint('scorecard', { id: 5 }),
      '/index/v1/cricket/match/scorecard?id=5',
    ],
    [
      'matchTabEndpoint overs',
      () => matchTabEndpoint('overs', { id: 5, inning_number: 2, page_index: 1, page_size: 10 }),
      '/index/v1/cricket/match/overs?id=5&inning_number=2&page_index=1&page_size=10',
    ],
    ['playerEndpoint', () => playerEndpoint({ id: 9 }), '/index/v1/cricket/players?id=9'],
    ['endpoint with no record', () => endpoint('home', null), '/index/v1/cricket/home'],
    [
      'endpoint form-encodes',
      () => endpoint('search', { q: 'a b&c' }),
      '/index/v1/cricket/search?q=a+b%26c',
    ],
    [
      'newsFeedEndpoint',
      () => newsFeedEndpoint('/v2', { id: 3, lang: 'en' }),
      '/news/v1/cricket/feed/v2?id=3&lang=en',
    ],
  ])('%s', (_name, build, path) => {
    // The object is turned into text first, because toBe would compare its identity and not its
    // address.
    expect(build().toString()).toBe(`${apiBase}${path}`);
  });

  // Holds while the loaded settings name a share host. The fallback for an empty one is checked in
  // the last group.
  it('the share URL is the share host', () => {
    expect(shareUrl()).toBe(settings.shareHost.replace(/\/+$/, ''));
  });
});

describe('with production-like settings', () => {
  // Literal URLs are expected here, so nothing is computed with the same steps as the code under
  // test.
  it('gives the secure socket URL on port 443 and keeps the look-alike keys on their hosts', () => {
    // The module builds its URLs while loading, so new settings need a fresh copy of it. The
    // isolated registry gives that copy without disturbing the one imported above, and doMock,
    // unlike jest.mock, is not hoisted, so it affects only the require that follows it. The two
    // settings for foreign pages can be left out, because absent ones are filtered from the list
    // of foreign bases.
    jest.isolateModules(() => {
      jest.doMock('../settings', () => ({
        settings: {
          apiBaseUrl: 'https://api.example.test/',
          predictBaseUrl: 'https://zv.example.test',
          realtimeScheme: 'wss',
          realtimeHost: 'rt.example.test',
          realtimePort: 443,
          realtimeKey: 'abcd-1234567890',
          shareHost: '',
        },
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const isolated = require('./endpoints') as typeof import('./endpoints');
      // The port is written out even where it is the default for the scheme.
      expect(isolated.Urls.cricketWSConnectionString).toBe(
        'wss://rt.example.test:443/app/abcd-1234567890?protocol=7&client=js&version=8.0.1&flash=false',
      );
      // This key is spelled "crciket" and belongs to the prediction server; crciketPaymentHistory
      // has the same spelling but is on the API server.
      expect(isolated.Urls.crciketMatchOdds).toBe(
        'https://zv.example.test/index/v1/zelvat/match/odds',
      );
      // Despite "/socket" in its path, this is an ordinary address on the API server and not on
      // the real-time host.
      expect(isolated.Urls.cricketLiveChartSendMessage).toBe(
        'https://api.example.test/socket/v1/cricket/podcast/send_message',
      );
      // The mocked API base ends in "/", so a missing trim would show here as "//index".
      expect(isolated.homeEndPoint().toString()).toBe(
        'https://api.example.test/index/v1/cricket/home',
      );
      // The share host is empty in these settings, so the API base is used, already without its
      // final slash.
      expect(isolated.shareUrl()).toBe('https://api.example.test');
    });
  });
});
