/*
 * Runs the whole team page in a real navigation stack with a real store, while requests, video
 * playback and the platform drivers are fakes. `open` prepares the answers, navigates to the page
 * and waits for the load, so a test starts from the loaded page and then presses, goes back or
 * reads the sent events. The fake fetch is replaced by each `open` and restored after each test.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RouteProbe } from '../../testing/RouteProbe';
import { audioPlatformDriver } from '../../platform/audioPlatform';
import { hardwareBackDriver } from '../../platform/hardwareBack';
import { Urls } from '../../services/endpoints';
import { setTrackPlayerStyle } from '../../store/slices/floatingTrackPlayerStyle';
import { sentEvents } from '../../testing/appTesting';
import { installFakeFetch } from '../../testing/fakeFetch';
import { flushPromises } from '../../testing/flush';
import { installFakePlaybackView } from '../../testing/fakePlaybackView';
import { teamRecord } from '../../testing/matchRecords';
import { storeFor } from '../../testing/renderInStack';

import { CricketTeamPage } from './CricketTeamPage';

const Stack = createNativeStackNavigator();
/**
 * Set by `open` and kept out here so that `afterEach` can restore it and tests can count the
 * requests.
 */
let fetchFake: ReturnType<typeof installFakeFetch> | undefined;
afterEach(() => fetchFake?.restore());
/**
 * Installed once for the whole run, unlike the fetch fake, and removed after the last test.
 */
const playback = installFakePlaybackView();
afterAll(() => playback.uninstall());

/**
 * The text element inside the tab, which is where the font size and margin are set.
 */
const label = (tab: string) => within(screen.getByTestId(`team.tab.${tab}`)).getAllByText(tab)[0];

/**
 * Only id and status vary; the title and the note are built from the id, so the cards can be told
 * apart.
 */
const match = (id: number, status: number) => ({
  id,
  title: `Match ${id}`,
  status,
  status_note: `Note ${id}`,
  timestamp_start: 1710444600,
  timestamp_end: 1710458000,
  teama: teamRecord(201, 'India', { scores: '120/3', full_scores: '120/3 (20 ov)' }),
  teamb: teamRecord(202, 'Australia'),
});

/**
 * Id 1 appears twice with different names, to show that the later record wins. The roles cover the
 * headings, and the coach must be listed as well.
 */
const india = {
  name: 'India',
  logo_url: '',
  thumb_url: '',
  venue: 'Wankhede Stadium, Mumbai',
  matches: [match(7, 2), match(8, 1)],
  players: [
    {
      role: 'bat',
      players: [
        { id: 1, name: 'Rohit' },
        { id: 2, name: 'Virat' },
        { id: 1, name: 'Rohit (c)' },
      ],
    },
    { role: 'wkbat', players: [{ id: 3, name: 'Rishabh' }] },
    { role: 'coach', players: [{ id: 4, name: 'Rahul' }] },
  ],
};

/**
 * What the fake server answers; an omitted entry means the Indian team, outside the season,
 * without videos.
 */
type Serve = { team?: unknown; isSeason?: boolean; videos?: unknown[] };

async function open({ team = india, isSeason = false, videos = [] }: Serve = {}) {
  const store = storeFor();
  // Starts at style 1 so that the page's change to 0 can be seen.
  store.dispatch(setTrackPlayerStyle(1));
  const order: string[] = [];
  // Sorts requests by the start of their address. The '?' after the team address keeps longer
  // paths with the same beginning from matching, and requests not known here get a bare code 0.
  fetchFake = installFakeFetch(({ url }) => {
    if (url.startsWith(Urls.cricketTeamIsEvent)) return { data: { isSeason } };
    if (url.startsWith(Urls.cricketGetEventTeamLongsVideos)) return { data: { videos } };
    if (!url.startsWith(`${Urls.cricketTeam}?`)) return { code: 0 };
    // What had happened when the team was asked for.
    order.push(
      `style ${store.getState().floatingTrackPlayerStyle}`,
      `player asked ${audioPlatformDriver.recorder.calls().length > 0}`,
    );
    return { data: { TeamHome: team, matches: [] } };
  });
  // Lets a test navigate and read the route from outside the rendered tree.
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Start" component={RouteProbe} />
            <Stack.Screen name="CricketTeamPage" component={CricketTeamPage} />
            {['CricketPlayerProfilePage', 'CricketDetailPage', 'CricketRoute'].map((name) => (
              <Stack.Screen key={name} name={name} component={RouteProbe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Going from Start puts the page second in the stack, so there is a page for back to return to.
  act(() => ref.navigate('CricketTeamPage', { team_id: 201, series_id: 101 }));
  await flushPromises();
  await flushPromises();
  // A function, not a value, so that it reads the stack at the moment a test asks.
  const stack = () => ref.getRootState()?.routes.map((r) => r.name);
  return { ref, order, stack };
}

/**
 * Names the tabs that exist, listed in the order written here.
 */
const tabsShown = () =>
  ['Overview', 'Videos', 'Matches', 'Players', 'Stats'].filter(
    (name) => screen.queryByTestId(`team.tab.${name}`) !== null,
  );
/**
 * Tab names in the order sent, repeats included, so a tab reported twice shows up twice.
 */
const tabEvents = () =>
  sentEvents()
    .filter((e) => e.name === 'team_tab_click')
    .map((e) => (e.params as { tabName: string }).tabName);

describe('CricketTeamPage', () => {
  it('on focus shows the floating player as a bar and asks for its state, then loads', async () => {
    const { order } = await open();
    // Both entries were recorded at the moment of the team request, so they prove that the style
    // change and the question to the player came before it.
    expect(order).toEqual(['style 0', 'player asked true']);
    expect(screen.getByTestId('team.header.name')).toHaveTextContent('India');
    expect(screen.getByTestId('team.header.venue')).toHaveTextContent('Wankhede Stadium, Mumbai');
  });

  it('a non-season team shows three tabs, starting on Matches with its cards', async () => {
    await open();
    expect(tabsShown()).toEqual(['Matches', 'Players', 'Stats']);
    // The first tab is reported without a press, possibly a little after the page is drawn, hence
    // the wait.
    await waitFor(() => expect(tabEvents()).toEqual(['matches']));
    expect(screen.getByTestId('matchCard.7')).toBeOnTheScreen();
  });

  it('a season team without videos shows four tabs, and its sheet stays closed', async () => {
    await open({ isSeason: true });
    expect(tabsShown()).toEqual(['Overview', 'Matches', 'Players', 'Stats']);
    await waitFor(() => expect(tabEvents()).toEqual(['overview']));
    // The sheet is mounted even without videos; only its expanded state tells that it is closed.
    expect(screen.getByTestId('team.sheet')).toHaveProp('accessibilityState', { expanded: false });
  });

  it('season labels are 12 and keep their margin with four tabs', async () => {
    await open({ isSeason: true });
    expect(label('Overview')).toHaveStyle({ fontSize: 12 });
    expect(label('Overview')).not.toHaveStyle({ marginHorizontal: -2 });
  });

  it('a season team with videos gains the Videos tab second, labels drawn closer', async () => {
    // A single video is enough for the fifth tab, and the fifth tab is what brings the margin of
    // -2.
    await open({ isSeason: true, videos: [{ id: 1, title: 'Clip', updated_at: 1710444600 }] });
    await waitFor(() => expect(tabsShown()).toHaveLength(5));
    expect(tabsShown()).toEqual(['Overview', 'Videos', 'Matches', 'Players', 'Stats']);
    expect(label('Videos')).toHaveStyle({ fontSize: 12, marginHorizontal: -2 });
  });

  it('non-season labels are 10', async () => {
    await open();
    expect(label('Players')).toHaveStyle({ fontSize: 10 });
  });

  it('coming back from a profile loads again and starts on the first tab, the sheet closed', async () => {
    const { ref } = await open({ isSeason: true });
    fireEvent.press(screen.getByTestId('team.tab.Players'));
    await flushPromises();
    // The page stays mounted under the profile, so `goBack` gives it focus again instead of
    // creating it anew.
    act(() => ref.navigate('CricketPlayerProfilePage', { id: 1 }));
    act(() => ref.goBack());
    // Checked before any promise is flushed: the loading view has to replace the layout at once,
    // not after the answer.
    expect(screen.getByTestId('loadingView')).toBeOnTheScreen();
    await flushPromises();
    await flushPromises();
    // One request from opening the page and one from coming back.
    expect(fetchFake?.to(`${Urls.cricketTeam}?`)).toHaveLength(2);
    // Players is shown again for a moment when the page comes back, then the new layout's first tab.
    await waitFor(() =>
      expect(tabEvents()).toEqual(['overview', 'players', 'players', 'overview']),
    );
    expect(screen.getByTestId('team.sheet')).toHaveProp('accessibilityState', { expanded: false });
  });

  it('an empty venue hides its line', async () => {
    await open({ team: { ...india, venue: '' } });
    expect(screen.queryByTestId('team.header.venue')).toBeNull();
  });

  it('a match card opens the match on the tab its status suits', async () => {
    const { ref } = await open();
    // The first button inside the card of match 7, whose status is 2; that status is expected to
    // lead to the Scorecard tab.
    fireEvent.press(within(screen.getByTestId('matchCard.7')).getAllByRole('button')[0]);
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'CricketDetailPage',
      params: { match_id: 7, screen: 'Scorecard' },
    });
  });

  it('Players: each id once with its last record, headings by role, a tap opens the profile', async () => {
    const { ref } = await open();
    fireEvent.press(screen.getByTestId('team.tab.Players'));
    await flushPromises();
    // Three entries in the 'bat' group become two players, and 'Rohit (c)' replaces 'Rohit'.
    expect(screen.getAllByTestId('team.player.1')).toHaveLength(1);
    expect(screen.getByTestId('team.player.1')).toHaveTextContent('Rohit (c)');
    expect(screen.getByText('Batsman')).toBeOnTheScreen();
    expect(screen.getByText('Wicket-keeper')).toBeOnTheScreen();
    expect(screen.getByText('Rahul')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('team.player.2'));
    // The event has the id as the text '2' and the name in lower case, while the route below keeps
    // the number 2.
    expect(sentEvents()).toContainEqual({
      name: 'team_player_profile_click',
      params: { teamId: '201', teamName: 'india', playerId: '2', playerName: 'virat' },
    });
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'CricketPlayerProfilePage',
      params: { id: 2 },
    });
  });

  it('a team without matches or players shows the empty states', async () => {
    const { stack } = await open({ team: { ...india, matches: [], players: [] } });
    expect(screen.getByText('There is no match at the moment')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('team.tab.Players'));
    await flushPromises();
    expect(screen.getByText('There is no data at the moment')).toBeOnTheScreen();
    // More than one tab can hold this button, so the first match is taken.
    fireEvent.press(screen.getAllByText('Back to match list')[0]);
    expect(stack()).toContain('CricketRoute');
  });

  it('a pull on the empty matches list reloads the page', async () => {
    await open({ team: { ...india, matches: [] } });
    const empty = screen.getByTestId('team.matches.empty');
    // Calls the refresh handler directly in place of a pull gesture; the async `act` lets the
    // state changes it causes settle.
    await act(async () => empty.props.refreshControl.props.onRefresh());
    await flushPromises();
    expect(fetchFake?.to(`${Urls.cricketTeam}?`)).toHaveLength(2);
  });

  it('back goes back, then sends the back event, also with nothing loaded', async () => {
    // With a null team there is no name to show or report, and back has to work all the same.
    const { stack } = await open({ team: null });
    fireEvent.press(screen.getByTestId('team.back'));
    expect(stack()).toEqual(['Start']);
    expect(sentEvents().map((e) => e.name)).toContain('team_back_click');
  });

  it('Android back leaves the page exactly once', async () => {
    const { stack } = await open({ isSeason: true });
    // `void` makes the callback return nothing, so `act` runs it as a synchronous one.
    act(() => void hardwareBackDriver.press());
    expect(stack()).toEqual(['Start']);
  });
});
