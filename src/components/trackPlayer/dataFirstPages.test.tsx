/*
 * Checks that opening a podcast page lets the page's own request go out before the audio player is
 * touched. The real floating player stands beside a real navigation stack, while network, socket,
 * audio and timers are fakes under the tests' control. A tap sets the current track and navigates;
 * the fake fetch then notes how many player calls had been made when a request arrived. The
 * remaining cases cover a reply that does not come and a track set on an ordinary page.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { lazyPage } from '../../navigation/lazyPage';
import { navigate, navigationRef } from '../../navigation/navigationRef';
import { audioPlatformDriver } from '../../platform/audioPlatform';
import { Track } from '../../utils/Track';
import { setCurrentTrack } from '../../store/slices/currentTrack';
import { makeStore } from '../../testing/appTesting';
import { installFakeFetch, type FakeRequest } from '../../testing/fakeFetch';
import { installFakeWebSocket } from '../../testing/fakeWebSocket';
import { advance, flushPromises } from '../../testing/flush';
import { RouteProbe } from '../../testing/RouteProbe';

import { DATA_FIRST_WAIT_MS } from './dataFirstPages';
import { FloatingPodcastPlayer } from './FloatingPodcastPlayer';
import { loadedPodcast } from './loadedPodcast';

/**
 * One podcast serves as the tapped track, the live room's reply and the series' single episode, so
 * id 42 is the expected queue entry throughout.
 */
const room = {
  id: 42,
  name: 'Fox Corner: Captaincy calls',
  status: 3,
  category: 2,
  series_id: 5,
  url: 'https://audio.test/42.m3u8',
  host: { id: 7, name: 'Ravi', is_streaming: true },
};
const series = { id: 5, title: 'Spin Doctors', hosts: [{ id: 7, name: 'Ravi' }], episodes: [room] };

const Stack = createNativeStackNavigator();
// Registered as the app registers them: their code arrives after the tap.
const LiveRoom = lazyPage(() =>
  import('../../features/cricketLiveChat/CricketLiveChat').then((m) => m.CricketLiveChat),
);
const Series = lazyPage(() =>
  import('../../features/cricketPodcastSeries/CricketPodcastSeries').then(
    (m) => m.CricketPodcastSeries,
  ),
);

/** The tab shell's main player beside a root stack with the two pages. */
function renderApp() {
  // The store is returned so that a test can dispatch the track from outside the components, as a
  // card would.
  const store = makeStore();
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Main" component={RouteProbe} />
            <Stack.Screen name="CricketLiveChat" component={LiveRoom} />
            <Stack.Screen name="CricketPodcastSeries" component={Series} />
          </Stack.Navigator>
        </NavigationContainer>
        <FloatingPodcastPlayer />
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
}

/** Each request with the number of player calls made before it went out. */
let sent: { url: string; playerCalls: number }[];
/**
 * Read anew for each request, so a test can replace it after the fake fetch has been installed.
 */
let answer: (request: FakeRequest) => unknown;
let fake: ReturnType<typeof installFakeFetch>;
let restoreSocket: () => void;
/**
 * Counts player operations of every kind, so even a harmless read of the player before the request
 * would show.
 */
const playerCalls = () => audioPlatformDriver.recorder.calls().length;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The driver and loadedPodcast are module-level objects, so they are emptied before each test;
  // otherwise a podcast loaded earlier could change when the next one plays.
  audioPlatformDriver.reset();
  loadedPodcast.clear();
  restoreSocket = installFakeWebSocket();
  sent = [];
  // Replies are chosen by part of the URL. Requests the tests have no interest in get a successful
  // reply with null data.
  answer = (request) => {
    if (request.url.includes('/podcasts/fetch'))
      return { code: 0, msg: '', data: { podcasts: [room] } };
    if (request.url.includes('/podcasts/series/v2')) return { code: 0, msg: '', data: series };
    return { code: 0, msg: '', data: null };
  };
  fake = installFakeFetch((request) => {
    // The count is taken before the answer is produced, so it shows the player as it was when the
    // request left.
    sent.push({ url: request.url, playerCalls: playerCalls() });
    return answer(request);
  });
});
// Puts the real fetch, socket, timers and console back, so that later tests do not run on these
// fakes.
afterEach(() => {
  fake.restore();
  restoreSocket();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Columns are the title, the route name, its params and the part of the URL that identifies the
 * page's own request.
 */
const pages = [
  ['the live room', 'CricketLiveChat', { podcast_id: 42 }, '/podcasts/fetch'],
  ['a podcast series', 'CricketPodcastSeries', { series_id: 5 }, '/podcasts/series/v2?id=5'],
] as const;

/** A card's tap: the podcast becomes the current track, then its page opens. */
function tap(store: ReturnType<typeof makeStore>, page: string, params: object) {
  // Both steps share one act, so the floating player's effects run when the track and the page
  // have both been changed.
  act(() => {
    store.dispatch(setCurrentTrack(new Track(room)));
    navigate(page as never, params as never);
  });
}

describe.each(pages)('opening %s with a new current track', (_name, page, params, request) => {
  it("sends the page's request before the player is asked for anything, then plays", async () => {
    const store = renderApp();
    tap(store, page, params);
    await flushPromises();
    const first = sent.find((r) => r.url.includes(request));
    expect(first).toEqual({ url: expect.stringContaining(request), playerCalls: 0 });
    // Zero milliseconds still runs timers that are already due, which lets the held start go ahead
    // after the reply.
    await advance(0);
    expect(audioPlatformDriver.queue().map((t) => t.id)).toEqual([42]);
    expect(audioPlatformDriver.recorder.calls('play')).not.toHaveLength(0);
  });

  // Two ways to end the wait without data: leaving the page, or letting the time limit pass.
  it.each([
    ['the focus leaves the page', () => act(() => navigationRef.goBack())],
    ['the wait has lasted its longest', () => advance(DATA_FIRST_WAIT_MS)],
  ])('without a reply, plays once %s', async (_case, step) => {
    // The page's request gets a promise that never settles, so a reply cannot be what releases the
    // player.
    answer = (r) => (r.url.includes(request) ? new Promise(() => undefined) : null);
    const store = renderApp();
    tap(store, page, params);
    await flushPromises();
    // Stops 1 ms before the limit, where the player must still be untouched; the step that follows
    // is therefore what starts it.
    await advance(DATA_FIRST_WAIT_MS - 1);
    expect(playerCalls()).toBe(0);
    await step();
    await flushPromises();
    // Exactly one entry shows that ending the wait did not queue the track twice.
    expect(audioPlatformDriver.queue().map((t) => t.id)).toEqual([42]);
  });
});

// The stack stays on Main, so there is no page request to wait for: flushing promises is enough,
// with no time advanced, and no request goes out.
it('a track made current on any other page plays at once', async () => {
  const store = renderApp();
  act(() => void store.dispatch(setCurrentTrack(new Track(room))));
  await flushPromises();
  expect(audioPlatformDriver.queue().map((t) => t.id)).toEqual([42]);
  expect(fake.requests).toHaveLength(0);
});
