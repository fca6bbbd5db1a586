/*
 * Runs the adapter for react-native-track-player against a mocked library. The tests call the
 * adapter and check two directions: the arguments that reach the library, and the values or error
 * codes that come back. Since the adapter imports the library on first use, tests of calls that
 * return no promise must flush pending promises before they look at the mock.
 */
import { flushPromises } from '../testing/flush';
import { PLAYER_ALREADY_SET_UP, PLAYER_NOT_SET_UP } from './audioPlatformTypes';

const mockPlayer = {
  setupPlayer: jest.fn(async (_options: unknown) => undefined),
  updateOptions: jest.fn(async (_options: unknown) => undefined),
  getQueue: jest.fn(async () => [{ id: 1, url: 'a' }]),
  add: jest.fn(async (_tracks: unknown, _at: number) => undefined),
  getActiveTrackIndex: jest.fn(async (): Promise<number | undefined> => 0),
  getProgress: jest.fn(async () => ({ position: 3, duration: NaN, buffered: 0 })),
  registerPlaybackService: jest.fn(),
  addEventListener: jest.fn((_event: string, _listener: (payload: unknown) => void) => ({
    remove: mockRemove,
  })),
};
/**
 * Shared by all subscriptions, so its call count covers every listener of a test. It is read only
 * when addEventListener runs, which is why it can be declared below its user.
 */
const mockRemove = jest.fn();

jest.mock('react-native-track-player', () => ({
  __esModule: true,
  default: mockPlayer,
  Capability: { Play: 0, Pause: 1, SkipToNext: 2, SkipToPrevious: 3, SeekTo: 4, Stop: 5 },
  AppKilledPlaybackBehavior: {
    StopPlaybackAndRemoveNotification: 'stop-playback-and-remove-notification',
  },
  Event: { PlaybackProgressUpdated: 'playback-progress-updated' },
}));

type Engine = typeof import('./audioPlatformTrackPlayer');
// Loaded afresh per test, so each starts without a loaded library or a registered service.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const load = (): Engine => require('./audioPlatformTrackPlayer');

beforeEach(() => {
  jest.resetModules();
  // Clears the recorded calls but keeps the implementations, so `calls[0]` below is the first call
  // of its own test.
  jest.clearAllMocks();
});

describe('the track-player audio platform', () => {
  it('passes the options in the track player words', async () => {
    const { trackPlayerAudio } = load();
    await trackPlayerAudio.setupPlayer({ autoHandleInterruptions: true });
    await trackPlayerAudio.updateOptions({
      stopWithApp: true,
      capabilities: ['play', 'pause', 'next', 'previous', 'seek', 'stop'],
      compactCapabilities: ['play', 'pause', 'next'],
      progressUpdateEventInterval: 2,
    });
    expect(mockPlayer.setupPlayer).toHaveBeenCalledWith({ autoHandleInterruptions: true });
    // `stopWithApp` turns into the Android behaviour for a killed app, and each capability name is
    // looked up in the library's enum: 'next' becomes SkipToNext, which is 2 in this mock.
    expect(mockPlayer.updateOptions).toHaveBeenCalledWith({
      android: { appKilledPlaybackBehavior: 'stop-playback-and-remove-notification' },
      capabilities: [0, 1, 2, 3, 4, 5],
      compactCapabilities: [0, 1, 2],
      progressUpdateEventInterval: 2,
    });
  });

  it('appends added tracks at the end of the queue', async () => {
    const { trackPlayerAudio } = load();
    await trackPlayerAudio.add({ id: 2, url: 'b', type: 'hls' });
    // The mocked queue holds one track, so its length, 1, is the position after the last one. The
    // single track arrives wrapped in a list.
    expect(mockPlayer.add).toHaveBeenCalledWith([{ id: 2, url: 'b', type: 'hls' }], 1);
  });

  // The first two cases are recognised by their code. The third has none, so the adapter has to
  // match the text of the error's message.
  it.each([
    [{ code: 'player_already_initialized' }, PLAYER_ALREADY_SET_UP],
    [{ code: 'player_not_initialized' }, PLAYER_NOT_SET_UP],
    [
      Object.assign(new Error('The player is not initialized. Call setupPlayer first.')),
      PLAYER_NOT_SET_UP,
    ],
  ])('rejects %p with the code %s', async (thrown, code) => {
    // Only the next call rejects; after it the mock answers 0 again.
    mockPlayer.getActiveTrackIndex.mockRejectedValueOnce(thrown);
    const { trackPlayerAudio } = load();
    await expect(trackPlayerAudio.getActiveTrackIndex()).rejects.toMatchObject({ code });
  });

  it('reads an unknown duration as 0', async () => {
    const { trackPlayerAudio } = load();
    // The mock reports NaN as duration, and the adapter turns any duration that is not finite into
    // 0.
    await expect(trackPlayerAudio.getProgress()).resolves.toEqual({
      position: 3,
      duration: 0,
      buffered: 0,
    });
  });

  it('registers the service at start-up on Android, as soon as the library has loaded', async () => {
    const { trackPlayerAudio } = load();
    const factory = () => async () => undefined;
    trackPlayerAudio.registerPlaybackService(factory);
    // Registration returns nothing to await while the library is still loading. No other player
    // call follows, so it must come from the adapter's branch for 'android'.
    await flushPromises();
    expect(mockPlayer.registerPlaybackService).toHaveBeenCalledWith(factory);
  });

  it('removes a listener also when removed before the library answered', async () => {
    const { trackPlayerAudio } = load();
    const early = trackPlayerAudio.onProgress(jest.fn());
    // Called before the library has loaded, so there is no subscription to remove yet; it sets a
    // flag that keeps the listener from being attached at all.
    early();
    await flushPromises();
    expect(mockPlayer.addEventListener).not.toHaveBeenCalled();
    const listener = jest.fn();
    const off = trackPlayerAudio.onProgress(listener);
    await flushPromises();
    // Entry 0 is the second subscription, as the first never reached the library; item 1 of the
    // call is the callback that the adapter passed.
    mockPlayer.addEventListener.mock.calls[0][1]({ position: 1, duration: 8, buffered: 2 });
    off();
    expect(listener).toHaveBeenCalledWith({ position: 1, duration: 8, buffered: 2 });
    expect(mockRemove).toHaveBeenCalledTimes(1);
  });
});
