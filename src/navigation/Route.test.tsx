/*
 * Mounts the real Route with its services mocked and checks the order of the launch calls, the
 * page each deep link opens and how the stack treats its tab shell. The mocks and spies push names
 * to one shared array, so calls from separate modules can be compared as a single sequence. The
 * Redux store and navigationRef are the app's own module-level objects, so these tests share them.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { socialSdk } from '../platform/socialSdk';
import { store } from '../store';
import { splashScreen } from '../platform/splashScreen';
import { advance, flushPromises } from '../testing/flush';
import { navigate, navigationRef } from './navigationRef';
import { markFirstContentDrawn } from '../services/startup/firstContent';
import { Route } from './Route';
import { installFakeWebSocket } from '../testing/fakeWebSocket';

const order: string[] = [];

// The root's own behaviour; the Home tab's season check and loads are tested with the home.
jest.mock('../features/home/Home', () => ({
  Home: jest.requireActual('../testing/RouteProbe').RouteProbe,
}));
jest.mock('../services/startup/useRouteController', () => {
  // Created once, outside the hook, so each render hands the marquee provider the same store.
  const tickerLines = jest.requireActual('../utils/valueStore').valueStore([]);
  return {
    useRouteController: () => {
      const { useEffect } = jest.requireActual('react');
      // Recorded once, on mount. Route calls this hook before its own launch effect is declared,
      // and effects run in that order, so "startup" comes first.
      useEffect(() => {
        order.push('startup');
      }, []);
      return { tickerLines };
    },
  };
});
jest.mock('../features/cricketGameList/sideBar/controllers', () => {
  const bar = (name: string) => ({
    readData: () => undefined,
    loadHome: async () => order.push(name),
    showSideBar: false,
    setShowSideBar: () => undefined,
    goToGameList: () => undefined,
    goToMatchDetailPage: () => undefined,
  });
  // Both bars are built once, so loadHome stays the same function from render to render, as the
  // polls receive it.
  const predict = bar('predict');
  const guess = bar('guess');
  return { usePredictSideBarController: () => predict, useGuessSideBarController: () => guess };
});
jest.mock('../services/purchase/purchaseConnection', () => ({
  connectPurchases: async () => order.push('purchase'),
}));
jest.mock('../services/useUserStatus', () => ({
  useUserStatus: () => ({
    submitAuditLog: async () => order.push('audit'),
    getIsLogin: () => false,
    getUserInfo: () => ({}),
    refreshUserInfo: async () => undefined,
  }),
}));
jest.mock('../services/task/useTaskStatus', () => ({
  useTaskStatus: () => ({
    // The argument becomes part of the entry, so the sequence also checks that launch passes
    // false.
    isTaskPage: (showing: boolean) => order.push(`isTaskPage:${showing}`),
    getIsShowTaskActionButton: () => true,
    participateGameTask: () => undefined,
    getTaskByCategory: () => [],
    getProgressTaskDurationByCategory: () => -1,
    setProgressTaskParams: () => undefined,
    setTimerForProgress: () => undefined,
    setComplateStatusForProgressTask: () => undefined,
  }),
}));

beforeEach(() => {
  // Emptied in place, because the mocks keep pushing to this very array.
  order.length = 0;
  jest.spyOn(splashScreen, 'hide').mockImplementation(() => order.push('splash'));
  jest.spyOn(socialSdk, 'setAdvertiserTrackingEnabled').mockImplementation(async () => {
    order.push('advertiserTracking');
  });
  jest
    .spyOn(socialSdk, 'setAutoLogAppEventsEnabled')
    .mockImplementation(() => order.push('autoLog'));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const withStore = () => (
  <Provider store={store}>
    <Route />
  </Provider>
);

function openWith(url: string | null) {
  // Set before rendering, since the opening link is read as the app starts; null stands for a
  // launch without a link.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  render(withStore());
}

describe('Route mount sequence', () => {
  it('runs once in order, the side bars once Home has drawn, and re-renders repeat none of it', async () => {
    openWith(null);
    await flushPromises();
    expect(order).toEqual([
      'startup',
      'purchase',
      'audit',
      'splash',
      'advertiserTracking',
      'autoLog',
      'isTaskPage:false',
    ]);
    // Home is only a probe here, so the signal that its content is drawn is given by hand. Until
    // then the side-bar polls wait, which is why the list above has neither of them.
    act(() => markFirstContentDrawn());
    await flushPromises();
    // The seven launch calls take indexes 0 to 6, so the slice leaves what the polls added.
    expect(order.slice(7)).toEqual(['predict', 'guess']);
    screen.rerender(withStore());
    await flushPromises();
    // Seven launch calls and two side-bar loads make nine; the re-render must add none.
    expect(order).toHaveLength(9);
  });

  it('polls the predict and then the guess side bar every 30 seconds', async () => {
    // Installed before the mount, so that the polls' timers are created on the fake clock.
    jest.useFakeTimers();
    openWith(null);
    await flushPromises();
    // Drops the launch entries, so that only what the timers add is compared.
    order.length = 0;
    await advance(30_000);
    expect(order).toEqual(['predict', 'guess']);
    await advance(30_000);
    expect(order).toEqual(['predict', 'guess', 'predict', 'guess']);
  });
});

// The test id each linked page draws (Home is a probe here).
const landedPages: Record<string, string> = {
  CricketDetailPage: 'CricketDetailPage',
  CricketLiveChat: 'CricketLiveChat',
  NewsFeedDetailPage: 'newsDetailPage',
  FastNews: 'fastNewsPage',
};

describe('deep links', () => {
  // Fast news opens its socket on arrival.
  let undoSocket = () => {};
  beforeEach(() => {
    undoSocket = installFakeWebSocket();
  });
  afterEach(() => undoSocket());

  it.each([
    ['stumpfox://match/123', 'CricketDetailPage', { match_id: '123' }],
    ['stumpfox://podcast/55', 'CricketLiveChat', { podcast_id: '55' }],
    ['stumpfox://news/7', 'NewsFeedDetailPage', { id: '7' }],
    ['stumpfox://fast-news/9', 'FastNews', { id: '9' }],
    ['stumpfox://home', 'CricketRouteHome', undefined],
    // Only named parameters come through; any other query field is dropped.
    [
      'stumpfox://match/123?foo=bar&screen=Live&match=%5Bobject%20Object%5D',
      'CricketDetailPage',
      { match_id: '123', screen: 'Live' },
    ],
    ['stumpfox://podcast/55?user_token=x&type=2', 'CricketLiveChat', { podcast_id: '55' }],
    ['stumpfox://news/7?category=evil', 'NewsFeedDetailPage', { id: '7' }],
  ])('%s opens %s', async (url, name, params) => {
    openWith(url);
    // A page that loads on first visit may take a moment the first time its code is read.
    await screen.findByTestId(landedPages[name] ?? `probe.${name}`, undefined, {
      timeout: 15000,
    });
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe(name);
    // The whole object is compared, so a leftover such as foo or user_token would fail. The home
    // row gives no params and skips this; the next test covers it.
    if (params) expect(route?.params).toEqual(params);
  });

  it('opens the home link without the extra fields it was given', async () => {
    openWith('stumpfox://home?foo=bar');
    await screen.findByTestId('tabShell');
    // The shell is the root stack's first route, and extra link fields would show up in its
    // params.
    const shell = navigationRef.getRootState()?.routes[0];
    expect(shell?.name).toBe('CricketRoute');
    expect(shell?.params).toBeUndefined();
  });

  it('opens the tab shell with no link', async () => {
    openWith(null);
    await screen.findByTestId('tabShell');
  });
});

describe('the tab shell under every page', () => {
  let undoSocket = () => {};
  beforeEach(() => {
    undoSocket = installFakeWebSocket();
  });
  afterEach(() => undoSocket());

  it('is gone back to, on the tab asked for, when a page above it navigates to it', async () => {
    openWith(null);
    await screen.findByTestId('tabShell');
    act(() => navigate('NewsFeedDetailPage', { id: '7' }));
    await screen.findByTestId('newsDetailPage', undefined, { timeout: 15000 });
    // backToShell adds pop: true to this action, so the stack returns to the shell it already
    // holds: [CricketRoute, NewsFeedDetailPage] becomes [CricketRoute], with the More tab in
    // front.
    act(() => navigate('CricketRoute', { screen: 'CricketRouteMore' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CricketRouteMore'));
    // One shell: the page above it is closed, not covered by a second shell.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['CricketRoute']);
  });
});
