import { type ComponentType, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { sentEvents } from './appTesting';
import { RouteProbe } from './RouteProbe';
import { rootReducer } from '../store/rootReducer';
import type { UserInfoRecord } from '../store/slices/sessionRecords';
import { setUserInfo } from '../store/slices/userInfo';

const Stack = createNativeStackNavigator();

/** A store, signed in as `user` when given. */
export function storeFor(user?: UserInfoRecord) {
  const store = configureStore({ reducer: rootReducer });
  if (user) store.dispatch(setUserInfo(user));
  return store;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- pages declare their own props
type ExtraPage = string | { name: string; component: ComponentType<any> };

/**
 * Renders a screen part as the stack's first page, beside `pages`: a name draws a probe that shows
 * the route and parameters it was opened with, a named component draws itself. `route()` is where
 * the navigator stands.
 */
export function renderInStack(ui: () => ReactElement, store = storeFor(), pages: ExtraPage[] = []) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const rendered = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Main">{ui}</Stack.Screen>
            {[...pages, 'Other'].map((page) => {
              const { name, component } =
                typeof page === 'string' ? { name: page, component: RouteProbe } : page;
              return <Stack.Screen key={name} name={name} component={component} />;
            })}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...rendered, ref, store, route: () => ref.getCurrentRoute() };
}

/** As `renderInStack`, recording at each navigation how many events had been sent by then. */
export function renderInStackCountingEvents(ui: () => ReactElement, pages: ExtraPage[]) {
  const view = renderInStack(ui, undefined, pages);
  const eventsAtNavigation: number[] = [];
  view.ref.addListener('__unsafe_action__', () => eventsAtNavigation.push(sentEvents().length));
  return { ...view, eventsAtNavigation };
}
