/*
 * Runs the controller hook inside a real store, with the audio platform's test driver standing for
 * the device. The tests follow one pattern: mount the hook, flush promises so that its set-up
 * effect finishes, put the driver into a state, call an operation, and read back the recorded
 * calls, the log or the store. Player state lives in the driver and podcast state in the store,
 * and updatePlayerStatus is the operation that reads both.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Storage } from 'redux-persist';

import { audioPlatformDriver, type PlaybackState } from '../../platform/audioPlatform';
import { createAppStore } from '../../store/createAppStore';
import { setCurrentTrack } from '../../store/slices/currentTrack';
import { openTrackPlayer } from '../../store/slices/floatingTrackPlayer';
import { advance, flushPromises } from '../../testing/flush';
import { UseTrackPlayerController } from './UseTrackPlayerController';

/**
 * Storage that finds nothing and forgets what it is given, so no persisted state reaches a test's
 * store.
 */
const memory = (): Storage => ({
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
});

/**
 * Every call builds its own store and returns it with the rendered hook, so a test can dispatch to
 * the same store the hook reads.
 */
function setup() {
  const { store } = createAppStore(memory());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(() => UseTrackPlayerController(), { wrapper });
  return { store, ...view };
}

const calls = (op: string) => audioPlatformDriver.recorder.calls(op).map((c) => c.args);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('UseTrackPlayerController set-up', () => {
  it('sets a fresh player up with the default set-up and progress every 2 s', async () => {
    setup();
    await flushPromises();
    expect(audioPlatformDriver.isSetUp()).toBe(true);
    // The empty object is the first argument the hook passes to the set-up; the options below are
    // its second.
    expect(audioPlatformDriver.setupOptions()).toEqual({});
    expect(audioPlatformDriver.options()).toEqual({
      stopWithApp: true,
      capabilities: ['play', 'pause', 'next', 'previous', 'seek', 'stop'],
      compactCapabilities: ['play', 'pause', 'next'],
      progressUpdateEventInterval: 2,
    });
  });

  it('leaves a player set up earlier as it is', async () => {
    // The player is set up directly on the driver before the hook mounts. The hook must then leave
    // both the set-up and the options alone, or it would overwrite what another part of the app
    // chose.
    audioPlatformDriver.setUp({ autoHandleInterruptions: true });
    setup();
    await flushPromises();
    expect(calls('setupPlayer')).toEqual([]);
    expect(calls('updateOptions')).toEqual([]);
  });

  it('follows the reported progress while shown and stops following on unmount', async () => {
    // Fake timers have to be in place before the hook and the player start, so that advance()
    // drives the progress events.
    jest.useFakeTimers();
    const { result, unmount } = setup();
    await flushPromises();
    audioPlatformDriver.setQueue([{ id: 1, url: 'u' }], 0);
    audioPlatformDriver.setDuration(30);
    audioPlatformDriver.setPlaybackState('playing');
    // With an event every 2 s, 4000 ms of play brings the reported position to 4.
    await advance(4000);
    expect(result.current.progress).toMatchObject({ position: 4, duration: 30 });
    unmount();
    // A count of zero proves that the unsubscribe function returned by the effect ran on unmount.
    expect(audioPlatformDriver.listenerCount()).toBe(0);
    jest.useRealTimers();
  });
});

describe('playTrack', () => {
  // Clears the recorder after the set-up has settled, so the call lists below hold nothing but the
  // operation's own work.
  const mounted = async () => {
    const view = setup();
    await flushPromises();
    audioPlatformDriver.recorder.clear();
    return view;
  };

  // The active id 7 equals the requested one, so the queue is untouched and play is enough to
  // resume.
  it('resumes the active track when it is the one asked for', async () => {
    const { result } = await mounted();
    audioPlatformDriver.setQueue([{ id: 7, url: 'a' }], 0);
    await act(() => result.current.playTrack(7, 'a'));
    expect(calls('remove')).toEqual([]);
    expect(calls('add')).toEqual([]);
    expect(calls('play')).toHaveLength(1);
  });

  // The first row has active index 0, which is falsy: a plain truth test in playTrack would take
  // it for no track at all and skip the removal. The second row checks that the active index is
  // removed, not the first entry.
  it.each([
    ['the first and only', [{ id: 7, url: 'a' }], 0],
    [
      'a later',
      [
        { id: 5, url: 'x' },
        { id: 6, url: 'y' },
      ],
      1,
    ],
  ])('replaces %s active track of another id, then plays', async (_case, queue, active) => {
    const { result } = await mounted();
    audioPlatformDriver.setQueue(queue, active);
    await act(() => result.current.playTrack(8, 'b'));
    expect(calls('remove')).toEqual([[active]]);
    expect(calls('add')).toEqual([[{ id: 8, url: 'b' }]]);
    expect(calls('play')).toHaveLength(1);
    // The complete order counts here: the active track is read before it is judged, and the old
    // one goes before the new one is added and played.
    expect(audioPlatformDriver.recorder.calls().map((c) => c.op)).toEqual([
      'getActiveTrackIndex',
      'getTrack',
      'remove',
      'add',
      'play',
    ]);
  });

  it('adds the track as an HLS stream when nothing is active, then plays', async () => {
    const { result } = await mounted();
    await act(() => result.current.playTrack(9, 'https://a.test/9.m3u8'));
    // With nothing active the added entry carries the type 'hls'; the replacement case above adds
    // id and url without one.
    expect(calls('add')).toEqual([[{ id: 9, url: 'https://a.test/9.m3u8', type: 'hls' }]]);
    expect(calls('play')).toHaveLength(1);
    expect(audioPlatformDriver.activeIndex()).toBe(0);
  });
});

describe('the other operations', () => {
  // Unlike the helper for playTrack, this one keeps the set-up calls in the recorder, so the tests
  // below look at a single operation by name.
  const mounted = async () => {
    const view = setup();
    await flushPromises();
    audioPlatformDriver.setQueue([{ id: 1, url: 'u' }], 0);
    return view;
  };

  // The step is 10 seconds either way: 4 - 10 = -6 and 4 + 10 = 14. The negative target is passed
  // on as it is, not raised to 0.
  it.each([
    ['seekToBackward', 4, -6],
    ['seekToForward', 4, 14],
  ] as const)('%s at %p s asks for %p', async (op, at, target) => {
    const { result } = await mounted();
    audioPlatformDriver.setPosition(at);
    await act(async () => {
      await result.current[op]();
      // Gives work that the operation has just started one more microtask turn before the recorded
      // calls are checked.
      await Promise.resolve();
    });
    expect(calls('seekTo')).toEqual([[target]]);
  });

  // An undefined argument triggers the default of 0.5, while a given 0.2 is used unchanged; the
  // getter must then return the same number.
  it.each([
    [undefined, 0.5],
    [0.2, 0.2],
  ])('setPlayerVolume(%p) sets %p', async (given, volume) => {
    const { result } = await mounted();
    await act(() => result.current.setPlayerVolume(given));
    expect(audioPlatformDriver.volume()).toBe(volume);
    await expect(result.current.getPlayerVolume()).resolves.toBe(volume);
  });

  // The wording of the lines is fixed by the shared table, including 'pause' for the paused state.
  it.each([
    ['playing', 'The player is playing'],
    ['paused', 'The player is pause'],
    ['ready', 'The player is ready'],
  ] as const)('playerStatus logs %s', async (state, line) => {
    const { result } = await mounted();
    audioPlatformDriver.setPlaybackState(state);
    await act(() => result.current.playerStatus());
    expect(console.log).toHaveBeenCalledWith(line);
  });

  it('pauseTrack pauses and then logs the state', async () => {
    const { result } = await mounted();
    audioPlatformDriver.setPlaybackState('playing');
    await act(() => result.current.pauseTrack());
    expect(calls('pause')).toHaveLength(1);
    // The line for the paused state shows that the state was read after the pause took effect, as
    // the player began as playing.
    expect(console.log).toHaveBeenCalledWith('The player is pause');
  });

  it('reads the position and the duration', async () => {
    const { result } = await mounted();
    audioPlatformDriver.setPosition(12);
    audioPlatformDriver.setDuration(90);
    await expect(result.current.getCurrentTrackPosition()).resolves.toBe(12);
    await expect(result.current.getDuration()).resolves.toBe(90);
  });
});

describe('updatePlayerStatus', () => {
  // The last column is the outcome: true opens the floating player, 'reset' clears the track and
  // closes it, 'same' changes neither. The status comparison is strict, so the number 1 counts as
  // upcoming and keeps the player closed, while the string '1' does not and opens it.
  it.each<[PlaybackState, number | string, boolean | 'reset' | 'same']>([
    ['playing', 3, true],
    ['playing', 2, true],
    ['playing', '1', true],
    ['playing', 1, 'same'],
    ['paused', 3, 'reset'],
    ['stopped', 3, 'reset'],
    ['buffering', 3, 'reset'],
    ['loading', 3, 'reset'],
    ['none', 3, 'reset'],
    ['ready', 3, 'same'],
    ['ended', 3, 'same'],
    ['error', 3, 'same'],
  ])('%s with a track of status %p', async (state, status, outcome) => {
    const { store, result } = setup();
    await flushPromises();
    // The status must be in the store before the call, since updatePlayerStatus reads it from
    // there at that moment.
    store.dispatch(setCurrentTrack({ id: 31, status }));
    // Closed before a playing state, open before the others, so that any change shows.
    if (state !== 'playing') store.dispatch(openTrackPlayer(undefined));
    audioPlatformDriver.setPlaybackState(state);
    const before = store.getState();
    await act(() => result.current.updatePlayerStatus());
    const after = store.getState();
    if (outcome === true) {
      expect(after.floatingTrackPlayer).toBe(true);
    } else if (outcome === 'reset') {
      expect(after.currentTrack).toEqual({ autoPlay: true });
      expect(after.floatingTrackPlayer).toBe(false);
    } else {
      // Compares by identity, so even an equal but newly made track object would fail the test.
      expect(after.currentTrack).toBe(before.currentTrack);
      expect(after.floatingTrackPlayer).toBe(before.floatingTrackPlayer);
    }
  });

  it('sets up a player that was never set up, and closes the floating player', async () => {
    // The set-up at mount fails and the later one succeeds, which shows that a failure is not
    // remembered. The player is opened first so that its closing can be seen.
    audioPlatformDriver.failSetup(true);
    const { store, result } = setup();
    await flushPromises();
    audioPlatformDriver.failSetup(false);
    store.dispatch(openTrackPlayer(undefined));
    await act(() => result.current.updatePlayerStatus());
    expect(audioPlatformDriver.isSetUp()).toBe(true);
    expect(store.getState().floatingTrackPlayer).toBe(false);
  });
});
