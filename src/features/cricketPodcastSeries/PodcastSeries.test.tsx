/*
 * Runs the series page beside the floating player against a fake network and a fake audio driver,
 * and checks what reaches the store, the navigator and the analytics events. `show` mounts both
 * components and waits for the first replies; the tests then set a track, drive the audio driver
 * or press buttons. Audio state lives outside the store, so it is reset before each test, and
 * timers are faked so that delays are stepped through by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { SUBSCRIBE_GATE_MS } from '../../components/subscribe/subscribeGate';
import { navigationRef } from '../../navigation/navigationRef';
import { audioPlatformDriver } from '../../platform/audioPlatform';
import { setupPlayer } from '../../services/audio/audioService';
import { setAutoPlay, setCurrentTrack } from '../../store/slices/currentTrack';
import { closeTrackPlayer } from '../../store/slices/floatingTrackPlayer';
import { setTrackPlayerStyle } from '../../store/slices/floatingTrackPlayerStyle';
import { FloatingPodcastPlayer } from '../../components/trackPlayer/FloatingPodcastPlayer';
import { Track } from '../../utils/Track';
import { installFakeFetch, type FakeRoute } from '../../testing/fakeFetch';
import { advance, flushPromises } from '../../testing/flush';
import { makeStore, screenWrapper, sentEvents } from '../cricketDetail/testing';

import { PodcastSeries } from './PodcastSeries';

/**
 * The episodes differ only in id, name and url; `series_id` 5 ties them to the series below.
 */
const episode = (id: number) => ({
  id,
  name: `Episode ${id}`,
  status: 2,
  category: 2,
  series_id: 5,
  url: `https://audio.test/${id}.m3u8`,
  podcast_start: 1_700_000_000,
  podcast_end: 1_700_003_600,
  host: { id: 7, name: 'Ravi' },
});
const episodes = [episode(11), episode(12), episode(13)];
const series = {
  id: 5,
  title: 'Spin Doctors',
  episodes_count: 3,
  hosts: [{ id: 7, name: 'Ravi', follower_count: 3 }],
  episodes,
};

let fake: ReturnType<typeof installFakeFetch>;
/**
 * Keeps the handle in `fake` as well, so that `afterEach` can restore whichever fake was installed
 * last. A test that installs a second one has to restore the first itself.
 */
const install = (route: FakeRoute) => (fake = installFakeFetch(route));
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  audioPlatformDriver.reset();
});
afterEach(() => {
  fake?.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Requests other than the series one get a successful reply with null data, so a subscribe call,
 * for example, does not fail.
 */
const seriesReply: FakeRoute = (request) =>
  request.url.includes('/podcasts/series/v2')
    ? { code: 0, msg: '', data: series }
    : { code: 0, msg: '', data: null };

/** The series screen with the app's floating player beside it, signed in. */
async function show(seriesId: unknown = 5, store = makeStore('tok')) {
  const wrapper = screenWrapper(store);
  render(
    <>
      <PodcastSeries series_id={seriesId} />
      <FloatingPodcastPlayer />
    </>,
    { wrapper: wrapper.Wrapper },
  );
  await flushPromises();
  return wrapper;
}

/**
 * Looks for the playing mark inside each episode's own row. `getByTestId` throws when a row is
 * missing, so an absent row fails the test instead of counting as unselected.
 */
const selectedRows = () =>
  episodes.filter(
    ({ id }) =>
      within(screen.getByTestId(`series.episode.${id}`)).queryByTestId('series.episode.playing') !==
      null,
  );

describe('playing a series through', () => {
  // The last column is the id expected to be current and selected after episode 11 ends: 12 with
  // autoplay on, 11 with it off.
  it.each([
    ['autoplay on: the end of the first makes the second current and selected', true, 12],
    ['autoplay off: nothing follows', false, 11],
  ])('%s', async (_case, autoPlay, next) => {
    install(seriesReply);
    const { store } = await show();
    expect(store.getState().currentSeries).toMatchObject({ id: 5, episodes });
    act(() => {
      store.dispatch(setCurrentTrack(new Track(episodes[0])));
      store.dispatch(setAutoPlay({ autoPlay }));
    });
    await flushPromises();
    audioPlatformDriver.setPlaybackState('playing');
    // Fixes the starting point, so the later check of 12 shows a real move from one row to the
    // next.
    expect(selectedRows().map((e) => e.id)).toEqual([11]);
    await act(async () => audioPlatformDriver.endQueue());
    // The second is stepped through with autoplay off too, which gives an unwanted follow-up the
    // time to show itself.
    await advance(1000);
    expect(store.getState().currentTrack.id).toBe(next);
    expect(selectedRows().map((e) => e.id)).toEqual([next]);
  });

  it('a failed load keeps the series already stored; the sheet shows "Episodes" and no rows', async () => {
    install(seriesReply);
    const first = await show();
    expect(first.store.getState().currentSeries).toMatchObject({ id: 5 });
    screen.unmount();
    fake.restore();
    // A route that throws stands for a lost connection.
    install(() => {
      throw new Error('offline');
    });
    await show(6, first.store);
    // Proves that series 6 was asked for once; without this, an unchanged store could just mean
    // that no load was tried.
    expect(fake.requests.filter((r) => r.url.endsWith('/podcasts/series/v2?id=6'))).toHaveLength(1);
    expect(first.store.getState().currentSeries).toMatchObject({ id: 5, episodes });
    // The pattern ends right after the word, so a heading with anything following it would not
    // match.
    screen.getByText(/^\s*Episodes$/);
    expect(screen.queryByTestId('series.episode.11')).toBeNull();
  });
});

describe('the top bar', () => {
  it('back while playing shows the mini bar, floats the style and goes back one screen', async () => {
    install(seriesReply);
    const { store, ref } = await show();
    await setupPlayer();
    // The player starts closed and the style at 1, the opposite of what is expected later, so true
    // and 0 can only come from pressing back. Navigating first gives the button a screen to leave.
    act(() => {
      store.dispatch(setCurrentTrack(new Track(episodes[0])));
      store.dispatch(setTrackPlayerStyle(1));
      store.dispatch(closeTrackPlayer(undefined));
      ref.navigate('CricketRoute');
    });
    audioPlatformDriver.setPlaybackState('playing');
    await act(async () => {
      fireEvent.press(screen.getByTestId('series.back', { includeHiddenElements: true }));
    });
    await flushPromises();
    expect(store.getState().floatingTrackPlayer).toBe(true);
    expect(store.getState().currentTrack.id).toBe(11);
    expect(store.getState().floatingTrackPlayerStyle).toBe(0);
    expect(ref.getCurrentRoute()?.name).toBe('Detail');
  });

  it('the save toggle sends "playlist_save_click" with the series and its first host', async () => {
    install(seriesReply);
    await show();
    await act(async () => {
      fireEvent.press(screen.getByTestId('subBtn.series.5'));
    });
    await flushPromises();
    expect(fake.requests.some((r) => r.url.endsWith('/index/v1/user/cricket/subscribe'))).toBe(
      true,
    );
    // Comparing the whole filtered list also proves that one event was sent, not two. The expected
    // names are in lower case, "Spin Doctors" becoming "spin doctors", and the ids are strings.
    expect(sentEvents().filter((e) => e.name === 'playlist_save_click')).toEqual([
      {
        name: 'playlist_save_click',
        params: { seriesName: 'spin doctors', seriesId: '5', hostName: 'ravi', hostId: '7' },
      },
    ]);
  });
});

describe('the episode rows', () => {
  it('pressing the episode already playing opens its room and leaves playback alone', async () => {
    // `navigate` is stubbed and `isReady` forced to true, so the jump to the room is recorded
    // without being carried out.
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    install(seriesReply);
    const { store } = await show();
    // `void` makes the callback return undefined, so `act` is not handed the dispatched action.
    act(() => void store.dispatch(setCurrentTrack(new Track(episodes[0]))));
    await flushPromises();
    audioPlatformDriver.setPlaybackState('playing');
    // Drops the calls made while setting up, so what is recorded from here on follows the press.
    audioPlatformDriver.recorder.clear();
    fireEvent.press(screen.getByTestId('series.episode.11'));
    await advance(1000);
    expect(navigate).toHaveBeenCalledWith('CricketLiveChat', { podcast_id: 11 });
    expect(store.getState().currentTrack.id).toBe(11);
    const ops = audioPlatformDriver.recorder.calls().map((c) => c.op);
    // Only operations that would replace or halt playback are ruled out; others may occur.
    expect(ops.filter((op) => ['reset', 'add', 'stop', 'pause'].includes(op))).toEqual([]);
  });

  it('a save toggle sends "podcast_favourite_save_click" for its episode', async () => {
    install(seriesReply);
    await show();
    // Subscribe presses share one app-wide gate of a second.
    await advance(SUBSCRIBE_GATE_MS + 1);
    await act(async () => {
      fireEvent.press(screen.getByTestId('subBtn.podcast.12'));
    });
    await flushPromises();
    // Just the podcast id is pinned here; the event's other parameters may hold anything.
    expect(sentEvents().filter((e) => e.name === 'podcast_favourite_save_click')).toEqual([
      {
        name: 'podcast_favourite_save_click',
        params: expect.objectContaining({ podcastId: '12' }),
      },
    ]);
  });
});
