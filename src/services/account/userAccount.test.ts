/*
 * Checks the account calls against a mocked `fetch`: what each one sends, what it returns for a
 * given reply, and what it does to the session through the dispatch or callback it is handed. A
 * test queues replies with `answer`, makes the call, then reads the recorded requests in `sent`
 * and the captured console text through `logged`. These variables are shared by all tests and are
 * reset before each one, together with the device storage, from which the request headers take the
 * token.
 */
import { deviceInfoDriver } from '../../platform/deviceInfo';
import { updatesDriver } from '../../platform/updates';
import { DeviceStorage } from '../deviceStorage';
import { Urls } from '../endpoints';

import {
  deleteAccountApiCall,
  emailLoginApiCall,
  emailVerifyApiCall,
  getCSWSContact,
  getUserInfo,
  Logout,
  type AccountDispatch,
  mobileNumberLoginApiCall,
  mobileNumberRegisterApiCall,
  mobileNumberResetPasswordApiCall,
  platformLoginApiCall,
  platformSmsVerifyApiCall,
  saveNickname,
  updateUserInfoApiCall,
  userChangePasswordApiCall,
} from './userAccount';

type Sent = { url: string; method: string; headers: Record<string, string>; body: unknown };

let sent: Sent[] = [];
let replies: (unknown | Error)[] = [];
let log: jest.SpyInstance;

/** Answers each request with the next queued body, or fails it with a queued error. */
const fetchMock = jest.fn(async (url: string, init: RequestInit) => {
  // Recorded before the reply is chosen, so a request that goes on to fail still shows up in
  // `sent`.
  sent.push({
    url,
    method: String(init.method),
    headers: { ...(init.headers as Record<string, string>) },
    body: init.body === undefined ? undefined : JSON.parse(String(init.body)),
  });
  // With an empty queue a request succeeds with null data, so tests that look only at the request
  // need not queue anything.
  const next = replies.shift() ?? { code: 0, msg: 'success', data: null };
  // A throw in this async function rejects the promise, as `fetch` does when the network is down.
  if (next instanceof Error) throw next;
  return {
    status: 200,
    // A queued string goes out as it is, which allows a body that isn't JSON, such as an HTML
    // page; anything else is serialised.
    text: async () => (typeof next === 'string' ? next : JSON.stringify(next)),
  } as Response;
});

/**
 * Replaces the queue instead of adding to it, so replies left from an earlier `answer` are
 * dropped.
 */
const answer = (...bodies: (unknown | Error)[]) => {
  replies = bodies;
};
const logged = () => log.mock.calls.map((args) => args.map(String).join(' ')).join('\n');

beforeEach(async () => {
  sent = [];
  replies = [];
  global.fetch = fetchMock as unknown as typeof fetch;
  // A token stored by one test would otherwise travel in the `user_token` header of the next.
  await DeviceStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  log.mockRestore();
});

/**
 * There is no `phone` here, which `platformLoginApiCall` takes as an account that has a number.
 * With an empty `phone` it would not store the pair, and its row in the table below would fail.
 */
const signedIn = {
  code: 0,
  msg: 'success',
  data: { nickname: 'Kit', user_token: 'access-1', refresh_token: 'refresh-1' },
};

describe('sign-in calls', () => {
  const calls: [string, (dispatch: AccountDispatch) => Promise<unknown>][] = [
    ['emailLoginApiCall', (d) => emailLoginApiCall(d, { email: 'k@x.test', password: 'pw' })],
    [
      'mobileNumberLoginApiCall',
      (d) =>
        mobileNumberLoginApiCall(d, { countryCode: '+91', mobileNumber: '98', password: 'pw' }),
    ],
    ['platformLoginApiCall', (d) => platformLoginApiCall(d, { id_token: 'i', platform: 'google' })],
  ];

  it.each(calls)(
    '%s puts the pair into userToken before it returns the reply',
    async (_n, call) => {
      answer(signedIn);
      const order: string[] = [];
      // The mock dispatch and the `then` below write to the same list, so its order shows that the
      // pair is stored by the time a caller gets the reply.
      const dispatch = jest.fn(() => order.push('dispatch'));
      const reply = await call(dispatch).then((r: unknown) => {
        order.push('reply');
        return r;
      });
      expect(reply).toEqual(signedIn);
      expect(order).toEqual(['dispatch', 'reply']);
      // The payload holds the two tokens alone; `nickname` from the reply does not go into the
      // action.
      expect(dispatch).toHaveBeenCalledWith({
        type: 'userToken/refreshUserToken',
        payload: { user_token: 'access-1', refresh_token: 'refresh-1' },
      });
    },
  );

  // The refusal and the server error stop at the check for code 0. Success without data passes
  // that check and stops in `storePair`, which needs `data` to be a record.
  it.each([
    ['a refusal', { code: 2002, msg: 'wrong password', data: null }],
    ['a server error', { code: -1, msg: 'error', data: null }],
    ['an HTML page', '<html>bad gateway</html>'],
    ['success without data', { code: 0, msg: 'success', data: null }],
  ])('dispatches nothing on %s', async (_case, body) => {
    answer(body);
    const dispatch = jest.fn();
    await emailLoginApiCall(dispatch, { email: 'k@x.test', password: 'pw' });
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('logs neither the password nor the tokens', async () => {
    answer(signedIn);
    await emailLoginApiCall(jest.fn(), { email: 'k@x.test', password: 'pw-secret' });
    // Shows that something was logged, so the negative check after it can't pass on an empty log.
    expect(logged()).toContain('emailLoginApiCall');
    expect(logged()).not.toMatch(/pw-secret|access-1|refresh-1/);
  });
});

describe('request bodies', () => {
  // Each row pairs a call with its address and the exact body expected, since the camel-case
  // arguments are renamed for the server: `otp` becomes `code` for e-mail, and `referralCode`
  // becomes `referred_by`.
  it.each([
    [
      'mobileNumberLoginApiCall',
      () =>
        mobileNumberLoginApiCall(jest.fn(), {
          countryCode: '+91',
          mobileNumber: '98765',
          password: 'pw',
        }),
      Urls.cricketLoginMobile,
      { country_code: '+91', mobile: '98765', password: 'pw' },
    ],
    [
      'emailVerifyApiCall',
      () => emailVerifyApiCall({ email: 'k@x.test', otp: '4321' }),
      Urls.cricketEmailSmsVerify,
      { email: 'k@x.test', code: '4321' },
    ],
    [
      'userChangePasswordApiCall',
      () => userChangePasswordApiCall({ oldPassword: 'a', newPassword: 'b' }, 'ignored'),
      Urls.cricketChangePassword,
      { old_password: 'a', new_password: 'b' },
    ],
    [
      'updateUserInfoApiCall with a referral code',
      () => updateUserInfoApiCall(jest.fn(), { nickname: 'Kit', referralCode: 'REF1' }),
      Urls.cricketUpdate,
      { nickname: 'Kit', referred_by: 'REF1' },
    ],
  ])('%s', async (_name, call, url, body) => {
    await call();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ url, method: 'POST' });
    expect(sent[0].body).toEqual(body);
  });

  it.each([
    ['the device id', 'android-id-7', 'android-id-7'],
    ['"unknown" without one', null, 'unknown'],
  ])('the phone flows send %s as uuid', async (_case, uniqueId, uuid) => {
    // The id reaches the body through an engagement record; when that record has none,
    // `deviceUuid` falls back to "unknown".
    deviceInfoDriver.set({ uniqueId });
    await mobileNumberRegisterApiCall({ mobileNumber: '98765', countryCode: '+91' });
    await mobileNumberResetPasswordApiCall({ mobileNumber: '98765', countryCode: '+91' });
    expect(sent.map((s) => [s.url, s.body])).toEqual([
      [Urls.cricketMobileRegister, { mobile: '98765', country_code: '+91', uuid }],
      [Urls.cricketResetPassword, { mobile: '98765', country_code: '+91', uuid }],
    ]);
  });

  it('still registers when the update service fails before the device id is read', async () => {
    // The failure makes the record's `init` reject before it has filled the id. `deviceUuid`
    // catches that, so the request still goes out, with "unknown" although the device has an id.
    updatesDriver.failMetadata(true);
    deviceInfoDriver.set({ uniqueId: 'android-id-7' });
    await mobileNumberRegisterApiCall({ mobileNumber: '98765', countryCode: '+91' });
    expect(sent[0].body).toMatchObject({ uuid: 'unknown' });
  });

  it('sends only the given fields, and the given token as "user_token"', async () => {
    // A stored token that differs from the two passed in lets the header checks tell which one was
    // used.
    await DeviceStorage.set('ACCESS_TOKEN', 'stored-token');
    await updateUserInfoApiCall(jest.fn(), { password: 'new-pw', userToken: 'verified-token' });
    await platformSmsVerifyApiCall({
      mobileNumber: '98765',
      countryCode: '+91',
      otp: '1111',
      userToken: 'provider-token',
    });
    await updateUserInfoApiCall(jest.fn(), { address_1: '1 Road' });
    // `userToken` is taken out of the fields and travels as a header, and `referred_by` is absent
    // because no referral code was given.
    expect(sent[0].body).toEqual({ password: 'new-pw' });
    expect(sent[0].headers.user_token).toBe('verified-token');
    expect(sent[1].body).toEqual({ mobile: '98765', country_code: '+91', otp: '1111' });
    expect(sent[1].headers.user_token).toBe('provider-token');
    // Without a `userToken` the call passes no headers of its own, so the stored token is sent.
    expect(sent[2].headers.user_token).toBe('stored-token');
  });
});

describe('saveNickname', () => {
  it('answers "not login" without a request when there is no token', async () => {
    expect(await saveNickname({ nickname: 'Kit' }, '')).toBe('not login');
    expect(sent).toHaveLength(0);
  });

  // 2016 means the nickname is already the user's own and counts as success, while 2015 means
  // another user has it. Other codes give no value, so the caller can tell them from both named
  // outcomes.
  it.each([
    [0, 'success'],
    [2016, 'success'],
    [2015, 'duplicated'],
    [2006, undefined],
    [1001, undefined],
  ])('maps code %p to %p', async (code, result) => {
    answer({ code, msg: '', data: null });
    expect(await saveNickname({ nickname: 'Kit' }, 'token')).toBe(result);
    expect(sent[0]).toMatchObject({ url: `${Urls.cricketUserBase}/set-nickname` });
    expect(sent[0].body).toEqual({ nickname: 'Kit' });
  });
});

describe('deleteAccountApiCall', () => {
  it.each([
    [0, 'success'],
    [2001, undefined],
  ])('signs out after a reply with code %p and returns %p', async (code, result) => {
    // The callback runs after either reply, and the code decides just the returned value: 0 gives
    // "success", 2001 gives undefined.
    answer({ code, msg: '', data: null });
    const callback = jest.fn();
    expect(await deleteAccountApiCall('token', 'refresh', callback)).toBe(result);
    expect(sent[0]).toMatchObject({ url: `${Urls.cricketUserBase}/delete`, body: {} });
    expect(callback).toHaveBeenCalledWith({ refresh_token: '', user_token: '' });
  });

  it('keeps the session and fails when the request fails', async () => {
    answer(new Error('offline'));
    const callback = jest.fn();
    // The request rejects before `Logout` is reached, and the error passes on to the caller, so
    // the callback never gets the empty pair.
    await expect(deleteAccountApiCall('token', 'refresh', callback)).rejects.toThrow();
    expect(callback).not.toHaveBeenCalled();
  });

  it('answers "not login" without a request when there is no token', async () => {
    const callback = jest.fn();
    expect(await deleteAccountApiCall('', '', callback)).toBe('not login');
    expect(sent).toHaveLength(0);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('getUserInfo', () => {
  it('answers "not login" without a request when there is no token', async () => {
    expect(await getUserInfo('')).toBe('not login');
    expect(sent).toHaveLength(0);
    expect(logged()).toContain('there is no user_token provided, return not login');
  });

  it('answers "not login" on a server error', async () => {
    answer({ code: -1, msg: 'error', data: null });
    // Code -1 gives the same answer as a missing token, so a caller can't tell the two apart by
    // the value; the log line does.
    expect(await getUserInfo('token')).toBe('not login');
    expect(logged()).toContain('get user info failed, api internal error');
  });

  it('reads the six-field summary', async () => {
    const subscription = { match_ids: [3], podcast_ids: [], host_ids: [], series_ids: [] };
    answer({
      code: 0,
      msg: 'success',
      data: {
        phone: '98765',
        email: 'k@x.test',
        nickname: 'Kit',
        display_photo_url: 'https://img/k.png',
        subscription,
        coin_balance: 1200,
        referal_code: 'KIT1',
      },
    });
    // `toEqual` allows no further fields, so this also shows that `referal_code` is left out,
    // while `phone` and `display_photo_url` come back as `mobileNumber` and `dp`.
    expect(await getUserInfo('token')).toEqual({
      mobileNumber: '98765',
      email: 'k@x.test',
      nickname: 'Kit',
      dp: 'https://img/k.png',
      subscription,
      coin_balance: 1200,
    });
    expect(sent[0]).toMatchObject({ url: Urls.cricketUserInfo, body: {} });
    expect(logged()).toContain('try to fetch user info');
  });

  // Unlike the deletion call, `getUserInfo` catches a failed request. That case and a reply whose
  // `data` is not a record both end as undefined, which differs from "not login".
  it.each([
    ['a failed request', new Error('offline')],
    ['a reply without data', { code: 0, msg: 'success', data: null }],
    ['an HTML page', '<html></html>'],
  ])('ends with no value after %s', async (_case, body) => {
    answer(body);
    expect(await getUserInfo('token')).toBeUndefined();
  });
});

describe('small calls', () => {
  it('getCSWSContact gives the number', async () => {
    answer({ code: 0, msg: 'success', data: '919800012345' });
    expect(await getCSWSContact()).toBe('919800012345');
    expect(sent[0]).toMatchObject({ url: Urls.cricketCustomerServiceNumber, method: 'GET' });
  });

  it('Logout hands the empty pair to the callback, and does nothing without one', () => {
    const callback = jest.fn();
    Logout(callback);
    expect(callback).toHaveBeenCalledWith({ refresh_token: '', user_token: '' });
    // The callback is optional, so a call without one must simply return.
    expect(() => Logout()).not.toThrow();
  });
});
