/*
 * Runs the podcast list controllers against a fake server and pins how each one treats first
 * pages, further pages, failures and replies that arrive out of order. A test installs a handler,
 * mounts a hook with `renderMember`, flushes promises so that pending replies land, and then
 * checks the rows held and the requests recorded. Many tests share one `route` handler steered by
 * the module variable `mode`, which keeps its value from test to test, so a test using it has to
 * set it first. The later groups cover log lines, navigation helpers, retry on focus and the
 * clock.
 */
import { act } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { addTrackList } from '../../../store/slices/tracks';
import { flushPromises } from '../../../testing/flush';
import {
  useHistoryPodcastController,
  useHostController,
  useHostPodcastController,
  usePodcastAllDiscussionController,
  usePodcastAllMatchController,
  usePodcastAllSeriesController,
  usePodcastController,
  usePopularityPodcastController,
  useSubPodcastController,
  useVipPodcastController,
} from '../controllers';
import { goLiveChat, goMatch } from '../navigationActions';
import { clock } from './clock';
import { currentRoute, fakeServer, makeStore, podcastRows, renderMember, reply } from '../testing';

const server = fakeServer();

type Mode = 'rows' | 'empty' | 'nodata' | 'fail';
let mode: Mode = 'rows';
const rows = podcastRows(20);
/**
 * Series rows reuse the ids, priorities and dates of the podcast rows, so both kinds page through
 * the same values.
 */
const series = rows.map((r) => ({ id: r.id, priority: r.priority, last_updated: r.podcast_date }));

function route({ url }: { url: string }) {
  // Throwing stands for a request that got no reply, unlike the next case, where a reply arrives
  // but carries no `data`.
  if (mode === 'fail') throw new TypeError('Network request failed');
  if (mode === 'nodata') return { code: 1001, msg: 'nope' };
  const page = mode === 'empty' ? [] : rows;
  // The three kinds of list expect different shapes: a bare array for series, and an object with
  // `hosts` or `podcasts` for the rest.
  if (url.includes('/series/')) return reply(mode === 'empty' ? [] : series);
  if (url.includes('/hosts/')) return reply({ hosts: page });
  return reply({ podcasts: page });
}

type Reads = {
  loadHome: () => Promise<void>;
  readDataOnly?: () => unknown[];
  readData?: (...args: never[]) => unknown[];
};
/**
 * Controllers expose their rows under one of two names, so `readDataOnly` is tried first and
 * `readData` is the fallback. The method is called anew each time, giving the rows of the latest
 * render.
 */
const held = (r: Reads) => (r.readDataOnly ?? (r.readData as () => unknown[]))().length;

const playedStore = () => {
  // A new store per call keeps one outcome's tracks and rows out of the next; each starts from the
  // same single track.
  const store = makeStore();
  store.dispatch(addTrackList([{ id: 3 }]));
  return store;
};

// Each member is filled with 20 rows, then asked for a first page that brings nothing. True in the
// table means the 20 rows stay, false that the list becomes empty. History, for example, drops to
// 0 on an empty page but still holds 20 after a failed request.
describe('first pages that bring nothing', () => {
  // [member, hook, rows kept after an empty or data-less page, rows kept after a failed one]
  it.each<[string, () => Reads, boolean, boolean]>([
    ['1 hosts', () => useHostController('all', false, false), true, true],
    ['2 podcasts', () => usePodcastController('match', false, false, [2, 3]), false, false],
    ['3 host podcasts', () => useHostPodcastController('all', false, false, [], []), false, false],
    ['4 favourites', () => useSubPodcastController('all'), true, true],
    ['5 VIP', () => useVipPodcastController(2), true, true],
    ['6 history', () => useHistoryPodcastController('all'), false, true],
    ['7 popular', () => usePopularityPodcastController('match', [3]), false, true],
    ['8 match rooms by listeners', () => usePodcastAllMatchController(3, 0), false, true],
    ['9 match rooms, newest', () => usePodcastAllMatchController(3, 1), false, true],
    ['10 discussions by listeners', () => usePodcastAllDiscussionController(0, 0), false, true],
    ['11 discussions, newest', () => usePodcastAllDiscussionController(0, 1), false, true],
    ['12 series, newest', () => usePodcastAllSeriesController(1), false, true],
    ['13 series by priority', () => usePodcastAllSeriesController(0), false, false],
  ])('member %s', async (_name, hook, emptyKeeps, failKeeps) => {
    server.install(route);
    // A reply without `data` shares the flag of an empty page, so a member that treated the two
    // differently would fail here.
    for (const [outcome, keeps] of [
      ['empty', emptyKeeps],
      ['nodata', emptyKeeps],
      ['fail', failKeeps],
    ] as const) {
      // The previous round left `mode` on its own outcome, so it goes back to full pages before
      // the new hook mounts and possibly loads by itself.
      mode = 'rows';
      const { result, unmount } = renderMember(hook, { store: playedStore() });
      await flushPromises();
      // Some members, such as the match rooms, send nothing on mount, so the first page is asked
      // for explicitly to bring them all to the same start.
      await act(() => result.current.loadHome());
      // This holds for the self-paging favourites too: the handler ignores the cursor and repeats
      // the same 20 rows, which adds nothing and ends the list.
      expect(held(result.current)).toBe(20);
      mode = outcome;
      await act(() => result.current.loadHome());
      // The outcome sits in both arrays only so that a failing comparison names the round it came
      // from.
      expect([outcome, held(result.current)]).toEqual([outcome, keeps ? 20 : 0]);
      unmount();
    }
  });
});

/** A favourites server of `total` podcasts, newest first, honouring the cursor. */
function favourites(total: number) {
  const all = podcastRows(total);
  return ({ body }: { body: unknown }) => {
    const { before_podcast_date_sec: before, limit } = body as Record<string, number>;
    // A missing cursor means the first page. The strict comparison leaves out the row the cursor
    // was taken from, so consecutive pages do not overlap.
    const after = all.filter((p) => before === undefined || p.podcast_date < before);
    return reply({ podcasts: after.slice(0, limit) });
  };
}

describe('ends of lists', () => {
  // Each row gives the total, the sizes of the pages served and the rows shown at the end. With
  // 30, the second page is a full 10, so one more request is needed to find nothing left. With 25,
  // the second page brings 5 of the 10 asked for and ends the list at once.
  it.each([
    [30, [20, 10, 0], 30],
    [25, [20, 5], 25],
  ])('favourites of %i page by themselves: %j', async (total, pages, shown) => {
    const fake = server.install(favourites(total));
    const { result } = renderMember(() => useSubPodcastController('all'));
    // The first flush lets the first page land; the second gives the pages the hook then requests
    // by itself time to finish.
    await flushPromises();
    await flushPromises();
    // What is compared is the limit asked for, not the rows served: 20 for the first request and
    // 10 for each later one, so a total of 30 expects 20, 10, 10.
    expect(fake.requests.map((r) => (r.body as { limit: number }).limit)).toEqual(
      pages.map((_, i) => (i === 0 ? 20 : 10)),
    );
    expect(result.current.readDataOnly()).toHaveLength(shown);
    expect(result.current.isReachBottom).toBe(true);
  });

  it('favourites end on a page that does not move below the cursor, adding only new rows', async () => {
    // The second page below holds nine rows already shown plus a copy of the last row under id 99.
    // Its final date equals the cursor, which ends the list, yet the unknown id is still added,
    // giving 21 rows.
    const first = podcastRows(20);
    // The server ignores the cursor: the same page comes back, with one new podcast.
    const again = [...first.slice(1, 10), { ...first[19], id: 99 }];
    // The limit tells the requests apart: 20 marks the first page, anything else a further one.
    const fake = server.install(({ body }) =>
      reply({ podcasts: (body as { limit: number }).limit === 20 ? first : again }),
    );
    const { result } = renderMember(() => useSubPodcastController('all'));
    await flushPromises();
    await flushPromises();
    expect(fake.requests).toHaveLength(2);
    expect(result.current.readDataOnly().map((p) => p.id)).toEqual([...first.map((p) => p.id), 99]);
    expect(result.current.isReachBottom).toBe(true);
  });

  it('a popularity page that repeats the cursor is dropped and ends the list', async () => {
    const first = podcastRows(10);
    // Ten new ids, all with the listener count the cursor was taken from. Unlike the favourites
    // case, new rows do not save the page: it is dropped whole and the list stays at 10.
    const repeat = podcastRows(10, 11, { listeners_count: first[9].listeners_count });
    const fake = server.install(({ url }) =>
      reply({ podcasts: url.includes('less_than') ? repeat : first }),
    );
    const { result } = renderMember(() => usePodcastAllMatchController(3, 0));
    await act(() => result.current.loadHome());
    await act(() => result.current.loadMore());
    // The list has ended by now, so this call must not reach the server; the count of 2 below
    // proves it.
    await act(() => result.current.loadMore());
    expect(fake.requests).toHaveLength(2);
    expect(result.current.readDataOnly()).toHaveLength(10);
    expect(result.current.isReachBottom).toBe(true);
  });

  it('a short first page ends a latest list at once; a popularity list asks once more', async () => {
    const fake = server.install(() => reply({ podcasts: podcastRows(7) }));
    const latest = renderMember(() => usePodcastAllMatchController(3, 1));
    await act(() => latest.result.current.loadHome());
    await act(() => latest.result.current.loadMore());
    expect(fake.requests).toHaveLength(1);
    // The request count runs on from the first list: its 1, plus a first page and one further page
    // here, makes 3.
    const popular = renderMember(() => usePodcastAllMatchController(3, 0));
    await act(() => popular.result.current.loadHome());
    await act(() => popular.result.current.loadMore());
    expect(fake.requests).toHaveLength(3);
  });

  it('the host list ends on an empty page; a failed page ends nothing and is asked again', async () => {
    mode = 'rows';
    const fake = server.install(route);
    const { result } = renderMember(() => useHostController('all', false, false));
    await flushPromises();
    mode = 'fail';
    await act(() => result.current.loadMore());
    await act(() => result.current.loadMore());
    // The first request is skipped. Both retries carry the same cursor, 980, which shows that a
    // failed page neither moves it nor ends the list.
    expect(fake.requests.slice(1).map((r) => r.body)).toEqual([
      { priority_less_than: 980 },
      { priority_less_than: 980 },
    ]);
    expect(result.current.isReachBottom).toBe(false);
    expect(result.current.readData()).toHaveLength(20);
    mode = 'empty';
    await act(() => result.current.loadMore());
    await act(() => result.current.loadMore());
    // One first page, two failures and one empty page make 4; the last `loadMore` found the list
    // ended and sent nothing.
    expect(fake.requests).toHaveLength(4);
    expect(result.current.isReachBottom).toBe(true);
  });

  it('a failed further page ends a podcast list until the next first page', async () => {
    mode = 'rows';
    const fake = server.install(route);
    const { result } = renderMember(() => useHostPodcastController('all', false, false, [], []));
    await flushPromises();
    mode = 'fail';
    await act(() => result.current.loadMore());
    await act(() => result.current.loadMore());
    // The first page and the failed one. The second `loadMore` is refused, where the host list
    // above would have asked again.
    expect(fake.requests).toHaveLength(2);
    mode = 'rows';
    // A new first page lifts the end, so the `loadMore` after it is sent again and the count rises
    // from 2 to 4.
    await act(() => result.current.loadHome());
    await act(() => result.current.loadMore());
    expect(fake.requests).toHaveLength(4);
  });
});

/** A fake server whose replies wait until released, in any order. */
function heldReplies() {
  // Entries stand in the order the requests were sent, so `waiting[0]` is the oldest. A reply
  // lands when its `release` is called, which lets a test answer a newer request first.
  const waiting: { url: string; body: unknown; release: (value: unknown) => void }[] = [];
  const fake = server.install(
    (request) =>
      new Promise((resolve) =>
        waiting.push({ url: request.url, body: request.body, release: resolve }),
      ),
  );
  return { fake, waiting };
}

describe('requests in flight', () => {
  it('two loadMore calls in one tick send one request; a list read before a page stays as it was', async () => {
    const { fake, waiting } = heldReplies();
    const { result } = renderMember(() => usePodcastController('match', false, false, [2, 3]));
    await flushPromises();
    await act(async () => waiting[0].release(reply({ podcasts: podcastRows(10) })));
    // Kept to show that a later page builds a new array: this one must still have 10 rows after
    // the list has grown to 20.
    const before = result.current.readDataOnly();
    // Both calls run inside one `act`, with no render between them, so the second has to be
    // refused without relying on a rendered loading flag.
    act(() => {
      void result.current.loadMore();
      void result.current.loadMore();
    });
    await flushPromises();
    expect(fake.requests).toHaveLength(2);
    await act(async () => waiting[1].release(reply({ podcasts: podcastRows(10, 11) })));
    expect(before).toHaveLength(10);
    expect(result.current.readDataOnly()).toHaveLength(20);
  });

  it('a reply slower than a newer first page is dropped', async () => {
    const { waiting } = heldReplies();
    const { result, rerender } = renderMember(
      (category: string) => usePodcastController(category, false, false, [2, 3]),
      { initialProps: 'all' },
    );
    // The category changes while the request for `all` is still open, leaving two first pages on
    // their way: category 0, then category 1.
    rerender('match');
    await flushPromises();
    expect(waiting.map((w) => (w.body as { category: number }).category)).toEqual([0, 1]);
    await act(async () => waiting[1].release(reply({ podcasts: podcastRows(2, 50) })));
    // The older reply comes last and brings five rows; were it accepted, it would replace the two
    // rows of the category now shown.
    await act(async () => waiting[0].release(reply({ podcasts: podcastRows(5) })));
    expect(result.current.readDataOnly().map((p) => p.id)).toEqual([50, 51]);
  });

  it('a further page still on its way when a reload starts is dropped', async () => {
    const { waiting } = heldReplies();
    const { result } = renderMember(() => useHostController('all', false, false));
    await flushPromises();
    await act(async () => waiting[0].release(reply({ hosts: podcastRows(6) })));
    // `void` keeps the promise from `act`, which would otherwise have to wait for a reply that is
    // still held back.
    act(() => void result.current.loadMore());
    act(() => void result.current.reloadHome());
    await flushPromises();
    // Index 2 is the reload and index 1 the further page sent before it, so the stale page arrives
    // after the new rows and must not be appended.
    await act(async () => waiting[2].release(reply({ hosts: podcastRows(6, 20) })));
    await act(async () => waiting[1].release(reply({ hosts: podcastRows(6, 7) })));
    expect(result.current.readData().map((h) => h.id)).toEqual([20, 21, 22, 23, 24, 25]);
    // Dropping the late page must not leave the loading flag raised, or the list would look busy
    // with nothing on its way.
    expect(result.current.isLoading).toBe(false);
  });
});

describe('console lines', () => {
  // Each inner array holds the arguments of one console call, in the order expected. Hosts log the
  // error line alone, without the two load lines the others write first.
  it.each<[string, () => Reads, unknown[][]]>([
    [
      'podcasts',
      () => usePodcastController('discussion', false, false, [3]),
      [
        ['loadHome not history'],
        ['loadHome error'],
        [
          expect.stringMatching(/^cricket podcast viewModel: .*Network request failed/),
          'discussion',
        ],
      ],
    ],
    [
      'favourites',
      () => useSubPodcastController('all'),
      [
        ['load subscribed podcast'],
        ['loadHome error'],
        [expect.stringMatching(/^cricket subscribed podcast viewModel: /)],
      ],
    ],
    [
      'hosts',
      () => useHostController('all', false, false),
      [[expect.stringMatching(/^cricket podcast host tab viewModel: /)]],
    ],
  ])('%s', async (_name, hook, lines) => {
    mode = 'fail';
    server.install(route);
    renderMember(hook);
    await flushPromises();
    // Keeps the lines that start like a controller's own, so unrelated console output cannot shift
    // the comparison.
    const ours = /^(loadHome|load subscribed|cricket )/;
    const logged = server.log.mock.calls.filter((c) => ours.test(String(c[0])));
    // Only as many lines as the table lists are compared; further matching lines, for example from
    // another load, are ignored.
    expect(logged.slice(0, lines.length)).toEqual(lines);
  });
});

describe('navigation actions', () => {
  it.each([
    [
      'a match',
      { id: 5012 },
      { name: 'CricketDetailPage', params: { screen: 'Chat', match_id: 5012, podcast_id: 8 } },
    ],
    ['match id 0', { id: 0 }, { name: 'Main' }],
    ['no match', undefined, { name: 'Main' }],
  ])('goMatch with %s', async (_name, match, route) => {
    // Mounts the navigator with a hook that does nothing, so the route starts at Main. The two
    // cases that open nothing are recognised by still being there.
    renderMember(() => null);
    await flushPromises();
    act(() => goMatch(match, 8));
    expect(currentRoute()).toMatchObject(route);
  });

  it('goLiveChat opens the room of the podcast', async () => {
    renderMember(() => null);
    await flushPromises();
    act(() => goLiveChat({ id: 9004 }));
    expect(currentRoute()).toEqual({ name: 'CricketLiveChat', params: { podcast_id: 9004 } });
  });
});

describe('the first-load rule', () => {
  // Leaves for another screen and comes back, in separate `act` calls so that the blur takes
  // effect before the new focus.
  const refocus = () => {
    act(() => navigationRef.navigate('CricketLiveChat', { podcast_id: 1 }));
    act(() => navigationRef.goBack());
  };

  it('a failed first page is asked again at the next focus, an answered one is not', async () => {
    mode = 'fail';
    const fake = server.install(route);
    const { result } = renderMember(() => usePodcastController('match', false, false, [2, 3]));
    await flushPromises();
    expect(fake.requests).toHaveLength(1);
    mode = 'rows';
    refocus();
    await flushPromises();
    expect(fake.requests).toHaveLength(2);
    expect(result.current.readDataOnly()).toHaveLength(20);
    refocus();
    await flushPromises();
    // The second request was answered, so this focus adds none and the count stays at 2.
    expect(fake.requests).toHaveLength(2);
  });

  it('a pull that is answered ends the retries', async () => {
    mode = 'fail';
    const fake = server.install(route);
    const { result } = renderMember(() => useHostController('all', false, false));
    await flushPromises();
    // An empty page counts as an answer too: the refocus after it sends nothing, leaving the
    // failed request and the pull as the 2 counted.
    mode = 'empty';
    await act(() => result.current.reloadHome());
    refocus();
    await flushPromises();
    expect(fake.requests).toHaveLength(2);
  });
});

describe('the clock of the date-ordered lists', () => {
  it('favourites start their cursor at "now", which only a further page sends', async () => {
    // The extra 500 milliseconds check the rounding: 1_800_000_000_500 / 1000 is floored to
    // 1_800_000_000 seconds, the cursor expected below.
    const now = jest.spyOn(clock, 'now').mockReturnValue(1_800_000_000_500);
    const fake = server.install(() => reply({ podcasts: [] }));
    renderMember(() => useSubPodcastController('all'));
    await flushPromises();
    await flushPromises();
    // The empty first page leaves the starting cursor as it was and does not end the list, so the
    // second request sends it. The empty further page then ends the paging at two requests.
    expect(fake.requests.map((r) => r.body)).toEqual([
      { category: 0, limit: 20 },
      { category: 0, before_podcast_date_sec: 1_800_000_000, limit: 10 },
    ]);
    now.mockRestore();
  });
});
