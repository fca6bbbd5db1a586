import { type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../navigation/navigationRef';
import { RouteProbe } from '../../testing/RouteProbe';
import { makeStore } from '../../testing/appTesting';

export { fakeServer, makeStore, sentEvents } from '../../testing/appTesting';

type AppStore = ReturnType<typeof makeStore>;

// The routes the catalogue opens, drawn as probes that show their parameters.
const targets = [
  'CricketRoute',
  'CricketDetailPage',
  'CricketLiveChat',
  'CricketPodcastSeries',
  'CricketAllMatchesPage',
  'CricketAllDiscussionPage',
  'PodcastVipPage',
  'PodcastSubscribedPage',
  'PodcastHistoryPage',
  'PodcastHostListPage',
  'PodcastHostDetailPage',
] as const;
const Stack = createNativeStackNavigator();

function App({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Main">{() => children}</Stack.Screen>
            {targets.map((name) => (
              <Stack.Screen key={name} name={name} component={RouteProbe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

/** Runs a list hook on the first page of a root stack, with the store the app uses. */
export function renderMember<T, P = undefined>(
  hook: (props: P) => T,
  { store = makeStore(), initialProps }: { store?: AppStore; initialProps?: P } = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => <App store={store}>{children}</App>;
  const rendered = renderHook(hook, { wrapper, initialProps: initialProps as P });
  return { ...rendered, store };
}

/** Renders a part of the Podcast tab in the app's stack. */
export function renderInApp(ui: ReactElement, store: AppStore = makeStore()) {
  const rendered = render(<App store={store}>{ui}</App>);
  const rerender = (next: ReactElement) => rendered.rerender(<App store={store}>{next}</App>);
  return { ...rendered, rerender, store };
}

/** The root stack's current route, as name and parameters. */
export const currentRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

/** A reply body with the given `data`. */
export const reply = (data: unknown) => ({ code: 0, msg: 'success', data });

/** Podcast rows with ids from `from` and falling priorities. */
export const podcastRows = (count: number, from = 1, extra: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    name: `Podcast ${from + i}`,
    category: 2,
    status: 3,
    priority: 1000 - (from + i),
    podcast_date: 2_000_000 - (from + i) * 60,
    listeners_count: 5000 - (from + i) * 10,
    host: { id: 300 + ((from + i) % 5), name: `Host ${(from + i) % 5}` },
    ...extra,
  }));
