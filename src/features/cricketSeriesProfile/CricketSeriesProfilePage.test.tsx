/*
 * Checks the series profile page: how its route parameters are read, when its tabs load, and where
 * its cards, empty state and back button lead. `open` installs a fake server, renders the detail
 * in a small stack and flushes the first reply. The last test mounts the whole page in a native
 * stack instead, above a start screen that back can return to. Both ways store the fake in
 * `fetchFake`, whose request log shows what was loaded and which `afterEach` restores.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RouteProbe } from '../../testing/RouteProbe';

import { Urls } from '../../services/endpoints';
import { sentEvents } from '../../testing/appTesting';
import { installFakeFetch } from '../../testing/fakeFetch';
import { flushPromises } from '../../testing/flush';
import { teamRecord } from '../../testing/matchRecords';
import { renderInStack, storeFor } from '../../testing/renderInStack';

import { CricketSeriesDetail, CricketSeriesProfilePage } from './CricketSeriesProfilePage';
import { readSeriesParams } from './seriesParams';

const Stack = createNativeStackNavigator();
let fetchFake: ReturnType<typeof installFakeFetch> | undefined;
afterEach(() => fetchFake?.restore());

const base = `${Urls.cricketCompetition}`;
/**
 * Statuses 3, 2 and 1 get the ids 500, 501 and 502, with starts one day (86400 seconds) apart and
 * a length of 14400 seconds, four hours. The won note goes to 501 alone, so that text finds a
 * single card.
 */
const matches = [3, 2, 1].map((status, i) => ({
  id: 500 + i,
  title: `Match ${i}`,
  subtitle: `${i + 1}st T20`,
  status,
  status_note: status === 2 ? 'Kestrels won by 4 runs' : 'Live now',
  timestamp_start: 1710444600 + i * 86400,
  timestamp_end: 1710444600 + i * 86400 + 14400,
  venue: { location: 'Pune', country: 'India' },
  teama: teamRecord(1, 'Kestrels', { scores: '120/3*', full_scores: '120/3 (15 ov)' }),
  teamb: teamRecord(2, 'Owls'),
  host: [],
  podcast: [],
}));

/**
 * A field left out falls back to the default reply in `open`. Because `??` decides, null would
 * fall back too, so an empty answer has to be given as an object.
 */
type Replies = { matches?: unknown; table?: unknown };

/**
 * The params pass through `readSeriesParams`, so a test states them as a route would carry them.
 */
async function open(params: object, replies: Replies = {}) {
  // Matched by prefix, since the series id follows as a query string; other requests get null
  // data.
  fetchFake = installFakeFetch(({ url }) => {
    if (url.startsWith(`${base}/matches`)) return replies.matches ?? { data: { matches } };
    if (url.startsWith(`${base}/table`))
      return replies.table ?? { data: { competitionTable: [['Owls', '', 2, 2, 0, 0, 4, 1.2, 2]] } };
    return { data: null };
  });
  const rendered = renderInStack(
    () => <CricketSeriesDetail {...readSeriesParams(params)} />,
    undefined,
    ['CricketDetailPage', 'CricketRoute'],
  );
  await flushPromises();
  return rendered;
}

/**
 * Lists the reported tabs in sending order with other events left out, so comparing whole lists
 * also catches a tab reported twice.
 */
const tabEvents = () =>
  sentEvents()
    .filter((e) => e.name === 'series_tab_click')
    .map((e) => (e.params as { tabName: string }).tabName);

/**
 * `extra` is spread last, so a test can add a field or replace a default.
 */
const series = (extra: object = {}) => ({
  match: 77,
  title: 'Tri-Nation Series',
  seriesData: { competition: { date_start: '2023-12-01', date_end: '2024-01-20' } },
  ...extra,
});

describe('series page parameters', () => {
  it.each([
    [{ date_start: '2023-12-01', date_end: '2024-01-20' }, '2023-2024'],
    [{ date_start: '2024-01-01', date_end: '2024-12-31' }, '2024'],
    [{}, ''],
  ])('the years of %p read %p', (competition, years) => {
    // Different years are joined, equal years collapse into one, and missing dates give an empty
    // text.
    expect(readSeriesParams({ match: 1, seriesData: { competition } }).years).toBe(years);
  });

  it.each([
    ['tables', 'Table'],
    ['matches', 'Matches'],
    [undefined, 'Matches'],
  ])('initialRouteName %p opens %p', (initialRouteName, tab) => {
    // A missing route name opens the same tab as 'matches'.
    expect(readSeriesParams({ initialRouteName }).firstTab).toBe(tab);
  });

  it('reads a linked id as text and ignores records where texts belong', () => {
    // The text '77' becomes the number 77, while an object as title and a text as `seriesData`
    // read as empty instead of throwing.
    expect(readSeriesParams({ match: '77', title: { x: 1 }, seriesData: 'x' })).toEqual({
      id: 77,
      title: '',
      years: '',
      firstTab: 'Matches',
    });
  });
});

describe('CricketSeriesProfilePage', () => {
  it('shows the title and years, and the Matches tab lists a card per match', async () => {
    await open(series());
    expect(screen.getByText('Tri-Nation Series')).toBeOnTheScreen();
    expect(screen.getByText('2023-2024')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('matchCard.500')).toBeOnTheScreen());
    expect(screen.getByText('Kestrels won by 4 runs')).toBeOnTheScreen();
    // Comparing the whole list shows one request and none for the table, whose tab has not been
    // opened.
    expect(fetchFake?.requests.map((r) => r.url)).toEqual([`${base}/matches?id=77`]);
    // The first tab is reported without a press.
    expect(tabEvents()).toEqual(['matches']);
  });

  it('"tables" opens Table first and asks for the matches only when Matches opens', async () => {
    await open(series({ initialRouteName: 'tables' }));
    await waitFor(() => expect(screen.getByTestId('seriesTable.row.0')).toBeOnTheScreen());
    expect(tabEvents()).toEqual(['table']);
    // The matches are not loaded ahead: their request goes out after the press on their tab below.
    expect(fetchFake?.to(`${base}/matches`)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('series.tab.Matches'));
    await flushPromises();
    expect(fetchFake?.to(`${base}/matches`)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('series.tab.Table'));
    await flushPromises();
    // Returning to Table reports it again, so a tab is counted at each opening and not just its
    // first.
    expect(tabEvents()).toEqual(['table', 'matches', 'table']);
  });

  it('a card opens the match on the tab its status suits, then reports the tap', async () => {
    const { route } = await open(series());
    await waitFor(() => expect(screen.getByTestId('matchCard.501')).toBeOnTheScreen());
    // This note belongs to match 501 with status 2, a finished match, which is why 'Scorecard' is
    // the expected tab.
    fireEvent.press(screen.getByText('Kestrels won by 4 runs'));
    expect(route()).toMatchObject({
      name: 'CricketDetailPage',
      params: { match_id: 501, screen: 'Scorecard' },
    });
    // Opening the page has already sent a tab event, so the test looks for the name among the
    // others.
    expect(sentEvents().map((e) => e.name)).toContain('series_team_match_result_click');
  });

  it('an empty series shows its empty state, whose pull loads again and whose button leads back', async () => {
    const { route } = await open(series(), { matches: { data: { matches: [] } } });
    expect(screen.getByText('There is no match at the moment')).toBeOnTheScreen();
    const scroll = screen.getByTestId('series.empty');
    // Calls the scroll view's refresh handler directly in place of a pull gesture; the async `act`
    // waits for the state updates of the reload.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    // One request comes from the mount and one from the pull.
    expect(fetchFake?.to(`${base}/matches`)).toHaveLength(2);
    fireEvent.press(screen.getByText('Back to match list'));
    expect(route()?.name).toBe('CricketRoute');
  });

  it('back goes back, then sends the back event', async () => {
    fetchFake = installFakeFetch(() => ({ data: { matches } }));
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    render(
      <Provider store={storeFor()}>
        <SafeAreaProvider>
          <NavigationContainer ref={ref}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Start" component={RouteProbe} />
              <Stack.Screen name="CricketSeriesProfilePage" component={CricketSeriesProfilePage} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>,
    );
    // Pushed on top of `Start`, which gives the back button a screen to return to.
    act(() => ref.navigate('CricketSeriesProfilePage', series()));
    await flushPromises();
    fireEvent.press(screen.getByTestId('series.back'));
    // The page has left the stack, not just been covered: `Start` is the one route that remains.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Start']);
    // The event carries the id as text and the name in lower case, though the page was given 77
    // and 'Tri-Nation Series'.
    expect(sentEvents()).toContainEqual({
      name: 'series_back_click',
      params: expect.objectContaining({ seriesId: '77', seriesName: 'tri-nation series' }),
    });
  });
});
