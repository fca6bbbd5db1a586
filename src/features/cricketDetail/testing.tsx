import { type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { analyticsServiceDriver } from '../../platform/analyticsService';
import { playbackViewDriver, type PlaybackViewComponent } from '../../platform/playbackView';
import { rootReducer } from '../../store/rootReducer';
import { refreshUserToken } from '../../store/slices/userToken';
import { installFakeWebSocket } from '../../testing/fakeWebSocket';
import { teamRecord } from '../../testing/matchRecords';

import type { DetailMatch } from './Detail';

/** A match record of the detail screen; fields as the server names them. */
export const detailMatch = (id: number, fields: Partial<DetailMatch> = {}): DetailMatch => ({
  id,
  title: `India vs Australia ${id}`,
  status: 3,
  status_note: 'India need 40 runs',
  subtitle: '3rd T20',
  timestamp_start: 1_700_000_000,
  format_url: '',
  competition: {
    id: 101,
    title: 'Border Cup',
    abbr: 'BC',
    type: 'tour',
    category: 'international',
    match_format: 't20',
    status: 'live',
    season: '2025',
    date_start: '',
    date_end: '',
    total_matches: 3,
    total_rounds: 1,
    total_teams: 2,
    country: 'in',
  },
  teama: teamRecord(10, 'India', { scores: '120/3*', overs: '15.2' }),
  teamb: teamRecord(20, 'Australia'),
  team_batting_name: '',
  winning_team_id: 0,
  venue: { id: 1, name: 'Eden Gardens', location: 'Kolkata', country: 'India', timezone: '' },
  toss: 'India won the toss and elected to bat',
  umpires: 'Asha Rao (IND), Ben Cole (ENG), Carl Diaz (WI)',
  referee: 'Dev Pillai (SA)',
  latest_inning_number: 1,
  live_url: '',
  podcast: [],
  host: [],
  ...fields,
});

export const detailReply = (matches: unknown, code = 0) => ({ code, msg: 'ok', data: { matches } });

/** A fresh store, signed in when a token is given. */
export function makeStore(userToken = '') {
  const made = configureStore({ reducer: rootReducer });
  made.dispatch(refreshUserToken({ user_token: userToken, refresh_token: '' }));
  return made;
}

export type TestPages = {
  Detail: object | undefined;
  Other: undefined;
  CricketRoute: undefined;
  CricketTeamPage: object | undefined;
};
const Stack = createNativeStackNavigator<TestPages>();

/**
 * Wraps a screen part in the store, safe area and a stack whose first page is `Detail`, with a
 * second page to move to (blur) and back from (focus).
 */
export function screenWrapper(store = makeStore(), params?: object) {
  const ref = createNavigationContainerRef<TestPages>();
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <NavigationContainer ref={ref}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Detail" initialParams={params}>
                {() => children}
              </Stack.Screen>
              <Stack.Screen name="Other">{() => null}</Stack.Screen>
              <Stack.Screen name="CricketRoute">{() => null}</Stack.Screen>
              <Stack.Screen name="CricketTeamPage">{() => null}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>
    );
  }
  return {
    Wrapper,
    ref,
    store,
    blur: () => act(() => ref.navigate('Other')),
    focus: () => act(() => ref.goBack()),
  };
}

/** The events handed to the analytics service, as name and parameters. */
export const sentEvents = () =>
  analyticsServiceDriver.recorder
    .calls('logEvent')
    .map(({ args }) => ({ name: args[0], params: args[1] }));

/** A phone window of the given size (the test renderer's default is 750 × 1334). */
export function setWindow(width = 390, height = 844) {
  const size = { width, height, scale: 3, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

/**
 * Around each test of the whole page: fake timers, a phone window, no log noise, videos drawn by
 * `video`, and a fake socket for the room's chat.
 */
export function pageTestSetup(video: PlaybackViewComponent = () => null): void {
  let restoreSocket: () => void = () => undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    setWindow();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    playbackViewDriver.use(video);
    restoreSocket = installFakeWebSocket();
  });
  afterEach(() => {
    restoreSocket();
    playbackViewDriver.reset();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
}
