/*
 * Drives the room hook with a fake server, fake timers and a screen that can blur and focus. Each
 * test sets what the server answers, mounts the hook, lets the first load settle and then advances
 * the clock by whole poll intervals. Results are judged by the number of fetches, the held record,
 * the stale flag and the store. The route closures read local variables at request time, so a test
 * changes the next answer by assigning to them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { screenWrapper } from '../../features/cricketDetail/testing';
import { appStateDriver } from '../../platform/appState';
import { setCurrentTrack } from '../../store/slices/currentTrack';
import { installFakeFetch, type FakeRoute } from '../../testing/fakeFetch';
import { advance, flushPromises } from '../../testing/flush';

import { ROOM_ERROR, ROOM_POLL_MS, usePodcastViewModel } from './usePodcastViewModel';

let fake: ReturnType<typeof installFakeFetch>;
/**
 * Keeps the handle in fake, which fetches() reads and afterEach restores.
 */
const install = (route: FakeRoute) => (fake = installFakeFetch(route));
/**
 * Filters by path so that other requests do not disturb the counts.
 */
const fetches = () =>
  fake.requests.filter((r) => r.url.endsWith('/index/v1/cricket/podcasts/fetch'));
const reply = (...podcasts: object[]) => ({ code: 0, msg: '', data: { podcasts } });
/**
 * Builds a new object on each call, so an unchanged answer is equal by value but not by reference.
 */
const room = (fields: object = {}) => ({
  id: 42,
  name: 'Fox Corner',
  status: 3,
  listeners_count: 100,
  host: { id: 7, name: 'Ravi', is_streaming: true },
  ...fields,
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  appStateDriver.reset();
  // The optional call covers a test that fails before install has run.
  fake?.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function mount(id: unknown) {
  const screen = screenWrapper();
  screen.store.dispatch(setCurrentTrack({ id: 42, name: 'Fox Corner' }));
  // The spy goes on after the track is seeded, so the seeding does not count as a dispatch by the
  // hook.
  const dispatch = jest.spyOn(screen.store, 'dispatch');
  const hook = renderHook(() => usePodcastViewModel(id), { wrapper: screen.Wrapper });
  return { ...hook, ...screen, dispatch };
}

describe('the room view model', () => {
  it('loads at creation without touching the current track, then polls only while focused', async () => {
    let answer = reply(room());
    install(() => answer);
    const { result, dispatch, blur, focus, store } = mount(42);
    await flushPromises();
    expect(fetches().map((r) => r.body)).toEqual([{ ids: [42] }]);
    expect(result.current.readData()).toEqual(room());
    // The first load goes through loadHome, which holds the record but leaves the store alone;
    // just a poll dispatches.
    expect(dispatch).not.toHaveBeenCalled();

    // An identical answer dispatches nothing.
    await advance(ROOM_POLL_MS);
    expect(fetches()).toHaveLength(2);
    expect(dispatch).not.toHaveBeenCalled();

    // A changed count alone replaces the record and reaches the current track.
    answer = reply(room({ listeners_count: 101 }));
    await advance(ROOM_POLL_MS);
    expect(result.current.readData().listeners_count).toBe(101);
    expect(store.getState().currentTrack).toMatchObject({ id: 42, listeners_count: 101 });

    // Three intervals pass without focus, and the count stays at 3: one load and two polls.
    blur();
    await advance(ROOM_POLL_MS * 3);
    expect(fetches()).toHaveLength(3);
    // Focus starts a new interval and does not fetch at once, so the fourth request comes a full
    // interval later.
    focus();
    await advance(ROOM_POLL_MS);
    expect(fetches()).toHaveLength(4);
  });

  it('a failed load or poll marks the room stale until one answers again', async () => {
    let failing = true;
    install(() => {
      if (failing) throw new TypeError('Network request failed');
      return reply(room());
    });
    // A failed load writes to console.error; the mock keeps that out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = mount(42);
    await flushPromises();
    expect(result.current.stale).toBe(true);
    failing = false;
    await advance(ROOM_POLL_MS);
    expect(result.current.stale).toBe(false);
    failing = true;
    await advance(ROOM_POLL_MS);
    expect(result.current.stale).toBe(true);
  });

  it('stops polling while the app is in the background and polls again back in front', async () => {
    install(() => reply(room()));
    mount(42);
    await flushPromises();
    const asked = fetches().length;
    act(() => appStateDriver.change('background'));
    await advance(ROOM_POLL_MS * 3);
    expect(fetches()).toHaveLength(asked);
    act(() => appStateDriver.change('active'));
    await advance(ROOM_POLL_MS);
    // One interval after the return gives exactly one more fetch, so the time in the background is
    // not caught up.
    expect(fetches()).toHaveLength(asked + 1);
  });

  it('keeps the held record when a load or a poll fails, or the room is not returned', async () => {
    let fail = false;
    let empty = false;
    install(() => {
      if (fail) throw new Error('offline');
      return empty ? reply() : reply(room());
    });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = mount(42);
    await flushPromises();
    // An empty podcasts array yields no record, and the poll returns before it touches the held
    // one.
    empty = true;
    await advance(ROOM_POLL_MS);
    fail = true;
    await advance(ROOM_POLL_MS);
    expect(result.current.readData()).toEqual(room());
    // loadHome handles its own rejection, so this await resolves although the fetch fails. Failed
    // polls log nothing, which makes this call the source of the ROOM_ERROR line.
    await result.current.loadHome();
    expect(error.mock.calls.some(([line]) => String(line).startsWith(ROOM_ERROR))).toBe(true);
    expect(result.current.readData()).toEqual(room());
  });
});
