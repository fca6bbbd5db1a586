/*
 * Renders the matches page and its list in the app's test harness against a fake server, then
 * checks the screen, the requests sent and the analytics events. Each test installs its fake
 * before rendering, because the first request leaves as soon as the page is mounted. The fake's
 * handler runs per request, so tests that recover from a failure flip a `failing` flag and then
 * refresh or retry. The first group of tests drives the whole page; the later ones mostly mount
 * the list alone, where leaving out `data` makes it ask for its own page.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { installFakeFetch, StatusReply, type FakeRequest } from '../../testing/fakeFetch';

import { MatchList, NO_MATCH_DATA } from './components/MatchList';
import { ScorePage } from './ScorePage';
import { group, match, reply } from './testData';
import { fakeServer, renderInApp, sentEvents } from './testing';

/**
 * The digit after `match_status=` as a number. A URL without it gives NaN, which equals no status,
 * so such a request matches none of the filters below.
 */
const statusOf = (r: FakeRequest) => Number(/match_status=(\d)/.exec(r.url)?.[1]);
/**
 * Undefined when the URL names no category, which is how a status request is told from a chip's
 * own page request. "?category=Women&match_status=3" gives "Women".
 */
const categoryOf = (r: FakeRequest) => /category=([^&]*)/.exec(r.url)?.[1];

/**
 * Favorite stands first because `firstChipName` looks at the first count: 0 opens the page on All,
 * 2 opens it on Favorite.
 */
const chips = (favourites: number) => [
  { name: 'Favorite', total_count: favourites },
  { name: 'All', total_count: 3 },
  { name: 'International', total_count: 2 },
  { name: 'Women', total_count: 1 },
];

/** A server with one international group per status, and pages of its own for each chip. */
function server(
  favourites = 0,
  chipPages: (r: FakeRequest) => unknown = () => reply({ competitions: [], total_pages: 1 }),
) {
  // `fakes` is declared further down; that works because this body runs inside tests, after the
  // module has finished loading.
  return fakes.install((r) => {
    // Answered before the category check, since a POST without a category in its URL would
    // otherwise be taken for a status request.
    if (r.method === 'POST') return reply({ matches: [] });
    // Ids are derived from the status so a test can tell the lists apart: Live, status 3, gets
    // group 30 holding match 300.
    if (categoryOf(r) === undefined) {
      const status = statusOf(r);
      return reply({
        competitions: [
          group(status * 10, 'international', [
            match(status * 100, { status: status === 3 ? 3 : status }),
          ]),
        ],
        categories: chips(favourites),
        total_pages: 1,
      });
    }
    return chipPages(r);
  });
}

const fakes = fakeServer();
/**
 * The fake of the running test, kept so that its recorded requests can be read after the render.
 */
let fake: ReturnType<typeof installFakeFetch>;

describe('ScorePage', () => {
  it('shows the title, three tabs and the Live chips with counts, opening on "All"', async () => {
    fake = server(0);
    renderInApp(<ScorePage />);
    expect(screen.getByText('Matches')).toBeVisible();
    // `getAllByText` accepts a label that is drawn more than once inside the tab, where
    // `getByText` would throw.
    for (const [status, label] of [
      ['live', 'Live'],
      ['upcoming', 'Upcoming'],
      ['result', 'Result'],
    ])
      expect(
        within(screen.getByTestId(`matches.tab.${status}`)).getAllByText(label).length,
      ).toBeGreaterThan(0);
    // The chips are drawn once the status reply is in, so this lookup has to wait; the ones after
    // it can read the screen directly.
    const all = await screen.findByTestId('matches.chip.live.All');
    expect(all.props.accessibilityState).toEqual({ selected: true });
    expect(within(all).getByText('(3)')).toBeTruthy();
    expect(within(screen.getByTestId('matches.chip.live.Favorite')).getByText('(0)')).toBeTruthy();
    expect(await screen.findByTestId('matches.card.30')).toBeTruthy();
    expect(screen.getByText('Search by series')).toBeTruthy();
    // The pattern begins at the "?" and ends at the end of the URL, so an added category or any
    // other parameter would fail it.
    expect(fake.requests[0].url).toMatch(/\?match_status=3&page_index=0&page_size=10$/);
    // The chip starts from the status data: no request of its own.
    expect(fake.requests.filter((r) => categoryOf(r) !== undefined)).toHaveLength(0);
    // Comparing the whole list of names fixes the order, tab before chip, and also rules out a
    // third event.
    await waitFor(() =>
      expect(sentEvents().map((e) => e.name)).toEqual([
        'matches_tab_click',
        'matches_live_tab_filter_click',
      ]),
    );
    // The expected value is the Live route's name, "CricketRouteMatch-All", lower-cased and
    // without what follows the hyphen.
    expect(sentEvents().find((e) => e.name === 'matches_tab_click')?.params).toEqual({
      tabName: 'cricketroutematch',
    });
    // The chip's route is "CricketRouteMatch-liveAll", so the part before the hyphen is the same
    // as the tab's.
    expect(sentEvents().find((e) => e.name === 'matches_live_tab_filter_click')?.params).toEqual({
      filterName: 'cricketroutematch',
    });
  });

  it('opens on "Favorite" when the first chip counts matches, and Upcoming chips carry no counts', async () => {
    fake = server(2);
    renderInApp(<ScorePage />);
    const favourite = await screen.findByTestId('matches.chip.live.Favorite');
    expect(favourite.props.accessibilityState).toEqual({ selected: true });
    // Favorite's list has no groups of its own in the status data: it asks its first page.
    await waitFor(() => expect(fake.requests.some((r) => categoryOf(r) === 'Favorite')).toBe(true));
    expect(await screen.findByText('No Saved Match')).toBeVisible();
    expect(screen.getByText('Your saved favourite matches will be here')).toBeVisible();

    fireEvent.press(screen.getByTestId('matches.tab.upcoming'));
    const upcoming = await screen.findByTestId('matches.chip.upcoming.Favorite');
    // `chipCountText` returns an empty string for a status other than live, so the count of 2 that
    // the server sends is not drawn here.
    expect(within(upcoming).queryByText('(2)')).toBeNull();
    expect(within(screen.getByTestId('matches.chip.upcoming.All')).queryByText(/\(/)).toBeNull();
    // Opening Upcoming sends a status request of its own, told by status 1 and the lack of a
    // category.
    expect(fake.requests.some((r) => statusOf(r) === 1 && categoryOf(r) === undefined)).toBe(true);
    // One event comes from Live gaining focus when the page opened, the other from the press on
    // Upcoming.
    expect(sentEvents().filter((e) => e.name === 'matches_tab_click')).toHaveLength(2);
  });

  it('a chip with no groups in the status data loads its own pages', async () => {
    // The status data holds one group, filed under "international", so `chipGroups` gives
    // undefined for Women and the list has to ask for group 77 itself.
    fake = server(0, (r) =>
      reply({
        competitions: categoryOf(r) === 'Women' ? [group(77, 'women')] : [],
        total_pages: 1,
      }),
    );
    renderInApp(<ScorePage />);
    // Chip scenes are lazy, so the Women list is mounted, and its request sent, after this press.
    fireEvent.press(await screen.findByTestId('matches.chip.live.Women'));
    expect(await screen.findByTestId('matches.card.77')).toBeTruthy();
    expect(fake.requests.find((r) => categoryOf(r) === 'Women')?.url).toMatch(
      /\?category=Women&match_status=3&page_index=0&page_size=10$/,
    );
    // With `total_pages` at 1 the first page is also the last, which turns the footer to its
    // closing text.
    expect(await screen.findByText('No more matches')).toBeTruthy();
  });

  it('a failed status request shows that it failed, not an empty day, and a pull there loads the chips', async () => {
    let failing = true;
    // The handler reads `failing` when a request arrives, so the same installed fake answers
    // differently once the flag is flipped.
    fake = fakes.install(() =>
      failing
        ? reply(null, 5000)
        : reply({
            competitions: [group(1, 'international')],
            categories: chips(0),
            total_pages: 1,
          }),
    );
    renderInApp(<ScorePage />);
    expect(await screen.findByText("Couldn't load")).toBeVisible();
    // Both a failure and an empty day leave the page without chips; `loadFailed` alone decides
    // which text is shown.
    expect(screen.queryByText(NO_MATCH_DATA)).toBeNull();
    failing = false;
    const empty = screen.getByTestId('matches.empty.live');
    // The pull gesture is replaced by calling the control's handler directly; the async `act` lets
    // the state updates it sets off settle before the next lookup.
    await act(async () => empty.props.refreshControl.props.onRefresh());
    expect(await screen.findByTestId('matches.chip.live.All')).toBeVisible();
  });

  it('a live chip whose count is not a finite number shows no count', async () => {
    // The first count converts to NaN, which is not 0, so `firstChipName` chooses Favorite. No
    // chip has that name here, and the page falls back to the first one, All.
    fake = fakes.install(() =>
      reply({
        competitions: [group(1, 'international')],
        categories: [
          { name: 'All', total_count: 'NaN' },
          { name: 'International', total_count: null },
        ],
        total_pages: 1,
      }),
    );
    renderInApp(<ScorePage />);
    const all = await screen.findByTestId('matches.chip.live.All');
    // The pattern also bars an opening bracket, so an empty "()" would fail as well.
    expect(within(all).queryByText(/NaN|Infinity|\(/)).toBeNull();
    expect(
      within(screen.getByTestId('matches.chip.live.International')).getByText('International'),
    ).toBeVisible();
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
  });

  it('offline before anything loaded shows the no-internet page, whose Refresh asks again', async () => {
    (NetInfo.fetch as jest.Mock).mockResolvedValue({
      isConnected: false,
      isInternetReachable: false,
    });
    // A rejected promise stands for a request that got no reply at all, unlike a reply that
    // carries an error.
    fake = fakes.install(() => Promise.reject(new TypeError('Network request failed')));
    renderInApp(<ScorePage />);
    // The connectivity listener reports the drop before any data was shown.
    const listener = (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)?.[0];
    listener?.({ isConnected: false, isInternetReachable: false });
    expect(
      await screen.findByText('No internet connection detected. Please try again.'),
    ).toBeVisible();
    // Counted just before the press, so the check below proves that one Refresh sends exactly one
    // request.
    const asked = fake.requests.length;
    fireEvent.press(screen.getByText('Refresh'));
    await waitFor(() => expect(fake.requests.length).toBe(asked + 1));
  });
});

describe('a match tap through the list', () => {
  // Null odds leave the live match on its Live tab, while an empty array lands on Games with
  // `gameTab` 1.
  it.each([
    ['a live match without odds', match(5, { status: 3, odds: null }), { screen: 'Live' }],
    ['an upcoming match', match(5, { status: 1 }), { screen: 'Info' }],
    ['a match with empty odds', match(5, { status: 2, odds: [] }), { screen: 'Games', gameTab: 1 }],
  ])('%s opens the detail page on its tab', async (_c, record, expected) => {
    fake = fakes.install(() => reply({ matches: [] }));
    renderInApp(
      <MatchList category="All" status="live" data={[group(1, 'a', [record])]} total_pages={1} />,
    );
    fireEvent.press(screen.getByTestId('matches.row.5'));
    const params = JSON.parse(
      (await screen.findByTestId('probe.params')).props.children as string,
    ) as Record<string, unknown>;
    // The probe screen shows the route params as JSON. Passing the record through JSON as well
    // drops its undefined fields, so both sides have the same form.
    expect(params).toEqual({ match_id: 5, match: JSON.parse(JSON.stringify(record)), ...expected });
  });

  it('"Search by series" opens the series list; the header opens the series page', async () => {
    fake = fakes.install(() => reply({ matches: [] }));
    const data = [group(8, 'a')];
    const app = renderInApp(
      <MatchList category="All" status="result" data={data} total_pages={1} />,
    );
    fireEvent.press(screen.getByText('Search by series'));
    expect(await screen.findByTestId('probe.CricketCompetitionListPage')).toBeTruthy();
    // Going back brings the list on screen again; the header can be pressed once it is there.
    app.ref.goBack();
    fireEvent.press(await screen.findByText('Details'));
    const params = JSON.parse(
      (await screen.findByTestId('probe.params')).props.children as string,
    ) as Record<string, unknown>;
    // Here `match` carries the competition's id, 8, and not the id of a match; the whole group
    // travels along as `seriesData`.
    expect(params).toEqual({ match: 8, title: 'Cup 8', status: 'result', seriesData: data[0] });
  });

  it('the footer reads "loading" while more pages may follow', () => {
    fake = fakes.install(() => reply({ matches: [] }));
    // One page is held out of three, so the footer is already in its loading state on the first
    // draw and no waiting is needed.
    renderInApp(<MatchList category="All" status="live" data={[group(1, 'a')]} total_pages={3} />);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(screen.getByTestId('loadingFooter.spinner')).toBeTruthy();
  });

  it('an empty chip other than Favorite shows that there is no match data', async () => {
    fake = fakes.install(() => reply({ competitions: [], total_pages: 1 }));
    renderInApp(<MatchList category="Domestic" status="live" total_pages={1} />);
    expect(await screen.findByText('There is no match data at the moment')).toBeVisible();
    // Neither the series search nor the footer is drawn around a list without groups.
    expect(screen.queryByText('Search by series')).toBeNull();
    expect(screen.queryByTestId('loadingFooter')).toBeNull();
  });
});

describe('an empty chip list', () => {
  // The first case is a good reply that happens to hold nothing. The other two are failures and
  // must not read as an empty list.
  it.each([
    ['an empty page', NO_MATCH_DATA, () => reply({ competitions: [], total_pages: 1 })],
    ['a 500', "Couldn't load", () => new StatusReply(500)],
    ['a reply without data', "Couldn't load", () => reply(null)],
  ])('after %s says %p', async (_c, text, answer) => {
    // `answer` is called for each request, so a repeated request gets a newly built reply.
    fake = fakes.install((r) => (r.method === 'POST' ? reply({ matches: [] }) : answer()));
    renderInApp(<MatchList category="All" status="live" />);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('Retry after a failed status request loads the chips', async () => {
    let failing = true;
    fake = fakes.install(() =>
      failing
        ? new StatusReply(500)
        : reply({
            competitions: [group(1, 'international')],
            categories: chips(0),
            total_pages: 1,
          }),
    );
    renderInApp(<ScorePage />);
    const failed = await screen.findByTestId('loadFailed');
    // Flipped before the press, because the press is what sends the next request.
    failing = false;
    fireEvent.press(within(failed).getByText('Retry'));
    expect(await screen.findByTestId('matches.chip.live.All')).toBeVisible();
  });

  it('Retry after a failure loads the list', async () => {
    let failing = true;
    // POST requests succeed from the start, so the failure is confined to the list's own request.
    fake = fakes.install((r) =>
      r.method === 'POST' || !failing
        ? reply({ competitions: [group(4, 'a', [match(40, { status: 3 })])], total_pages: 1 })
        : new StatusReply(500),
    );
    renderInApp(<MatchList category="All" status="live" />);
    const failed = await screen.findByTestId('matches.list.failed');
    failing = false;
    fireEvent.press(within(failed).getByText('Retry'));
    // Match 40 is the first of its group and so lies outside the fold; the card need not be opened
    // to find it.
    expect(await screen.findByTestId('matches.row.40')).toBeTruthy();
  });
});
