/*
 * Drives the whole profile page inside a real stack navigator, with only the network, the clock
 * and console.log replaced. Each test calls `open` with a reply function, which installs the fake
 * fetch, navigates to the page and waits for the load to settle. The tests then read the screen by
 * testID, press tabs or back buttons, and check the requests, log lines, sent events and current
 * route.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { sentEvents } from '../../testing/appTesting';
import { installFakeFetch } from '../../testing/fakeFetch';
import { flushPromises } from '../../testing/flush';

import { CricketPlayerProfilePage } from './CricketPlayerProfilePage';

/**
 * `Before` is an empty first page that gives the back buttons somewhere to return to.
 */
type Pages = { Before: undefined; CricketPlayerProfilePage: { id: unknown } };
const Stack = createNativeStackNavigator<Pages>();

const block = (formats: string[], stats: { name: string; values: unknown[] }[]) => ({
  formats,
  stats,
});
/**
 * The ranks cover each display case: 5 against 8 gives "- 3", 12 against 12 gives no change, a
 * current 0 is unranked despite a best of 3, and 7 against a null list gives "+ 7". The empty
 * `teams` list still shows the Teams card, and the absent `bowling` block leads to the
 * no-information message.
 */
const record = {
  id: 20101,
  name: 'Rohit Sharma',
  nationality: 'Indian',
  country: 'in',
  birth_date: '1990-05-04',
  birth_place: 'Nagpur, India',
  batting_style: 'Right-hand bat',
  teams: [],
  info: {
    rankings: {
      formats: ['Test', 'ODI', 'T20I'],
      rankings: [
        { name: 'Batting', current_rank: [5, 12, 0], best_rank: [3, 12, 3], last_rank: [8, 12, 0] },
        { name: 'Bowling', current_rank: [7, 0, 0], best_rank: [7, 0, 0], last_rank: null },
      ],
    },
  },
  batting: block(
    ['Test', 'ODI'],
    [
      { name: 'Runs', values: [3120, 0] },
      { name: 'Highest', values: ['', 264] },
    ],
  ),
};

/**
 * Assigned by `open`, so a test that never calls it would fail in afterEach, where `restore` is
 * called.
 */
let fake: ReturnType<typeof installFakeFetch>;
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The year 2027 is what the birth line's "37 years" is checked against.
  jest.useFakeTimers().setSystemTime(new Date(2027, 0, 1, 12));
});
afterEach(() => {
  fake.restore();
  log.mockRestore();
  jest.useRealTimers();
});

/**
 * Returns the navigation ref so that a test can navigate again or read the current route.
 */
async function open(reply: (url: string) => unknown, id: unknown = 20101) {
  fake = installFakeFetch((request) => {
    const answer = reply(request.url);
    // A reply may return an Error as a plain value, which lets a table row describe a failed
    // request; it is thrown here, inside the fetch handler.
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const ref = createNavigationContainerRef<Pages>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Before">{() => null}</Stack.Screen>
        <Stack.Screen name="CricketPlayerProfilePage" component={CricketPlayerProfilePage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigation comes after the render because the ref works only once the container is mounted.
  // The flush that follows lets the reply reach the screen before a test looks at it.
  await act(async () => ref.navigate('CricketPlayerProfilePage', { id }));
  await flushPromises();
  return ref;
}

const ok = (player: unknown) => ({ code: 0, msg: '', data: { player } });
/**
 * Joins the arguments of each call into one string, so a check for a prefix works however the
 * message was split between arguments.
 */
const logged = () => log.mock.calls.map((args) => args.join(''));

describe('player profile page', () => {
  it('loads the player by id and draws the header, rankings and tables', async () => {
    await open(() => ok(record));
    expect(fake.requests.map((r) => r.url)).toEqual([
      expect.stringMatching(/\/index\/v1\/cricket\/players\?id=20101$/),
    ]);
    expect(logged()).toContain('Player profile loaded!');
    expect(screen.getByTestId('playerProfile.name')).toHaveTextContent('Rohit Sharma');
    expect(screen.getByTestId('playerProfile.birth')).toHaveTextContent('May 04, 1990 (37 years)');
    expect(screen.getByText('Nagpur, India')).toBeOnTheScreen();
    // The two numbers in the testID are the ranking row and the format column, so 0.0 is Batting
    // in Test.
    const fall = within(screen.getByTestId('playerProfile.ranking.0.0'));
    expect(fall.getByText('5')).toBeOnTheScreen();
    expect(fall.getByText('- 3')).toHaveStyle({ color: '#ED3456' });
    expect(fall.getByTestId('playerProfile.ranking.0.0.arrow.down')).toBeOnTheScreen();
    const same = within(screen.getByTestId('playerProfile.ranking.0.1'));
    expect(same.queryByTestId(/arrow/)).toBeNull();
    const unranked = within(screen.getByTestId('playerProfile.ranking.0.2'));
    // A string given to getByText must match the whole text, so '-' finds the figure and not
    // "Best: -". The best rank of 3 stays hidden because the current one is 0.
    expect(unranked.getByText('-')).toBeOnTheScreen();
    expect(unranked.getByText('Best: -')).toBeOnTheScreen();
    const rise = within(screen.getByTestId('playerProfile.ranking.1.0'));
    expect(rise.getByText('+ 7')).toHaveStyle({ color: '#04B160' });
    expect(screen.getByText('Teams')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('playerProfile.tab.Batting'));
    await flushPromises();
    const batting = within(screen.getByTestId('playerProfile.batting'));
    expect(batting.getByText('3120')).toBeOnTheScreen();
    // The Runs row holds 3120 and 0, and the zero is drawn as a dash.
    expect(
      within(screen.getByTestId('playerProfile.batting.row.0')).getByText('-'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('playerProfile.tab.Bowling'));
    await flushPromises();
    // getByText fails on more than one match, so this also proves that the Batting tab, which has
    // a block, does not show the message.
    expect(screen.getByText('No information at the moment.')).toBeOnTheScreen();
  });

  // The rankings entry exists, but its current rank is 0 and its best list is null, so hasRanking
  // is false and the Info tab is left out.
  it('shows only Batting and Bowling when no rank is held', async () => {
    const unranked = {
      ...record,
      info: {
        rankings: {
          formats: ['Test'],
          rankings: [{ name: 'B', current_rank: [0], best_rank: null, last_rank: null }],
        },
      },
    };
    await open(() => ok(unranked));
    expect(screen.queryByTestId('playerProfile.tab.Info')).toBeNull();
    expect(screen.getByTestId('playerProfile.tab.Batting')).toBeOnTheScreen();
    expect(screen.getByTestId('playerProfile.tab.Bowling')).toBeOnTheScreen();
  });

  // The "loaded" line is expected in all three cases, even after a failure; only the thrown
  // request adds a line with the viewModel prefix.
  it.each([
    ['an empty record', () => ok({}), false],
    ['no data', () => ({ code: 0, msg: '' }), false],
    ['a failed request', () => new Error('offline'), true],
  ])('%s shows the empty player with Go back', async (_, reply, failed) => {
    const ref = await open(reply);
    expect(screen.getByText('No player information at the moment')).toBeOnTheScreen();
    expect(logged()).toContain('Player profile loaded!');
    expect(logged().some((line) => line.startsWith('Player Profile viewModel: '))).toBe(failed);
    fireEvent.press(screen.getByText('Go back'));
    expect(ref.getCurrentRoute()?.name).toBe('Before');
  });

  // Navigating to the page that is already focused changes its params instead of stacking a second
  // one, so the same mounted page has to notice the new id. Two requests in total means one load
  // for each id.
  it('reloads when the route gives a new id', async () => {
    const ref = await open((url) =>
      url.endsWith('=20101') ? ok(record) : ok({ ...record, id: 20102, name: 'Virat Kohli' }),
    );
    await act(async () => ref.navigate('CricketPlayerProfilePage', { id: 20102 }));
    await flushPromises();
    expect(fake.requests).toHaveLength(2);
    expect(screen.getByTestId('playerProfile.name')).toHaveTextContent('Virat Kohli');
  });

  it('reports tab changes and the header back', async () => {
    const ref = await open(() => ok(record));
    fireEvent.press(screen.getByTestId('playerProfile.tab.Bowling'));
    await flushPromises();
    // The exact list shows that the Info tab, focused when the page opens, sends nothing. The id
    // is expected as a string, and both names in lower case.
    expect(sentEvents()).toEqual([
      {
        name: 'player_tab_click',
        params: { playerId: '20101', playerName: 'rohit sharma', tabName: 'bowling' },
      },
    ]);
    fireEvent.press(screen.getByTestId('playerProfile.back'));
    expect(sentEvents()[1].name).toBe('player_header_back_click');
    expect(ref.getCurrentRoute()?.name).toBe('Before');
  });
});
