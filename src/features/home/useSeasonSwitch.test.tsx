/*
 * Runs useSeasonSwitch against a fake server and a mocked navigate, and checks which home it
 * chooses, how many requests it sends and when it navigates. Each test queues its replies through
 * `serve`, renders the hook and then drives it with setEvent or setRefetchSeasonSeries. Request
 * counts matter as much as the state here, since the refetch flag is what starts a request and
 * what holds back a second one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { installFakeFetch } from '../../testing/fakeFetch';
import { flushPromises } from '../../testing/flush';

import { ok, pathOf } from './testing';
import { useSeasonSwitch } from './useSeasonSwitch';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables whose names
 * begin with `mock`. The arrow in the factory reads this one when it is called, by which time it
 * has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('../../navigation/navigationRef', () => ({
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));

const SEASON = '/index/v1/cricket/season/series';
const season = (cid: number) => ({ cid, title: `S${cid}`, logo_thumb: `http://x/${cid}.svg` });

let replies: (() => unknown)[];
let fake: ReturnType<typeof installFakeFetch>;
let log: jest.SpyInstance;
/**
 * Gives the replies in order and repeats the last one: with answers a and b, three requests get a,
 * b, b. A single answer therefore serves any number of requests.
 */
const serve = (...answers: (() => unknown)[]) => {
  replies = answers;
  fake = installFakeFetch(() => (replies.length > 1 ? replies.shift()! : replies[0])());
};
/**
 * Counts the season requests alone, so other traffic would not change the number.
 */
const requests = () => fake.requests.filter((r) => pathOf(r) === SEASON).length;

beforeEach(() => {
  mockNavigate.mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  fake.restore();
  log.mockRestore();
});

describe('Home season switch', () => {
  it('no season: one request, one navigation to the Home tab, the normal home without toggle', async () => {
    serve(() => ok({ series: {} }));
    const { result } = renderHook(() => useSeasonSwitch());
    // The first render is still waiting, because no reply has landed and the initial state has
    // loading set.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    await flushPromises();
    expect(requests()).toBe(1);
    // The effect navigates when the reply has cleared both loading and refetch; that same pass
    // then clears firstCheck.
    expect(mockNavigate.mock.calls).toEqual([['CricketRoute', { screen: 'CricketRouteHome' }]]);
    expect(result.current).toMatchObject({ seasonHome: false, isAccessable: false });
  });

  it('later seasonless replies never navigate', async () => {
    serve(() => ok({ series: {} }));
    const { result } = renderHook(() => useSeasonSwitch());
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The first reply turned refetch off, so turning it on is a change and the effect sends the
    // second request.
    act(() => result.current.setRefetchSeasonSeries(true));
    await waitFor(() => expect(requests()).toBe(2));
    // setEvent turns refetch on as well, which is where the third request comes from.
    act(() => result.current.setEvent(false));
    await waitFor(() => expect(requests()).toBe(3));
    await flushPromises();
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  it('cid 7: one request, then the season home, never the normal home first', async () => {
    serve(() => ok({ series: season(7) }));
    const drawn: string[] = [];
    // Records what each render would show, so even one passing frame of the normal home would be
    // caught.
    const { result } = renderHook(() => {
      const s = useSeasonSwitch();
      drawn.push(s.loading ? 'loading' : s.seasonHome ? 'season' : 'normal');
      return s;
    });
    await waitFor(() => expect(result.current.seasonHome).toBe(true));
    await flushPromises();
    expect(requests()).toBe(1);
    expect(drawn).not.toContain('normal');
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(result.current.seasonSeries).toEqual(season(7));
  });

  it.each([
    ['a rejected request', () => Promise.reject(new Error('offline'))],
    ['data.series that cannot be read', () => ({ code: 0, msg: '', data: null })],
  ])('%s logs and ends the loading view', async (_c, bad) => {
    serve(bad);
    const { result } = renderHook(() => useSeasonSwitch());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(log).toHaveBeenCalledWith('grt cricketGetSeasonSeries failed!!', expect.anything());
    expect(result.current.isAccessable).toBe(false);
    // A failure leaves the season empty, so it takes the same route as a reply without a season,
    // including the one navigation.
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  it('a data.series that is not a record counts as no season', async () => {
    // An array is an object in JavaScript but not a record here, so it is read as "no season" and
    // not as a failure.
    serve(() => ok({ series: [7] }));
    const { result } = renderHook(() => useSeasonSwitch());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.isAccessable).toBe(false);
    expect(log).not.toHaveBeenCalledWith('grt cricketGetSeasonSeries failed!!', expect.anything());
  });

  it('a pull while a request runs sends no second one', async () => {
    let release: () => void = () => {};
    serve(() => new Promise((r) => (release = () => r(ok({ series: {} })))));
    const { result } = renderHook(() => useSeasonSwitch());
    await flushPromises();
    // The flag is still true from the first request. Setting it to true again returns the same
    // state, and setEvent(false) leaves its value unchanged, so the effect does not run again.
    act(() => result.current.setRefetchSeasonSeries(true));
    act(() => result.current.setEvent(false));
    await flushPromises();
    expect(requests()).toBe(1);
    await act(async () => release());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(requests()).toBe(1);
  });

  it.each([
    ['cid 8', () => ok({ series: season(8) }), true],
    ['the same cid', () => ok({ series: season(7) }), false],
    ['no season', () => ok({ series: {} }), false],
  ])('season home → normal home while the server reports %s', async (_c, next, switches) => {
    serve(() => ok({ series: season(7) }));
    const { result } = renderHook(() => useSeasonSwitch());
    await waitFor(() => expect(result.current.seasonHome).toBe(true));
    // Replaces the queue without installing a new fake, so the request count goes on from 1.
    replies = [next];
    act(() => result.current.setEvent(false));
    // The switch shows at once, before the reply to the request it started.
    expect(result.current.seasonHome).toBe(false);
    await waitFor(() => expect(requests()).toBe(2));
    if (switches) {
      await waitFor(() => expect(result.current.seasonHome).toBe(true));
      // 8 differs from the stored 7, so `checked` turns the season home on by itself. With 7
      // again, or with no season, it keeps the false just set.
      expect(result.current.seasonSeries.cid).toBe(8);
      await flushPromises();
      expect(requests()).toBe(2);
    } else {
      await flushPromises();
      expect(result.current.seasonHome).toBe(false);
      // The stored season stays, so the normal home keeps its toggle.
      expect(result.current).toMatchObject({ isAccessable: true, seasonSeries: season(7) });
    }
  });
});
