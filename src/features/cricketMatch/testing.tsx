import { type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { PlaceholderPage } from '../../navigation/PlaceholderPage';
import { makeStore } from '../../testing/appTesting';

export { fakeServer, makeStore, sentEvents } from '../../testing/appTesting';

type Pages = { List: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Pages>();

/**
 * Runs a hook on a focused stack screen, with a second screen to move to, so blur and focus
 * can be driven.
 */
export function renderOnScreen<T>(hook: () => T) {
  const ref = createNavigationContainerRef<Pages>();
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="List">{() => children}</Stack.Screen>
          <Stack.Screen name="Other">{() => null}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    );
  }
  const rendered = renderHook(hook, { wrapper: Wrapper });
  return {
    ...rendered,
    blur: () => act(() => ref.navigate('Other')),
    focus: () => act(() => ref.goBack()),
    ref,
  };
}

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
