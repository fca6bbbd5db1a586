/*
 * Checks the hooks that load one series or the series list, and the back key they install. `mount`
 * sets a current track in the store before it renders a hook, because the back key reads that
 * track's status once, at mount. Tests install the fake server before mounting, as the request
 * leaves in the mount effect, and `flushPromises` then lets the reply reach the holder.
 */
import { act, renderHook } from '@testing-library/react-native';

import { audioPlatformDriver, type PlaybackState } from '../../platform/audioPlatform';
import { hardwareBackDriver } from '../../platform/hardwareBack';
import { screenWrapper } from '../cricketDetail/testing';
import { setCurrentTrack } from '../../store/slices/currentTrack';
import { openTrackPlayer } from '../../store/slices/floatingTrackPlayer';
import { installFakeFetch, type FakeRoute } from '../../testing/fakeFetch';
import { flushPromises } from '../../testing/flush';

import { SERIES_ERROR, useSeriesController, useSeriesPodcastController } from './seriesData';

let fake: ReturnType<typeof installFakeFetch>;
/**
 * Keeps the fake in `fake`, where the tests read its request log and `afterEach` restores it.
 */
const install = (route: FakeRoute) => (fake = installFakeFetch(route));
const series = { id: 5, title: 'Spin Doctors', episodes: [{ id: 1 }, { id: 2 }] };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The driver is shared by the tests; without the reset a playback state set in one would carry
  // over into the next.
  audioPlatformDriver.reset();
});
afterEach(() => {
  fake?.restore();
  jest.restoreAllMocks();
});

/**
 * The default status 2 is not upcoming; the back press table passes 1 to get an upcoming track.
 */
function mount<T>(hook: () => T, status = 2) {
  const screen = screenWrapper();
  screen.store.dispatch(setCurrentTrack({ id: 1, status, name: 'Episode' }));
  const rendered = renderHook(hook, { wrapper: screen.Wrapper });
  return { ...rendered, ...screen };
}

describe('the one-series view model', () => {
  it.each([
    ['a series id', 5, '/index/v1/cricket/podcasts/series/v2?id=5'],
    ['no series id', undefined, '/index/v1/cricket/podcasts/series/v2?id='],
  ])('%s: one GET', async (_case, id, path) => {
    install(() => ({ code: 0, msg: '', data: series }));
    const { result } = mount(() => useSeriesPodcastController(id));
    // Before the reply the holder has an empty array, the same value a failure leaves.
    expect(result.current.readDataOnly()).toEqual([]);
    await flushPromises();
    expect(
      fake.requests.map((r) => [r.method, new URL(r.url).pathname + new URL(r.url).search]),
    ).toEqual([['GET', path]]);
    expect(result.current.readDataOnly()).toEqual(series);
  });

  it('id 0 asks nothing; a failure logs and leaves the holder empty', async () => {
    install(() => {
      throw new Error('offline');
    });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const zero = mount(() => useSeriesPodcastController(0));
    await flushPromises();
    // An id of 0 leaves no request to send, so the throwing route is not reached.
    expect(fake.requests).toHaveLength(0);
    expect(zero.result.current.readDataOnly()).toEqual([]);
    // Unmounting takes the first hook's back listener away before the second hook mounts.
    zero.unmount();
    const failing = mount(() => useSeriesPodcastController(5));
    await flushPromises();
    expect(failing.result.current.readDataOnly()).toEqual([]);
    // The error's own text follows the prefix, so the match is on the prefix alone.
    expect(error).toHaveBeenCalledWith(expect.stringContaining(SERIES_ERROR));
  });
});

describe('the series list view model', () => {
  it('posts {"limit":10} once and holds the list; an empty list leaves it empty', async () => {
    install(() => ({ code: 0, msg: '', data: [series] }));
    const { result } = mount(() => useSeriesController());
    await flushPromises();
    expect(fake.requests.map((r) => [r.method, r.body])).toEqual([['POST', { limit: 10 }]]);
    expect(result.current.readDataOnly()).toEqual([series]);
  });
});

describe('the series back press', () => {
  // The listener answers at once whether it takes the press, while the player step and the
  // navigation run in a promise behind it. The flush lets them finish before a test reads the
  // store or the route.
  const press = async () => {
    let taken = false;
    await act(async () => {
      taken = hardwareBackDriver.press();
    });
    await flushPromises();
    return taken;
  };

  it.each<[PlaybackState, number, boolean, boolean]>([
    // state, status at mount, shows the mini bar, clears the track
    ['playing', 2, true, false],
    ['playing', 1, false, false],
    ['paused', 2, false, true],
    ['none', 2, false, true],
    ['ready', 2, false, false],
    ['ended', 2, false, false],
  ])('%s (status %d): player step, then back one screen', async (state, status, opens, clears) => {
    install(() => ({ code: 0, msg: '', data: series }));
    const screen = mount(() => useSeriesPodcastController(5), status);
    act(() => screen.ref.navigate('Other'));
    act(() => screen.ref.goBack());
    // This puts `CricketRoute` on top of `Detail`, so there is one screen to go back to and the
    // press ends on `Detail`.
    act(() => screen.ref.navigate('CricketRoute'));
    // Set after the mount: the playback state is read at the press, unlike the track's status.
    audioPlatformDriver.setPlaybackState(state);
    const taken = await press();
    expect(taken).toBe(true);
    // Clearing the track also closes the mini bar, so no row expects both.
    expect(screen.store.getState().floatingTrackPlayer).toBe(opens);
    expect(screen.store.getState().currentTrack.id === undefined).toBe(clears);
    expect(screen.ref.getCurrentRoute()?.name).toBe('Detail');
  });

  it('on the only route the player step runs and the press goes on', async () => {
    install(() => ({ code: 0, msg: '', data: series }));
    const screen = mount(() => useSeriesPodcastController(5));
    // The bar starts open, so false below shows that the close step ran.
    screen.store.dispatch(openTrackPlayer(undefined));
    audioPlatformDriver.setPlaybackState('paused');
    // False means the press was not taken, as there is no screen to go back to.
    expect(await press()).toBe(false);
    expect(screen.store.getState().floatingTrackPlayer).toBe(false);
    expect(screen.store.getState().currentTrack.autoPlay).toBe(true);
  });
});
