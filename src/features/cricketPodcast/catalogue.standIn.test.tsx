/*
 * Runs the catalogue's hooks against a local test server and checks both the requests they send
 * and the podcasts they hold. One server serves all the tests; before each test its state is reset
 * and the recorded requests are cleared, so request positions count from zero. A shared walker
 * pages a hook to its end and returns the requests as text. Separate tests cover series, hosts,
 * favourites and a late reply.
 */
import { act, waitFor } from '@testing-library/react-native';

import { startStandIns, type StandIns } from '../../services/purchase/testServer';
import { deviceKeys, DeviceStorage } from '../../services/deviceStorage';
import { flushPromises } from '../../testing/flush';

import {
  useHostController,
  useHostPodcastController,
  usePodcastAllDiscussionController,
  usePodcastAllMatchController,
  usePodcastAllSeriesController,
  usePodcastController,
  usePopularityPodcastController,
  useSubPodcastController,
  useVipPodcastController,
} from './controllers';
import { renderMember } from './testing';

let standIns: StandIns;
let log: jest.SpyInstance;

beforeAll(async () => {
  standIns = await startStandIns();
});
afterAll(() => standIns.close());
// Console output is muted for each test. The request list is emptied in place, which keeps the
// same array in use for recording.
beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await standIns.server.app.inject({ method: 'POST', url: '/__control/reset' });
  standIns.fetched.requests.length = 0;
});
afterEach(() => log.mockRestore());

/**
 * The part of a hook's result that paging needs, so hooks with different extras can share one
 * walker.
 */
type Walker = {
  initialLoading: boolean;
  loadHome: () => Promise<void>;
  loadMore: () => Promise<void>;
  isReachBottom: boolean;
  readDataOnly: () => { id?: unknown }[];
};

/** Loads the first page (the match rooms page asks for it) and pages on until the list ends. */
async function walk(result: { current: Walker }, startsItself = true) {
  if (startsItself) await waitFor(() => expect(result.current.initialLoading).toBe(false));
  else await act(() => result.current.loadHome());
  // The limit of 30 rounds stops a hook that never reports its end from looping forever.
  for (let i = 0; i < 30 && !result.current.isReachBottom; i += 1) {
    await act(() => result.current.loadMore());
  }
  await flushPromises();
  // Each request becomes path, query and, if there is one, a space and the JSON body, so a single
  // pattern can check GET and POST requests alike.
  return standIns.fetched.requests.map((r) => {
    const url = new URL(r.url);
    return url.pathname + url.search + (r.body === undefined ? '' : ` ${JSON.stringify(r.body)}`);
  });
}

const ids = (list: { id?: unknown }[]) => list.map((p) => p.id);

describe('the catalogue against the stand-in podcast world', () => {
  // Patterns are listed in the order the requests are sent. The cursor values depend on the
  // server's data, so they are matched as digits only.
  it.each<[string, () => Walker, RegExp[]]>([
    [
      'live discussions',
      () => usePodcastController('discussion', false, false, [3]),
      [
        /^\/index\/v1\/cricket\/podcasts\/v2 {"category":2,"status_filter":\[3\],"limit":10}$/,
        /^\/index\/v1\/cricket\/podcasts\/v2 {"category":2,"priority_less_than":\d+,"status_filter":\[3\],"limit":10}$/,
      ],
    ],
    [
      'host podcasts',
      () => useHostPodcastController('all', false, false, [], []),
      [
        /^\/index\/v1\/cricket\/podcasts\/v2 {"category":0,"host_ids":\[\],"status_filter":\[\],"limit":20}$/,
        /"host_ids":\[\],"priority_less_than":\d+,"status_filter":\[\],"limit":10}$/,
      ],
    ],
    [
      'VIP discussions',
      () => useVipPodcastController(2),
      [
        /^\/index\/v1\/cricket\/podcasts\/v2\/latest\?limit=8&category=2&tier=1$/,
        /^\/index\/v1\/cricket\/podcasts\/v2\/latest\?limit=10&category=2&before_timestamp_start_sec=\d+&tier=1$/,
      ],
    ],
    [
      'live match rooms by listeners',
      () => usePodcastAllMatchController(3, 0),
      [/^\/index\/v1\/cricket\/podcasts\/v2\/popular\?limit=10&status=3&category=1$/],
    ],
    [
      'finished match rooms, newest first',
      () => usePodcastAllMatchController(2, 1),
      [/^\/index\/v1\/cricket\/podcasts\/v2\/latest\?limit=10&status=2&category=1$/],
    ],
    [
      'discussions, newest first',
      () => usePodcastAllDiscussionController(0, 1),
      [
        /^\/index\/v1\/cricket\/podcasts\/v2\/latest\?limit=10&status=0&category=2$/,
        /latest\?limit=10&status=0&category=2&before_timestamp_start_sec=\d+$/,
      ],
    ],
    [
      'discussions by listeners',
      () => usePodcastAllDiscussionController(0, 0),
      [/^\/index\/v1\/cricket\/podcasts\/v2\/popular\?limit=100&status=0&category=2$/],
    ],
    [
      'popular match rooms',
      () => usePopularityPodcastController('match', [3]),
      [/^\/index\/v1\/cricket\/podcasts\/v2\/popular\?limit=100&status=3&category=1$/],
    ],
  ])(
    '%s: walks to the end and keeps each podcast once in the played list',
    async (name, hook, requests) => {
      const { result, store } = renderMember(hook);
      // Only the names starting with "live match rooms" or "finished match rooms" need an explicit
      // first load; "live discussions" and "popular match rooms" do not match and start by
      // themselves.
      const sent = await walk(result, !/^(live|finished) match rooms/.test(name));
      // Only as many requests as there are patterns are compared; later pages may follow
      // unchecked.
      requests.forEach((pattern, i) => expect(sent[i]).toMatch(pattern));
      const held = ids(result.current.readDataOnly());
      // An empty list would pass the uniqueness check below, so it is ruled out first.
      expect(held.length).toBeGreaterThan(0);
      expect(new Set(held).size).toBe(held.length);
      const tracks = ids(store.getState().tracks);
      expect(new Set(tracks).size).toBe(tracks.length);
      // The store's tracks may hold more than this hook does, but each podcast the hook holds must
      // be among them.
      expect(tracks).toEqual(expect.arrayContaining(held));
    },
  );

  it('series by priority and newest first walk to the end', async () => {
    for (const sort of [0, 1]) {
      // Both sorts run inside one test, so the requests of the first round have to be cleared here
      // for `sent[0]` to belong to the second.
      standIns.fetched.requests.length = 0;
      const { result, unmount } = renderMember(() => usePodcastAllSeriesController(sort));
      const sent = await walk(result);
      expect(sent[0]).toMatch(
        sort === 0 ? /series\/v2 {"limit":10}$/ : /series\/v2\/latest\?limit=100$/,
      );
      expect(result.current.readDataOnly()).toHaveLength(12);
      // Unmounting ends the first hook before the next one starts sending to the same server.
      unmount();
    }
  });

  it("hosts walk to the end in the server's pages", async () => {
    const { result } = renderMember(() => useHostController('all', false, false));
    await waitFor(() => expect(result.current.initialLoading).toBe(false));
    for (let i = 0; i < 10 && !result.current.isReachBottom; i += 1)
      await act(() => result.current.loadMore());
    expect(result.current.readData()).toHaveLength(16);
    // Four requests bring the 16 hosts. The first has an empty body and the others carry a
    // priority cursor, with no page size in any of them.
    expect(standIns.fetched.requests.map((r) => r.body)).toEqual([
      {},
      { priority_less_than: expect.any(Number) },
      { priority_less_than: expect.any(Number) },
      { priority_less_than: expect.any(Number) },
    ]);
  });

  it("the signed-in user's 25 favourites arrive by themselves in pages of 20 and 5", async () => {
    const session = await standIns.server.app.inject({ method: 'POST', url: '/__control/session' });
    // The token must be stored before the hook mounts, because the hook starts loading on its own.
    await DeviceStorage.set(deviceKeys.ACCESS_TOKEN, session.json().user_token);
    const { result } = renderMember(() => useSubPodcastController('all'));
    // Nothing calls `loadMore` here; flushing several times gives the chained second page time to
    // arrive.
    for (let i = 0; i < 5; i += 1) await flushPromises();
    expect(result.current.readDataOnly()).toHaveLength(25);
    expect(result.current.isReachBottom).toBe(true);
    // The second request asks for up to 10 but only 5 are left, which makes 20 + 5 = 25 and ends
    // the list.
    expect(standIns.fetched.requests.map((r) => r.body)).toEqual([
      { category: 0, limit: 20 },
      { category: 0, before_podcast_date_sec: expect.any(Number), limit: 10 },
    ]);
    // Removes the session so that the next test runs signed out.
    await DeviceStorage.remove(deviceKeys.ACCESS_TOKEN);
  });

  it('a reply slower than a newer first page is dropped', async () => {
    // The delay applies once, so it holds back the first request, for "all", while the later one
    // for "match" is answered at normal speed.
    await standIns.server.app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: '/index/v1/cricket/podcasts/v2', delayMs: 300, times: 1 },
    });
    const { result, rerender } = renderMember(
      (category: string) => usePodcastController(category, false, false, [2, 3]),
      { initialProps: 'all' },
    );
    // Lets the first request go out before the category changes.
    await flushPromises();
    rerender('match');
    // Waiting 500 ms outlasts the 300 ms delay, so the late reply has had time to arrive and would
    // show up if it were kept.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    const held = result.current.readDataOnly() as { category?: number }[];
    // `every` is true for an empty list, so the length is checked before the categories.
    expect(held.length).toBeGreaterThan(0);
    expect(held.every((p) => p.category === 1)).toBe(true);
  });
});
