import { type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { PlaceholderPage } from '../../navigation/PlaceholderPage';
import { rootReducer } from '../../store/rootReducer';
import { setUserInfo } from '../../store/slices/userInfo';
import type { UserInfoRecord } from '../../store/slices/sessionRecords';
import type { FakeRequest } from '../../testing/fakeFetch';

const Stack = createNativeStackNavigator();
const pages = ['RechargeCoinsPage', 'CricketDetailPage', 'CricketPlayerProfilePage', 'Other'];

/** A store, signed in as `user` when given. */
export function homeStore(user?: UserInfoRecord) {
  const store = configureStore({ reducer: rootReducer });
  if (user) store.dispatch(setUserInfo(user));
  return store;
}

/** Renders a home part in a stack whose other pages show the route and parameters they got. */
export function renderHomePart(ui: () => ReactElement, store = homeStore()) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const rendered = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Main">{ui}</Stack.Screen>
            {pages.map((name) => (
              <Stack.Screen key={name} name={name} component={PlaceholderPage} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  const route = () => ref.getCurrentRoute();
  return { ...rendered, ref, store, route };
}

/** The path and query of a request, without the host. */
export const pathOf = (r: FakeRequest) => r.url.replace(/^https?:\/\/[^/]+/, '');

export const article = (id: number) => ({ id, title: `Article ${id}` });

/** A home payload; fields given replace the defaults. */
export const homePayload = (fields: Record<string, unknown> = {}) => ({
  recommend_matches: [{ id: 1, status: 3 }],
  players_of_the_match: [{ id: 11 }],
  players_of_the_match_competition: 'Cup',
  hot_players: [{ id: 21 }, { id: 22 }],
  trending_news: [article(1)],
  variable_news: [article(2)],
  ...fields,
});

export const ok = (data: unknown) => ({ code: 0, msg: 'success', data });
