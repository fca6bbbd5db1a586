import { type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { PlaceholderPage } from '../../navigation/PlaceholderPage';
import { analyticsServiceDriver } from '../../platform/analyticsService';
import { rootReducer } from '../../store/rootReducer';
import { installFakeFetch, type FakeRoute } from '../../testing/fakeFetch';
import { refreshUserToken } from '../../store/slices/userToken';

export { renderOnScreen } from '../../testing/renderOnScreen';

type AppPages = {
  Main: undefined;
  CricketDetailPage: object;
  CricketSeriesProfilePage: object;
  CricketCompetitionListPage: undefined;
};
const AppStack = createNativeStackNavigator<AppPages>();

/** A fresh store, signed in when a token is given. */
export function makeStore(userToken = '') {
  const made = configureStore({ reducer: rootReducer });
  made.dispatch(refreshUserToken({ user_token: userToken, refresh_token: '' }));
  return made;
}

/**
 * Renders a screen part with the store, safe area and a root stack whose pages show the route
 * and parameters they were opened with.
 */
export function renderInApp(ui: ReactElement, store = makeStore()) {
  const ref = createNavigationContainerRef<AppPages>();
  const rendered = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={ref}>
          <AppStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <AppStack.Screen name="Main">{() => ui}</AppStack.Screen>
            <AppStack.Screen name="CricketDetailPage" component={PlaceholderPage} />
            <AppStack.Screen name="CricketSeriesProfilePage" component={PlaceholderPage} />
            <AppStack.Screen name="CricketCompetitionListPage" component={PlaceholderPage} />
          </AppStack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...rendered, ref, store };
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
