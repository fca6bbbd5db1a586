/*
 * Drives the podcast player through its store and a recorded audio platform, then checks what
 * reaches the audio, the analytics, the server and the navigation. Tests dispatch a track, flush
 * promises so that the effects settle, and read back recorded calls or state. Timers are faked, so
 * playback time and delayed work move on only when a test advances them. The id of the loaded
 * podcast lives outside the store and is cleared before each test, because a leftover id would
 * carry over into the next one.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsServiceDriver } from '../../platform/analyticsService';
import { audioPlatformDriver } from '../../platform/audioPlatform';
import { hardwareBackDriver, hardwareBack } from '../../platform/hardwareBack';
import { osDriver } from '../../platform/os';
import { Urls } from '../../services/endpoints';
import { setCurrentTrack } from '../../store/slices/currentTrack';
import { setSeries } from '../../store/slices/currentSeries';
import { openTrackPlayer } from '../../store/slices/floatingTrackPlayer';
import { updateTaskList } from '../../store/slices/taskSlice';
import { initialUserInfo, setUserInfo } from '../../store/slices/userInfo';
import { setTrackPlayerStyle } from '../../store/slices/floatingTrackPlayerStyle';
import { installFakeFetch } from '../../testing/fakeFetch';
import { advance, flushPromises } from '../../testing/flush';
import { FloatingPodcastPlayer, type FloatingPodcastPlayerProps } from './FloatingPodcastPlayer';
import { loadedPodcast } from './loadedPodcast';
import { renderWithStore } from './testPlayer';

// Only navigate is replaced; the module's other exports stay real. Jest lifts this call above the
// imports, so the player already gets the mock when it is first loaded.
jest.mock('../../navigation/navigationRef', () => ({
  ...jest.requireActual('../../navigation/navigationRef'),
  navigate: jest.fn(),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { navigate } = require('../../navigation/navigationRef') as { navigate: jest.Mock };

/**
 * By default a live room (status 3) that went on air 65 seconds ago, which the bar should show as
 * 00:01:05. Tests pass status 2 for a recording and 1 for an upcoming room. The start is taken
 * from the clock at the moment of the call.
 */
const room = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  name: `Room ${id}`,
  status: 3,
  category: 1,
  url: `https://audio.test/${id}.m3u8`,
  host: { id: 7, name: 'Ravi', thumb_url: 'https://img.test/ravi.png' },
  match: { id: 500 },
  podcast_start: Math.floor(Date.now() / 1000) - 65,
  ...over,
});

/**
 * Names of the recorded audio calls in the order they were made, for checks on sequence; the
 * helper below gives the arguments of one kind of call instead.
 */
const ops = () => audioPlatformDriver.recorder.calls().map((c) => c.op);
const calls = (op: string) => audioPlatformDriver.recorder.calls(op).map((c) => c.args);
const events = () => analyticsServiceDriver.recorder.calls('logEvent').map((c) => c.args);

let fetched: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Requests are answered at once with code 0 and no data, so no test depends on a network.
  fetched = installFakeFetch(() => ({ code: 0, msg: 'ok', data: null }));
  loadedPodcast.clear();
  navigate.mockClear();
});
afterEach(() => {
  fetched.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Flushing after the render lets promises started by the mount effects settle, so a test begins
 * from a quiet player.
 */
async function mount(props: FloatingPodcastPlayerProps = {}) {
  const view = renderWithStore(<FloatingPodcastPlayer {...props} />);
  await flushPromises();
  return view;
}

/**
 * The event names sent to the listening-time endpoint, oldest first; an empty list means nothing
 * was reported.
 */
const reports = () =>
  fetched.to(Urls.analyticsPodcastDuration).map((r) => (r.body as { event: string }).event);

describe('loading the current track', () => {
  it('loads a new podcast: the loaded id first, then play, the history and an init report', async () => {
    const { store } = await mount();
    let opsWhenLoaded = -1;
    // Notes where 'add' stands among the recorded calls when the loaded id changes. An index of -1
    // means the track was not yet added, which proves that the id is published before the audio is
    // touched.
    const off = loadedPodcast.subscribe(() => (opsWhenLoaded = ops().indexOf('add')));
    act(() => void store.dispatch(setCurrentTrack(room(31))));
    await flushPromises();
    off();
    expect(opsWhenLoaded).toBe(-1);
    expect(loadedPodcast.get()).toBe(31);
    expect(audioPlatformDriver.queue().map((t) => t.id)).toEqual([31]);
    expect(store.getState().tracks.at(-1)).toMatchObject({ id: 31, lastPlayed_timestamp: 0.01 });
    // The init report is not looked for straight after loading, but once half a second has passed
    // on the faked clock.
    await advance(500);
    expect(reports()).toEqual(['init']);
  });

  it('moves to another podcast: pause, reset, then the new one', async () => {
    const { store } = await mount();
    act(() => void store.dispatch(setCurrentTrack(room(31))));
    await flushPromises();
    // Drops the calls made for podcast 31, so the sequence checked below belongs to the switch
    // alone.
    audioPlatformDriver.recorder.clear();
    act(() => void store.dispatch(setCurrentTrack(room(32))));
    await flushPromises();
    // Other audio calls may come in between; only the relative order of these four matters. A
    // reset after the add would throw the new podcast out of the queue.
    expect(ops().filter((op) => ['pause', 'reset', 'add', 'play'].includes(op))).toEqual([
      'pause',
      'reset',
      'add',
      'play',
    ]);
    expect(loadedPodcast.get()).toBe(32);
  });

  it('for an upcoming podcast stops the audio and loads nothing', async () => {
    const { store } = await mount();
    act(() => void store.dispatch(setCurrentTrack(room(31))));
    await flushPromises();
    audioPlatformDriver.recorder.clear();
    // Status 1 has nothing to play yet: the old audio must go, no track may be added, and the
    // loaded id falls back to the empty string, which stands for no podcast.
    act(() => void store.dispatch(setCurrentTrack(room(33, { status: 1 }))));
    await flushPromises();
    expect(ops()).toContain('reset');
    expect(calls('add')).toEqual([]);
    expect(loadedPodcast.get()).toBe('');
  });

  it('leaves the audio alone when the current track is cleared', async () => {
    const { store } = await mount();
    act(() => void store.dispatch(setCurrentTrack(room(31))));
    await flushPromises();
    audioPlatformDriver.recorder.clear();
    act(() => void store.dispatch({ type: 'currentTrack/resetCurrentTrack' }));
    await flushPromises();
    // Clearing the track is also part of closing the player, which does its own delayed reset, so
    // the loading logic must not react to a track without an id.
    expect(ops().filter((op) => ['pause', 'reset', 'add'].includes(op))).toEqual([]);
  });

  // Either prop alone is enough to switch off the main player's work, since that needs both to be
  // false. Thirty seconds leave ample time for a late load or report to show up.
  it.each([{ subPlayer: true }, { resetTrackDisable: true }])(
    'an instance with %p never loads or reports',
    async (props) => {
      const { store } = await mount(props);
      act(() => void store.dispatch(setCurrentTrack(room(31))));
      await advance(30_000);
      expect(calls('add')).toEqual([]);
      expect(reports()).toEqual([]);
    },
  );

  it('never loads the media engine before something plays, and sets no rate', async () => {
    await mount();
    await advance(5000);
    expect(calls('setupPlayer')).toEqual([]);
    expect(calls('setRate')).toEqual([]);
  });
});

/**
 * Starts from a mounted player with room 31 chosen and the bar opened in one act. Extra room
 * fields go in the second argument, for instance a status of 2 for a recording.
 */
async function playing(props: FloatingPodcastPlayerProps = {}, over = {}) {
  const view = await mount(props);
  act(() => {
    view.store.dispatch(setCurrentTrack(room(31, over)));
    view.store.dispatch(openTrackPlayer(undefined));
  });
  await flushPromises();
  // The bar's code loads when it is first shown.
  await screen.findByTestId('floatingPlayer.bar');
  return view;
}

describe('the mini bar', () => {
  it('shows the host, the name and the live time; a paused live room shows no time', async () => {
    await playing();
    expect(screen.getByTestId('floatingPlayer.host')).toHaveTextContent('Ravi');
    expect(screen.getAllByText('Room 31').length).toBeGreaterThan(0);
    expect(screen.getByTestId('floatingPlayer.time')).toHaveTextContent('00:01:05');
    // A live room has no position of its own to show, so a pause swaps the time on air for dashes.
    await act(async () => audioPlatformDriver.setPlaybackState('paused'));
    expect(screen.getByTestId('floatingPlayer.time')).toHaveTextContent('--:--:--');
  });

  it('shows the position of a recording', async () => {
    await playing({}, { status: 2 });
    // With a length of 600 seconds known, three seconds on the faked clock bring the position to
    // 3, shown as 00:00:03.
    audioPlatformDriver.setDuration(600);
    await advance(3000);
    expect(screen.getByTestId('floatingPlayer.time')).toHaveTextContent('00:00:03');
  });

  it('plays and pauses with its button, reporting which, at volume 0.5', async () => {
    await playing();
    // The room already plays when the bar appears, so the first press pauses and the second
    // resumes. The recorder is not cleared here, so the volume calls are counted from the mount
    // on.
    fireEvent.press(screen.getByTestId('floatingPlayer.play'));
    await flushPromises();
    expect(audioPlatformDriver.recorder.calls('pause')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('floatingPlayer.play'));
    await flushPromises();
    expect(calls('setVolume')).toEqual([[0.5], [0.5]]);
    expect(events().map(([name, f]) => [name, (f as { type: string }).type])).toEqual([
      ['float_window_play_click', 'pause'],
      ['float_window_play_click', 'play'],
    ]);
  });

  // Category 1 belongs to a match, so its route names the match page, the Chat tab and match 500
  // from the room; category 2 needs only the podcast id.
  it.each([
    [1, ['CricketDetailPage', { screen: 'Chat', match_id: 500, podcast_id: 31 }]],
    [2, ['CricketLiveChat', { podcast_id: 31 }]],
  ])('a tap on the host picture of category %p opens its room', async (category, route) => {
    await playing({}, { category });
    fireEvent.press(screen.getByTestId('floatingPlayer.thumb'));
    expect(navigate.mock.calls).toEqual([route]);
  });

  it('a tap on the host picture of another category opens nothing', async () => {
    await playing({}, { category: 5 });
    fireEvent.press(screen.getByTestId('floatingPlayer.thumb'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('closes in order, and the same podcast chosen again then plays', async () => {
    const { store } = await playing();
    fireEvent.press(screen.getByTestId('floatingPlayer.close'));
    await flushPromises();
    expect(events()[0]).toEqual([
      'float_window_close_click',
      { podcastName: 'room 31', podcastId: '31' },
    ]);
    expect(store.getState().floatingTrackPlayer).toBe(false);
    expect(store.getState().currentTrack).toEqual({ autoPlay: true });
    // A timeLeft of -1 with empty params is how the store says that no listening task is running;
    // the task tests below expect the same values.
    expect(store.getState().taskSlice).toMatchObject({
      podcastId: 0,
      progressTask: { timeLeft: -1, params: {} },
    });
    expect(loadedPodcast.get()).toBe('');
    // The state is cleared at once but the audio reset comes later: none is recorded yet here, and
    // exactly one after 300 ms.
    expect(calls('reset')).toEqual([]);
    await advance(300);
    expect(calls('reset')).toHaveLength(1);
    expect(screen.queryByTestId('floatingPlayer.bar')).toBeNull();

    // Picking id 31 again must count as a new load. That works because closing emptied the loaded
    // id; had it stayed 31, the choice would look like the podcast already loaded.
    act(() => void store.dispatch(setCurrentTrack(room(31))));
    await flushPromises();
    expect(audioPlatformDriver.queue().map((t) => t.id)).toEqual([31]);
  });
});

describe('drawing by style', () => {
  it('draws the full controls at style 1 whatever the flag, and nothing at style 0 unshown', async () => {
    const { store } = await mount({ subPlayer: true });
    expect(screen.queryByTestId('floatingPlayer.bar')).toBeNull();
    // Style 1 is tested before the shown flag, so the controls appear although the bar was never
    // opened. They load lazily, hence the awaited lookup.
    act(() => void store.dispatch(setTrackPlayerStyle(1)));
    expect(await screen.findByTestId('trackController')).toBeTruthy();
  });
});

describe('next episode', () => {
  // The order of the list decides what comes next: two recordings, then an upcoming episode at the
  // end.
  const episodes = [room(41, { status: 2 }), room(42, { status: 2 }), room(43, { status: 1 })];

  // Each row gives the case, the id that just ended, the autoplay switch and the id expected
  // afterwards. Id 99 is not in the series, so playback goes to the first episode, 41; 43 is last,
  // so it stays.
  it.each([
    ['the next one', 41, true, 42],
    ['the first one for a track not in the series', 99, true, 41],
    ['nothing after the last one', 43, true, 43],
    ['nothing with autoplay off', 41, false, 41],
  ])('plays %s, once for two mounted players', async (_case, id, autoPlay, next) => {
    // Both players see the same end of the queue. If each of them moved on, the track would go
    // from 41 past 42 to 43.
    const { store } = renderWithStore(
      <>
        <FloatingPodcastPlayer />
        <FloatingPodcastPlayer subPlayer />
      </>,
    );
    await flushPromises();
    act(() => {
      store.dispatch(setSeries({ id: 4, episodes }));
      store.dispatch(setCurrentTrack(room(id, { status: 2 })));
      store.dispatch({ type: 'currentTrack/setAutoPlay', payload: { autoPlay } });
    });
    await flushPromises();
    // Counts how often the current track object is replaced, not just where it ends up, so a
    // double step is caught. When the expected id equals the starting one, no replacement at all
    // is allowed.
    let changes = 0;
    let before = store.getState().currentTrack;
    const off = store.subscribe(() => {
      if (store.getState().currentTrack !== before) changes += 1;
      before = store.getState().currentTrack;
    });
    await act(async () => audioPlatformDriver.endQueue());
    await advance(1000);
    off();
    expect(store.getState().currentTrack.id).toBe(next);
    expect(changes).toBe(next === id ? 0 : 1);
  });

  it('does not play an upcoming episode', async () => {
    const { store } = await mount();
    act(() => {
      store.dispatch(setSeries({ id: 4, episodes }));
      store.dispatch(setCurrentTrack(room(42, { status: 2 })));
    });
    await flushPromises();
    audioPlatformDriver.recorder.clear();
    await act(async () => audioPlatformDriver.endQueue());
    await advance(1000);
    // The choice does move on from 42 to 43, but as 43 has status 1 nothing is added to the queue
    // and no podcast counts as loaded.
    expect(store.getState().currentTrack.id).toBe(43);
    expect(calls('add')).toEqual([]);
    expect(loadedPodcast.get()).toBe('');
  });
});

describe('the back press', () => {
  // Stands for the shell's own handler, registered before the player's.
  const shell = jest.fn(() => true);

  // Each row holds the playback state, extra room fields, whether the shell gets the press, and
  // the expected flag and track id. Paused or none closes the player and drops the track; playing
  // or ready keeps both.
  it.each([
    ['playing', {}, true, { open: true, id: 31 }],
    ['paused', {}, true, { open: false, id: undefined }],
    ['none', {}, true, { open: false, id: undefined }],
    ['ready', {}, true, { open: true, id: 31 }],
    ['playing', { status: 1 }, true, { open: true, id: 31 }],
  ] as const)(
    'while %s %p sets the flags and lets the shell have the press',
    async (state, over, passes, after) => {
      shell.mockClear();
      const remove = hardwareBack.addEventListener(shell);
      const { store } = await playing({}, over);
      await act(async () => audioPlatformDriver.setPlaybackState(state));
      // The flag is closed first for a playing room, so an open flag afterwards can only come from
      // the press itself.
      if (state === 'playing')
        act(() => void store.dispatch({ type: 'trackPlayer/closeTrackPlayer' }));
      await act(async () => void hardwareBackDriver.press());
      expect(shell).toHaveBeenCalledTimes(passes ? 1 : 0);
      // The row with status 1 expects the flag to stay closed, whatever its open value says: an
      // upcoming room is not reopened by the press, though its track is kept.
      const upcomingPlaying = state === 'playing' && 'status' in over;
      expect(store.getState().floatingTrackPlayer).toBe(upcomingPlaying ? false : after.open);
      expect(store.getState().currentTrack.id).toBe(after.id);
      remove();
    },
  );
});

describe('the back press on a page', () => {
  // Holds just the navigation members the player is tested with. The focused argument decides
  // whether the page counts as the one on screen, and addListener returns an unsubscribe function
  // as the real one does.
  const host = (focused: boolean) => ({
    isFocused: () => focused,
    canGoBack: () => true,
    goBack: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  });

  // Mounts a page's player, which finds its navigation through the context. The cast is needed
  // because the object has only a few of the real members.
  async function onPage(navigation: ReturnType<typeof host>) {
    const { store } = renderWithStore(
      <NavigationContext.Provider value={navigation as never}>
        <FloatingPodcastPlayer subPlayer />
      </NavigationContext.Provider>,
    );
    await flushPromises();
    return store;
  }

  it('goes back from the page that hosts the player, taking the press', async () => {
    const navigation = host(true);
    await onPage(navigation);
    // Starts at the opposite of the expected answer, so the check fails if the press never runs;
    // the iOS test starts at true for the same reason.
    let taken = false;
    act(() => void (taken = hardwareBackDriver.press()));
    expect(taken).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves the press to others when its page is not the one shown', async () => {
    const shell = jest.fn(() => true);
    // Registered before the page's player mounts, and it must still be reached, so the player has
    // to decline the press when its page is hidden.
    hardwareBack.addEventListener(shell);
    const navigation = host(false);
    await onPage(navigation);
    act(() => void hardwareBackDriver.press());
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(shell).toHaveBeenCalledTimes(1);
  });

  it('on iOS never goes back itself, and also runs when its page is about to be removed', async () => {
    // Set before mounting, so the handlers are registered under iOS rules.
    osDriver.set('ios');
    const navigation = host(true);
    const store = await onPage(navigation);
    act(() => {
      store.dispatch(setCurrentTrack(room(31)));
      store.dispatch(openTrackPlayer(undefined));
    });
    let taken = true;
    act(() => void (taken = hardwareBackDriver.press()));
    expect(taken).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.addListener).toHaveBeenCalledWith('beforeRemove', expect.any(Function));
    // Takes the callback from the latest registration, because an earlier one may belong to a
    // previous render. This player is a subPlayer and loads nothing, so no audio plays and the
    // callback is expected to close the bar.
    const beforeRemove = (navigation.addListener.mock.calls.at(-1) as unknown[])[1] as () => void;
    act(() => beforeRemove());
    expect(store.getState().floatingTrackPlayer).toBe(false);
  });
});

describe('the listen-podcast task', () => {
  // A task list with one listening task; only the completed flag differs between the cases.
  const listen = (completed: boolean) => [{ id: 12, type: 1, category: 4, completed }];

  it.each([
    [
      'signed in with an open task',
      true,
      false,
      { isComplete: false, params: { id: 12, type: 1 }, timeLeft: 30 },
    ],
    ['signed in with the task done', true, true, { params: {}, timeLeft: -1 }],
    ['signed out', false, false, { params: {}, timeLeft: -1 }],
  ])('%s', async (_case, signedIn, completed, progress) => {
    const { store } = await mount();
    act(() => {
      // Being signed in means user info with a nickname here; the signed-out case leaves the
      // initial user in the store. An open task then starts with 30 left, while the other cases
      // stay at -1.
      if (signedIn) store.dispatch(setUserInfo({ ...initialUserInfo, nickname: 'Kit' }));
      store.dispatch(updateTaskList(listen(completed)));
      store.dispatch(setCurrentTrack(room(31)));
    });
    await flushPromises();
    expect(store.getState().taskSlice.progressTask).toMatchObject(progress);
  });
});
