/*
 * Renders the see-all pages and the mini card inside the app's test stack and checks them against
 * a fake server. Each page test installs a reply handler before it renders, because the pages send
 * their first requests as soon as they appear. The handlers choose rows from the URL's status,
 * limit and cursor, so the tests can compare both the requests sent and the rows the list holds.
 * Promises are flushed inside act between a gesture and its check, except where the state before
 * the reply is the point.
 */
import vm from 'vm';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { StatusReply } from '../../../testing/fakeFetch';
import { advance, flushPromises } from '../../../testing/flush';
import type { PodcastRecord } from '../../../utils/Track';
import { currentRoute, fakeServer, makeStore, renderInApp, reply, sentEvents } from '../testing';

import { CricketAllDiscussionPage } from './CricketAllDiscussionPage';
import { CricketAllMatchesPage, openingTab } from './CricketAllMatchesPage';
import { miniCardWhen, PodcastMiniCard } from './PodcastMiniCard';

const server = fakeServer();
/**
 * Jest gives a test file its own process object, so a TZ set there does not reach Node's clock.
 * Running in the main context returns the real process, whose env does.
 */
const realEnv = (vm.runInThisContext('process') as NodeJS.Process).env;

/**
 * Listeners and date both fall as the id rises, so room 1 ranks first with 999 listeners and room
 * 10 has 990, the cursor expected in the paging test.
 */
const room = (id: number, status: number, extra: Partial<PodcastRecord> = {}) => ({
  id,
  name: `R${id}`,
  category: 1,
  status,
  match: { id: 5000 + id },
  listeners_count: 1000 - id,
  podcast_date: 90_000 - id,
  ...extra,
});
/**
 * Waits about 180 ms of real time in six rounds, so chains of replies, renders and short timers
 * can finish. It needs real timers: under fake ones the setTimeout would not fire by itself.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 6; i += 1) {
      await flushPromises();
      await new Promise((resolve) => setTimeout(resolve, 30));
    }
    await flushPromises();
  });
/**
 * Leaves only the part after the podcasts path, so expectations do not depend on the host. A URL
 * outside that path comes back whole.
 */
const queryOf = (url: string) =>
  url.replace(/^https?:\/\/[^/]+\/index\/v1\/cricket\/podcasts\/v2/, '');

describe('opening tab', () => {
  // Upcoming wins over live, and live over completed. The result is the status code of the first
  // list in that order that has rows, or null when all three are empty.
  it.each([
    [[1], [1], [1], 1],
    [[], [1], [1], 3],
    [[], [], [1], 2],
    [[], [], [], null],
  ])('upcoming %p live %p completed %p → %p', (u, l, c, tab) => {
    expect(openingTab(u, l, c)).toBe(tab);
  });

  // The order of the requests is checked too: completed (2), live (3), then upcoming (1), which
  // differs from the order of preference when a tab is chosen.
  it('asks the three statuses; none holding podcasts is a white page', async () => {
    const fake = server.install(() => reply({ podcasts: [] }));
    renderInApp(<CricketAllMatchesPage />);
    await act(flushPromises);
    expect(fake.requests.map((r) => queryOf(r.url))).toEqual([
      '/popular?limit=100&status=2&category=1',
      '/popular?limit=100&status=3&category=1',
      '/popular?limit=100&status=1&category=1',
    ]);
    expect(screen.queryByText('Podcast • Matches')).toBeNull();
  });
});

describe('match rooms page', () => {
  it('completed first, upcoming later: the body stays on Completed', async () => {
    // Does nothing until the handler receives the upcoming request and swaps in the function that
    // resolves it.
    let releaseUpcoming: () => void = () => undefined;
    server.install(({ url }) => {
      const status = Number(new URL(url).searchParams.get('status'));
      // Holds back only the 100-row request for upcoming rooms; other requests are answered at
      // once, so Completed is the first tab with rows.
      if (status === 1 && url.includes('limit=100'))
        return new Promise((resolve) => {
          releaseUpcoming = () => resolve(reply({ podcasts: [room(9, 1)] }));
        });
      return reply({ podcasts: status === 2 ? [room(1, 2)] : [] });
    });
    renderInApp(<CricketAllMatchesPage />);
    const completed = await screen.findByTestId('podcastTabs.Completed');
    expect(completed.props.accessibilityState.selected).toBe(true);
    releaseUpcoming();
    // The late reply needs time to reach the page. Checked at once, the tab would still be
    // Completed whether or not the reply moves it.
    await settle();
    expect(screen.getByTestId('podcastTabs.Completed').props.accessibilityState.selected).toBe(
      true,
    );
  });

  // Popularity: pages of 10 below the cursor; latest: a first page of 7.
  const install = () =>
    server.install(({ url }) => {
      const q = new URL(url).searchParams;
      const status = Number(q.get('status'));
      // The 100-row requests decide the tabs. With no upcoming rooms and one live room, the page
      // opens on Live.
      if (q.get('limit') === '100')
        return reply({ podcasts: status === 1 ? [] : [room(1, status)] });
      if (url.includes('/latest'))
        return reply({ podcasts: Array.from({ length: 7 }, (_, i) => room(200 + i, status)) });
      // Without a cursor the bound is Infinity and all 15 rooms pass, of which ten are returned
      // (999 to 990 listeners). With the cursor 990 the five rooms from 989 to 985 remain.
      const below = Number(q.get('listeners_count_less_than') ?? Infinity);
      const rows = Array.from({ length: 15 }, (_, i) => room(i + 1, status)).filter(
        (r) => Number(r.listeners_count) < below,
      );
      return reply({ podcasts: rows.slice(0, 10) });
    });

  it('opens on Live, pages by listeners, and a sort change keeps the rows until replaced', async () => {
    const fake = install();
    renderInApp(<CricketAllMatchesPage />);
    await screen.findByTestId('podcastTabs.Live');
    await act(flushPromises);
    expect(screen.getByTestId('podcastTabs.Live').props.accessibilityState.selected).toBe(true);
    const list = () => screen.getByTestId('allMatches.list');
    expect(list().props.data).toHaveLength(10);
    await act(async () => {
      fireEvent(list(), 'onEndReached');
      await flushPromises();
    });
    // Skips the three 100-row requests made on opening, leaving the list's own pages.
    const asked = fake.requests.map((r) => queryOf(r.url)).slice(3);
    expect(asked).toEqual([
      '/popular?limit=10&status=3&category=1',
      '/popular?limit=10&status=3&category=1&listeners_count_less_than=990',
    ]);
    expect(list().props.data).toHaveLength(15);
    fireEvent.press(screen.getByTestId('statusFilter.Latest'));
    // Nothing has been flushed since the press, so the new reply is not in yet and the 15 old rows
    // must still show.
    expect(list().props.data).toHaveLength(15);
    await act(flushPromises);
    expect(queryOf(fake.requests.at(-1)!.url)).toBe('/latest?limit=10&status=3&category=1');
    expect(list().props.data.map((r: PodcastRecord) => r.id)).toEqual([
      200, 201, 202, 203, 204, 205, 206,
    ]);
    const before = fake.requests.length;
    await act(async () => {
      fireEvent(list(), 'onEndReached');
      await flushPromises();
    });
    // The latest page gave seven rows for a limit of ten, and reaching its end sends no further
    // request.
    expect(fake.requests).toHaveLength(before);
    fireEvent.press(screen.getByTestId('podcastTabs.Completed'));
    await act(flushPromises);
    // The chosen sort outlives the change of tab: Completed asks for latest rows, and asks once.
    expect(fake.requests.slice(before).map((r) => queryOf(r.url))).toEqual([
      '/latest?limit=10&status=2&category=1',
    ]);
  });

  describe('a failed first page of the list', () => {
    // Lets the first case below pass a second without waiting for it. Real timers come back after
    // each test because settle depends on them.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    /** The page opens on Live; its list's own page fails while `failing` says so. */
    const installFailing = (failing: () => boolean) =>
      server.install(({ url }) => {
        if (new URL(url).searchParams.get('limit') === '100')
          return reply({ podcasts: url.includes('status=3') ? [room(1, 3)] : [] });
        return failing() ? new StatusReply(500) : reply({ podcasts: [room(7, 3)] });
      });

    // The first way only moves the clock, so the list must ask again without a press; the second
    // presses Retry.
    it.each([
      ['by itself while shown', async () => advance(1000)],
      [
        'on Retry',
        async () => fireEvent.press(within(screen.getByTestId('seeAll.failed')).getByText('Retry')),
      ],
    ])('says so instead of "none", and loads %s', async (_c, heal) => {
      let failing = true;
      installFailing(() => failing);
      renderInApp(<CricketAllMatchesPage />);
      const failed = await screen.findByTestId('seeAll.failed');
      expect(within(failed).getByText("Couldn't load")).toBeTruthy();
      expect(screen.queryByTestId('seeAll.empty')).toBeNull();
      // Must change before heal runs, since the handler reads it at the moment the repeated
      // request arrives.
      failing = false;
      await heal();
      await act(flushPromises);
      expect(
        screen.getByTestId('allMatches.list').props.data.map((r: PodcastRecord) => r.id),
      ).toEqual([7]);
      expect(screen.queryByTestId('seeAll.failed')).toBeNull();
    });

    it('an empty page still reads as none', async () => {
      // The list's own request carries limit=10, which does not contain limit=100, so it gets a
      // good reply without rows: empty, not failed.
      server.install(({ url }) =>
        reply({
          podcasts: url.includes('limit=100') && url.includes('status=3') ? [room(1, 3)] : [],
        }),
      );
      renderInApp(<CricketAllMatchesPage />);
      expect(await screen.findByTestId('seeAll.empty')).toBeTruthy();
      expect(screen.queryByTestId('seeAll.failed')).toBeNull();
    });
  });

  it('focus sets the mini bar', async () => {
    install();
    const store = makeStore();
    renderInApp(<CricketAllMatchesPage />, store);
    await screen.findByTestId('podcastTabs.Live');
    expect(store.getState().floatingTrackPlayerStyle).toBe(0);
  });
});

describe('PodcastMiniCard', () => {
  let saved: string | undefined;
  beforeAll(() => {
    saved = realEnv.TZ;
    // Both env objects are set, the real one for date formatting and the sandbox's for code that
    // reads the variable. The expected texts below hold only in UTC.
    realEnv.TZ = 'UTC';
    process.env.TZ = 'UTC';
  });
  afterAll(() => {
    realEnv.TZ = saved;
    process.env.TZ = saved;
  });

  it('the time text: one time of podcast_date when start equals end, else start - end', () => {
    // Months count from zero, so 2 is March; the division turns milliseconds into the seconds the
    // records use.
    const base = Date.UTC(2024, 2, 5, 9, 5) / 1000;
    // Start and end are equal, so their value 1 is ignored and the time comes from podcast_date.
    expect(miniCardWhen({ podcast_date: base, podcast_start: 1, podcast_end: 1 })).toEqual({
      date: '05 Mar 2024',
      time: '09:05',
    });
    expect(
      miniCardWhen({ podcast_date: base, podcast_start: base, podcast_end: base + 3600 }).time,
    ).toBe('09:05 - 10:05');
  });

  it('a tap sets the track and style 1, then the room; no event, no player', async () => {
    const store = makeStore();
    const goMatch = jest.fn();
    const goLiveChat = jest.fn();
    renderInApp(
      <>
        <PodcastMiniCard item={room(1, 3)} dispatch={store.dispatch} controller={{ goMatch }} />
        <PodcastMiniCard
          item={room(2, 2, { category: 2 })}
          dispatch={store.dispatch}
          controller={{ goLiveChat }}
        />
      </>,
      store,
    );
    expect(screen.getByText('999')).toBeTruthy();
    fireEvent.press(screen.getByTestId('miniCard.1'));
    // Room 1 has category 1 and goes to goMatch with its match, whose id is 5000 + 1; room 2 has
    // category 2 and goes to goLiveChat with the whole record.
    expect(goMatch).toHaveBeenCalledWith({ id: 5001 }, 1);
    fireEvent.press(screen.getByTestId('miniCard.2'));
    expect(goLiveChat).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
    expect(store.getState().floatingTrackPlayerStyle).toBe(1);
    expect(store.getState().floatingTrackPlayer).toBeFalsy();
    await flushPromises();
    expect(sentEvents()).toEqual([]);
  });
});

describe('discussions page', () => {
  const series = (id: number, extra = {}) => ({
    id,
    title: `S${id}`,
    priority: 100 - id,
    episodes_count: 1,
    episodes: [{ id: id * 10 }],
    ...extra,
  });

  it('{tab: 1} opens Series by priority; a sort change loads once and logs; a tile opens the series', async () => {
    // Series 2 has no episodes, which sets up the tile that must not open.
    const fake = server.install(({ url }) =>
      url.includes('/latest')
        ? reply([series(9)])
        : reply([series(1), series(2, { episodes: [] })]),
    );
    renderInApp(<CricketAllDiscussionPage route={{ params: { tab: 1 } }} />);
    await act(flushPromises);
    // By priority the limit travels in the body, while the latest request below carries it in the
    // query.
    expect(
      fake.requests.map((r) => [new URL(r.url).pathname + new URL(r.url).search, r.body]),
    ).toEqual([['/index/v1/cricket/series/v2', { limit: 10 }]]);
    fireEvent.press(screen.getByTestId('seriesCard.2'));
    // Pressing the series without episodes leaves the route where it was.
    expect(currentRoute().name).toBe('Main');
    fireEvent.press(screen.getByTestId('statusFilter.Latest'));
    await act(flushPromises);
    expect(new URL(fake.requests.at(-1)!.url).search).toBe('?limit=100');
    expect(fake.requests).toHaveLength(2);
    expect(server.log.mock.calls.flat()).toContain('series load home');
    fireEvent.press(screen.getByTestId('seriesCard.9'));
    expect(currentRoute()).toEqual({ name: 'CricketPodcastSeries', params: { series_id: 9 } });
  });

  it('All: Popularity asks 100 of status 0, Latest 10, each once', async () => {
    const fake = server.install(() => reply({ podcasts: [room(1, 3, { category: 2 })] }));
    renderInApp(<CricketAllDiscussionPage route={{ params: { tab: 0 } }} />);
    await act(flushPromises);
    fireEvent.press(screen.getByTestId('statusFilter.Latest'));
    await act(flushPromises);
    // The exact list proves that neither the opening nor the sort change asks twice.
    expect(fake.requests.map((r) => queryOf(r.url))).toEqual([
      '/popular?limit=100&status=0&category=2',
      '/latest?limit=10&status=0&category=2',
    ]);
    expect(server.log.mock.calls.flat()).toContain('podcast load home');
  });
});
