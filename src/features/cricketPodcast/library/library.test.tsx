/*
 * Tests the library screens and their shared parts by rendering them in the app with a real store
 * and a fake server. Most cases install a handler, render, flush the pending promises, and then
 * compare both the requests sent and the cards on screen. The order matters: the handler must be
 * in place before the render, since the screens load on opening. Card test ids carry the podcast
 * id, so one list of ids checks selection and order together.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { refreshUserInfo } from '../../../store/slices/userToken';
import { updateTrackList } from '../../../store/slices/tracks';
import { StatusReply } from '../../../testing/fakeFetch';
import { flushPromises } from '../../../testing/flush';
import { currentRoute, fakeServer, makeStore, renderInApp, reply, sentEvents } from '../testing';

import { deleteIconScale } from './HistoryRow';
import {
  PodcastStatusFilterBar,
  PodcastStatusFilterBarMemo,
  PodcastSeriesCard,
} from './libraryParts';
import { PodcastHistory } from './PodcastHistoryPage';
import { PodcastSubscribed } from './PodcastSubscribedPage';
import { PodcastVip } from './PodcastVipPage';

/**
 * Shared by the whole file; a test that needs its own answers installs a new handler.
 */
const server = fakeServer();

/**
 * Category and status decide which tab and filter show the row, and podcast_date is the value the
 * next page's cursor is taken from.
 */
const fav = (id: number, category: number, status: number, date: number) => ({
  id,
  name: `F${id}`,
  category,
  status,
  podcast_date: date,
  host: { id: 1, name: 'H' },
});

/**
 * Cuts off scheme and host, so that expectations hold the path alone.
 */
const pathOf = (url: string) => url.replace(/^https?:\/\/[^/]+/, '');

describe('favourites', () => {
  it('pages by itself until a short page, then selects by tab and filter', async () => {
    // Dates fall from 5000 to 4981 over the first twenty rows, then jump to 4000, 3990 and 3980.
    // The first page is therefore exactly full, and three rows are left for the second.
    const all = [
      ...Array.from({ length: 20 }, (_, i) => fav(i + 1, 1, 3, 5000 - i)),
      fav(21, 1, 1, 4000),
      fav(22, 2, 2, 3990),
      fav(23, 5, 3, 3980),
    ];
    const fake = server.install(({ url, body }) => {
      if (url.includes('series/fetch')) return reply({ series: [] });
      // Behaves like a paged endpoint: only rows strictly older than the cursor, cut to the limit.
      // With cursor 4981, row 20 itself is left out and rows 21 to 23 come back.
      const b = body as { before_podcast_date_sec?: number; limit: number };
      const rows = all.filter(
        (p) =>
          b.before_podcast_date_sec === undefined || p.podcast_date < b.before_podcast_date_sec,
      );
      return reply({ podcasts: rows.slice(0, b.limit) });
    });
    renderInApp(<PodcastSubscribed />, makeStore('token'));
    // The second request needs the cursor from the first answer, so the two pages load one after
    // the other; the second flush gives the later one time to finish.
    await act(flushPromises);
    await act(flushPromises);
    // Leaves out the series request, which this screen sends as well.
    const bodies = fake.requests
      .filter((r) => r.url.includes('/user/cricket/podcasts'))
      .map((r) => r.body);
    // Three rows for a limit of 10 make a short page, so no third request may follow. Nothing here
    // scrolls the list: the second page is fetched without it.
    expect(bodies).toEqual([
      { category: 0, limit: 20 },
      { category: 0, before_podcast_date_sec: 4981, limit: 10 },
    ]);
    // All 23 rows are loaded, but only 1 to 20 have category 1 and status 3. Row 21 has another
    // status, and rows 22 and 23 have other categories.
    expect(screen.getByTestId('favourites.list').props.data).toHaveLength(20);
    fireEvent.press(screen.getByTestId('statusFilter.Upcoming'));
    expect(screen.getAllByTestId(/^podCastCard\./).map((c) => c.props.testID)).toEqual([
      'podCastCard.21',
    ]);
    // Row 22 appears although its status is 2 and "Upcoming" is still chosen, so status doesn't
    // count on this tab. Row 23, with category 5, shows on neither tab.
    fireEvent.press(screen.getByTestId('podcastTabs.Discussions'));
    expect(screen.getAllByTestId(/^podCastCard\./).map((c) => c.props.testID)).toEqual([
      'podCastCard.22',
    ]);
    // The status choice has survived the visit to the other tab.
    fireEvent.press(screen.getByTestId('podcastTabs.Matches'));
    expect(screen.getByTestId('statusFilter.Upcoming').props.accessibilityState.selected).toBe(
      true,
    );
  });

  it('no favourites: one later page with the opening time ends the list; series by the subscribed ids', async () => {
    // The half second is deliberate: 1,700,000,000,500 ms is 1,700,000,000.5 s, and the expected
    // cursor of 1,700,000,000 shows that it is rounded down.
    jest.useFakeTimers({ now: 1_700_000_000_500 });
    const store = makeStore('token');
    // The series request takes its ids from here, so this must be in the store before the screen
    // is rendered.
    store.dispatch(refreshUserInfo({ subscription: { series_ids: [7001] } } as never));
    const fake = server.install(({ url }) =>
      url.includes('series/fetch')
        ? reply({ series: [{ id: 7001, title: 'S', episodes_count: 0 }] })
        : reply({ podcasts: [] }),
    );
    renderInApp(<PodcastSubscribed />, store);
    await act(flushPromises);
    await act(flushPromises);
    jest.useRealTimers();
    // The order of the podcast and series requests isn't fixed by this check; the length check
    // after it rules out further ones.
    expect(fake.requests.map((r) => [pathOf(r.url), r.body])).toEqual(
      expect.arrayContaining([
        ['/index/v1/user/cricket/podcasts/v2', { category: 0, limit: 20 }],
        [
          '/index/v1/user/cricket/podcasts/v2',
          { category: 0, before_podcast_date_sec: 1_700_000_000, limit: 10 },
        ],
        ['/index/v1/cricket/series/fetch', { ids: [7001] }],
      ]),
    );
    expect(fake.requests).toHaveLength(3);
    expect(screen.getByTestId('noPodcastView')).toBeTruthy();
    fireEvent.press(screen.getByTestId('podcastTabs.Discussions'));
    fireEvent.press(screen.getByTestId('statusFilter.Series'));
    expect(screen.getByTestId('seriesCard.7001')).toBeTruthy();
  });
});

describe('series tile', () => {
  // The last column says whether a press opens the series. It takes both a count above zero and an
  // actual episode: the first two rows each lack one of them.
  it.each([
    ['no episodes counted', { episodes_count: 0, episodes: [{ id: 1 }] }, false],
    ['counted without episodes', { episodes_count: 3 }, false],
    ['with episodes', { episodes_count: 1, episodes: [{ id: 9, name: 'E' }] }, true],
  ])('%s', (_, extra, opens) => {
    const store = makeStore();
    renderInApp(
      <PodcastSeriesCard item={{ id: 7001, title: 'S', ...extra }} dispatch={store.dispatch} />,
      store,
    );
    fireEvent.press(screen.getByTestId('seriesCard.7001'));
    if (opens) {
      // Opening a series also makes its first episode, id 9, the current track.
      expect(currentRoute()).toEqual({ name: 'CricketPodcastSeries', params: { series_id: 7001 } });
      expect(store.getState().currentTrack).toMatchObject({ id: 9 });
      // When the tile doesn't open, the app must still be on its starting route.
      expect(store.getState().floatingTrackPlayerStyle).toBe(1);
    } else expect(currentRoute().name).toBe('Main');
  });
});

describe('filter bar', () => {
  const labels = [
    { label: 'Live', id: 3 },
    { label: 'Completed', id: 2 },
  ];
  it('a press on the selected pill reports again; the memo redraws only on a new filterType', () => {
    const set = jest.fn();
    const { rerender } = renderInApp(
      <PodcastStatusFilterBarMemo labels={labels} filterType={3} setFilterType={set} />,
    );
    // The second press hits the pill that is already selected, and the setter must still be
    // called.
    fireEvent.press(screen.getByTestId('statusFilter.Live'));
    fireEvent.press(screen.getByTestId('statusFilter.Live'));
    expect(set.mock.calls).toEqual([[3], [3]]);
    // Only the labels change here, from two pills to one. "Live" staying on screen proves that the
    // memo skipped the redraw.
    rerender(
      <PodcastStatusFilterBarMemo labels={[labels[1]]} filterType={3} setFilterType={set} />,
    );
    expect(screen.getByTestId('statusFilter.Live')).toBeTruthy();
    // A new filterType lets the redraw through, and the shorter label list takes effect only now.
    rerender(
      <PodcastStatusFilterBarMemo labels={[labels[1]]} filterType={2} setFilterType={set} />,
    );
    expect(screen.queryByTestId('statusFilter.Live')).toBeNull();
  });
  it('with a colour the selected pill takes it', () => {
    renderInApp(
      <PodcastStatusFilterBar
        labels={labels}
        filterType={3}
        setFilterType={jest.fn()}
        color="gold"
      />,
    );
    // Styles may be an object or nested arrays. Wrapping, flattening and merging them gives one
    // object in which later entries win, as in React Native.
    const flat = (id: string) => Object.assign({}, ...[screen.getByTestId(id).props.style].flat(3));
    expect(flat('statusFilter.Live').backgroundColor).toBe('gold');
    expect(flat('statusFilter.Completed').backgroundColor).toBe('transparent');
  });
});

describe('VIP', () => {
  it('queries per pair, pages by the cursor, and shows only the current pair', async () => {
    // There are three answers: one row for category 2, three rows when a cursor is sent, and eight
    // otherwise. The eight carry dates 1000 down to 993, so the next cursor must be 993.
    const fake = server.install(({ url }) => {
      const q = new URL(url).searchParams;
      const before = q.get('before_timestamp_start_sec');
      if (q.get('category') === '2') return reply({ podcasts: [fav(90, 2, 3, 100)] });
      return reply({
        podcasts: before
          ? Array.from({ length: 3 }, (_, i) => fav(50 + i, 1, 3, 10 - i))
          : Array.from({ length: 8 }, (_, i) => fav(i + 1, 1, 3, 1000 - i)),
      });
    });
    renderInApp(<PodcastVip tab={1} />);
    await act(flushPromises);
    await act(async () => {
      fireEvent(screen.getByTestId('vip.list'), 'onEndReached');
      await flushPromises();
    });
    // The page before had three rows for a limit of 10, so this second end-of-list event must not
    // send anything.
    await act(async () => {
      fireEvent(screen.getByTestId('vip.list'), 'onEndReached');
      await flushPromises();
    });
    const queries = fake.requests.map((r) => new URL(r.url).search);
    expect(queries).toEqual([
      '?limit=8&category=1&status=3&tier=1',
      '?limit=10&category=1&status=3&before_timestamp_start_sec=993&tier=1',
    ]);
    // Eight rows of the first page plus three of the second.
    expect(screen.getByTestId('vip.list').props.data).toHaveLength(11);
    fireEvent.press(screen.getByTestId('podcastTabs.Discussions'));
    expect(screen.queryByTestId('statusFilter.Live')).toBeNull();
    await act(flushPromises);
    // The second tab asks without a status, though "Live" is still the stored filter.
    expect(new URL(fake.requests.at(-1)!.url).search).toBe('?limit=8&category=2&tier=1');
    // The eleven rows of the other pair must not show through here.
    expect(screen.getAllByTestId(/^podCastCard\./).map((c) => c.props.testID)).toEqual([
      'podCastCard.90',
    ]);
    // Gives any event still on its way time to be recorded, so that the empty list means
    // something.
    await flushPromises();
    expect(sentEvents()).toEqual([]);
  });
});

describe('a failed first page of a library list', () => {
  it.each([
    ['favourites', () => <PodcastSubscribed />, 'favourites.list'],
    ['VIP', () => <PodcastVip tab={1} />, 'vip.list'],
  ])('%s says so instead of "none", and Retry loads it', async (_name, page, listId) => {
    // The handler reads this on each request, so switching it off before the press on "Retry"
    // makes the next answer succeed without a new install.
    let failing = true;
    server.install(({ url }) => {
      if (url.includes('series/fetch')) return reply({ series: [] });
      // The row has category 1 and status 3, which fits the opening selection of both screens.
      return failing ? new StatusReply(500) : reply({ podcasts: [fav(1, 1, 3, 100)] });
    });
    renderInApp(page(), makeStore('token'));
    const failed = await screen.findByTestId('library.failed');
    expect(within(failed).getByText("Couldn't load")).toBeTruthy();
    // A failure and an empty result must not look alike.
    expect(screen.queryByTestId('noPodcastView')).toBeNull();
    failing = false;
    fireEvent.press(within(failed).getByText('Retry'));
    expect(await screen.findByTestId(listId)).toBeTruthy();
    expect(screen.getByTestId('podCastCard.1')).toBeTruthy();
    expect(screen.queryByTestId('library.failed')).toBeNull();
  });
});

describe('recently played', () => {
  // The timestamp is the same for all rows; the expected orders follow the order in which the rows
  // are dispatched.
  const played = (id: number, category: number, status: number) => ({
    ...fav(id, category, status, 1),
    lastPlayed_timestamp: 0.01,
  });

  it('rows from the played list, latest first; validation twice on opening, once per filter switch', async () => {
    const store = makeStore();
    // The server returns no podcasts at all, and the rows are still expected, so an empty answer
    // to the check removes nothing.
    const fake = server.install(() => reply({ podcasts: [] }));
    store.dispatch(updateTrackList(played(1, 1, 3)));
    store.dispatch(updateTrackList(played(2, 1, 3)));
    store.dispatch(updateTrackList(played(3, 2, 2)));
    store.dispatch(updateTrackList(played(4, 1, 1)));
    renderInApp(<PodcastHistory />, store);
    await act(flushPromises);
    // One of the two comes from the effect in PodcastHistory. The ids cover the whole played list
    // in the order it was filled, whatever the tab or filter.
    expect(fake.requests).toHaveLength(2);
    expect(fake.requests[0].body).toEqual({ ids: [1, 2, 3, 4] });
    // Row 3 belongs to the other tab and row 4 has status 1, which leaves 2 and 1, the later
    // played first.
    expect(screen.getAllByTestId(/^podCastCard\./).map((c) => c.props.testID)).toEqual([
      'podCastCard.2',
      'podCastCard.1',
    ]);
    fireEvent.press(screen.getByTestId('statusFilter.Completed'));
    await act(flushPromises);
    // The filter change sends one more check. No played row has both category 1 and status 2, so
    // the list is empty.
    expect(fake.requests).toHaveLength(3);
    expect(screen.queryByTestId(/^podCastCard\./)).toBeNull();
    fireEvent.press(screen.getByTestId('podcastTabs.Discussions'));
    await act(flushPromises);
    // Switching the tab adds no request, as only the filter is watched.
    expect(fake.requests).toHaveLength(3);
    expect(screen.queryByTestId('statusFilter.Live')).toBeNull();
    expect(screen.getAllByTestId(/^podCastCard\./).map((c) => c.props.testID)).toEqual([
      'podCastCard.3',
    ]);
  });

  it('delete sends the event and removes the row; playing again brings it back on top', async () => {
    const store = makeStore();
    server.install(() => reply({ podcasts: [] }));
    store.dispatch(updateTrackList(played(1, 1, 3)));
    store.dispatch(updateTrackList(played(2, 1, 3)));
    renderInApp(<PodcastHistory />, store);
    await act(flushPromises);
    // Index 0 is the top row, podcast 2. The button can be pressed here without sliding the row
    // open.
    fireEvent.press(screen.getAllByTestId('historyRow.delete')[0]);
    expect(screen.getAllByTestId(/^podCastCard\./).map((c) => c.props.testID)).toEqual([
      'podCastCard.1',
    ]);
    // This dispatch comes from outside the components, so act is needed for the redraw to be done
    // before the next check.
    act(() => {
      store.dispatch(updateTrackList(played(2, 1, 3)));
    });
    expect(screen.getAllByTestId(/^podCastCard\./).map((c) => c.props.testID)).toEqual([
      'podCastCard.2',
      'podCastCard.1',
    ]);
    // The event is sent asynchronously, so it is read only after a flush.
    await flushPromises();
    expect(sentEvents().map((e) => e.name)).toContain('podcast_history_delete_click');
  });

  it('no played list: no validation; a failure logs and leaves the rows', async () => {
    const fake = server.install(() => reply({}));
    renderInApp(<PodcastHistory />);
    await act(flushPromises);
    expect(fake.requests).toEqual([]);
    expect(screen.getByTestId('noPodcastView')).toBeTruthy();
    const store = makeStore();
    store.dispatch(updateTrackList(played(1, 1, 3)));
    // Replaces the first handler with one that throws, as when the network is down.
    server.install(() => {
      throw new Error('down');
    });
    // The first screen has to go before the second render, or queries could find the parts of
    // both.
    screen.unmount();
    renderInApp(<PodcastHistory />, store);
    await act(flushPromises);
    // The failure ends in the log alone: the played row comes from the store and stays on screen.
    expect(server.log.mock.calls.flat()).toEqual(expect.arrayContaining(['loadHome error']));
    expect(screen.getByTestId('podCastCard.1')).toBeTruthy();
  });

  // At 80, where an open row rests, the scale is (80 - 45) / 45, about 0.78. At 120 the sum gives
  // about 1.67 and is capped at 1.
  it.each([
    [45, 0],
    [80, 35 / 45],
    [90, 1],
    [120, 1],
  ])('the delete icon at %p points is %p of its size', (distance, scale) => {
    expect(deleteIconScale(distance)).toBeCloseTo(scale);
  });
});
