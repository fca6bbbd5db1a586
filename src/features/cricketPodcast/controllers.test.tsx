/*
 * Checks what the catalogue hooks ask of the server, and which of them feed the played list in the
 * store. A table runs each paged hook through its first load and one loadMore, then compares the
 * recorded requests with the expected path and body. The cursor of the second request has to come
 * from the last row of the first page, and each hook names its own field for it. The remaining
 * tests cover the history hook, which sends ids from the store, and the tracks slice after
 * loading.
 */
import { act } from '@testing-library/react-native';

import { Urls } from '../../services/endpoints';
import { addTrackList } from '../../store/slices/tracks';
import { flushPromises } from '../../testing/flush';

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
} from './controllers';
import { fakeServer, makeStore, podcastRows, renderMember, reply } from './testing';

const server = fakeServer();
/**
 * Cutting the known path off a full URL leaves the server's prefix, which is later removed from
 * the recorded URLs so that the table can list bare paths.
 */
const base = Urls.cricketHosts.replace('/index/v1/cricket/hosts/v2', '');

// Every page is the same twenty rows; the last one's cursor fields are these.
const rows = podcastRows(20);
const LAST = { priority: 980, podcast_date: 1_998_800, listeners_count: 4800 };
/**
 * Series carry their date as last_updated instead of podcast_date. The value is the same, so the
 * second request of member 12 can be checked against LAST.podcast_date.
 */
const series = rows.map((r) => ({ id: r.id, priority: r.priority, last_updated: r.podcast_date }));

/**
 * The reply's shape depends on the path: a bare array for series, and an object with a hosts or
 * podcasts list for the others. A request that matches neither test, favourites included, gets
 * podcasts.
 */
function route({ url }: { url: string }) {
  if (url.includes('/series/')) return reply(series);
  if (url.includes('/hosts/')) return reply({ hosts: rows });
  return reply({ podcasts: rows });
}

type Loaded = { loadHome: () => Promise<void>; loadMore: () => Promise<void> };
/**
 * The body is left out for requests that carry all their parameters in the query string.
 */
type Sent = [path: string, body?: unknown];

const q = (path: string) => path;

describe('the catalogue members ask for their pages', () => {
  // Each row gives a name, the hook, the first request and the one after loadMore; null means that
  // loadMore must send nothing. Page sizes may differ between the two: host podcasts ask for 20
  // and then 10, VIP rooms for 8 and then 10. Query strings are compared as text, so the order of
  // their parameters counts.
  it.each<[string, () => Loaded, Sent, Sent | null]>([
    [
      '1 all hosts',
      () => useHostController('all', false, false),
      ['/index/v1/cricket/hosts/v2', {}],
      ['/index/v1/cricket/hosts/v2', { priority_less_than: LAST.priority }],
    ],
    [
      '2 live discussions',
      () => usePodcastController('discussion', false, false, [3]),
      ['/index/v1/cricket/podcasts/v2', { category: 2, status_filter: [3], limit: 10 }],
      [
        '/index/v1/cricket/podcasts/v2',
        { category: 2, priority_less_than: LAST.priority, status_filter: [3], limit: 10 },
      ],
    ],
    [
      '3 host podcasts',
      () => useHostPodcastController('all', false, false, [], []),
      [
        '/index/v1/cricket/podcasts/v2',
        { category: 0, host_ids: [], status_filter: [], limit: 20 },
      ],
      [
        '/index/v1/cricket/podcasts/v2',
        {
          category: 0,
          host_ids: [],
          priority_less_than: LAST.priority,
          status_filter: [],
          limit: 10,
        },
      ],
    ],
    [
      '4 favourites',
      () => useSubPodcastController('all'),
      ['/index/v1/user/cricket/podcasts/v2', { category: 0, limit: 20 }],
      [
        '/index/v1/user/cricket/podcasts/v2',
        { category: 0, before_podcast_date_sec: LAST.podcast_date, limit: 10 },
      ],
    ],
    [
      '5 VIP match rooms',
      () => useVipPodcastController(1, 3),
      [q('/index/v1/cricket/podcasts/v2/latest?limit=8&category=1&status=3&tier=1')],
      [
        q(
          `/index/v1/cricket/podcasts/v2/latest?limit=10&category=1&status=3&before_timestamp_start_sec=${LAST.podcast_date}&tier=1`,
        ),
      ],
    ],
    [
      '5 VIP discussions (no status)',
      () => useVipPodcastController(2, 3),
      [q('/index/v1/cricket/podcasts/v2/latest?limit=8&category=2&tier=1')],
      [
        q(
          `/index/v1/cricket/podcasts/v2/latest?limit=10&category=2&before_timestamp_start_sec=${LAST.podcast_date}&tier=1`,
        ),
      ],
    ],
    [
      '7 popular match rooms',
      () => usePopularityPodcastController('match', [3]),
      [q('/index/v1/cricket/podcasts/v2/popular?limit=100&status=3&category=1')],
      null,
    ],
    [
      '8 match rooms by listeners',
      () => usePodcastAllMatchController(3, 0),
      [q('/index/v1/cricket/podcasts/v2/popular?limit=10&status=3&category=1')],
      [
        q(
          `/index/v1/cricket/podcasts/v2/popular?limit=10&status=3&category=1&listeners_count_less_than=${LAST.listeners_count}`,
        ),
      ],
    ],
    [
      '9 match rooms, newest first',
      () => usePodcastAllMatchController(2, 1),
      [q('/index/v1/cricket/podcasts/v2/latest?limit=10&status=2&category=1')],
      [
        q(
          `/index/v1/cricket/podcasts/v2/latest?limit=10&status=2&category=1&before_timestamp_start_sec=${LAST.podcast_date}`,
        ),
      ],
    ],
    [
      '10 discussions by listeners',
      () => usePodcastAllDiscussionController(0, 0),
      [q('/index/v1/cricket/podcasts/v2/popular?limit=100&status=0&category=2')],
      [
        q(
          `/index/v1/cricket/podcasts/v2/popular?limit=100&status=0&category=2&listeners_count_less_than=${LAST.listeners_count}`,
        ),
      ],
    ],
    [
      '11 discussions, newest first',
      () => usePodcastAllDiscussionController(0, 1),
      [q('/index/v1/cricket/podcasts/v2/latest?limit=10&status=0&category=2')],
      [
        q(
          `/index/v1/cricket/podcasts/v2/latest?limit=10&status=0&category=2&before_timestamp_start_sec=${LAST.podcast_date}`,
        ),
      ],
    ],
    [
      '12 series, newest first',
      () => usePodcastAllSeriesController(1),
      [q('/index/v1/cricket/series/v2/latest?limit=100')],
      [
        q(
          `/index/v1/cricket/series/v2/latest?limit=10&before_timestamp_start_sec=${LAST.podcast_date}`,
        ),
      ],
    ],
    [
      '13 series by priority',
      () => usePodcastAllSeriesController(0),
      ['/index/v1/cricket/series/v2', { limit: 10 }],
      ['/index/v1/cricket/series/v2', { priority_less_than: LAST.priority, limit: 10 }],
    ],
  ])('member %s', async (_name, hook, first, next) => {
    const fake = server.install(route);
    // The hook is rendered without starting a load, so hooks that load on mount do it here and are
    // caught by the flush that follows.
    const { result } = renderMember(hook);
    await flushPromises();
    // The match rooms page loads its chosen list itself.
    if (fake.requests.length === 0) await act(() => result.current.loadHome());
    await act(() => result.current.loadMore());
    await flushPromises();
    // Turns each request into a path and, if there is one, a body. The filter drops an undefined
    // body but keeps an empty object, so the {} of the first hosts request is still compared.
    const sent = fake.requests.map((r) => [r.url.replace(base, ''), r.body].filter(Boolean));
    expect(sent[0]).toEqual(first.filter(Boolean));
    if (next) expect(sent[1]).toEqual(next.filter(Boolean));
    else expect(sent).toHaveLength(1);
  });

  it('member 6 asks for the played list by id, in slice order, and for nothing while it is empty', async () => {
    const fake = server.install(route);
    renderMember(() => useHistoryPodcastController('all'));
    await flushPromises();
    // With no ids to send, the hook must stay silent instead of posting an empty list.
    expect(fake.requests).toHaveLength(0);

    const store = makeStore();
    // The ids are out of order on purpose of the check: a hook that sorted them would send 2, 5, 9
    // and fail.
    store.dispatch(addTrackList([{ id: 5 }, { id: 2 }, { id: 9 }]));
    renderMember(() => useHistoryPodcastController('all'), { store });
    await flushPromises();
    // The same fake server has recorded both renders, so a single entry confirms again that the
    // first one sent nothing.
    expect(fake.requests.map((r) => [r.url.replace(base, ''), r.body])).toEqual([
      ['/index/v1/cricket/podcasts/fetch', { ids: [5, 2, 9] }],
    ]);
  });

  it('hands each podcast page to the played list; hosts, series and history never', async () => {
    server.install(route);
    const podcasts = renderMember(() => usePodcastController('match', false, false, [2, 3]));
    await flushPromises();
    // One page of twenty rows was loaded, and its ids must stand in the slice in the order the
    // server gave them.
    expect(podcasts.store.getState().tracks.map((t) => t.id)).toEqual(rows.map((r) => r.id));

    const others: (() => Loaded)[] = [
      () => useHostController('all', false, false),
      () => usePodcastAllSeriesController(0),
    ];
    for (const hook of others) {
      const other = renderMember(hook);
      await flushPromises();
      // Asks for more as well, so a hook that filled the slice only on later pages would be caught
      // too.
      await act(() => other.result.current.loadMore());
      expect(other.store.getState().tracks).toEqual([]);
    }

    const store = makeStore();
    // The slice starts with one track of a recognisable name. The exact comparison at the end
    // fails if the twenty rows of the reply are appended or if the held track is overwritten.
    store.dispatch(addTrackList([{ id: 1, name: 'kept' }]));
    renderMember(() => useHistoryPodcastController('all'), { store });
    await flushPromises();
    expect(store.getState().tracks).toEqual([{ id: 1, name: 'kept' }]);
  });
});
