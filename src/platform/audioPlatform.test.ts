/*
 * Sets out how the scripted audio player must behave: set-up, queue edits, progress, seeking,
 * listeners and the playback service. Cases act through the platform object and use the driver for
 * what a device would supply, such as a track's duration, a remote-control press or a failing
 * set-up. Apart from the listener and service cases, the first group sets the player up before
 * using it. The second group covers the helper that wraps set-up and answers with a boolean.
 */
import {
  audioPlatform,
  audioPlatformDriver,
  PLAYER_ALREADY_SET_UP,
  PLAYER_NOT_SET_UP,
  setUpPlayerOnce,
  type Progress,
} from './audioPlatform';

const a = { id: 1, url: 'https://a.test/1.m3u8' };
const b = { id: 2, url: 'https://a.test/2.m3u8' };
const c = { id: 3, url: 'https://a.test/3.m3u8' };

describe('the scripted audio platform', () => {
  it('rejects a second set-up and calls before any set-up', async () => {
    // Rejections are matched by their code, so the wording of the message may change freely.
    await expect(audioPlatform.getActiveTrackIndex()).rejects.toMatchObject({
      code: PLAYER_NOT_SET_UP,
    });
    await expect(audioPlatform.play()).rejects.toMatchObject({ code: PLAYER_NOT_SET_UP });
    await audioPlatform.setupPlayer({ autoHandleInterruptions: true });
    await expect(audioPlatform.setupPlayer()).rejects.toMatchObject({
      code: PLAYER_ALREADY_SET_UP,
    });
    // The rejected second call had no options; the ones from the first call must survive it.
    expect(audioPlatformDriver.setupOptions()).toEqual({ autoHandleInterruptions: true });
  });

  it('makes the first track of an empty queue active and plays, pauses and resets', async () => {
    await audioPlatform.setupPlayer();
    // No active track is undefined rather than a number, because 0 is a valid index.
    expect(await audioPlatform.getActiveTrackIndex()).toBeUndefined();
    await audioPlatform.add([a, b]);
    expect(await audioPlatform.getActiveTrackIndex()).toBe(0);
    expect(await audioPlatform.getPlaybackState()).toBe('ready');
    await audioPlatform.play();
    expect(await audioPlatform.getPlaybackState()).toBe('playing');
    await audioPlatform.pause();
    expect(await audioPlatform.getPlaybackState()).toBe('paused');
    await audioPlatform.reset();
    expect(await audioPlatform.getQueue()).toEqual([]);
    expect(await audioPlatform.getPlaybackState()).toBe('none');
    // A reset empties the queue and the playback state but keeps the player set up, so tracks can
    // be added again without another set-up.
    expect(audioPlatformDriver.isSetUp()).toBe(true);
  });

  // After the description, each row gives the active index before, the index removed, the queue
  // left and the active index after. In the first row b is removed at 1 and c slides into its
  // place, so 1 stays active. In the second the last track goes and the index falls back from 2 to
  // 1. In the third, removing a shifts the active b from 1 to 0.
  it.each([
    ['the active one, with one after it', 1, 1, [a, c], 1],
    ['the active last one', 2, 2, [a, b], 1],
    ['one before the active one', 1, 0, [b, c], 0],
    ['one after the active one', 1, 2, [a, b], 1],
  ])('removing %s keeps the right track active', async (_case, before, index, queue, active) => {
    await audioPlatform.setupPlayer();
    audioPlatformDriver.setQueue([a, b, c], before);
    await audioPlatform.remove(index);
    expect(await audioPlatform.getQueue()).toEqual(queue);
    expect(await audioPlatform.getActiveTrackIndex()).toBe(active);
  });

  it('removing the only track leaves nothing active', async () => {
    await audioPlatform.setupPlayer();
    await audioPlatform.add(a);
    await audioPlatform.play();
    await audioPlatform.remove(0);
    expect(await audioPlatform.getActiveTrackIndex()).toBeUndefined();
    expect(await audioPlatform.getPlaybackState()).toBe('none');
  });

  it('reports progress at the set interval while playing only, scaled by the rate', async () => {
    // Fake timers go in before the player starts, so that its progress ticks are scheduled on the
    // fake clock.
    jest.useFakeTimers();
    const seen: Progress[] = [];
    const off = audioPlatform.onProgress((p) => seen.push(p));
    await audioPlatform.setupPlayer();
    await audioPlatform.updateOptions({ progressUpdateEventInterval: 2 });
    await audioPlatform.add(a);
    audioPlatformDriver.setDuration(5);
    await audioPlatform.play();
    jest.advanceTimersByTime(4000);
    await audioPlatform.setRate(0.5);
    jest.advanceTimersByTime(2000);
    // With a 2 second interval, the first 4 seconds report 2 and 4. The next 2 seconds at rate 0.5
    // add 1 and report 5, which is also the track's duration.
    expect(seen.map((p) => p.position)).toEqual([2, 4, 5]);
    await audioPlatform.pause();
    jest.advanceTimersByTime(6000);
    // Six more seconds pass while paused, enough for three ticks, yet nothing is added.
    expect(seen).toHaveLength(3);
    off();
    // Once playback is paused and the listener is gone, no progress timer may be left running.
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });

  it('seeks within the track and keeps volume and rate', async () => {
    await audioPlatform.setupPlayer();
    await audioPlatform.add(a);
    // The duration sets the upper limit for seeking: -6 ends at 0 and 90 ends at 60.
    audioPlatformDriver.setDuration(60);
    await audioPlatform.seekTo(-6);
    expect((await audioPlatform.getProgress()).position).toBe(0);
    await audioPlatform.seekTo(90);
    expect((await audioPlatform.getProgress()).position).toBe(60);
    await audioPlatform.setVolume(0.3);
    await audioPlatform.setRate(1.5);
    expect([await audioPlatform.getVolume(), await audioPlatform.getRate()]).toEqual([0.3, 1.5]);
  });

  it('delivers remote-control presses and state changes to their listeners until removed', async () => {
    const seek = jest.fn();
    const states = jest.fn();
    const offSeek = audioPlatform.onRemote('remote-seek', seek);
    const offState = audioPlatform.onPlaybackState(states);
    audioPlatformDriver.remote('remote-seek', { position: 30 });
    // A press of another kind must not reach the seek listener, so only the position 30 call is
    // expected.
    audioPlatformDriver.remote('remote-play');
    audioPlatformDriver.setPlaybackState('buffering');
    offSeek();
    offState();
    // Both listeners are gone by now, so this press and the state change after it must leave no
    // trace in the mocks.
    audioPlatformDriver.remote('remote-seek', { position: 40 });
    audioPlatformDriver.setPlaybackState('playing');
    expect(seek.mock.calls).toEqual([[{ position: 30 }]]);
    expect(states.mock.calls).toEqual([['buffering']]);
    expect(audioPlatformDriver.listenerCount()).toBe(0);
  });

  it('keeps the registered service for the platform to start', async () => {
    const service = jest.fn(async () => undefined);
    // What is registered is a factory returning the service. The single call counted after the
    // start shows that registering alone does not run it.
    audioPlatform.registerPlaybackService(() => service);
    await audioPlatformDriver.startService();
    expect(service).toHaveBeenCalledTimes(1);
    expect(audioPlatformDriver.hasService()).toBe(true);
  });
});

describe('setUpPlayerOnce', () => {
  const options = { progressUpdateEventInterval: 2 };

  // True means the player is ready, not that this call set it up. The second call brings different
  // options, and both the single recorded set-up and the unchanged interval of 2 show that they
  // are ignored.
  it('sets a fresh player up once; a later call changes nothing', async () => {
    await expect(setUpPlayerOnce({}, options)).resolves.toBe(true);
    await expect(
      setUpPlayerOnce({ autoHandleInterruptions: true }, { progressUpdateEventInterval: 1 }),
    ).resolves.toBe(true);
    expect(audioPlatformDriver.recorder.calls('setupPlayer')).toHaveLength(1);
    expect(audioPlatformDriver.options()).toEqual(options);
  });

  it('two overlapping calls both find the player ready', async () => {
    // Both calls start before either has finished. Each must resolve to true, yet the options are
    // applied only once.
    const results = await Promise.all([setUpPlayerOnce({}, options), setUpPlayerOnce({}, options)]);
    expect(results).toEqual([true, true]);
    expect(audioPlatformDriver.recorder.calls('updateOptions')).toHaveLength(1);
  });

  it('is false when the player cannot be set up', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The failure must come back as false rather than as a rejection, so a caller can branch on
    // the result without a catch.
    audioPlatformDriver.failSetup(true);
    await expect(setUpPlayerOnce({}, options)).resolves.toBe(false);
  });
});
