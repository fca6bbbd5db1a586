/*
 * Drives the whole match page through a fake server, a real store and a navigation wrapper, and
 * checks what a user sees along with what is posted, reported and stored. Each test calls open,
 * which installs the fetch fake before it renders, then flushes promises or advances the clock so
 * that loads, polls and timers run. The Games tab is a mock that draws nothing, so its received
 * props can be read from its calls. The groups cover loading, the tabs, the live video, and the
 * room, task and player.
 */
import { StyleSheet } from 'react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { analyticsServiceDriver } from '../../platform/analyticsService';
import { setTrackPlayerStyle } from '../../store/slices/floatingTrackPlayerStyle';
import { updateTaskList } from '../../store/slices/taskSlice';
import { setUserInfo } from '../../store/slices/userInfo';
import { installFakeFetch, type FakeRoute } from '../../testing/fakeFetch';
import { advance, flushPromises } from '../../testing/flush';
import { useStackRoute } from '../../navigation/screens';

import { CricketDetailPage } from './CricketDetailPage';
import { Games } from './tabs/Games';
import {
  detailMatch,
  detailReply,
  makeStore,
  pageTestSetup,
  screenWrapper,
  sentEvents,
} from './testing';

// Drawing null keeps the real Games tab and its own requests out of these tests, while the mock's
// calls still record the props it was given.
jest.mock('./tabs/Games', () => ({ Games: jest.fn(() => null) }));
const games = Games as unknown as jest.Mock;

function RoutePage() {
  const route = useStackRoute<'CricketDetailPage'>();
  return <CricketDetailPage route={route} />;
}

let fake: ReturnType<typeof installFakeFetch>;
/**
 * Narrows the recorded requests to match fetches, so requests from other parts of the page do not
 * disturb the counts.
 */
const posts = () => fake.requests.filter((r) => r.url.endsWith('/cricket/match/fetch'));
/**
 * Gives the reported tab names in the order they were sent, so a test can check the order of focus
 * as well as the names.
 */
const tabNames = () =>
  sentEvents()
    .filter((e) => e.name === 'match_tab_click')
    .map((e) => (e.params as { tabName?: string }).tabName);

/**
 * The fetch fake goes in before render because the page can ask for its match as soon as it
 * mounts. The wrapper's fields, such as blur, focus and ref, are returned beside the store, so a
 * test can move the focus or navigate after the first draw.
 */
function open(params: object, route: FakeRoute = () => detailReply([]), store = makeStore()) {
  fake = installFakeFetch(route);
  const wrapper = screenWrapper(store, params);
  render(<RoutePage />, { wrapper: wrapper.Wrapper });
  return { ...wrapper, store };
}

const rooms = [{ id: 81, host_id: 1, status: 3, tier: 0 }];
const hosts = [{ id: 1, thumb: '', is_streaming: true }];

pageTestSetup();
// The recorder and the Games mock outlive a test, so both are emptied here. mockClear drops the
// calls but keeps the implementation, so a test that changes the implementation has to put it back
// itself.
beforeEach(() => {
  analyticsServiceDriver.recorder.clear();
  games.mockClear();
});
afterEach(() => fake?.restore());

describe('opening the match', () => {
  it('a text match_id alone loads that match and opens Info', async () => {
    open({ match_id: '5007' }, () => detailReply([detailMatch(5007, { status: 1 })]));
    // Checked before any promise is flushed, while no record is held: the header shows its
    // skeleton and the tab area is not drawn.
    expect(screen.getByTestId('matchHeader.skeleton')).toBeTruthy();
    expect(screen.queryByTestId('matchDetail.tabArea')).toBeNull();
    await flushPromises();
    // The text '5007' from the route has to reach the server as the number 5007.
    expect(posts().map((r) => r.body)).toEqual([{ ids: [5007] }]);
    expect(await screen.findByText('3rd T20')).toBeTruthy();
  });

  it('a record handed over shows at once; a result is never asked for', async () => {
    open({ match_id: 5001, match: detailMatch(5001, { status: 2 }), screen: 'Scorecard' });
    expect(screen.getByText('FINAL')).toBeTruthy();
    // Twenty seconds is four times the 5000 ms in which the live test below sees a poll, so a
    // result that was still being polled would show up as posts.
    await advance(20_000);
    expect(posts()).toHaveLength(0);
  });

  it('a match parameter that is not a record (an address-bar text) is ignored', async () => {
    // '[object Object]' is what an object turns into when it is written into an address as text.
    // The single post shows that it was not taken for a held record.
    open({ match_id: '5001', match: '[object Object]' }, () =>
      detailReply([detailMatch(5001, { status: 2 })]),
    );
    await flushPromises();
    expect(posts()).toHaveLength(1);
  });

  it('a failed load with nothing held keeps the skeleton and no tabs', async () => {
    open({ match_id: 5001 }, () => Promise.reject(new Error('down')));
    await flushPromises();
    expect(screen.getByTestId('matchHeader.skeleton')).toBeTruthy();
    expect(screen.queryByTestId('matchDetail.tabArea')).toBeNull();
  });

  it('offline with nothing held shows the no-connection page; Refresh loads again', async () => {
    const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;
    // The failed request alone leads to the skeleton, as in the test above; the connection state
    // reported here is what turns it into the no-connection page.
    netInfo.fetch.mockResolvedValue({
      isConnected: false,
      isInternetReachable: false,
    } as NetInfoState);
    open({ match_id: 5001 }, () => Promise.reject(new Error('offline')));
    await flushPromises();
    expect(screen.getByText('No internet connection detected. Please try again.')).toBeTruthy();
    fireEvent.press(screen.getByText('Refresh'));
    await flushPromises();
    // One post is the failed first load and the second comes from Refresh.
    expect(posts()).toHaveLength(2);
  });
});

describe('tabs', () => {
  it('"Chat" without rooms: no Chat tab, Info opens', async () => {
    // The record has no podcast rooms, so the Chat tab does not exist and the requested tab falls
    // back to Info.
    open({ match_id: 5001, match: detailMatch(5001, { status: 2 }), screen: 'Chat' });
    await flushPromises();
    expect(screen.queryByTestId('matchDetail.tab.Chat')).toBeNull();
    expect(screen.getByText('Eden Gardens')).toBeTruthy();
    expect(screen.queryByTestId('chat.panel')).toBeNull();
  });

  it('each tab reports its name on focus, and the shown one again on refocus', async () => {
    const { blur, focus } = open({
      match_id: 5001,
      match: detailMatch(5001, { status: 2, podcast: rooms, host: hosts }),
    });
    await flushPromises();
    // Info is missing from this list because it opens by itself, and that opening focus sends the
    // first 'info' event.
    for (const tab of ['Chat', 'Live', 'Scorecard', 'Games', 'Squads', 'Highlights']) {
      fireEvent.press(screen.getByTestId(`matchDetail.tab.${tab}`));
      await flushPromises();
    }
    await blur();
    await focus();
    await flushPromises();
    // Seven names come from the seven tabs, with Games reported as 'index'. The second
    // 'highlights' comes from the blur and refocus, as Highlights was the tab showing then.
    expect(tabNames()).toEqual([
      'info',
      'chat',
      'live',
      'scorecard',
      'index',
      'squads',
      'highlights',
      'highlights',
    ]);
    // The id is a number in the record but is reported as text.
    expect(sentEvents()[0].params).toMatchObject({ matchId: '5001' });
  });

  it('"Games" with gameTab 1 opens Games with the parameters and the focused room', async () => {
    open({
      match_id: 5001,
      match: detailMatch(5001, { status: 2, podcast: rooms, host: hosts }),
      screen: 'Games',
      gameTab: 1,
      podcast_id: 99,
      game_id: 7,
    });
    await flushPromises();
    expect(games).toHaveBeenCalled();
    // Room 81 is the focused room from the record and wins over the podcast_id of 99. The last
    // call is read because Games may draw more than once while the room settles.
    expect(games.mock.calls.at(-1)[0]).toMatchObject({
      id: 5001,
      gameTab: 1,
      room: 81,
      game_id: 7,
      status: 2,
    });
  });

  it('a tab that fails to draw shows its failed state; the header and the other tabs live on', async () => {
    // React logs an error caught by a boundary, so the log is silenced to keep the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    games.mockImplementation(() => {
      throw new TypeError('s.includes is not a function');
    });
    try {
      open({ match_id: 5001, match: detailMatch(5001, { status: 2 }), screen: 'Games' });
      await flushPromises();
      expect(await screen.findByTestId('matchDetail.Games.failed')).toBeTruthy();
      expect(screen.getByText('FINAL')).toBeTruthy();
      fireEvent.press(screen.getByTestId('matchDetail.tab.Info'));
      expect(await screen.findByTestId('matchInfo')).toBeTruthy();
    } finally {
      // Restored in finally because mockClear would leave the throwing implementation in place for
      // the tests that follow, even when an expectation here fails.
      games.mockImplementation(() => null);
      jest.mocked(console.error).mockRestore();
    }
  });

  it('without a focused room Games gets the podcast_id', async () => {
    open({
      match_id: 5001,
      match: detailMatch(5001, { status: 2 }),
      screen: 'Games',
      podcast_id: 99,
    });
    await flushPromises();
    // With no rooms there is no focused room id, so the value falls through to the route's
    // podcast_id.
    expect(games.mock.calls.at(-1)[0]).toMatchObject({ room: 99 });
  });

  it('reached again with another match and tab: switches and loads', async () => {
    // The reply echoes the id it was asked for, so the second match gets a record of its own and
    // not that of 5001.
    const { ref } = open(
      { match_id: 5001, match: detailMatch(5001, { status: 2 }), screen: 'Info' },
      (r) =>
        detailReply([
          detailMatch((r.body as { ids: number[] }).ids[0], { status: 2, subtitle: 'Final' }),
        ]),
    );
    await flushPromises();
    // The new parameters carry no record, so 5002 has to be fetched. Match 5001 was handed over as
    // a result and never asked for, which is why the posts below hold 5002 alone.
    act(() => ref.navigate('Detail', { match_id: 5002, screen: 'Games' }));
    await flushPromises();
    expect(posts().map((r) => r.body)).toEqual([{ ids: [5002] }]);
    expect(games).toHaveBeenCalled();
    expect(tabNames().at(-1)).toBe('index');
  });

  it('the Chat tab marks the chat open and places its panel; leaving it hides the panel', async () => {
    open({ match_id: 5001, match: detailMatch(5001, { status: 2, podcast: rooms, host: hosts }) });
    await flushPromises();
    fireEvent.press(screen.getByTestId('matchDetail.tab.Chat'));
    await flushPromises();
    expect(screen.getByTestId('chat.panel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('matchDetail.tab.Info'));
    await flushPromises();
    // The panel is drawn by the screen and not by the tab page, so leaving the tab has to remove
    // it explicitly.
    expect(screen.queryByTestId('chat.panel')).toBeNull();
  });
});

describe('live action', () => {
  it('opens for a live match with a stream and closes when a poll makes it a result', async () => {
    // The route function reads this variable on each call, so changing it later changes what the
    // next poll answers.
    let status = 3;
    open({ match_id: 5003, match: detailMatch(5003, { live_url: 'http://x/clip.webm' }) }, () =>
      detailReply([detailMatch(5003, { live_url: 'http://x/clip.webm', status })]),
    );
    expect(screen.getByTestId('matchDetail.liveVideo')).toBeTruthy();
    status = 2;
    // Long enough for one poll to bring status 2, a result. The video closes although live_url is
    // still set, because the rule needs a live status as well as a stream.
    await advance(5000);
    expect(screen.queryByTestId('matchDetail.liveVideo')).toBeNull();
    expect(screen.getByText('FINAL')).toBeTruthy();
  });

  it('a live match with an empty stream starts with the score header', () => {
    // An empty text counts as no stream, so a live status alone does not open the video.
    open({ match_id: 5004, match: detailMatch(5004, { live_url: '' }) });
    expect(screen.queryByTestId('matchDetail.liveVideo')).toBeNull();
    expect(screen.getByTestId('matchHeader.game')).toBeTruthy();
  });
});

describe('room, task and player', () => {
  it('the host pill sits 80 from the right edge and the tab bar leaves it room', async () => {
    open({ match_id: 5001, match: detailMatch(5001, { status: 2, podcast: rooms, host: hosts }) });
    await flushPromises();
    // The style is an array of a fixed part and a computed left, so it is flattened before the two
    // are compared. The expected left of 310 is a window 390 wide less the pill's 80.
    const place = StyleSheet.flatten(screen.getByTestId('matchDetail.hostIconPlace').props.style);
    expect(place).toMatchObject({ left: 310, top: 0 });
  });

  it("the host drawer is drawn at the pill's first press, open on the room's card", async () => {
    open({ match_id: 5001, match: detailMatch(5001, { status: 2, podcast: rooms, host: hosts }) });
    await flushPromises();
    // The drawer is not mounted at all before the press, which is different from being mounted and
    // closed.
    expect(screen.queryByTestId('hostDrawer')).toBeNull();
    fireEvent.press(screen.getByTestId('matchDetail.hostIcon'));
    await flushPromises();
    expect(screen.getByTestId('hostDrawer')).toBeTruthy();
    expect(screen.getByTestId('roomInfo')).toBeTruthy();
  });

  it('signed in with an open browse-match task: 15 s on focus, -1 and no parameters on blur', async () => {
    const store = makeStore('token');
    // Both the token in the store and the user record are set before the page mounts, since the
    // task is expected to start with the first focus.
    store.dispatch(setUserInfo({ nickname: 'Ann', user_token: 'token' } as never));
    store.dispatch(updateTaskList([{ id: 31, type: 2, category: 2, completed: false }]));
    const { blur } = open(
      { match_id: 5001, match: detailMatch(5001, { status: 2 }) },
      undefined,
      store,
    );
    // Read straight after the render, with no flush: the timer is already set, and of the task
    // just its id and type are passed on as parameters.
    expect(store.getState().taskSlice.progressTask).toEqual({
      timeLeft: 15,
      isComplete: false,
      params: { id: 31, type: 2 },
    });
    await blur();
    // Blur has to reset the time and the parameters together, so no countdown goes on for a page
    // that is out of sight.
    expect(store.getState().taskSlice.progressTask).toMatchObject({ timeLeft: -1, params: {} });
  });

  it('signed out: the task timer is left alone', async () => {
    const store = makeStore();
    store.dispatch(updateTaskList([{ id: 31, type: 2, category: 2, completed: false }]));
    const { blur } = open(
      { match_id: 5001, match: detailMatch(5001, { status: 2 }) },
      undefined,
      store,
    );
    await blur();
    expect(store.getState().taskSlice.progressTask.timeLeft).toBe(-1);
    expect(store.getState().taskSlice.progressTask.params).toEqual({});
  });

  it('docks the player on focus, 300 ms after Chat focus and on a pill press; back floats or closes it', async () => {
    const params = {
      match_id: 5001,
      match: detailMatch(5001, { status: 2, podcast: rooms, host: hosts }),
    };
    const { store, ref } = open(params);
    // A page below, so back runs the back steps.
    act(() => ref.reset({ index: 1, routes: [{ name: 'Other' }, { name: 'Detail', params }] }));
    // Read through a function so each check sees the current state; 1 is the docked player and 0
    // the floating one.
    const style = () => store.getState().floatingTrackPlayerStyle;
    expect(style()).toBe(1);
    // Set back to floating first, so that a later 1 can come from nothing but the action under
    // test.
    act(() => store.dispatch(setTrackPlayerStyle(0)));
    fireEvent.press(screen.getByTestId('matchDetail.tab.Chat'));
    expect(style()).toBe(0);
    // Stops 1 ms short of the 300 ms delay and then steps over it, which pins the delay from both
    // sides.
    await advance(299);
    expect(style()).toBe(0);
    await advance(1);
    expect(style()).toBe(1);
    act(() => store.dispatch(setTrackPlayerStyle(0)));
    fireEvent.press(screen.getByTestId('matchDetail.hostIcon'));
    // Checked without a flush, since a pill press docks at once, unlike the Chat tab.
    expect(style()).toBe(1);
    fireEvent.press(screen.getByTestId('matchHeader.back'));
    await flushPromises();
    expect(style()).toBe(0);
    // Nothing plays: the track is put away with the floating player.
    expect(store.getState().currentTrack.id).toBeUndefined();
    expect(store.getState().floatingTrackPlayer).toBe(false);
  });
});
