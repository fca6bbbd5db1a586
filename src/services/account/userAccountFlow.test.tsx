/*
 * Takes one account from registration to sign-out against the development server, with the account
 * calls, the Redux store, the user-status hook and device storage working together. The steps
 * depend on each other: the code check yields a token, that token sets the password, the password
 * signs in, and the session then carries the later requests. `fetch` is replaced for the whole run
 * and put back at the end.
 */
import { request } from 'node:http';
import type { ReactNode } from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { startDevServer, type DevServer } from '../../../devserver/server';
import { settings } from '../../settings';
import { rootReducer } from '../../store/rootReducer';
import { refreshUserToken } from '../../store/slices/userToken';
import { deviceKeys, DeviceStorage } from '../deviceStorage';
import { useUserStatus } from '../useUserStatus';

import {
  emailLoginApiCall,
  emailRegisterApiCall,
  emailVerifyApiCall,
  getUserInfo,
  Logout,
  saveNickname,
  updateUserInfoApiCall,
} from './userAccount';

let server: DevServer;
const appFetch = global.fetch;
let log: jest.SpyInstance;

/**
 * Real HTTP over node:http: the fetch of the test runtime is a stub. The app's settings name the
 * stand-in's usual address and this one listens on a free port, so only the origin is changed;
 * every other byte is the client's own.
 */
function standInFetch(input: string, init: RequestInit = {}): Promise<Response> {
  // Trailing slashes are cut so that the rest of the address keeps its leading one: with base `X/`
  // and input `X/a`, the origin is `X` and `/a` is added to the server's own address.
  const appOrigin = settings.apiBaseUrl.replace(/\/+$/, '');
  const url = input.startsWith(appOrigin) ? server.url + input.slice(appOrigin.length) : input;
  return new Promise((resolve, reject) => {
    const headers = init.headers as Record<string, string> | undefined;
    const req = request(url, { method: init.method ?? 'GET', headers }, (res) => {
      let text = '';
      // Decoding in the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      // Resolves for any HTTP status, as `fetch` does; only a transport error rejects.
      res.on('end', () => resolve({ status: res.statusCode, text: async () => text } as Response));
    });
    req.on('error', reject);
    // Destroying the request with an error raises its `error` event, which rejects the promise, so
    // an abort does not leave the caller waiting.
    init.signal?.addEventListener('abort', () => req.destroy(new Error('Aborted')));
    if (init.body !== undefined && init.body !== null) req.write(String(init.body));
    req.end();
  });
}

beforeAll(async () => {
  // Must finish before a request is made, because `standInFetch` reads `server.url` on each call.
  server = await startDevServer();
  global.fetch = standInFetch as typeof fetch;
});

afterAll(async () => {
  global.fetch = appFetch;
  await server.close();
});

beforeEach(async () => {
  await DeviceStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  log.mockRestore();
});

it('registers by e-mail, verifies the code, signs in, reads the user info, renames and signs out', async () => {
  const store = configureStore({ reducer: rootReducer });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useUserStatus(), { wrapper });
  const email = 'flow@stumpfox.test';

  expect((await emailRegisterApiCall({ email })).code).toBe(0);
  const verified = await emailVerifyApiCall({ email, otp: server.ctx.settings.testOtp });
  expect(verified.code).toBe(0);
  // This token is not in storage yet, so the update below has to pass it as `userToken`.
  const verifiedToken = String(verified.data?.user_token);
  const created = await updateUserInfoApiCall(store.dispatch, {
    password: 'flow-pass-1',
    nickname: 'Flow',
    userToken: verifiedToken,
  });
  expect(created.code).toBe(0);

  const signedIn = await emailLoginApiCall(store.dispatch, { email, password: 'flow-pass-1' });
  expect(signedIn.code).toBe(0);
  const token = String(signedIn.data?.user_token);
  // Signing in fills this slice with the pair and nothing else.
  expect(store.getState().userToken).toEqual({
    user_token: token,
    refresh_token: signedIn.data?.refresh_token,
  });
  // `emailLoginApiCall` does not write device storage itself. The later requests take their token
  // from there, so this step must come before them.
  await act(() => result.current.setUserStatus(signedIn.data ?? {}));
  expect(result.current.getIsLogin()).toBe(true);
  expect(await DeviceStorage.get(deviceKeys.ACCESS_TOKEN)).toBe(token);

  expect(await getUserInfo(token)).toEqual({
    mobileNumber: '',
    email,
    nickname: 'Flow',
    dp: '',
    subscription: { match_ids: [], podcast_ids: [], host_ids: [], series_ids: [] },
    coin_balance: 0,
  });

  // "Kit" already belongs to another user on the server, "Flow" is this user's present name and
  // still counts as success, and "Flowy" is a real change.
  expect(await saveNickname({ nickname: 'Kit' }, token)).toBe('duplicated');
  expect(await saveNickname({ nickname: 'Flow' }, token)).toBe('success');
  expect(await saveNickname({ nickname: 'Flowy' }, token)).toBe('success');
  // `saveNickname` only posts, so the hook shows the new name after the record is fetched again.
  await act(() => result.current.refreshUserInfo());
  expect(result.current.getUserInfo().nickname).toBe('Flowy');

  // Empties the token slice through the callback; the hook's own `logout` is a separate step.
  Logout((pair) => store.dispatch(refreshUserToken(pair)));
  act(() => result.current.logout());
  // Lets pending asynchronous work settle before the state and the storage are read.
  await act(async () => undefined);
  expect(result.current.getIsLogin()).toBe(false);
  expect(store.getState().userToken).toMatchObject({ user_token: '', refresh_token: '' });
  expect(await DeviceStorage.get(deviceKeys.ACCESS_TOKEN)).toBeNull();
  // The emptied slice now supplies an empty token, so the answer comes without a request.
  expect(await getUserInfo(store.getState().userToken.user_token)).toBe('not login');
});
