/*
 * Tests the listening record on its own, then the reporter that fills and posts it. The record
 * tests read the body directly through returnJSON. The reporter tests run on a fake clock with a
 * fake fetch and change three inputs separately: the store state in "current", the app state and
 * the playback state. Changing a driver does not call the reporter, so the tests call evaluate
 * themselves, as a player would on such a change.
 */
import { appStateDriver, type AppStateStatus } from '../../platform/appState';
import { audioPlatformDriver } from '../../platform/audioPlatform';
import { deviceInfoDriver } from '../../platform/deviceInfo';
import { osDriver } from '../../platform/os';
import { updatesDriver } from '../../platform/updates';
import { settings } from '../../settings';
import { installFakeFetch } from '../../testing/fakeFetch';
import { advance, flushPromises } from '../../testing/flush';
import { Urls } from '../endpoints';
import { setupPlayer } from './audioService';
import { ListeningReporter, type ListeningState } from './ListeningReporter';
import { PodcastDuration } from './PodcastDuration';

/**
 * The spread is shallow: an override of analytics replaces the whole block, so a test that changes
 * one field of it must spread the defaults back in.
 */
const state = (over: Partial<ListeningState> = {}): ListeningState => ({
  analytics: { session_uuid: 's-1', longitude: 77.2, latitude: 28.6, email: '' },
  userToken: {},
  currentTrack: { id: 31 },
  ...over,
});

describe('PodcastDuration', () => {
  it('sends its fields in order with their fallbacks', async () => {
    deviceInfoDriver.set({ brand: null, model: null, uniqueId: null, ipAddress: null });
    const record = new PodcastDuration();
    await record.init();
    record.setSessionUuid();
    record.setEndTime();
    record.setGeolocation('', undefined);
    // "stop" is neither "init" nor "pause", so setEvent stores an empty string.
    record.setEvent('stop');
    const body = record.returnJSON();
    // Object.keys follows insertion order, so this pins the order of the record's initial body.
    // Assigning to a key that exists already does not move it.
    expect(Object.keys(body)).toEqual([
      'brand',
      'device_uuid',
      'podcast_id',
      'end_time_sec',
      'duration_sec',
      'session_uuid',
      'email',
      'longitude',
      'latitude',
      'model',
      'ip',
      'event',
      'package_name',
      'os',
      'os_version',
    ]);
    expect(body).toMatchObject({
      brand: 'unknown',
      device_uuid: 'unknown',
      model: 'unknown',
      ip: '0.0.0.0',
      session_uuid: 0,
      end_time_sec: 0,
      longitude: -1,
      latitude: -1,
      event: '',
      podcast_id: '',
      os: 'android',
    });
  });

  // The coordinates fall back separately, and 0 counts as missing: 12.5 with 0 keeps the longitude
  // and turns the latitude into -1.
  it.each([
    [0, 0, -1, -1],
    ['', '', -1, -1],
    [undefined, undefined, -1, -1],
    [12.5, 0, 12.5, -1],
  ])('turns the position %p, %p into %p, %p', (lng, lat, longitude, latitude) => {
    const record = new PodcastDuration();
    record.setGeolocation(lng, lat);
    expect(record.returnJSON()).toMatchObject({ longitude, latitude });
  });

  const appId = () => (settings.DEBUG ? 'com.stumpfox.staging' : settings.APPLICATION_ID);
  it.each([
    ['no update', null, '.0'],
    ['label v17', { label: 'v17' }, '.17'],
  ])('names the Android package with %s', async (_case, update, suffix) => {
    updatesDriver.install(update);
    const record = new PodcastDuration();
    await record.init();
    // init does not wait for the package name, so the pending promises must be flushed before it
    // can be read.
    await flushPromises();
    expect(record.returnJSON().package_name).toBe(`${appId()}_${settings.VERSION_NAME}${suffix}`);
  });

  it('keeps the package name when the update metadata has no label', async () => {
    const record = new PodcastDuration();
    await record.init();
    await flushPromises();
    const before = record.returnJSON().package_name;
    // The second init gets metadata without a label. The name built by the first init must survive
    // it.
    updatesDriver.install({} as { label: string });
    await record.init();
    await flushPromises();
    expect(record.returnJSON().package_name).toBe(before);
  });

  it('names the iOS package com.stumpfox with the app version', async () => {
    osDriver.set('ios');
    const record = new PodcastDuration();
    await record.init();
    await flushPromises();
    expect(record.returnJSON().package_name).toMatch(/^com\.stumpfox_.*\.0$/);
    expect(record.returnJSON().os).toBe('ios');
  });

  it('finishes init without the package name when the update service fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    updatesDriver.failMetadata(true);
    await expect(new PodcastDuration().init()).resolves.toBeUndefined();
    // The package name fails after init has resolved. Flushing here lets its log line land on the
    // mocked console before the mock is restored.
    await flushPromises();
    jest.restoreAllMocks();
  });
});

describe('ListeningReporter', () => {
  let fetched: ReturnType<typeof installFakeFetch>;
  const reports = () =>
    fetched.to(Urls.analyticsPodcastDuration).map((r) => r.body as Record<string, unknown>);
  const events = () => reports().map((b) => `${b.event}:${b.podcast_id}`);
  let current: ListeningState;
  // The reporter gets a function, not a snapshot, so assigning "current" later changes what its
  // next read of the store returns.
  const reporter = (sub = false) => new ListeningReporter(() => current, sub);
  const made: ListeningReporter[] = [];
  const make = (sub = false) => {
    const r = reporter(sub);
    made.push(r);
    return r;
  };
  const playing = async () => {
    // The set-up must come first, because isPlaying answers false for a player that is not set up
    // and the background chain would then stop at its first firing.
    await setupPlayer();
    audioPlatformDriver.setQueue([{ id: 31, url: 'u' }], 0);
    audioPlatformDriver.setPlaybackState('playing');
  };
  const moveTo = (app: AppStateStatus) => appStateDriver.change(app);

  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2027-01-01T10:00:00Z'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fetched = installFakeFetch(() => ({ code: 0, msg: 'ok', data: null }));
    current = state();
  });
  afterEach(() => {
    // The debounces are shared at module level, so a report left pending could outlive its test.
    // Disposal comes before the return to real timers, so the fake clock that made the timers also
    // clears them.
    made.splice(0).forEach((r) => r.dispose());
    fetched.restore();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['the analytics e-mail', { email: 'a@x.test' }, { email: 'u@x.test' }, 'a@x.test'],
    ['else the signed-in e-mail', { email: '' }, { email: 'u@x.test' }, 'u@x.test'],
    ['else nothing', { email: '' }, {}, ''],
  ])('fills the e-mail from %s', async (_case, analytics, userToken, email) => {
    current = state({ analytics: { ...state().analytics, ...analytics }, userToken });
    make().requestInit();
    await advance(500);
    expect(reports()[0]).toMatchObject({ email });
  });

  it('posts an init with duration 1 and the podcast id read when it is filled', async () => {
    make().requestInit();
    // The track changes while the init is still waiting in the debounce. The id is read when the
    // report is sent, so 44 is posted, while the session id was taken at the request.
    current = state({ currentTrack: { id: 44 } });
    await advance(500);
    expect(reports()).toEqual([
      expect.objectContaining({
        podcast_id: 44,
        event: 'init',
        duration_sec: 1,
        session_uuid: 's-1',
        end_time_sec: Math.floor(Date.now() / 1000) - 0,
      }),
    ]);
  });

  it('posts nothing without a track id, and keeps its interval running', async () => {
    current = state({ currentTrack: {} });
    await playing();
    make().evaluate('active', true);
    // Ticks at 10 s and 20 s reach send at 10.5 s and 20.5 s and stop there for want of an id. The
    // init was used up the same way, so the first post after the id appears is the pause at 30.5
    // s.
    await advance(20_500);
    expect(reports()).toEqual([]);
    current = state();
    await advance(10_000);
    expect(events()).toEqual(['pause:31']);
  });

  it('makes one init post 500 ms after the second of two requests 300 ms apart', async () => {
    make().requestInit();
    await advance(300);
    make().requestInit();
    // The second request, at 300 ms, replaces the first and moves the deadline from 500 to 800 ms.
    // This step ends at 799 ms, and the next one crosses it.
    await advance(499);
    expect(reports()).toEqual([]);
    await advance(1);
    expect(events()).toEqual(['init:31']);
  });

  it('merges the pause ticks of two players within 500 ms into one post', async () => {
    await playing();
    const first = make();
    first.evaluate('active', true);
    await advance(200);
    make().evaluate('active', true);
    await advance(600);
    const inits = events().length;
    // The intervals tick at 10.0 s and 10.2 s. The second tick replaces the first in the shared
    // debounce, so a single pause goes out at 10.7 s.
    await advance(10_000);
    expect(events().slice(inits)).toEqual(['pause:31']);
    expect(reports().at(-1)).toMatchObject({ duration_sec: 10, event: 'pause' });
  });

  it('in front: init on playing, then a pause every 10 s; nothing while paused', async () => {
    await playing();
    const r = make();
    r.evaluate('active', true);
    // The extra 500 ms covers the debounce: the init goes out at 0.5 s and the pauses at 10.5,
    // 20.5 and 30.5 s.
    await advance(30_500);
    expect(events()).toEqual(['init:31', 'pause:31', 'pause:31', 'pause:31']);
    r.evaluate('active', false);
    await advance(30_000);
    expect(events()).toHaveLength(4);
  });

  it('a sub-player only stops its interval and never reports', async () => {
    await playing();
    const r = make(true);
    r.evaluate('active', true);
    r.evaluate('background', true);
    await advance(30_000);
    expect(reports()).toEqual([]);
  });

  it('behind: the chain posts at once every 10 s and stops at the first firing not playing', async () => {
    await playing();
    const r = make();
    r.evaluate('active', true);
    await advance(600);
    // The app state must change in the driver as well as in the argument of evaluate, because the
    // chain asks appState itself when it fires.
    moveTo('background');
    r.evaluate('background', true);
    // The chain starts at 0.6 s and fires at 10.6 s and 20.6 s. Its posts skip the debounce, so
    // both are out when this step ends. No second init appears, since the one from the front was
    // already used.
    await advance(20_000);
    expect(events()).toEqual(['init:31', 'pause:31', 'pause:31']);
    // A new podcast while behind: the chain carries its id, no init.
    current = state({ currentTrack: { id: 32 } });
    await advance(10_000);
    expect(events().slice(3)).toEqual(['pause:32']);
    audioPlatformDriver.setPlaybackState('paused');
    // evaluate is not called for this pause. The next firing finds the player not playing, posts
    // nothing and sets no further timer.
    await advance(30_000);
    expect(events()).toHaveLength(4);
  });

  it('back in front while playing: init, then pauses every 10 s with no gap left by the chain', async () => {
    await playing();
    const r = make();
    moveTo('background');
    r.evaluate('background', true);
    await advance(600);
    await advance(4_000);
    moveTo('active');
    r.evaluate('active', true);
    await advance(600);
    const back = events().length;
    expect(events().at(-1)).toBe('init:31');
    // The return to the front at 4.6 s cancels the chain and starts a new interval. It ticks at
    // 14.6, 24.6, 34.6 and 44.6 s, and the last pause goes out at 45.1 s, just before this step
    // ends at 45.2 s.
    await advance(40_000);
    expect(events().slice(back)).toEqual(['pause:31', 'pause:31', 'pause:31', 'pause:31']);
  });

  it('stops all its timers and pending posts when disposed', async () => {
    await playing();
    const r = make();
    r.evaluate('active', true);
    moveTo('background');
    r.evaluate('background', true);
    // At this point the init still waits in the debounce and the chain has its first timer set.
    // Disposal must drop both.
    r.dispose();
    await advance(60_000);
    expect(reports()).toEqual([]);
  });
});
