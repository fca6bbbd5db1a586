/*
 * Drives the audio service against a fake audio platform and checks both the operations it records
 * and the queue that results. Playing a podcast goes through set-up, a comparison with the loaded
 * item, an optional reset and add, then play and an optional seek, and the tests take these steps
 * apart. The last block fires remote-control events at the handlers that playbackService
 * registers. The console is mocked because the service writes status lines, some of which are
 * asserted.
 */
import { audioPlatformDriver, type PlaybackState } from '../../platform/audioPlatform';
import {
  audioItemOf,
  changeSpeed,
  pauseTrack,
  playerStatus,
  playTrack,
  removeQueueTracks,
  queueTracks,
  seekToBackward,
  seekToForward,
  setPlayerVolume,
  setupPlayer,
} from './audioService';
import { playbackService } from './playbackService';
import { Track } from '../../utils/Track';

const calls = (op: string) => audioPlatformDriver.recorder.calls(op).map((c) => c.args);
/**
 * Names in the order they were recorded, for checks on sequence across different operations.
 * "calls" keeps the arguments of one operation instead.
 */
const ops = () => audioPlatformDriver.recorder.calls().map((c) => c.op);

/**
 * Has playback_url but no url, so the stream comes from the fallback field unless a test adds a
 * url.
 */
const room = {
  id: 31,
  name: 'IND v AUS with Ravi',
  host: { id: 2, name: 'Ravi' },
  thumb: 'https://img.test/31.png',
  playback_url: 'https://audio.test/31.m3u8',
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('setupPlayer', () => {
  it('sets up once with the interruption rule and the options, however often it is asked', async () => {
    // The pair started together checks that a set-up in progress is shared, and the later call
    // that a finished one is not repeated.
    expect(await Promise.all([setupPlayer(), setupPlayer()])).toEqual([true, true]);
    expect(await setupPlayer()).toBe(true);
    expect(calls('setupPlayer')).toEqual([[{ autoHandleInterruptions: true }]]);
    expect(audioPlatformDriver.options()).toEqual({
      stopWithApp: true,
      capabilities: ['play', 'pause', 'next', 'previous', 'seek', 'stop'],
      compactCapabilities: ['play', 'pause', 'next'],
      progressUpdateEventInterval: 1,
    });
  });

  it('answers true without a set-up when the player answers already', async () => {
    audioPlatformDriver.setUp();
    expect(await setupPlayer()).toBe(true);
    expect(calls('setupPlayer')).toEqual([]);
  });

  it('answers false, never throwing, when the set-up fails', async () => {
    audioPlatformDriver.failSetup(true);
    expect(await setupPlayer()).toBe(false);
  });
});

describe('the audio item', () => {
  // Rows are matched partially, so they name just the fields they are about. The null host has its
  // own row because typeof null is "object", so a type check alone would let it through to
  // host.name.
  it.each([
    ['a full record', room, { url: room.playback_url, title: room.name, artist: 'Ravi' }],
    [
      'url before playback_url',
      { ...room, url: 'https://audio.test/u.m3u8' },
      { url: 'https://audio.test/u.m3u8' },
    ],
    ['no name and no host', { id: 5, url: 'u' }, { title: 'Podcast', artist: '', artwork: '' }],
    ['a host without a name', { id: 5, url: 'u', host: {} }, { artist: '' }],
    ['a null host', { id: 5, url: 'u', host: null }, { artist: '' }],
  ])('from %s', (_case, record, expected) => {
    expect(audioItemOf(record)).toMatchObject({ type: 'hls', ...expected });
  });
});

describe('playTrack', () => {
  it('loads a podcast into an empty player and plays it from the start', async () => {
    await playTrack(new Track(room));
    expect(audioPlatformDriver.queue()).toEqual([
      {
        id: 31,
        url: room.playback_url,
        type: 'hls',
        title: room.name,
        artist: 'Ravi',
        artwork: room.thumb,
      },
    ]);
    expect(calls('seekTo')).toEqual([]);
    expect(calls('reset')).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('The player is playing');
  });

  // A resume point counts when it is above 0, so 0.01 seeks and 0 does not. The first playTrack
  // has no timestamp, which becomes NaN and fails the same comparison.
  it.each([
    [0.01, [[0.01]]],
    [42, [[42]]],
    [0, []],
  ])(
    'on the podcast already loaded goes on, seeking to a resume point of %p',
    async (at, seeks) => {
      await playTrack(room);
      await pauseTrack();
      // Drops the add and play of the first load, so that what is counted below comes from the
      // second playTrack alone.
      audioPlatformDriver.recorder.clear();
      await playTrack({ ...room, lastPlayed_timestamp: at });
      expect(calls('reset')).toEqual([]);
      expect(calls('add')).toEqual([]);
      expect(calls('play')).toHaveLength(1);
      expect(calls('seekTo')).toEqual(seeks);
    },
  );

  it('replaces another podcast: the reset comes before the add, so the queue holds one', async () => {
    await playTrack(room);
    audioPlatformDriver.recorder.clear();
    await playTrack({ id: 32, playback_url: 'https://audio.test/32.m3u8' });
    // Position and queue reads are filtered out. The order matters because a reset empties the
    // queue: run after the add, it would remove the podcast just loaded.
    const order = ops().filter((op) => ['reset', 'add', 'play'].includes(op));
    expect(order).toEqual(['reset', 'add', 'play']);
    expect(audioPlatformDriver.queue().map((t) => t.id)).toEqual([32]);
  });

  it('treats the same id with another stream as another podcast', async () => {
    await playTrack(room);
    // A loaded item is reused when both id and stream match. Here the id is equal and the stream
    // differs, so the player is reset and loaded anew.
    await playTrack({ ...room, playback_url: 'https://audio.test/31b.m3u8' });
    expect(calls('reset')).toHaveLength(1);
    expect(audioPlatformDriver.queue().map((t) => t.url)).toEqual(['https://audio.test/31b.m3u8']);
  });

  it('with the empty id loads nothing and asks to play what is loaded', async () => {
    // An empty id skips the whole loading branch, including the reset, and goes straight to play.
    await playTrack({ id: '' });
    expect(calls('add')).toEqual([]);
    expect(calls('play')).toHaveLength(1);
  });

  it('stops at a failing step and reaches the caller as a failure', async () => {
    await playTrack(room);
    audioPlatformDriver.failReset(true);
    // The rejected reset leaves addTracks before the add, and playTrack does not catch it. The
    // queue therefore still holds podcast 31.
    await expect(playTrack({ id: 40, url: 'x' })).rejects.toBeDefined();
    expect(audioPlatformDriver.queue().map((t) => t.id)).toEqual([31]);
  });
});

describe('pause, speed, seeks and volume', () => {
  it('pauses before anything was loaded, setting the player up first', async () => {
    await pauseTrack('ignored');
    expect(audioPlatformDriver.isSetUp()).toBe(true);
    expect(calls('pause')).toHaveLength(1);
  });

  it('sets up before changing the rate', async () => {
    await changeSpeed(2);
    expect(ops().indexOf('setupPlayer')).toBeLessThan(ops().indexOf('setRate'));
    expect(calls('setRate')).toEqual([[2]]);
  });

  // The targets are plain sums: 4 - 10 gives -6, and 59 + 10 gives 69. Neither the start nor the
  // duration limits them.
  it.each([
    [seekToBackward, 4, -6],
    [seekToForward, 4, 14],
    [seekToForward, 59, 69],
  ])('seeks by ten seconds without clamping (%#)', async (seek, at, target) => {
    await playTrack(room);
    audioPlatformDriver.setPosition(at);
    await seek();
    expect(calls('seekTo')).toEqual([[target]]);
  });

  it('sets the volume to 0.5 unless told otherwise, without a set-up', async () => {
    // setPlayerVolume does no set-up of its own, so the player is made ready through the driver,
    // which leaves no recorded setupPlayer call.
    audioPlatformDriver.setUp();
    await setPlayerVolume();
    await setPlayerVolume(0.8);
    expect(calls('setVolume')).toEqual([[0.5], [0.8]]);
    expect(calls('setupPlayer')).toEqual([]);
  });

  it('queues items and removes every item after the current one', async () => {
    await playTrack(room);
    // The queue is now 31, 2, 3 with index 0 active, so removeQueueTracks removes indexes 1 and 2
    // and keeps the item being played.
    await queueTracks([audioItemOf({ id: 2, url: 'b' }), audioItemOf({ id: 3, url: 'c' })]);
    expect(audioPlatformDriver.queue()).toHaveLength(3);
    await removeQueueTracks();
    expect(audioPlatformDriver.queue().map((t) => t.id)).toEqual([31]);
  });
});

describe('playerStatus', () => {
  // The states paired with undefined have no entry in STATUS_LINES, and playerStatus must then
  // stay silent.
  it.each<[PlaybackState, string | undefined]>([
    ['playing', 'The player is playing'],
    ['paused', 'The player is pause'],
    ['ready', 'The player is ready'],
    ['buffering', 'The player is buffering'],
    ['loading', 'The player is connecting'],
    ['stopped', undefined],
    ['none', undefined],
    ['ended', undefined],
  ])('%s writes %p', async (state, line) => {
    audioPlatformDriver.setPlaybackState(state);
    await playerStatus();
    if (line) expect(console.log).toHaveBeenCalledWith(line);
    else expect(console.log).not.toHaveBeenCalled();
  });
});

describe('the remote controls', () => {
  // The entry starts the service once per run; its handlers stay for the run.
  beforeAll(() => playbackService());

  it.each([
    ['remote-pause', 'Event.RemotePause', 'pause'],
    ['remote-play', 'Event.RemotePlay', 'play'],
    ['remote-next', 'Event.RemoteNext', 'skipToNext'],
    ['remote-previous', 'Event.RemotePrevious', 'skipToPrevious'],
  ] as const)('%s logs %s and acts', async (event, line, op) => {
    await playTrack(room);
    // playTrack records a play of its own. Without this clear, the remote-play row would count
    // two.
    audioPlatformDriver.recorder.clear();
    audioPlatformDriver.remote(event);
    // The driver's remote call is not awaited, so this gives the handlers a microtask turn before
    // the checks.
    await Promise.resolve();
    expect(console.log).toHaveBeenCalledWith(line);
    expect(calls(op)).toHaveLength(1);
  });
});
