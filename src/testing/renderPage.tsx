/*
 * Mounts one page for a test inside a redux provider and a navigation container, so the page can
 * read the store and use navigation while it renders. A call builds a store from the root reducer
 * unless the test passes one, puts the user into it, then renders and hands back the queries
 * together with that store, so the test can dispatch to it or read it afterwards.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { rootReducer } from '../store/rootReducer';
import { setUserInfo } from '../store/slices/userInfo';

export const makeStore = () => configureStore({ reducer: rootReducer });
export type TestStore = ReturnType<typeof makeStore>;

type UserRecord = Parameters<typeof setUserInfo>[0];

export const signedIn: UserRecord = { nickname: 'Kit', coin_balance: 1200, user_token: 'a-token' };

type Pages = { Page: object | undefined; Other: undefined };
const Stack = createNativeStackNavigator<Pages>();

/** Renders a page on a focused stack screen with its own store, signed in unless `user` is null. */
export function renderPage(
  Page: ComponentType<never>,
  {
    store = makeStore(),
    user = signedIn as UserRecord | null,
    params = undefined as object | undefined,
  } = {},
) {
  // Signing in comes before the render, so the page's first draw already sees the user.
  if (user) store.dispatch(setUserInfo(user));
  const rendered = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Page" component={Page as ComponentType} initialParams={params} />
          <Stack.Screen name="Other">{() => null}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...rendered, store };
}
