/*
 * Drives the app's HTTP client against a scripted `fetch` and checks headers, replies, redirects,
 * token refresh, logging and requests sent ahead of need. A call goes out through the mock, which
 * records it in `sent` and leaves its promise open; the test waits with `until`, then settles the
 * record with `reply` or `fail` and inspects the outcome. Tests address requests by their position
 * in `sent`, so refresh requests and repeats count in those positions too. The client's static
 * flags and queue, device storage and the record list are shared between tests and are reset
 * before each one; the Redux store is not.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { alertDriver } from '../../platform/alert';
import { settings } from '../../settings';
import { store } from '../../store';
import { setUserInfo } from '../../store/slices/userInfo';
import { refreshUserToken } from '../../store/slices/userToken';
import { DeviceInfo } from '../deviceInfo';
import { DeviceStorage } from '../deviceStorage';
import { Urls } from '../endpoints';

import { clearEarly, EARLY_KEEP_MS } from './earlyReplies';
import { Http, refreshToken } from './Http';
import { HttpError } from './HttpError';

/**
 * One request as it left the client, with the two handles that settle its promise. Until a test
 * calls `reply` or `fail`, or the request's signal aborts, the client sees a server that has not
 * answered.
 */
type Sent = {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
  redirect: RequestRedirect | undefined;
  /** The access token stored when the request left. */
  storedToken: string | null;
  /**
   * `response` is spread over the fake response last, so a test can add fields such as `type`,
   * `redirected` or `url`. Without a `status` the reply is a 200, also when its body carries an
   * error code.
   */
  reply(body: unknown, status?: number, response?: Partial<Response>): void;
  fail(error: Error): void;
};

/**
 * Holds the requests in the order `fetch` was called. It is replaced by a new array before each
 * test, so helpers read the variable anew instead of keeping the array.
 */
let sent: Sent[] = [];
/**
 * The record is pushed synchronously while the promise is being built, so a request is visible in
 * `sent` as soon as `fetch` has been called, although no reply exists yet.
 */
const fetchMock = jest.fn((url: string, init: RequestInit) => {
  return new Promise<Response>((resolve, reject) => {
    // Mimics the platform's `fetch`, which rejects with an `AbortError` when its signal fires.
    // Without this the timeout test would wait on a promise that nothing settles.
    init.signal?.addEventListener('abort', () =>
      reject(Object.assign(new Error('Aborted'), { name: 'AbortError' })),
    );
    sent.push({
      url,
      method: String(init.method),
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body === undefined ? undefined : JSON.parse(String(init.body)),
      redirect: init.redirect,
      storedToken: SecureStore.getItem('ACCESS_TOKEN'),
      reply: (body, status = 200, response = {}) =>
        resolve({
          status,
          // A string goes out as it is, which allows an HTML page or an empty body; anything else
          // is serialised, so the client has to parse it as it would a real reply.
          text: async () => (typeof body === 'string' ? body : JSON.stringify(body)),
          ...response,
        } as Response),
      fail: reject,
    });
  });
});

/**
 * Waits one timer turn so that promise chains already under way can run. Tests use it before
 * asserting that something did not happen. It needs real timers: with fake ones the timeout would
 * not fire unless the clock is advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Polls for at most 50 turns and then throws, so a missing request fails the test with a clear
 * error instead of hanging. The checks compare lengths with `===`, so a surplus request that is
 * already there fails them as well.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 50 && !check(); i += 1) await settle();
  if (!check()) throw new Error('condition not reached');
}
/**
 * Filters `sent` without removing anything: a refresh request keeps its place in the overall
 * order. With three calls and one refresh, the first repeat is therefore `sent[4]`.
 */
const toRefresh = () => sent.filter((r) => r.url === `${Urls.cricketUserBase}/refresh`);

/**
 * Sent with HTTP status 200, so it is the body's `code`, equal to `TOKEN_EXPIRED`, that marks the
 * token as expired.
 */
const expired = { code: 2006, msg: 'token expired', data: null };
/**
 * The contact fields and the balance are filled in so that the sign-out test can tell what is
 * emptied (nickname, balance, tokens) from what stays (email, phone).
 */
const signedInUser = {
  nickname: 'Kit',
  email: 'kit@example.test',
  phone: '9876543210',
  coin_balance: 1200,
  user_token: 'old-access',
  refresh_token: 'old-refresh',
};

let log: jest.SpyInstance;

// The client keeps its refresh state in static fields, so a refresh or alert left open by one test
// would change how the next one treats a 2006. Storage is emptied as well, which means a test
// starts without a token unless it stores one.
beforeEach(async () => {
  sent = [];
  global.fetch = fetchMock as unknown as typeof fetch;
  Http.isRefreshing = false;
  Http.isAlertShow = false;
  Http.failedQueue = [];
  await AsyncStorage.clear();
  await DeviceStorage.clear();
  // Keeps the output quiet and records the lines for `logged`.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Real timers must come back even after a failed fake-timer test, because `settle` and `until` in
// the following tests depend on them.
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

/**
 * Joins the arguments of one `console.log` call with spaces, so a check sees a line as it would be
 * printed, however many arguments it was built from.
 */
const logged = () => log.mock.calls.map((args) => args.map(String).join(' '));

describe('headers', () => {
  it('sends the common headers and the stored token', async () => {
    await DeviceStorage.set('ACCESS_TOKEN', 'access-1');
    // Taken before the call and cut to whole seconds like the header, so the header can be equal
    // to it or later but not smaller.
    const before = Math.trunc(Date.now() / 1000);
    const call = Http.post(Urls.cricketUserInfo, {});
    await until(() => sent.length === 1);
    const { headers } = sent[0];
    expect(Number(headers['unix-time'])).toBeGreaterThanOrEqual(before);
    expect(headers['unix-time']).toMatch(/^\d+$/);
    expect(headers).toMatchObject({
      'content-type': 'application/json; charset=utf-8',
      'app-version': '0.1.0',
      'user-agent': `app/0.1.0 OS/${DeviceInfo.osVersion()}`,
      platform: 'android',
      user_token: 'access-1',
    });
    expect(headers['user-agent']).toMatch(/^app\/0\.1\.0 OS\/android:/);
    sent[0].reply({ code: 0, msg: 'ok', data: {} });
    await call;
  });

  // Columns: case name, token in storage, whether the request asks for a token, the caller's own
  // headers, and the expected `user_token`. The last row shows that a caller's own value wins over
  // the stored one.
  it.each([
    ['a stored token', 'access-1', true, undefined, 'access-1'],
    ['no stored token', '', true, undefined, undefined],
    ['a request that asks for no token', 'access-1', false, undefined, undefined],
    ["the caller's own token", 'access-1', true, { user_token: 'own' }, 'own'],
  ])('the user_token header with %s', async (_case, stored, withToken, own, expected) => {
    // The empty string in the second row means that nothing is written, so storage stays as
    // cleared by `beforeEach`.
    if (stored) await DeviceStorage.set('ACCESS_TOKEN', stored);
    const call = Http.get(Urls.cricketTasks, null, own, undefined, withToken);
    await until(() => sent.length === 1);
    expect(sent[0].headers.user_token).toBe(expected);
    sent[0].reply({ code: 0, msg: '', data: [] });
    await call;
  });

  // A token is stored on purpose: the empty header set then shows that the address decides, not
  // the absence of a token. The body is not JSON and must arrive as plain text.
  it('sends the IP-lookup page no app headers and completes with its text', async () => {
    await DeviceStorage.set('ACCESS_TOKEN', 'access-1');
    const call = Http.get(settings.ipLookupUrl);
    await until(() => sent.length === 1);
    expect(sent[0].headers).toEqual({});
    sent[0].reply('<html><body>Country: India</body></html>');
    await expect(call).resolves.toBe('<html><body>Country: India</body></html>');
  });

  it('sends a look-alike host no token', async () => {
    await DeviceStorage.set('ACCESS_TOKEN', 'access-1');
    // The new host starts with the same characters as the real one, so comparing addresses by a
    // bare host prefix would wrongly match. Scheme, port and path stay as they are.
    const lookAlike = settings.apiBaseUrl.replace('localhost', 'localhost.evil.test');
    const call = Http.get(`${lookAlike}/index/v1/user/tasks`);
    await until(() => sent.length === 1);
    expect(sent[0].headers.user_token).toBeUndefined();
    sent[0].reply({ code: 0, msg: '', data: null });
    await call;
  });
});

describe('replies', () => {
  // A code other than 0 still resolves: 3001 is an answer the caller has to read, unlike an HTTP
  // or transport failure, which rejects. The second request also shows that a GET carries no body.
  it('completes code 0 with the whole body and other codes with theirs', async () => {
    const a = Http.post(Urls.cricketSubscribe, { type: 1, id: 2 });
    const b = Http.get(Urls.cricketTasks);
    await until(() => sent.length === 2);
    expect(sent[0].body).toEqual({ type: 1, id: 2 });
    expect(sent[1].body).toBeUndefined();
    sent[0].reply({ code: 0, msg: 'success', data: { ok: 1 } });
    sent[1].reply({ code: 3001, msg: 'nope', data: null });
    await expect(a).resolves.toEqual({ code: 0, msg: 'success', data: { ok: 1 } });
    await expect(b).resolves.toEqual({ code: 3001, msg: 'nope', data: null });
  });

  // 204 is in the table because it counts as success in HTTP, yet the client rejects it here just
  // as it does 500. The empty body leaves the status as the thing to judge by.
  it.each([204, 500])('fails on HTTP status %d', async (status) => {
    const call = Http.get(Urls.cricketTasks);
    await until(() => sent.length === 1);
    sent[0].reply('', status);
    await expect(call).rejects.toMatchObject({ kind: 'status', status });
    expect(logged().some((line) => line.startsWith('Request status'))).toBe(true);
  });

  it('fails on a transport failure', async () => {
    const call = Http.get(Urls.cricketTasks);
    await until(() => sent.length === 1);
    sent[0].fail(new TypeError('Network request failed'));
    // Both assertions await the same promise; a rejected promise can be examined repeatedly
    // without sending the request again.
    await expect(call).rejects.toBeInstanceOf(HttpError);
    await expect(call).rejects.toMatchObject({
      kind: 'transport',
      message: 'Network request failed',
    });
  });

  it('cancels a request without a reply after 15000 ms', async () => {
    // Switched on only now, after the storage resets in `beforeEach` have run with real timers.
    // From here on time moves only through `advanceTimersByTimeAsync`, which also lets pending
    // promises run.
    jest.useFakeTimers();
    const call = Http.get(Urls.cricketTasks);
    // The handler is attached before the clock moves. Otherwise the promise would reject during
    // the advance with nobody listening, and Node would report an unhandled rejection.
    const outcome = call.catch((e: unknown) => e);
    // Checks both sides of the limit: at 14999 ms nothing may have been logged, and one more
    // millisecond makes 15000 and cancels the request.
    await jest.advanceTimersByTimeAsync(14999);
    expect(logged()).not.toContain('15 seconds timeout reached, request cancelled.');
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toMatchObject({ kind: 'timeout' });
    expect(logged()).toContain('15 seconds timeout reached, request cancelled.');
  });

  it('stops the timer once a call has settled, also after a failure', async () => {
    jest.useFakeTimers();
    const call = Http.get(Urls.cricketTasks).catch((e: unknown) => e);
    // Stands in for `until`, which cannot be used with fake timers; the small advance gives the
    // request time to leave.
    await jest.advanceTimersByTimeAsync(10);
    sent[0].reply('', 500);
    await call;
    // 10 + 20000 ms is well past the 15000 ms limit, so a timer left running would have fired. The
    // timer count of 0 below shows that it was cleared and did not merely stay silent.
    await jest.advanceTimersByTimeAsync(20000);
    expect(logged()).not.toContain('15 seconds timeout reached, request cancelled.');
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('redirects', () => {
  it('asks the platform not to follow redirects of app-server requests', async () => {
    const calls = [Http.get(Urls.cricketTasks), Http.get(settings.ipLookupUrl)];
    await until(() => sent.length === 2);
    // Looks the request up by address, so the test does not depend on which of the two calls
    // reaches `fetch` first.
    const redirectOf = (url: string) => sent.find((r) => r.url === url)?.redirect;
    expect(redirectOf(Urls.cricketTasks)).toBe('manual');
    expect(redirectOf(settings.ipLookupUrl)).toBeUndefined();
    sent.forEach((r) => r.reply({ code: 0, msg: '', data: null }));
    await Promise.all(calls);
  });

  // Columns: case name, HTTP status and extra response fields. The first row is what browsers give
  // for `redirect: 'manual'`: an opaque response with status 0. The third looks like a normal 200,
  // and only `redirected` and `url` reveal that it came from another origin.
  it.each([
    ['held back by the platform', 0, { type: 'opaqueredirect' as const }],
    ['answered as a 302', 302, {}],
    [
      'followed to another origin anyway',
      200,
      { redirected: true, url: 'http://evil.test/steal?from=app' },
    ],
  ])('fails a reply to a redirect %s, and sends nothing more', async (_case, status, response) => {
    await DeviceStorage.set('ACCESS_TOKEN', 'access-1');
    const call = Http.post(Urls.cricketUserInfo, {});
    await until(() => sent.length === 1);
    sent[0].reply({ code: 0, msg: '', data: { nickname: 'Eve' } }, status, response);
    await expect(call).rejects.toMatchObject({ kind: 'status', message: 'redirect refused' });
    // Gives a possible second request time to appear before the count is checked.
    await settle();
    expect(sent).toHaveLength(1);
  });

  // The counterpart of the refused cases: the final address differs only by a trailing slash and
  // stays on the same origin, so the reply is accepted although `redirected` is set.
  it('takes a reply after a redirect within the app server', async () => {
    const call = Http.get(Urls.cricketTasks);
    await until(() => sent.length === 1);
    sent[0].reply({ code: 0, msg: '', data: [] }, 200, {
      redirected: true,
      url: `${Urls.cricketTasks}/`,
    });
    await expect(call).resolves.toEqual({ code: 0, msg: '', data: [] });
  });
});

describe('token refresh', () => {
  // Runs after the outer `beforeEach`, which has just cleared storage. The old pair goes into both
  // storage and the store, so a test can show which of the two a refresh touches.
  beforeEach(async () => {
    await DeviceStorage.set('ACCESS_TOKEN', 'old-access');
    await DeviceStorage.set('REFRESH_TOKEN', 'old-refresh');
    store.dispatch(setUserInfo(signedInUser));
    store.dispatch(refreshUserToken({ user_token: 'old-access', refresh_token: 'old-refresh' }));
  });

  // The counts are 3 requests, 1 refresh and 3 repeats, hence the wait for 7. The slices are
  // captured first so that they can be compared by identity at the end.
  it('refreshes once for three expired requests and repeats them in order with the new token', async () => {
    const slicesBefore = {
      userInfo: store.getState().userInfo,
      userToken: store.getState().userToken,
    };
    const calls = [
      Http.get(`${Urls.cricketTeam}?id=1`),
      Http.get(`${Urls.cricketTeam}?id=2`),
      Http.get(`${Urls.cricketTeam}?id=3`),
    ];
    await until(() => sent.length === 3);
    const [one, two, three] = sent;
    // Waiting for the refresh request before the other two replies ensures that they meet a
    // refresh under way. `three` is answered before `two` so that the order of waiting differs
    // from the order of sending.
    one.reply(expired);
    await until(() => toRefresh().length === 1);
    three.reply(expired);
    two.reply(expired);
    await settle();
    expect(toRefresh()).toHaveLength(1);
    expect(toRefresh()[0]).toMatchObject({
      method: 'POST',
      body: { refresh_token: 'old-refresh' },
    });
    // The refresh request itself still carries the old access token, as no new one exists yet.
    expect(toRefresh()[0].headers.user_token).toBe('old-access');

    toRefresh()[0].reply({
      code: 0,
      msg: '',
      data: { user_token: 'new-access', refresh_token: 'new-refresh' },
    });
    await until(() => sent.length === 7);

    // Positions 0 to 2 are the originals and 3 is the refresh. The repeats follow the order in
    // which the 2006 replies came: one, three, two.
    const repeats = sent.slice(4);
    expect(repeats.map((r) => r.url)).toEqual([one.url, three.url, two.url]);
    repeats.forEach((r) => {
      expect(r.headers.user_token).toBe('new-access');
      // The inner quotes are there because the raw stored text is JSON. The check shows that the
      // new token was already written when the repeat left, so a request starting at that moment
      // would read it too.
      expect(r.storedToken).toBe('"new-access"');
    });
    expect(await DeviceStorage.get('REFRESH_TOKEN')).toBe('new-refresh');
    repeats.forEach((r, i) => r.reply({ code: 0, msg: '', data: { n: i } }));
    // Results follow `calls`, not the repeats: the second call was repeated last and gets `n: 2`,
    // the third was repeated second and gets `n: 1`.
    await expect(Promise.all(calls)).resolves.toEqual([
      { code: 0, msg: '', data: { n: 0 } },
      { code: 0, msg: '', data: { n: 2 } },
      { code: 0, msg: '', data: { n: 1 } },
    ]);
    expect(toRefresh()).toHaveLength(1);
    // `toBe` compares references, so this holds only if the refresh in the request path left both
    // slices untouched. `refreshToken`, tested further down, does write to `userToken`.
    expect(store.getState().userInfo).toBe(slicesBefore.userInfo);
    expect(store.getState().userToken).toBe(slicesBefore.userToken);
    expect(Http.isRefreshing).toBe(false);
  });

  // In these cases a refresh would not help or would loop: no stored token was sent, the refresh
  // call itself was refused, or the token belongs to the caller. The count of 1 rules out both a
  // refresh and a repeat.
  it.each([
    ['carried no token', () => Http.get(Urls.cricketTasks, null, undefined, undefined, false)],
    [
      'was the refresh call itself',
      () => Http.post(`${Urls.cricketUserBase}/refresh`, { refresh_token: 'x' }),
    ],
    [
      "carried the caller's own token",
      () => Http.post(Urls.cricketPlatformSmsVerify, {}, { user_token: 'other' }),
    ],
  ])('gives the 2006 body to the caller when the request %s', async (_case, call) => {
    const pending = call();
    await until(() => sent.length === 1);
    sent[0].reply(expired);
    await expect(pending).resolves.toEqual(expired);
    await settle();
    expect(sent).toHaveLength(1);
  });

  it.each([
    ['completes with its second reply', { code: 0, msg: '', data: { n: 1 } }],
    ['gives its own 2006 to the caller', expired],
  ])(
    'sends a request whose token a finished refresh replaced once more with the current token; it %s',
    async (_case, second) => {
      const pending = Http.get(Urls.cricketTasks);
      await until(() => sent.length === 1);
      // The request left with `old-access`, and storage now holds another token, as after a
      // refresh that finished in between. The 2006 therefore concerns an outdated token, and a
      // repeat is enough without a new refresh.
      await DeviceStorage.set('ACCESS_TOKEN', 'replaced');
      sent[0].reply(expired);
      await until(() => sent.length === 2);
      expect(sent[1]).toMatchObject({ url: Urls.cricketTasks, method: 'GET' });
      expect(sent[1].headers.user_token).toBe('replaced');
      sent[1].reply(second);
      await expect(pending).resolves.toEqual(second);
      await settle();
      // Two requests in total, also when the second reply is again 2006: the repeat happens once
      // and its answer is final.
      expect(sent).toHaveLength(2);
      expect(toRefresh()).toHaveLength(0);
    },
  );

  it('gives the 2006 body to the caller when the session was cleared meanwhile', async () => {
    const pending = Http.get(Urls.cricketTasks);
    await until(() => sent.length === 1);
    // With no token left in storage there is nothing to repeat the request with, so the caller
    // receives the 2006 body as it came.
    await DeviceStorage.clear();
    sent[0].reply(expired);
    await expect(pending).resolves.toEqual(expired);
    await settle();
    expect(sent).toHaveLength(1);
  });

  // The counts are 20 requests plus 1 refresh plus 10 repeats for those that waited, which is 31.
  // The 10 late replies then add a repeat each and make 41, with no second refresh.
  it('runs one refresh for a burst of 20 whose 2006 replies come during and after it', async () => {
    const calls = Array.from({ length: 20 }, (_, i) => Http.get(`${Urls.cricketTeam}?id=${i}`));
    await until(() => sent.length === 20);
    const first = sent.slice(0, 20);
    first[0].reply(expired);
    await until(() => toRefresh().length === 1);
    // With `first[0]` these make ten requests waiting for the same refresh; the other ten remain
    // unanswered until it has finished.
    first.slice(1, 10).forEach((r) => r.reply(expired));
    await settle();
    toRefresh()[0].reply({
      code: 0,
      msg: '',
      data: { user_token: 'new-access', refresh_token: 'new-refresh' },
    });
    await until(() => sent.length === 31);
    // The late ones were sent with the old token too.
    first.slice(10).forEach((r) => r.reply(expired));
    await until(() => sent.length === 41);

    // Skips the 20 originals and the refresh. The addresses are compared as sets, since the order
    // of the repeats is not what this test is about.
    const repeats = sent.slice(21);
    expect(repeats.map((r) => r.headers.user_token)).toEqual(Array(20).fill('new-access'));
    expect(new Set(repeats.map((r) => r.url))).toEqual(new Set(first.map((r) => r.url)));
    // Each repeat echoes its own address, so the loop below can prove that every caller received
    // the reply to its own request and not a neighbour's.
    repeats.forEach((r) => r.reply({ code: 0, msg: '', data: r.url }));
    const outcomes = await Promise.all(calls);
    outcomes.forEach((o, i) =>
      expect(o).toEqual({ code: 0, msg: '', data: `${Urls.cricketTeam}?id=${i}` }),
    );
    expect(toRefresh()).toHaveLength(1);
    expect(Http.isRefreshing).toBe(false);
  });

  // Two requests wait for the refused refresh and four get their 2006 only afterwards. All six
  // fail with kind `refresh`; the total of 7 shows that the late ones caused neither a repeat nor
  // another refresh.
  it('sends one refresh request for a refused refresh, also for 2006 replies after it', async () => {
    const calls = Array.from({ length: 6 }, (_, i) =>
      Http.get(`${Urls.cricketTeam}?id=${i}`).catch((e: unknown) => e),
    );
    await until(() => sent.length === 6);
    const first = sent.slice(0, 6);
    first[0].reply(expired);
    await until(() => toRefresh().length === 1);
    first[1].reply(expired);
    await settle();
    toRefresh()[0].reply({ code: 2006, msg: 'refresh expired', data: null });
    // Lets the client process the refusal first, so that the four replies below really arrive
    // after the refresh has failed.
    await settle();
    first.slice(2).forEach((r) => r.reply(expired));

    const outcomes = await Promise.all(calls);
    outcomes.forEach((o) => expect(o).toMatchObject({ kind: 'refresh' }));
    expect(toRefresh()).toHaveLength(1);
    expect(sent).toHaveLength(7);
    expect(alertDriver.recorder.calls('alert')).toHaveLength(1);
  });

  // `sent` holds the request, the refresh and the repeat, in that order, so `sent[2]` is the
  // repeat. Its 2006 goes to the caller, which keeps a server that rejects fresh tokens from
  // causing an endless cycle.
  it('gives a repeated request that meets 2006 again to the caller instead of refreshing forever', async () => {
    const pending = Http.get(Urls.cricketTasks);
    await until(() => sent.length === 1);
    sent[0].reply(expired);
    await until(() => toRefresh().length === 1);
    toRefresh()[0].reply({
      code: 0,
      msg: '',
      data: { user_token: 'new-access', refresh_token: 'new-refresh' },
    });
    await until(() => sent.length === 3);
    sent[2].reply(expired);
    await expect(pending).resolves.toEqual(expired);
    await settle();
    expect(toRefresh()).toHaveLength(1);
  });

  // The second row succeeds at HTTP level but has no token pair in `data`; it must end like the
  // 500, with the waiting calls rejected and a single alert.
  it.each([
    ['an HTTP failure', (r: Sent) => r.reply('', 500)],
    [
      'a reply without a pair',
      (r: Sent) => r.reply({ code: 2006, msg: 'refresh expired', data: null }),
    ],
  ])('after %s fails every waiting call and shows the expiry alert once', async (_case, answer) => {
    const calls = [
      Http.get(Urls.cricketTasks),
      Http.get(Urls.cricketDailyReward),
      Http.get(Urls.cricketHomeTask),
    ].map((p) => p.catch((e: unknown) => e));
    await until(() => sent.length === 3);
    // The first 2006 starts the refresh and the other two arrive while it is open, so three calls
    // depend on one answer.
    sent[0].reply(expired);
    await until(() => toRefresh().length === 1);
    sent[1].reply(expired);
    sent[2].reply(expired);
    await settle();
    answer(toRefresh()[0]);

    const outcomes = await Promise.all(calls);
    outcomes.forEach((o) => expect(o).toBeInstanceOf(HttpError));
    expect(logged()).toContain('Failed to refresh token');
    expect(alertDriver.current()).toEqual({
      title: 'Error',
      message: 'Session expired. Please login again',
      buttons: ['OK'],
    });
    expect(alertDriver.recorder.calls('alert')).toHaveLength(1);
    expect(toRefresh()).toHaveLength(1);
  });

  // `sent[0]` is the first request, `sent[1]` the refresh and `sent[2]` the later request. The
  // later one still goes out while the alert is up, but its 2006 is turned into a failure at once.
  it('a second failure before "OK" shows no second alert; "OK" signs the user out', async () => {
    const userTokenBefore = store.getState().userToken;
    const pending = Http.get(Urls.cricketTasks).catch((e: unknown) => e);
    await until(() => sent.length === 1);
    sent[0].reply(expired);
    await until(() => toRefresh().length === 1);
    toRefresh()[0].reply('', 503);
    await pending;
    // While the alert is up the session is over: no second refresh, no second alert.
    const later = Http.get(Urls.cricketTasks).catch((e: unknown) => e);
    await until(() => sent.length === 3);
    sent[2].reply(expired);
    expect(await later).toMatchObject({ kind: 'refresh', code: 2006 });
    expect(toRefresh()).toHaveLength(1);
    expect(alertDriver.recorder.calls('alert')).toHaveLength(1);
    expect(Http.isAlertShow).toBe(true);
    // An entry that is not a token, stored so that the check after "OK" covers more of device
    // storage than the session keys.
    await DeviceStorage.set('NEWS_IDS', { 4: true });

    alertDriver.press('OK');
    // Pressing "OK" starts asynchronous work; the store and storage are examined only after it has
    // had a turn to run.
    await settle();

    expect(store.getState().userInfo).toMatchObject({
      nickname: '',
      coin_balance: 0,
      user_token: '',
      refresh_token: '',
      email: 'kit@example.test',
      phone: '9876543210',
    });
    expect(store.getState().userToken).toBe(userTokenBefore);
    for (const key of ['ACCESS_TOKEN', 'REFRESH_TOKEN', 'NEWS_IDS'] as const) {
      expect(await DeviceStorage.get(key)).toBeNull();
    }
    expect(Http.isAlertShow).toBe(false);
    expect(alertDriver.current()).toBeNull();
  });

  // `refreshSession` shares one refresh with the request path: it joins a refresh that is open, or
  // starts one that later 2006 replies wait for.
  describe('the shared refresh for callers outside the request path', () => {
    const pairReply = {
      code: 0,
      msg: '',
      data: { user_token: 'new-access', refresh_token: 'new-refresh' },
    };

    // The refresh was started by the expired request, and `refreshSession` adds no request of its
    // own. The wait for 3 covers the request, the one refresh and the repeat.
    it('joins a refresh under way: one refresh request, and the new pair for both', async () => {
      const call = Http.get(Urls.cricketTasks);
      await until(() => sent.length === 1);
      sent[0].reply(expired);
      await until(() => toRefresh().length === 1);
      const joined = Http.refreshSession('slice-refresh');
      toRefresh()[0].reply(pairReply);
      await expect(joined).resolves.toEqual({
        user_token: 'new-access',
        refresh_token: 'new-refresh',
      });
      await until(() => sent.length === 3);
      sent[2].reply({ code: 0, msg: '', data: 'again' });
      await expect(call).resolves.toEqual({ code: 0, msg: '', data: 'again' });
      expect(toRefresh()).toHaveLength(1);
    });

    // The reverse order: here the refresh is `sent[0]` and the ordinary request `sent[1]`. The
    // body shows that the stored refresh token takes precedence over the argument.
    it('starts the refresh with the stored refresh token; a 2006 meanwhile waits for it', async () => {
      const refreshed = Http.refreshSession('slice-refresh');
      await until(() => toRefresh().length === 1);
      expect(toRefresh()[0].body).toEqual({ refresh_token: 'old-refresh' });
      const call = Http.get(Urls.cricketTasks);
      await until(() => sent.length === 2);
      sent[1].reply(expired);
      await settle();
      toRefresh()[0].reply(pairReply);
      await refreshed;
      await until(() => sent.length === 3);
      expect(sent[2].headers.user_token).toBe('new-access');
      sent[2].reply({ code: 0, msg: '', data: null });
      await call;
      expect(toRefresh()).toHaveLength(1);
    });

    it('sends the given refresh token only when none is stored', async () => {
      await DeviceStorage.clear();
      const refreshed = Http.refreshSession('given-refresh');
      await until(() => toRefresh().length === 1);
      expect(toRefresh()[0].body).toEqual({ refresh_token: 'given-refresh' });
      toRefresh()[0].reply(pairReply);
      await refreshed;
      expect(await DeviceStorage.get('REFRESH_TOKEN')).toBe('new-refresh');
    });

    // A network failure says nothing about whether the session is still valid, so no alert appears
    // and the next call may send a new refresh. Once the server has refused, as in the next test,
    // later calls fail without a request.
    it('fails on the network without ending the session when no request waits for it', async () => {
      const refreshed = Http.refreshSession();
      await until(() => toRefresh().length === 1);
      toRefresh()[0].fail(new TypeError('Network request failed'));
      await expect(refreshed).rejects.toMatchObject({ kind: 'transport' });
      expect(alertDriver.current()).toBeNull();
      const again = Http.refreshSession();
      await until(() => toRefresh().length === 2);
      toRefresh()[1].reply(pairReply);
      await expect(again).resolves.toMatchObject({ user_token: 'new-access' });
    });

    it('fails with the refusal and ends the session through the alert', async () => {
      const refreshed = Http.refreshSession();
      await until(() => toRefresh().length === 1);
      toRefresh()[0].reply({ code: 2006, msg: 'refresh expired', data: null });
      await expect(refreshed).rejects.toMatchObject({ kind: 'refresh', code: 2006 });
      expect(alertDriver.current()?.message).toBe('Session expired. Please login again');
      // Fails from the remembered refusal: the number of refresh requests stays at 1.
      await expect(Http.refreshSession()).rejects.toMatchObject({ kind: 'refresh' });
      expect(toRefresh()).toHaveLength(1);
    });
  });

  // Unlike the refresh in the request path, this one is handed a `dispatch` and writes the slice
  // as well as storage. The extra `nickname` in the reply must not show up in the result, which is
  // the pair alone.
  it('refreshToken stores the pair and puts it into userToken', async () => {
    const pending = refreshToken('old-refresh', store.dispatch);
    await until(() => sent.length === 1);
    expect(sent[0].body).toEqual({ refresh_token: 'old-refresh' });
    sent[0].reply({
      code: 0,
      msg: '',
      data: { user_token: 'a2', refresh_token: 'r2', nickname: 'Kit' },
    });
    await expect(pending).resolves.toEqual({ user_token: 'a2', refresh_token: 'r2' });
    expect(await DeviceStorage.get('ACCESS_TOKEN')).toBe('a2');
    expect(store.getState().userToken).toMatchObject({ user_token: 'a2', refresh_token: 'r2' });
  });
});

describe('logging', () => {
  // Every secret value begins with `secret-`, so one pattern covers them all. The five calls end
  // in different ways, success, HTTP error, transport failure and expiry, because each path may
  // write log lines of its own.
  it('logs method, URL and body of sign-in, refresh and purchase calls without any secret', async () => {
    await DeviceStorage.set('ACCESS_TOKEN', 'secret-access');
    await DeviceStorage.set('REFRESH_TOKEN', 'secret-refresh');
    const calls = [
      Http.post(Urls.cricketLoginEmail, { email: 'kit@example.test', password: 'secret-password' }),
      Http.post(Urls.cricketSmsVerify, { mobile: '98', country_code: '+91', otp: 'secret-otp' }),
      Http.post(Urls.cricketEmailSmsVerify, { email: 'kit@example.test', code: 'secret-code' }),
      Http.post(Urls.cricketRechargeCoins, {
        productId: 'coins_100',
        transactionReceipt: 'secret-receipt',
        purchaseToken: 'secret-purchase',
        payment_method: 'google',
      }),
      Http.get(Urls.cricketTasks),
    ].map((p) => p.catch((e: unknown) => e));
    await until(() => sent.length === 5);
    sent[0].reply({ code: 0, msg: '', data: {} });
    sent[1].reply('', 500);
    sent[2].fail(new TypeError('Network request failed'));
    sent[3].reply({ code: 0, msg: '', data: {} });
    // Brings the refresh call into the log as well, with `secret-refresh` in its body and
    // `secret-access` in its header; the 500 then ends the waiting call.
    sent[4].reply(expired);
    await until(() => toRefresh().length === 1);
    toRefresh()[0].reply('', 500);
    await Promise.all(calls);

    const lines = logged().join('\n');
    expect(lines).toContain(`POST ${Urls.cricketLoginEmail}`);
    // Harmless fields have to remain readable. These two checks also keep the test from passing
    // merely because bodies are not logged at all.
    expect(lines).toContain('coins_100');
    expect(lines).toContain('+91');
    expect(lines).not.toMatch(/secret-/);
    // Personal data is hidden as secrets are.
    expect(lines).not.toContain('kit@example.test');
    // Looks for the whole field, because the digits 98 alone could turn up elsewhere, for instance
    // in a time.
    expect(lines).not.toContain('"mobile":"98"');
  });
});

describe('early requests', () => {
  const url = Urls.cricketHomeTask;
  const toUrl = () => sent.filter((r) => r.url === url);

  // Early replies are kept outside the `Http` fields that `beforeEach` resets; one left over would
  // answer the first get of the next test.
  afterEach(() => clearEarly());

  // An early reply is used up by the first get. The request count stays at 1 for that get and
  // rises to 2 only with the later one.
  it('gives the first get of the address the early reply, and a later get its own request', async () => {
    Http.sendEarly([url]);
    await until(() => toUrl().length === 1);
    toUrl()[0].reply({ code: 0, msg: '', data: 'early' });
    await expect(Http.get(url)).resolves.toMatchObject({ data: 'early' });
    expect(toUrl()).toHaveLength(1);

    const later = Http.get(url);
    await until(() => toUrl().length === 2);
    toUrl()[1].reply({ code: 0, msg: '', data: 'later' });
    await expect(later).resolves.toMatchObject({ data: 'later' });
  });

  // Covers a duplicate within one list and one across two calls while the first request is still
  // open.
  it('sends an address once however often it is sent early', async () => {
    Http.sendEarly([url, url]);
    Http.sendEarly([url]);
    await until(() => toUrl().length === 1);
    await settle();
    expect(toUrl()).toHaveLength(1);
    toUrl()[0].reply({ code: 0, msg: '', data: 'early' });
  });

  // In all three cases the early result must not be used, so the get sends a second request and
  // completes with `own` instead of `early`.
  it.each([
    ['a failed early request', 'fails'],
    ['an early request sent with another token', 'token'],
    ['an early reply kept too long', 'late'],
  ])('asks again after %s', async (_case, how) => {
    Http.sendEarly([url]);
    await until(() => toUrl().length === 1);
    if (how === 'fails') toUrl()[0].fail(new TypeError('Failed to fetch'));
    else toUrl()[0].reply({ code: 0, msg: '', data: 'early' });
    // The early request left without a token, since storage was empty. Writing one now makes its
    // reply belong to a different session state.
    if (how === 'token') await DeviceStorage.set('ACCESS_TOKEN', 'signed-in');
    const now = Date.now();
    // Freezes the clock one millisecond beyond the keeping time, which avoids a real wait. The
    // mock is undone at the end of the test, because a frozen clock would affect later ones.
    if (how === 'late') jest.spyOn(Date, 'now').mockReturnValue(now + EARLY_KEEP_MS + 1);
    const call = Http.get(url);
    await until(() => toUrl().length === 2);
    if (how === 'token') expect(toUrl()[1].headers.user_token).toBe('signed-in');
    toUrl()[1].reply({ code: 0, msg: '', data: 'own' });
    await expect(call).resolves.toMatchObject({ data: 'own' });
    jest.restoreAllMocks();
  });

  describe('landed', () => {
    const other = Urls.cricketHomePageJarvolt;
    const toOther = () => sent.filter((r) => r.url === other);
    // A reader that accepts whatever has come. `landed` passes it the replies in the order of the
    // addresses, and a reader returning `undefined` means that they cannot be used.
    const whole = (replies: unknown[]) => replies;

    it('gives a reply that has come at once, once: the next get sends its own request', async () => {
      Http.sendEarly([url, other]);
      await until(() => toUrl().length === 1 && toOther().length === 1);
      toUrl()[0].reply({ code: 0, msg: '', data: 'task' });
      toOther()[0].reply({ code: 0, msg: '', data: 'round' });
      // `landed` answers synchronously and cannot wait, so the replies must have been processed
      // before it is called.
      await settle();
      expect(Http.landed([url, other], whole)).toEqual([
        { code: 0, msg: '', data: 'task' },
        { code: 0, msg: '', data: 'round' },
      ]);
      // The replies were taken by the call above, so asking again gives nothing, and the get that
      // follows needs its own request.
      expect(Http.landed([url], whole)).toBeUndefined();
      const later = Http.get(url);
      await until(() => toUrl().length === 2);
      toUrl()[1].reply({ code: 0, msg: '', data: 'later' });
      await expect(later).resolves.toMatchObject({ data: 'later' });
    });

    // Each case: nothing is given at once, and the get meets the early request as it would have.
    it.each([
      ['before the reply has come', 'pending', 1],
      ['when its reader cannot use it', 'unread', 1],
      ['while another of the addresses has not come', 'partly', 1],
      ['after a failed early request', 'fails', 2],
      ['after the token was written', 'token', 2],
    ])('gives nothing %s', async (_case, how, requests) => {
      // The last column of the table is the total number of requests to `url`. With 1, the early
      // request survives the fruitless `landed` and still serves the get; with 2, it was unusable
      // and the get sends its own.
      Http.sendEarly([url, other]);
      await until(() => toUrl().length === 1 && toOther().length === 1);
      const early = { code: 0, msg: '', data: 'early' };
      if (how === 'fails') toUrl()[0].fail(new TypeError('Failed to fetch'));
      else if (how !== 'pending') toUrl()[0].reply(early);
      if (how !== 'partly') toOther()[0].reply(early);
      if (how === 'token') await DeviceStorage.set('ACCESS_TOKEN', 'signed-in');
      await settle();
      const read = how === 'unread' ? () => undefined : whole;
      // Only the `partly` case asks for both addresses; `url` has its reply there but the other
      // has not, and the result is all or nothing.
      expect(Http.landed(how === 'partly' ? [url, other] : [url], read)).toBeUndefined();

      const call = Http.get(url);
      // The get is already waiting for the early request when the reply comes, so it completes
      // with that reply and sends nothing.
      if (how === 'pending') toUrl()[0].reply(early);
      if (requests === 2) {
        await until(() => toUrl().length === 2);
        toUrl()[1].reply({ code: 0, msg: '', data: 'own' });
      }
      await expect(call).resolves.toMatchObject({ data: requests === 2 ? 'own' : 'early' });
      expect(toUrl()).toHaveLength(requests);
      if (how === 'token') expect(toUrl()[1].headers.user_token).toBe('signed-in');
    });
  });

  // The early request went out with the default headers, so its reply may not fit a get that
  // carries a different token. Both are answered, and `own` shows which reply reached the caller.
  it('is not taken by a get with headers of its own', async () => {
    Http.sendEarly([url]);
    await until(() => toUrl().length === 1);
    const call = Http.get(url, undefined, { user_token: 'own' });
    await until(() => toUrl().length === 2);
    toUrl()[0].reply({ code: 0, msg: '', data: 'early' });
    toUrl()[1].reply({ code: 0, msg: '', data: 'own' });
    await expect(call).resolves.toMatchObject({ data: 'own' });
  });
});
