import { type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { configureStore } from '@reduxjs/toolkit';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RouteProbe } from '../../testing/RouteProbe';
import { stackRouteNames } from '../../navigation/routes';
import { analyticsServiceDriver } from '../../platform/analyticsService';
import { rootReducer } from '../../store/rootReducer';
import { type UserInfoRecord } from '../../store/slices/sessionRecords';
import { setUserInfo } from '../../store/slices/userInfo';
import { installFakeFetch, type FakeRoute } from '../../testing/fakeFetch';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- pages declare their own props
type Page = ComponentType<any>;

/** A fresh store, holding this user when one is given. */
export function makeStore(user?: UserInfoRecord) {
  const made = configureStore({ reducer: rootReducer });
  if (user) made.dispatch(setUserInfo(user));
  return made;
}

export const kit: UserInfoRecord = {
  nickname: 'Kit',
  coin_balance: 1200,
  user_token: 'kit-token',
  refresh_token: 'kit-refresh',
  email: 'kit@stumpfox.test',
};

/** Names of the analytics events sent so far. */
export const sentEvents = () =>
  analyticsServiceDriver.recorder.calls('logEvent').map((c) => String(c.args[0]));

type Options = {
  /** The More tab's screen; a probe of the route when absent. */
  moreTab?: Page;
  moreParams?: object;
  /** A stack page opened above the tab shell. */
  page?: { name: (typeof stackRouteNames)[number]; component: Page; params?: object };
  store?: ReturnType<typeof makeStore>;
};

/**
 * Renders the account screens in a root stack whose other pages show their route and parameters,
 * over a tab shell of Home and More, with the store and safe area.
 */
export function renderInAccountApp({ moreTab, moreParams, page, store = makeStore() }: Options) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const Stack = createNativeStackNavigator();
  const Tab = createBottomTabNavigator();
  const tabRoute = moreParams ? { name: 'CricketRouteMore', params: moreParams } : undefined;
  const initialState = {
    routes: [
      {
        name: 'CricketRoute',
        state: tabRoute
          ? { routes: [{ name: 'CricketRouteHome' }, tabRoute], index: 1 }
          : undefined,
      },
      ...(page ? [{ name: page.name, params: page.params }] : []),
    ],
    index: page ? 1 : 0,
  } as PartialState<NavigationState>;

  function Tabs() {
    return (
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="CricketRouteHome" component={RouteProbe} />
        <Tab.Screen name="CricketRouteMore" component={moreTab ?? RouteProbe} />
      </Tab.Navigator>
    );
  }

  const rendered = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={ref} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="CricketRoute" component={Tabs} />
            {stackRouteNames
              .filter((name) => name !== 'CricketRoute')
              .map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={page?.name === name ? page.component : RouteProbe}
                />
              ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );

  /** The focused page's name and parameters, the tab's when the tab shell shows. */
  const current = () => {
    const route = ref.getCurrentRoute();
    return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
  };
  // Merging keeps the parameters a route already has, as a tab press does.
  const navigate = (name: string, params?: object) =>
    act(() => (ref.navigate as (o: object) => void)({ name, params, merge: true }));
  return { ...rendered, ref, store, current, navigate };
}

export const USER_API = 'http://localhost:4100/index/v1/user/';

/**
 * A fake API server for the user endpoints of a test file: `answers` by path after
 * /index/v1/user/ (a missing one answers code 0 without data; a thrown error fails the request),
 * emptied before each test, and the requests each path received.
 */
export function fakeUserApi() {
  const answers: Record<string, FakeRoute> = {};
  let fetcher: ReturnType<typeof installFakeFetch> | undefined;
  beforeEach(() => {
    Object.keys(answers).forEach((path) => delete answers[path]);
    fetcher = installFakeFetch((request) => {
      const answer = answers[request.url.replace(USER_API, '')];
      return answer ? answer(request) : { code: 0, data: null };
    });
  });
  afterEach(() => fetcher?.restore());
  return {
    answers,
    to: (path: string) => fetcher?.to(`${USER_API}${path}`) ?? [],
    requests: () => fetcher?.requests ?? [],
  };
}
