/*
 * Starts a StartupController on a fresh in-memory store, with fetch, the WebSocket and the
 * platform drivers faked, and reads the results from the recorded requests, the driver records and
 * the store. A test sets its drivers and store presets first, calls `start`, then lets the
 * asynchronous work settle with `flushPromises`; `advance` moves the fake clock for the heartbeat.
 * `fake` and `controller` are shared by the tests, and `afterEach` stops and restores them.
 */
import type { Storage } from 'redux-persist';

import { appStateDriver } from '../../platform/appState';
import { audioPlatformDriver } from '../../platform/audioPlatform';
import { batteryOptimizationDriver } from '../../platform/batteryOptimization';
import { geolocationDriver } from '../../platform/geolocation';
import { permissionsDriver } from '../../platform/permissions';
import { trackingTransparencyDriver } from '../../platform/trackingTransparency';
import { settings } from '../../settings';
import { createAppStore } from '../../store/createAppStore';
import { advance, flushPromises } from '../../testing/flush';
import { installFakeFetch } from '../../testing/fakeFetch';
import { getUserInfo } from '../account/userAccount';
import { setupPlayer } from '../audio/audioService';
import { Urls } from '../endpoints';
import { subscribeToTopics } from '../pushMessaging';
import { StartupController } from './StartupController';

// Jest hoists these mocks above the imports, so the controller gets them too. The default answer
// is that of a signed-out user; the user summary suite replaces it for one call.
jest.mock('../account/userAccount', () => ({ getUserInfo: jest.fn(async () => 'not login') }));
jest.mock('../pushMessaging', () => ({ subscribeToTopics: jest.fn() }));

/**
 * Each call has its own `data`, so nothing persisted by one store reaches another. A missing key
 * reads as null, as the Storage contract expects.
 */
const memory = (): Storage => {
  const data: Record<string, string> = {};
  return {
    getItem: async (k) => data[k] ?? null,
    setItem: async (k, v) => {
      data[k] = v;
    },
    removeItem: async (k) => {
      delete data[k];
    },
  };
};

type Preset = Partial<{
  country: string;
  switches: { news: boolean; matches: boolean; podcasts: boolean; others: boolean };
  battery: boolean;
  permissions: Record<string, string>;
}>;

/**
 * The country defaults to a stored one so that the region lookup stays out of the other tests.
 * `??` lets an explicit empty country through, which is how the lookup tests make it run. Other
 * presets left out keep the store's initial values.
 */
function freshStore(preset: Preset = {}) {
  const { store } = createAppStore(memory());
  store.dispatch({
    type: 'deviceIpInfo/setDeviceInfo',
    payload: { country: preset.country ?? 'India' },
  });
  if (preset.switches)
    store.dispatch({
      type: 'notificationSettings/setNotificationSettings',
      payload: preset.switches,
    });
  if (preset.battery)
    store.dispatch({ type: 'batteryOptimizationSlice/setBatteryOptimization', payload: true });
  if (preset.permissions)
    store.dispatch({ type: 'permissionsSlice/setPermissions', payload: preset.permissions });
  return store;
}

/**
 * First page of the lookup: the address to follow is the href inside the `ipv4` element, not the
 * visible text.
 */
const lookupPage = (address: string) =>
  `<p><span class="address" id="ipv4"><a href="${address}" style="color:#fff;">1.2.3.4</a></span></p>`;
const countryPage = '<div><span>Country:</span><span>Japan</span></div>';

let fake: ReturnType<typeof installFakeFetch>;
let lines: string[];
let controller: StartupController | undefined;

/**
 * A second call overwrites `controller`, so a test that starts twice must stop the first one
 * itself; `afterEach` reaches only the latest.
 */
function start(store = freshStore()) {
  lines = [];
  controller = new StartupController(store, (line) => lines.push(line));
  controller.start();
  return store;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The link on the first page stays on the lookup's own host, which the controller requires
  // before following it. Every other request gets a successful reply with no data.
  fake = installFakeFetch((req) => {
    if (req.url === settings.ipLookupUrl) return lookupPage(`${settings.ipLookupUrl}/where`);
    if (req.url.endsWith('/where')) return countryPage;
    return { code: 0, msg: 'ok', data: null };
  });
  // The handlers are never called, so a RealtimeSocket using its default factory would stay at
  // `opening` and touch no network.
  (global as { WebSocket?: unknown }).WebSocket = class {
    onopen = null;
    onmessage = null;
    onerror = null;
    onclose = null;
    send() {}
    close() {}
  };
});

afterEach(() => {
  // Stopped while the fake timers and fetch are still in place, so its clean-up acts on the same
  // clock its timers were made on.
  controller?.stop();
  controller = undefined;
  fake.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
  // These mocks are created once for the whole file; without clearing, the exact call lists
  // checked below would include calls from earlier tests.
  jest.mocked(subscribeToTopics).mockClear();
  jest.mocked(getUserInfo).mockClear();
});

/**
 * Functions rather than constants, because the list of requests grows while a test runs and must
 * be read afresh.
 */
const opens = () => fake.to(Urls.openUserEngagement);
const beats = () => fake.to(Urls.remainUserEngagement);

describe('engagement session', () => {
  it('sends one open report at launch with duration 1 and -1 / -1, and no heartbeat before "active"', async () => {
    start();
    await flushPromises();
    expect(opens()).toHaveLength(1);
    expect(opens()[0].body).toMatchObject({ duration_sec: 1, longitude: -1, latitude: -1 });
    // Long enough for three beats at the 10 s interval, so zero shows that launch alone does not
    // start the heartbeat.
    await advance(30_000);
    expect(beats()).toHaveLength(0);
  });

  it('beats every 10 s after activation with the stored position, and stops in the background', async () => {
    // Longitude comes first, then latitude.
    geolocationDriver.answerPosition(0, 28.6);
    permissionsDriver.set('android.permission.ACCESS_FINE_LOCATION', 'granted');
    const store = start(
      freshStore({ permissions: { 'android.permission.ACCESS_FINE_LOCATION': 'granted' } }),
    );
    await flushPromises();
    // The store keeps the 0 as given; the change to -1 appears only in the report checked below.
    expect(store.getState().analytics).toMatchObject({ longitude: 0, latitude: 28.6 });
    appStateDriver.change('active');
    // The first beat comes a full interval after activation, not at it: none at 9,999 ms, one at
    // 10,000 ms, the second at 20,000 ms.
    await advance(9_999);
    expect(beats()).toHaveLength(0);
    await advance(1);
    await advance(10_000);
    expect(beats()).toHaveLength(2);
    // A longitude of exactly 0 is reported as -1.
    expect(beats()[0].body).toMatchObject({ duration_sec: 10, longitude: -1, latitude: 28.6 });
    appStateDriver.change('background');
    await advance(30_000);
    expect(beats()).toHaveLength(2);
  });

  it('keeps one heartbeat when "active" arrives twice', async () => {
    start();
    await flushPromises();
    appStateDriver.change('active');
    appStateDriver.change('active');
    // A second timer started by the repeated "active" would make this two beats.
    await advance(10_000);
    expect(beats()).toHaveLength(1);
  });

  it('opens a new session at each activation, but not while audio plays', async () => {
    const store = start();
    await flushPromises();
    const first = store.getState().analytics.session_uuid;
    expect(first).not.toBe('');
    appStateDriver.change('background');
    appStateDriver.change('active');
    await flushPromises();
    // One report from launch and one from the return to the foreground.
    expect(opens()).toHaveLength(2);
    const second = store.getState().analytics.session_uuid;
    expect(second).not.toBe(first);

    // A podcast starts: the player is set up and playing.
    await setupPlayer();
    audioPlatformDriver.setPlaybackState('playing');
    appStateDriver.change('background');
    appStateDriver.change('active');
    await flushPromises();
    // The count stays at 2 and the uuid is unchanged, so returning during playback continues the
    // running session.
    expect(opens()).toHaveLength(2);
    expect(store.getState().analytics.session_uuid).toBe(second);
  });

  it('stores -1 / -1 without a location permission and after a position error', async () => {
    const store = start();
    await flushPromises();
    expect(store.getState().analytics).toMatchObject({ longitude: -1, latitude: -1 });

    // Here the permission is granted, so -1 / -1 comes from the failed position request, whereas
    // above it came from the lack of permission. The session still gets its uuid in both cases.
    geolocationDriver.answerError('timed out');
    controller?.stop();
    const other = start(
      freshStore({ permissions: { 'ios.permission.LOCATION_WHEN_IN_USE': 'granted' } }),
    );
    await flushPromises();
    expect(other.getState().analytics).toMatchObject({ longitude: -1, latitude: -1 });
    expect(other.getState().analytics.session_uuid).not.toBe('');
  });
});

describe('media engine at start-up', () => {
  it('is not set up or asked while no audio has been played', async () => {
    start();
    await flushPromises();
    appStateDriver.change('active');
    await flushPromises();
    expect(audioPlatformDriver.recorder.calls()).toEqual([]);
    // Launch and activation both reported, which proves that the activation path ran and still
    // made no player call.
    expect(opens()).toHaveLength(2);
  });
});

describe('region lookup', () => {
  it('reads nothing when a country is stored', async () => {
    start(freshStore({ country: 'India' }));
    await flushPromises();
    expect(fake.to(settings.ipLookupUrl)).toHaveLength(0);
  });

  it('reads the two pages without app headers and stores the country', async () => {
    const store = start(freshStore({ country: '' }));
    await flushPromises();
    const pages = fake.requests.filter((r) =>
      r.url.startsWith(new URL(settings.ipLookupUrl).origin + '/'),
    );
    // The origin alone could match other requests to that host, so this keeps just the lookup page
    // and the page it links to.
    const lookups = pages.filter((r) => r.url === settings.ipLookupUrl || r.url.endsWith('/where'));
    expect(lookups).toHaveLength(2);
    for (const page of lookups) {
      expect(Object.keys(page.headers)).not.toEqual(expect.arrayContaining(['unix-time']));
      expect(page.headers).not.toHaveProperty('user_token');
      expect(page.headers).not.toHaveProperty('user-agent');
    }
    expect(store.getState().deviceIpInfo.country).toBe('Japan');
  });

  it.each([
    ['a missing marker', '<p>no address here</p>'],
    ['a link to another host', lookupPage('https://elsewhere.example/where')],
  ])('stores nothing for %s', async (_label, page) => {
    // The default fake is removed before another goes in, and `fake` is reassigned so that
    // `afterEach` restores the one in force.
    fake.restore();
    fake = installFakeFetch((req) =>
      req.url === settings.ipLookupUrl ? page : { code: 0, data: null },
    );
    const store = start(freshStore({ country: '' }));
    await flushPromises();
    expect(store.getState().deviceIpInfo.country).toBe('');
    // A link to another host must not even be requested, which the empty country alone would not
    // show.
    expect(fake.requests.filter((r) => r.url.includes('elsewhere'))).toHaveLength(0);
  });
});

describe('topics, tracking, battery and location', () => {
  it('subscribes one topic per enabled switch, read at mount', async () => {
    start(freshStore({ switches: { news: true, matches: true, podcasts: true, others: true } }));
    await flushPromises();
    const prefix = settings.NOTIFICATION_PREFIX;
    // The order and the one-topic-per-call shape are both checked. Topic names differ from the
    // switch names: `matches` gives `_match` and `podcasts` gives `_podcast`.
    expect(jest.mocked(subscribeToTopics).mock.calls).toEqual([
      [[`${prefix}_news`]],
      [[`${prefix}_others`]],
      [[`${prefix}_match`]],
      [[`${prefix}_podcast`]],
    ]);
  });

  it('subscribes nothing with every switch off', async () => {
    start(
      freshStore({ switches: { news: false, matches: false, podcasts: false, others: false } }),
    );
    await flushPromises();
    expect(subscribeToTopics).not.toHaveBeenCalled();
  });

  // A status of `denied` still leads to one request; of these four, `authorized` and `unavailable`
  // skip it.
  it.each([
    ['not-determined', 1],
    ['denied', 1],
    ['authorized', 0],
    ['unavailable', 0],
  ] as const)('with tracking status %s requests %i time(s)', async (status, requests) => {
    trackingTransparencyDriver.setStatus(status);
    start();
    await flushPromises();
    expect(trackingTransparencyDriver.recorder.calls('requestTrackingPermission')).toHaveLength(
      requests,
    );
  });

  it('asks for the battery exemption once per installation', async () => {
    batteryOptimizationDriver.setEnabled(true);
    const store = start(freshStore());
    await flushPromises();
    expect(batteryOptimizationDriver.recorder.calls('requestDisable')).toHaveLength(1);
    expect(store.getState().batteryOptimization).toBe(true);
    controller?.stop();
    // The new store shares no storage with the first, so the preset plays the part of the flag
    // kept from an earlier run. The driver's record spans both starts, so a length still at 1
    // means the second start did not ask.
    start(freshStore({ battery: true }));
    await flushPromises();
    expect(batteryOptimizationDriver.recorder.calls('requestDisable')).toHaveLength(1);
  });

  it('stores the four location statuses', async () => {
    permissionsDriver.set('android.permission.ACCESS_COARSE_LOCATION', 'granted');
    const store = start();
    await flushPromises();
    // The keys must match exactly. The fine status is left open because this test sets only the
    // coarse one.
    expect(store.getState().permissionsSlice).toEqual({
      'android.permission.ACCESS_COARSE_LOCATION': 'granted',
      'android.permission.ACCESS_FINE_LOCATION': expect.any(String),
      'ios.permission.LOCATION_ALWAYS': 'unavailable',
      'ios.permission.LOCATION_WHEN_IN_USE': 'unavailable',
    });
  });
});

describe('user summary', () => {
  it.each([
    ['kit@example.test', true],
    ['', false],
  ])('with e-mail %p merges it: %p', async (email, merged) => {
    // Replaces one call only; later calls go back to the signed-out answer.
    jest.mocked(getUserInfo).mockResolvedValueOnce({
      mobileNumber: '1',
      email,
      nickname: 'Kit',
      dp: '',
      subscription: { match_ids: [], podcast_ids: [], host_ids: [], series_ids: [] },
      coin_balance: 5,
    } as never);
    const store = start();
    await flushPromises();
    // The second condition keeps the blank e-mail row honest: a blank address equal to a blank
    // stored one would otherwise count as merged.
    expect(store.getState().userToken.email === email && email !== '').toBe(merged);
    expect(store.getState().analytics.email).toBe(merged ? email : '');
  });
});
