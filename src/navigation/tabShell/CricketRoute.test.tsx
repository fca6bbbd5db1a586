/*
 * Runs the real tab shell inside a real navigator and store, with the platform replaced by drivers
 * that the tests steer and read. A test acts by pressing a tab, delivering a notification or
 * pressing back, flushes the promises, then reads the current route, the shell's style or a
 * driver's record. Home and the task service are mocked, so what is measured is the shell's own
 * work. Early presses and notifications for the launch have to be set before the shell is
 * rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { RouteProbe } from '../../testing/RouteProbe';
import { navigationRef } from '../navigationRef';
import { appExitDriver } from '../../platform/appExit';
import { hardwareBackDriver } from '../../platform/hardwareBack';
import { localNotificationsDriver } from '../../platform/localNotifications';
import { pushDriver } from '../../platform/push';
import { shortToastDriver } from '../../platform/shortToast';
import { statusBarDriver } from '../../platform/statusBar';
import { createAppStore } from '../../store/createAppStore';
import { setUserInfo } from '../../store/slices/userInfo';
import { advance, flushPromises } from '../../testing/flush';
import { markFirstContentDrawn } from '../../services/startup/firstContent';
import { installFakeFetch } from '../../testing/fakeFetch';
import { pressEarlyTab, takeEarlyTab } from '../startup/earlyTab';
import { CricketRoute } from './CricketRoute';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer names only if they start
 * with `mock`. The function is read when the hook is called, not when the factory runs, so it is
 * set by then.
 */
const mockLoadTasks = jest.fn(async () => undefined);
jest.mock('../../services/task/useTaskStatus', () => ({
  useTaskStatus: () => ({ callGetTaskListApi: mockLoadTasks, isTaskPage: () => undefined }),
}));

// The shell's own behaviour; the Home tab's season check and loads are tested with the home.
jest.mock('../../features/home/Home', () => ({
  Home: jest.requireActual('../../testing/RouteProbe').RouteProbe,
}));

const Stack = createNativeStackNavigator();

/**
 * Each call makes an empty store of its own, so nothing saved in one test reaches the next. A key
 * that was never set reads as null, as in the usual async storage.
 */
function memoryStorage() {
  const values = new Map<string, string>();
  return {
    getItem: async (k: string) => values.get(k) ?? null,
    setItem: async (k: string, v: string) => void values.set(k, v),
    removeItem: async (k: string) => void values.delete(k),
  };
}

/**
 * The two extra screens give the tests somewhere to go above the shell. The store is returned so
 * that a test can dispatch to it and read it.
 */
function renderShell() {
  const { store } = createAppStore(memoryStorage());
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="CricketRoute" component={CricketRoute} />
          <Stack.Screen name="CricketDetailPage" component={RouteProbe} />
          <Stack.Screen name="CricketLiveChat" component={RouteProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Gives the deepest focused route, so a tab with a navigator inside reports one of the inner
 * screens. That is why several checks match only the start of a name.
 */
const current = () => navigationRef.getCurrentRoute()?.name;
/**
 * The rendered edges are an object of side and mode. Sides that are off are dropped and the rest
 * sorted, so the order in which a tab lists its edges does not matter.
 */
const edges = () =>
  Object.entries(screen.getByTestId('tabShell').props.edges as Record<string, string>)
    .filter(([, mode]) => mode !== 'off')
    .map(([side]) => side)
    .sort();
const shellStyle = () => StyleSheet.flatten(screen.getByTestId('tabShell').props.style);
const tab = (name: string) => screen.getByTestId(`tabShell.tab.${name}`);

// The task mock is shared by the whole file; without clearing, its call count would run on from
// one test to the next.
beforeEach(() => {
  mockLoadTasks.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The back button tests switch to fake timers, so real ones are put back here for whichever test
// comes next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('CricketRoute tabs', () => {
  it('has the five tabs in order with their labels, Home first', async () => {
    renderShell();
    await flushPromises();
    const names = [
      'CricketRouteHome',
      'CricketRouteMatches',
      'CricketRoutePodcast',
      'CricketRouteNews',
      'CricketRouteMore',
    ];
    const labels = ['Home', 'Matches', 'Podcast', 'News', 'More'];
    names.forEach((name, i) => expect(tab(name)).toHaveTextContent(labels[i], { exact: false }));
    expect(current()).toBe('CricketRouteHome');
  });

  it.each([
    ['a tab', 'CricketRouteNews', /^CricketRouteNews/],
    ['the Podcast tab, from the centre button', 'CricketRoutePodcast', /^CricketRoutePodcast/],
    ['Home', 'CricketRouteHome', /^CricketRouteHome$/],
  ] as const)(
    'opens %s pressed on the start-up frame once it arrives',
    async (_, pressed, lands) => {
      // Pressed before the render, because the shell looks for an early press when it arrives.
      pressEarlyTab(pressed);
      renderShell();
      await flushPromises();
      expect(current()).toMatch(lands);
      // Handed on once: a shell drawn again later starts on Home.
      expect(takeEarlyTab()).toBeUndefined();
    },
  );

  it('draws the ticker and asks for the check-in only once Home has drawn its content', async () => {
    // Every request gets the same empty success, so the test can look at which addresses were
    // asked for and when.
    const fake = installFakeFetch(() => ({ code: 0, msg: 'success', data: {} }));
    try {
      renderShell();
      await flushPromises();
      expect(screen.queryByTestId('marqueeBottom')).toBeNull();
      // Checked before the content signal: an empty list here and one request after it show that
      // the signal released the check-in.
      expect(fake.requests.map((r) => r.url).filter((u) => u.includes('daily_reward'))).toEqual([]);
      act(() => markFirstContentDrawn());
      await flushPromises();
      expect(screen.getByTestId('marqueeBottom')).toBeTruthy();
      expect(fake.requests.filter((r) => r.url.includes('daily_reward'))).toHaveLength(1);
    } finally {
      // Restored even when an expectation throws, so that later tests do not run on the fake
      // fetch.
      fake.restore();
    }
  });

  it('ignores a press on the Podcast item; the centre button opens the Podcast tab', async () => {
    renderShell();
    await flushPromises();
    // The shell cancels this press, so neither the route nor the edges change, and the background
    // stays as Home left it. The centre button navigates directly and is not held by that
    // listener.
    fireEvent.press(tab('CricketRoutePodcast'));
    await flushPromises();
    expect(current()).toBe('CricketRouteHome');
    expect(shellStyle().backgroundColor).toBe('transparent');
    fireEvent.press(screen.getByTestId('tabShell.podcastButton'));
    await flushPromises();
    // The tab's category pills are a navigator of their own, whose first screen is the deepest.
    expect(current()).toMatch(/^CricketRoutePodcast/);
  });

  // Only tabs with a top edge turn the shell white and ask for dark status bar text. More has
  // none, so it stays transparent with the default bar.
  it.each([
    ['CricketRouteNews', ['right', 'top', 'left'], '#FFFFFF', 'dark-content'],
    ['CricketRouteMatches', ['right', 'top', 'left'], '#FFFFFF', 'dark-content'],
    ['CricketRouteMore', ['right', 'left'], 'transparent', 'default'],
  ])(
    'focusing %s sets edges %j, background %s and status bar %s',
    async (name, expected, bg, bar) => {
      const store = renderShell();
      await flushPromises();
      // Starts from 1, so the 0 read at the end can only come from the reset that a tab makes on
      // gaining focus.
      act(() => store.dispatch({ type: 'trackPlayerStyle/setTrackPlayerStyle', payload: 1 }));
      fireEvent.press(tab(name));
      await flushPromises();
      expect(edges()).toEqual([...expected].sort());
      expect(shellStyle().backgroundColor).toBe(bg);
      expect(statusBarDriver.barStyle()).toBe(bar);
      expect(store.getState().floatingTrackPlayerStyle).toBe(0);
    },
  );

  // Goes by way of News, which sets a top edge and white, so the test sees Home take both away
  // again.
  it('is transparent again back on Home', async () => {
    renderShell();
    await flushPromises();
    fireEvent.press(tab('CricketRouteNews'));
    await flushPromises();
    fireEvent.press(tab('CricketRouteHome'));
    await flushPromises();
    expect(edges()).toEqual(['left', 'right']);
    expect(shellStyle().backgroundColor).toBe('transparent');
  });
});

describe('CricketRoute notifications', () => {
  it('routes the launch notification on mount and registers the opened handler once', async () => {
    // Set before the render, since the shell asks for the launch notification as it mounts.
    pushDriver.setInitialNotification({ data: { landing: 'match_list' } });
    renderShell();
    await flushPromises();
    expect(pushDriver.recorder.calls('getInitialNotification')).toHaveLength(1);
    // The Matches page nests its own top tabs, so the deepest route is one of them.
    expect(current()).toMatch(/^CricketRouteMatch/);
    // Changing tab draws the shell again; a handler registered on each render would bring the
    // count below above 1.
    fireEvent.press(tab('CricketRouteNews'));
    await flushPromises();
    expect(pushDriver.openedHandlerCount()).toBe(1);
    // The id arrives as the text '9x' and the page receives the number 9, so the trailing letter
    // must not spoil the conversion.
    act(() => pushDriver.openFromBackground({ data: { landing: 'podcast_detail', id: '9x' } }));
    await flushPromises();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CricketLiveChat',
      params: { podcast_id: 9 },
    });
  });

  // Both flags have to be true for the notification to move the user. With either one false the
  // shell stays on Home, although the data names the news page.
  it.each([
    [true, true, 'CricketRouteNews'],
    [true, false, 'CricketRouteHome'],
    [false, true, 'CricketRouteHome'],
  ])(
    'a local notification (foreground %s, tapped %s) leads to %s',
    async (foreground, userInteraction, to) => {
      renderShell();
      await flushPromises();
      act(() =>
        localNotificationsDriver.deliver({
          data: { landing: 'news' },
          foreground,
          userInteraction,
        }),
      );
      await flushPromises();
      expect(current()).toBe(to);
    },
  );
});

describe('CricketRoute back button', () => {
  // Fake timers go in before the render, so that any timer the shell starts is already under the
  // test's control.
  async function ready() {
    jest.useFakeTimers();
    renderShell();
    await flushPromises();
  }

  // Together with the next test this brackets the time allowed for the second press: 1500 ms still
  // quits, while 2500 ms counts as a first press again.
  it('leaves the app on a second press 1500 ms after the first', async () => {
    await ready();
    act(() => void hardwareBackDriver.press());
    expect(shortToastDriver.messages()).toEqual(['Press again to quit!']);
    await advance(1500);
    act(() => void hardwareBackDriver.press());
    expect(appExitDriver.exited()).toBe(true);
  });

  it('warns twice and stays when the presses are 2500 ms apart', async () => {
    await ready();
    act(() => void hardwareBackDriver.press());
    await advance(2500);
    act(() => void hardwareBackDriver.press());
    expect(shortToastDriver.messages()).toEqual(['Press again to quit!', 'Press again to quit!']);
    expect(appExitDriver.exited()).toBe(false);
  });

  // This press goes through React Native's event emitter instead of the driver, so the navigator's
  // own listener competes for it. One toast and an unchanged tab show that the shell took it.
  it("takes the phone's own back press on another tab before the navigator does", async () => {
    await ready();
    fireEvent.press(tab('CricketRouteNews'));
    await flushPromises();
    // The system's press, as Android sends it; the navigator would otherwise step back to Home.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await flushPromises();
    expect(shortToastDriver.messages()).toEqual(['Press again to quit!']);
    expect(current()).toBe('CricketRouteNews');
  });

  // The shell stays mounted under the pushed page, so its quit handling has to stand aside there:
  // the press closes the page and gives no warning.
  it('with a page over the shell goes back without a toast', async () => {
    await ready();
    act(() => navigationRef.navigate('CricketDetailPage' as never));
    await flushPromises();
    act(() => void hardwareBackDriver.press());
    await flushPromises();
    expect(shortToastDriver.messages()).toEqual([]);
    expect(appExitDriver.exited()).toBe(false);
    expect(current()).toBe('CricketRouteHome');
  });
});

describe('CricketRoute task list', () => {
  it('loads the list when signed in at mount', async () => {
    const { store } = createAppStore(memoryStorage());
    // The user is set before the first render, which `renderShell` cannot do because it makes its
    // own store. This covers being signed in already, as opposed to signing in later.
    store.dispatch(setUserInfo({ nickname: 'Asha' } as never));
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="CricketRoute" component={CricketRoute} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await flushPromises();
    expect(mockLoadTasks).toHaveBeenCalledTimes(1);
  });

  it('loads the list on signing in, and nothing on signing out', async () => {
    const store = renderShell();
    await flushPromises();
    expect(mockLoadTasks).not.toHaveBeenCalled();
    act(() => void store.dispatch(setUserInfo({ nickname: 'Asha' } as never)));
    await flushPromises();
    expect(mockLoadTasks).toHaveBeenCalledTimes(1);
    // An empty nickname stands for being signed out. The count stays at 1, so a change of user
    // alone does not load the list.
    act(() => void store.dispatch(setUserInfo({ nickname: '' } as never)));
    await flushPromises();
    expect(mockLoadTasks).toHaveBeenCalledTimes(1);
  });
});
