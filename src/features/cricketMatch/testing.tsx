/*
 * Renders a piece of the cricket screens inside the providers and navigation it expects, and
 * passes on shared test helpers. The piece sits on the `Main` page of a small root stack, and the
 * other pages are probes, so a test can tap something and then read where it led and with which
 * parameters.
 */
import { type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RouteProbe } from '../../testing/RouteProbe';
import { makeStore } from '../../testing/appTesting';

export { fakeServer, makeStore, sentEvents } from '../../testing/appTesting';

export { renderOnScreen } from '../../testing/renderOnScreen';

/**
 * The page names must match those the code under test navigates to, since the stack can open only
 * pages registered in it.
 */
type AppPages = {
  Main: undefined;
  CricketDetailPage: object;
  CricketSeriesProfilePage: object;
  CricketCompetitionListPage: undefined;
};
const AppStack = createNativeStackNavigator<AppPages>();

/**
 * Renders a screen part with the store, safe area and a root stack whose pages show the route
 * and parameters they were opened with.
 */
export function renderInApp(ui: ReactElement, store = makeStore()) {
  // Made anew for each render, so one test's navigation state does not reach the next. It is
  // returned with the store so a test can inspect both from outside the tree.
  const ref = createNavigationContainerRef<AppPages>();
  const rendered = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={ref}>
          <AppStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <AppStack.Screen name="Main">{() => ui}</AppStack.Screen>
            <AppStack.Screen name="CricketDetailPage" component={RouteProbe} />
            <AppStack.Screen name="CricketSeriesProfilePage" component={RouteProbe} />
            <AppStack.Screen name="CricketCompetitionListPage" component={RouteProbe} />
          </AppStack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...rendered, ref, store };
}
