/*
 * Provides the surroundings that stake host tests render in: a real store, safe area and
 * navigation stack, with empty screens as destinations. A test may prepare a signed-in store with
 * `makeGamesStore` and pass it to `renderOnHost`, or let that create one. The returned object then
 * shows where navigation went and what came back to the host. The navigation ref is shared by the
 * whole module graph, so keep one such tree mounted at a time.
 */
import { type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../navigation/navigationRef';
import { rootReducer } from '../../store/rootReducer';
import { setUserInfo } from '../../store/slices/userInfo';
import type { UserInfoRecord } from '../../store/slices/sessionRecords';

type Pages = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Pages>();

/** Screens a staking host can send the user to; each landing is recorded with its parameters. */
const targets = [
  'RechargeCoinsPage',
  'GamesMain',
  'CricketGameListPage',
  'CricketDetailPage',
  'CricketRoute',
];

/**
 * Each call makes a separate store, so state does not leak between tests. The cast lets a test
 * give just the user fields it needs.
 */
export const makeGamesStore = (user?: Partial<UserInfoRecord>) => {
  const store = configureStore({ reducer: rootReducer });
  if (user) store.dispatch(setUserInfo(user as UserInfoRecord));
  return store;
};

/** Renders `ui` on a "Host" screen of a stack driven by the app's own navigation ref. */
export function renderOnHost(
  ui: ReactElement,
  options: { store?: ReturnType<typeof makeGamesStore>; outside?: ReactNode } = {},
) {
  const store = options.store ?? makeGamesStore();
  // The same array is returned and filled later, so a test can read it after a press without
  // asking again.
  const opened: { name: string; params: Record<string, unknown> | undefined }[] = [];
  const rendered = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigationRef}
          onStateChange={() => {
            const route = navigationRef.getCurrentRoute();
            // Going back to "Host" is not recorded, but a state change that leaves a target
            // focused, such as new parameters, adds another entry.
            if (route && targets.includes(route.name))
              opened.push({ name: route.name, params: route.params as Record<string, unknown> });
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Host">{() => ui}</Stack.Screen>
            {targets.map((name) => (
              <Stack.Screen key={name} name={name}>
                {() => null}
              </Stack.Screen>
            ))}
          </Stack.Navigator>
          {options.outside}
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Reads the parameters at the time of the call, so it sees what a target screen handed back;
  // undefined when "Host" has none.
  const hostParams = () =>
    navigationRef.getRootState()?.routes.find((r) => r.name === 'Host')?.params as
      Record<string, unknown> | undefined;
  return { ...rendered, store, opened, hostParams };
}
