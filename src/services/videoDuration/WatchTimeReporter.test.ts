/*
 * Tests the watch-time record and the two reporter hooks, with the clock and `fetch` faked and the
 * platform's answers set through drivers. Each test starts at `T0` and moves the clock by known
 * steps, so the expected durations follow directly from those steps. `reports` then reads the
 * bodies posted to the video-duration address. A report is sent only after the device fields have
 * been read, so promises must be flushed before the bodies are checked. The app's own store is
 * shared by all tests here, and the session id is set in it again before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deviceInfoDriver } from '../../platform/deviceInfo';
import { geolocationDriver } from '../../platform/geolocation';
import { osDriver } from '../../platform/os';
import { updatesDriver } from '../../platform/updates';
import { settings } from '../../settings';
import { store } from '../../store';
import { updateSessionUuid } from '../../store/slices/analytics';
import { refreshUserInfo } from '../../store/slices/userToken';
import { installFakeFetch, StatusReply, type FakeRequest } from '../../testing/fakeFetch';
import { advance, flushPromises } from '../../testing/flush';
import { Urls } from '../endpoints';
import { packageName } from '../engagement/DeviceReportFields';
import { useAnalyticsController, useLongsAnalyticsController } from './useWatchTimeReporters';
import { VideoDuration, type VideoDurationBody } from './VideoDuration';

/**
 * Months count from 0 here, so 2 is March. The moment is a whole second, so rounding affects only
 * the milliseconds a test adds.
 */
const T0 = Date.UTC(2024, 2, 14, 10, 0, 0);
let fetchFake: ReturnType<typeof installFakeFetch>;
let fail = false;
const reports = () =>
  fetchFake.to(Urls.analyticsVideoDuration).map((r: FakeRequest) => r.body as VideoDurationBody);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(T0);
  fail = false;
  // `fail` is read at each request, so a test can switch it on after the fake has been installed.
  fetchFake = installFakeFetch(() =>
    fail ? new StatusReply(500) : { code: 0, msg: '', data: null },
  );
  store.dispatch(updateSessionUuid({ session_uuid: 'session-1' }));
});
afterEach(() => {
  fetchFake.restore();
  jest.useRealTimers();
});

describe('VideoDuration', () => {
  it('sends sixteen fields in order, with the device fallbacks and the nulls of each kind', async () => {
    deviceInfoDriver.set({ brand: null, model: null, uniqueId: null, ipAddress: null });
    const record = new VideoDuration();
    await record.init();
    // A coordinate of exactly 0 is sent as -1, while 28.6 goes through unchanged.
    record.setGeolocation(0, 28.6);
    const longs = record.returnLongsJSON();
    // The keys are compared as an array because `toEqual` on two objects ignores the order of
    // their fields.
    expect(Object.keys(longs)).toEqual([
      'brand',
      'device_uuid',
      'category_id',
      'video_id',
      'type',
      'end_time_sec',
      'duration_sec',
      'session_uuid',
      'email',
      'longitude',
      'latitude',
      'model',
      'ip',
      'package_name',
      'os',
      'os_version',
    ]);
    expect(longs).toMatchObject({
      brand: 'unknown',
      device_uuid: 'unknown',
      model: 'unknown',
      ip: '0.0.0.0',
      category_id: null,
      video_id: 0,
      longitude: -1,
      latitude: 28.6,
    });
    // Each kind nulls the id it doesn't use; the other id keeps its initial 0 here, since no
    // setter was called.
    expect(record.returnShortsJSON()).toMatchObject({ video_id: null, category_id: 0 });
  });

  it('keeps the coordinates empty until a position arrives', () => {
    expect(new VideoDuration().returnLongsJSON()).toMatchObject({ longitude: '', latitude: '' });
  });
});

describe('package name', () => {
  // `settings` is one shared object that the cases overwrite, so its values are copied first and
  // put back after each case.
  const saved = { ...settings };
  afterEach(() => Object.assign(settings, saved));

  // The last part of the name is the number from the update's label, so 'v12' gives 12, or 0 when
  // no update is installed.
  it.each([
    [
      'Android with DEBUG',
      'android',
      { DEBUG: true, VERSION_NAME: '2.4.1' },
      null,
      'com.stumpfox.staging_2.4.1.0',
    ],
    [
      'Android without DEBUG',
      'android',
      { DEBUG: false, VERSION_NAME: '2.4.1', APPLICATION_ID: 'com.stumpfox.app' },
      null,
      'com.stumpfox.app_2.4.1.0',
    ],
    [
      'an update labelled v12',
      'android',
      { DEBUG: false, VERSION_NAME: '2.4.1', APPLICATION_ID: 'com.stumpfox.app' },
      { label: 'v12' },
      'com.stumpfox.app_2.4.1.12',
    ],
  ] as const)('%s', async (_, system, values, update, expected) => {
    osDriver.set(system);
    Object.assign(settings, values);
    updatesDriver.install(update);
    expect(await packageName('')).toBe(expected);
  });

  it('is com.stumpfox_ and the app version on iOS', async () => {
    osDriver.set('ios');
    expect(await packageName('')).toMatch(/^com\.stumpfox_.*\.0$/);
  });
});

describe('long-video reporter', () => {
  async function mountLongs(id: number) {
    const hook = renderHook(
      ({ videoId }: { videoId: number }) => useLongsAnalyticsController(videoId),
      {
        initialProps: { videoId: id },
      },
    );
    // Lets the device fields be read first, so the steps of a test meet a reporter that is ready
    // to send.
    await flushPromises();
    return hook;
  }

  // The limit applies to the rounded seconds: 499 ms rounds to 0 and is not sent, 500 ms rounds to
  // 1 and is. The end time is rounded down instead, so 2400 ms gives a duration of 2 and an end 2
  // s after `T0`, while 500 ms gives a duration of 1 and an end equal to `T0` in seconds.
  it.each([
    [499, 0],
    [500, 1],
    [2400, 1],
  ])('a stop %d ms after the start sends %d report(s)', async (ms, count) => {
    const { result } = await mountLongs(7);
    act(() => result.current.resetStartTime());
    await advance(ms);
    act(() => result.current.submitLogCallback());
    await flushPromises();
    expect(reports()).toHaveLength(count);
    if (count) {
      expect(reports()[0]).toMatchObject({
        type: 'longs',
        video_id: 7,
        category_id: null,
        duration_sec: Math.round(ms / 1000),
        session_uuid: 'session-1',
        end_time_sec: Math.floor((T0 + ms) / 1000),
      });
    }
  });

  // A play starts the interval; a stop reports it and starts the next.
  it.each([
    ['a pause between', ['play', 3000, 'stop', 10_000, 'play', 2000, 'stop']],
    ['a replay at once', ['play', 3000, 'stop', 'play', 2000, 'stop']],
    ['a second stop without a play', ['play', 3000, 'stop', 2000, 'stop']],
  ] as const)('a second report of one video has only its own span: %s', async (_case, steps) => {
    const { result } = await mountLongs(7);
    for (const step of steps) {
      if (step === 'play') act(() => result.current.resetStartTime());
      else if (step === 'stop') act(() => result.current.submitLogCallback());
      else await advance(step);
    }
    await flushPromises();
    // The same result is expected in all three cases: the 10 s pause is in neither report, and the
    // stop without a play still measures 2 s because the stop before it began a new interval.
    expect(reports().map((r) => [r.video_id, r.duration_sec])).toEqual([
      [7, 3],
      [7, 2],
    ]);
  });

  it('sends nothing after the id was set to 0, nor at unmount', async () => {
    const { result, unmount } = await mountLongs(7);
    await advance(3000);
    // The id changes right after the stop, in the same step, yet the report already made keeps id
    // 7.
    act(() => {
      result.current.submitLogCallback();
      result.current.setVideoId(0);
    });
    // Three seconds would be long enough for a report, so it is the id 0 that holds it back, not
    // the duration.
    await advance(3000);
    act(() => result.current.submitLogCallback());
    unmount();
    await flushPromises();
    expect(reports().map((r) => r.video_id)).toEqual([7]);
  });

  it('a change from A to B reports A and times B from then', async () => {
    const { rerender, result } = await mountLongs(11);
    await advance(4000);
    // The new id alone ends the interval of video 11 at 4 s and starts that of video 12; no stop
    // is called in between.
    rerender({ videoId: 12 });
    await advance(2000);
    act(() => result.current.submitLogCallback());
    await flushPromises();
    expect(reports().map((r) => [r.video_id, r.duration_sec])).toEqual([
      [11, 4],
      [12, 2],
    ]);
  });

  it('an early stop is measured when asked and sent once the device block is read', async () => {
    const { result } = renderHook(() => useLongsAnalyticsController(5));
    // Moves the clock without flushing promises, so the device fields are still unread when the
    // stop comes. The duration stays 1 s however long the sending has to wait.
    jest.setSystemTime(T0 + 1000);
    act(() => result.current.submitLogCallback());
    expect(reports()).toHaveLength(0);
    await flushPromises();
    const [body] = reports();
    expect(body).toMatchObject({
      type: 'longs',
      video_id: 5,
      duration_sec: 1,
      session_uuid: 'session-1',
    });
    // The initial body has an empty `os`, so a filled one proves that the report waited for the
    // device fields.
    expect(body?.os).toBe('android');
  });
});

describe('shorts reporter', () => {
  const mountShorts = (id: number) =>
    renderHook(({ categoryId }: { categoryId: number }) => useAnalyticsController(categoryId), {
      initialProps: { categoryId: id },
    });

  // Unlike the long-video reporter, this one also sends a report of 0 s. Unmounting is what
  // triggers it, and it still goes out although the component is gone before the set-up has
  // finished.
  it('an instant close sends 0 s once the set-up is done', async () => {
    const { unmount } = mountShorts(3);
    unmount();
    await flushPromises();
    expect(reports()).toEqual([
      expect.objectContaining({ type: 'shorts', category_id: 3, video_id: null, duration_sec: 0 }),
    ]);
    expect(reports()[0]?.brand).not.toBe('');
  });

  it('gives each opening its own UUID v4', async () => {
    mountShorts(3).unmount();
    mountShorts(3).unmount();
    await flushPromises();
    const [a, b] = reports().map((r) => String(r.session_uuid));
    // Version 4 shows in the 4 that opens the third group and in the 8, 9, a or b that opens the
    // fourth.
    const v4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
    expect(a).toMatch(v4);
    expect(b).toMatch(v4);
    expect(a).not.toBe(b);
  });

  // A change of category keeps the same reporter, so the e-mail changed in the store after
  // mounting appears in neither report.
  it('reports the previous category on a change, with the e-mail read at creation', async () => {
    store.dispatch(refreshUserInfo({ email: 'first@example.com' } as never));
    const { rerender, unmount } = mountShorts(3);
    await flushPromises();
    store.dispatch(refreshUserInfo({ email: 'later@example.com' } as never));
    await advance(6000);
    rerender({ categoryId: 4 });
    await advance(1000);
    unmount();
    await flushPromises();
    expect(reports().map((r) => [r.category_id, r.duration_sec, r.email])).toEqual([
      [3, 6, 'first@example.com'],
      [4, 1, 'first@example.com'],
    ]);
  });

  it('does not send a failed report again', async () => {
    fail = true;
    const { rerender, unmount } = mountShorts(3);
    await flushPromises();
    rerender({ categoryId: 4 });
    unmount();
    // A minute on the fake clock gives a repeat, if one were planned, time to run; each category
    // must still appear just once.
    await advance(60_000);
    expect(reports().map((r) => r.category_id)).toEqual([3, 4]);
  });

  it('takes the position when the platform gives one', async () => {
    geolocationDriver.answerPosition(77.2, 0);
    const { unmount } = mountShorts(3);
    // The position has to arrive before the unmount reports, and it does so during this flush.
    await flushPromises();
    unmount();
    await flushPromises();
    expect(reports()[0]).toMatchObject({ longitude: 77.2, latitude: -1 });
  });
});
