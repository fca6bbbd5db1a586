/*
 * Runs the session hook under a Provider with a store built from the root reducer, while `fetch`
 * is replaced by a queue of prepared replies. A test queues its replies with `answer`, calls an
 * operation of the hook, then compares three places: the requests in `sent`, the tokens in device
 * storage and the `userInfo` record in the store. The queue, the request list and the store are
 * module variables renewed before each test, so replies must be queued before the operation that
 * uses them. Several tests give storage and store different tokens on purpose, to show which one
 * an operation reads or writes.
 */
import type { ReactNode } from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { rootReducer } from '../store/rootReducer';
import type { UserInfoRecord } from '../store/slices/sessionRecords';
import { setUserInfo } from '../store/slices/userInfo';
import { refreshUserToken } from '../store/slices/userToken';

import { deviceKeys, DeviceStorage } from './deviceStorage';
import { Urls } from './endpoints';
import { Http } from './http';
import { useUserStatus } from './useUserStatus';

type Sent = { url: string; body: unknown };
let sent: Sent[] = [];
let replies: (unknown | Error)[] = [];

/**
 * Records the request before waiting for its reply, so a test can see that a request has gone out
 * while its reply is still held back. Replies are used up in order, one per request; once the
 * queue is empty, each further request succeeds with null data.
 */
const fetchMock = jest.fn(async (url: string, init: RequestInit) => {
  sent.push({ url, body: init.body === undefined ? undefined : JSON.parse(String(init.body)) });
  // A promise holds its reply back until it settles.
  const next: unknown = await (replies.shift() ?? { code: 0, msg: 'success', data: null });
  // A queued Error makes the call reject, as `fetch` does when there is no network.
  if (next instanceof Error) throw next;
  // The HTTP status is 200 even for replies such as code 2006 or 1001: those failures are told by
  // the `code` in the body alone.
  return { status: 200, text: async () => JSON.stringify(next) } as Response;
});
/**
 * Replaces the whole queue, so replies left from an earlier call are dropped, not used first.
 */
const answer = (...bodies: (unknown | Error)[]) => {
  replies = bodies;
};

let log: jest.SpyInstance;
let store: ReturnType<typeof makeStore>;

const makeStore = () => configureStore({ reducer: rootReducer });

/**
 * The wrapper reads `store` when it renders, so it gets the one `beforeEach` made for the running
 * test.
 */
function renderAccessor() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useUserStatus(), { wrapper });
}

const signedInUser = {
  nickname: 'Kit',
  email: 'kit@x.test',
  phone: '98765',
  coin_balance: 1200,
  user_token: 'access-1',
  refresh_token: 'refresh-1',
};

const stored = async () => ({
  access: await DeviceStorage.get(deviceKeys.ACCESS_TOKEN),
  refresh: await DeviceStorage.get(deviceKeys.REFRESH_TOKEN),
});

// The store is new for each test, but device storage and the flag on `Http` outlive a test and
// have to be reset by hand.
beforeEach(async () => {
  sent = [];
  replies = [];
  global.fetch = fetchMock as unknown as typeof fetch;
  store = makeStore();
  await DeviceStorage.clear();
  Http.isAlertShow = false;
  // Keeps the operations' log lines out of the test output and records them, so that a test can
  // check what was logged.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  log.mockRestore();
});

describe('useUserStatus', () => {
  it('counts as signed in only with a nickname, whatever token is stored', async () => {
    await DeviceStorage.set(deviceKeys.ACCESS_TOKEN, 'access-1');
    store.dispatch(setUserInfo({ nickname: '', user_token: 'access-1' }));
    const { result } = renderAccessor();
    expect(result.current.getIsLogin()).toBe(false);

    // The hook builds a new accessor when the `userInfo` record changes. `act` lets that render
    // finish, so `result.current` below is the accessor of the merged record, not the old one.
    act(() => {
      store.dispatch(setUserInfo({ nickname: 'Kit' }));
    });
    expect(result.current.getIsLogin()).toBe(true);
    expect(result.current.getUserInfo()).toMatchObject({ nickname: 'Kit', user_token: 'access-1' });
  });

  // The second call brings an empty access token. Storage skips empty texts and keeps 'access-1',
  // while the store merges the record as it is and ends with ''. The two may therefore differ
  // after a call.
  it('setUserStatus stores the tokens it is given and merges the whole record', async () => {
    const { result } = renderAccessor();
    await act(() => result.current.setUserStatus(signedInUser));
    expect(await stored()).toEqual({ access: 'access-1', refresh: 'refresh-1' });

    await act(() =>
      result.current.setUserStatus({ user_token: '', refresh_token: 'refresh-2', nickname: 'Kat' }),
    );
    expect(await stored()).toEqual({ access: 'access-1', refresh: 'refresh-2' });
    expect(store.getState().userInfo).toMatchObject({
      ...signedInUser,
      user_token: '',
      refresh_token: 'refresh-2',
      nickname: 'Kat',
    });
  });

  it.each([null, undefined, ['x']])(
    'setUserStatus with the reply data %p stores and merges nothing',
    async (data) => {
      const { result } = renderAccessor();
      const before = store.getState();
      await act(() => result.current.setUserStatus(data as unknown as UserInfoRecord));
      // Compares by identity: the root state must be the very same object, which is stricter than
      // having equal contents.
      expect(store.getState()).toBe(before);
      expect(await stored()).toEqual({ access: null, refresh: null });
    },
  );

  // The news ids are stored as well to show that logout clears all of device storage, not just the
  // two tokens.
  it('logout empties device storage and merges the signed-out record', async () => {
    const { result } = renderAccessor();
    await act(() => result.current.setUserStatus(signedInUser));
    await DeviceStorage.set(deviceKeys.NEWS_IDS, { '7': true });

    act(() => result.current.logout());
    // `logout` returns before storage is cleared, as it doesn't wait for that promise. This empty
    // async `act` gives the clearing time to finish.
    await act(async () => undefined);

    expect(await stored()).toEqual({ access: null, refresh: null });
    expect(await DeviceStorage.get(deviceKeys.NEWS_IDS)).toBeNull();
    // The signed-out record is merged over the old one, so the e-mail and the phone, which it
    // leaves untouched, are still there.
    expect(store.getState().userInfo).toMatchObject({
      nickname: '',
      user_token: '',
      refresh_token: '',
      mobile_number: '',
      coin_balance: 0,
      email: 'kit@x.test',
      phone: '98765',
    });
    expect(result.current.getIsLogin()).toBe(false);
  });

  describe('refreshUserToken', () => {
    // The two slices hold different tokens, so the tests can tell that the refresh reads
    // `userInfo` and leaves `userToken` as it was.
    beforeEach(() => {
      store.dispatch(setUserInfo(signedInUser));
      store.dispatch(refreshUserToken({ user_token: 'slice-access', refresh_token: 'slice-ref' }));
    });

    // Device storage is empty here. With a refresh token stored, that one would be sent in place
    // of either of these, as the joined refresh further down shows.
    it.each([
      ['the refresh token of userInfo without an argument', undefined, 'refresh-1'],
      ['the given refresh token', 'given-refresh', 'given-refresh'],
    ])('posts %s', async (_case, given, posted) => {
      answer({ code: 0, msg: 'success', data: { user_token: 'a2', refresh_token: 'r2' } });
      const { result } = renderAccessor();
      await act(() => result.current.refreshUserToken(given));
      expect(sent).toEqual([
        { url: `${Urls.cricketUserBase}/refresh`, body: { refresh_token: posted } },
      ]);
    });

    it('stores and merges a new pair and returns it, leaving userToken alone', async () => {
      const pair = { user_token: 'access-2', refresh_token: 'refresh-2' };
      answer({ code: 0, msg: 'success', data: pair });
      const { result } = renderAccessor();
      let returned: unknown;
      await act(async () => {
        returned = await result.current.refreshUserToken();
      });
      expect(returned).toEqual(pair);
      expect(await stored()).toEqual({ access: 'access-2', refresh: 'refresh-2' });
      expect(store.getState().userInfo).toMatchObject({ ...pair, nickname: 'Kit' });
      expect(store.getState().userToken).toEqual({
        user_token: 'slice-access',
        refresh_token: 'slice-ref',
      });
      // Joins the arguments of all log calls into one text, so a new token logged as text in any
      // position would be found.
      expect(log.mock.calls.flat().join(' ')).not.toMatch(/access-2|refresh-2/);
    });

    it('signs out on 2006 and returns nothing', async () => {
      await DeviceStorage.set(deviceKeys.ACCESS_TOKEN, 'access-1');
      answer({ code: 2006, msg: 'refresh token expired', data: null });
      const { result } = renderAccessor();
      // Starts as 'unset' so that the undefined checked below must have come from the call.
      let returned: unknown = 'unset';
      await act(async () => {
        returned = await result.current.refreshUserToken();
      });
      expect(returned).toBeUndefined();
      expect(await stored()).toEqual({ access: null, refresh: null });
      // Code 2006 takes the same path as `logout`: the nickname is emptied and the e-mail stays.
      expect(store.getState().userInfo).toMatchObject({ nickname: '', email: 'kit@x.test' });
      expect(store.getState().userToken).toEqual({
        user_token: 'slice-access',
        refresh_token: 'slice-ref',
      });
    });

    // Both replies count as a failed refresh, but neither carries the expiry code, so the user
    // stays signed in and the caller just gets undefined. The second case shows that half a pair
    // is refused as a whole: 'a2' is not merged.
    it.each([
      ['a reply without a pair', { code: 1001, msg: 'bad', data: null }],
      ['a pair without its refresh token', { code: 0, msg: '', data: { user_token: 'a2' } }],
    ])('changes nothing for %s and returns nothing', async (_case, reply) => {
      answer(reply);
      const { result } = renderAccessor();
      const before = store.getState();
      await act(async () => {
        expect(await result.current.refreshUserToken()).toBeUndefined();
      });
      expect(store.getState()).toBe(before);
    });

    // A network failure is no refusal of the token, so it is thrown on to the caller and the
    // session is kept.
    it('fails with the request', async () => {
      answer(new Error('offline'));
      const { result } = renderAccessor();
      const before = store.getState();
      await expect(result.current.refreshUserToken()).rejects.toThrow('offline');
      expect(store.getState()).toBe(before);
    });

    it('joins the refresh a request started: one refresh request, the refreshed token', async () => {
      await DeviceStorage.set(deviceKeys.ACCESS_TOKEN, 'access-1');
      await DeviceStorage.set(deviceKeys.REFRESH_TOKEN, 'stored-refresh');
      const pair = { user_token: 'access-2', refresh_token: 'refresh-2' };
      // A placeholder until the promise below is created; its executor runs at once and puts the
      // real resolver here.
      let refreshed = (_body: unknown) => undefined as void;
      // In order: the task request is told its token has expired, the refresh that follows hangs
      // until `refreshed` is called, and the repeated task request succeeds.
      answer(
        { code: 2006, msg: 'token expired', data: null },
        new Promise((resolve) => (refreshed = resolve)),
        { code: 0, msg: '', data: 'repeated' },
      );
      const { result } = renderAccessor();
      const call = Http.get(Urls.cricketTasks);
      // Two requests sent means that the refresh is under way and waiting for its held reply.
      await waitFor(() => expect(sent).toHaveLength(2));
      let returned: unknown;
      await act(async () => {
        // This call must come before `refreshed` settles the reply; afterwards there would be no
        // running refresh left to join.
        const joined = result.current.refreshUserToken('given-refresh');
        refreshed({ code: 0, msg: '', data: pair });
        returned = await joined;
      });
      await expect(call).resolves.toMatchObject({ data: 'repeated' });

      expect(returned).toEqual(pair);
      expect(sent.map((r) => r.url)).toEqual([
        Urls.cricketTasks,
        `${Urls.cricketUserBase}/refresh`,
        Urls.cricketTasks,
      ]);
      // The client used the stored token for the shared refresh, so 'given-refresh' was never
      // sent.
      expect(sent[1].body).toEqual({ refresh_token: 'stored-refresh' });
      expect(await stored()).toEqual({ access: 'access-2', refresh: 'refresh-2' });
      expect(store.getState().userInfo).toMatchObject({ ...pair, nickname: 'Kit' });
    });
  });

  // The argument has no effect: the posted body is empty whatever is passed in.
  it('refreshUserInfo stores the pair it reads and merges the record', async () => {
    answer({ code: 0, msg: 'success', data: signedInUser });
    const { result } = renderAccessor();
    await act(() => result.current.refreshUserInfo('ignored'));
    expect(sent).toEqual([{ url: Urls.cricketUserInfo, body: {} }]);
    expect(store.getState().userInfo).toMatchObject(signedInUser);
    expect(await stored()).toEqual({ access: 'access-1', refresh: 'refresh-1' });
  });

  // No reply is queued, so the default success answers this request.
  it('submitAuditLog posts the login audit', async () => {
    const { result } = renderAccessor();
    await act(() => result.current.submitAuditLog());
    expect(sent).toEqual([{ url: Urls.cricketUserAuditLog, body: { type: 'login' } }]);
  });

  // These two catch their own errors and only log them, unlike `refreshUserToken`, which rejects
  // when the network fails.
  it.each(['refreshUserInfo', 'submitAuditLog'] as const)(
    '%s without a network resolves and changes nothing',
    async (operation) => {
      answer(new TypeError('Network request failed'));
      const { result } = renderAccessor();
      const before = store.getState();
      await act(async () => {
        await expect(result.current[operation]()).resolves.toBeUndefined();
      });
      expect(store.getState()).toBe(before);
      expect(await stored()).toEqual({ access: null, refresh: null });
    },
  );
});
