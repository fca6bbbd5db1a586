import { configureStore } from '@reduxjs/toolkit';

import { analyticsServiceDriver } from '../platform/analyticsService';
import { rootReducer } from '../store/rootReducer';
import { refreshUserToken } from '../store/slices/userToken';

import { installFakeFetch, type FakeRoute } from './fakeFetch';

/** A fresh store, signed in when a token is given. */
export function makeStore(userToken = '') {
  const made = configureStore({ reducer: rootReducer });
  made.dispatch(refreshUserToken({ user_token: userToken, refresh_token: '' }));
  return made;
}

/** The events handed to the analytics service, as name and parameters. */
export const sentEvents = () =>
  analyticsServiceDriver.recorder
    .calls('logEvent')
    .map(({ args }) => ({ name: args[0], params: args[1] }));

/**
 * Fake `fetch` for the tests of one file, restored after each test; the lists' log lines are kept
 * out of the output and can be read back from `log`.
 */
export function fakeServer() {
  let fake: ReturnType<typeof installFakeFetch> | undefined;
  let log: jest.SpyInstance | undefined;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    fake?.restore();
    fake = undefined;
    log?.mockRestore();
  });
  return {
    install(route: FakeRoute) {
      fake = installFakeFetch(route);
      return fake;
    },
    get log(): jest.SpyInstance {
      if (!log) throw new Error('the log is read inside a test');
      return log;
    },
  };
}
