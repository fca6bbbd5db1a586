/*
 * Drives SubBtn through the real store against a fake API server, covering the press gate, the
 * toggle, the images and the login prompt. An accepted press posts the toggle, then a user-info
 * read brings fresh lists into the store, and those pick the image. Navigation and the task hook
 * are mocked, while push topics and playback are watched or set through their platform drivers.
 * The tests share the server object, the store and the clock, so beforeEach resets the first two
 * and moves the third forward.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { ImageRegistry } from '../../assets/ImageRegistry';
import { setupPlayer } from '../../services/audio/audioService';
import { audioPlatformDriver } from '../../platform/audioPlatform';
import { pushDriver } from '../../platform/push';
import { settings } from '../../settings';
import { store } from '../../store';
import { closeTrackPlayer } from '../../store/slices/floatingTrackPlayer';
import { signedOutTokenRecord, type SubscriptionLists } from '../../store/slices/sessionRecords';
import { refreshUserToken } from '../../store/slices/userToken';

import { SubBtn, type SubBtnProps } from './SubBtn';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer names that begin
 * with "mock". Both factories read theirs inside a function, so the value is looked up at call
 * time, once it exists.
 */
const mockTasks = { favMatchTask: jest.fn(), subscribeHostTask: jest.fn() };
jest.mock('../../services/task/useTaskStatus', () => ({ useTaskStatus: () => mockTasks }));
const mockNavigate = jest.fn();
jest.mock('../../navigation/navigationRef', () => ({
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));

type Lists = Required<SubscriptionLists>;
const emptyLists = (): Lists => ({ match_ids: [], podcast_ids: [], host_ids: [], series_ids: [] });

/** The API server as the button meets it: the toggle and the user-info read. */
const server = {
  lists: emptyLists(),
  posts: [] as unknown[],
  failToggle: false,
  toggleCode: 0,
  /** Holds user-info replies until released. */
  holdInfo: false,
  releaseInfo: [] as (() => void)[],
};

const reply = (body: unknown) => ({ status: 200, text: async () => JSON.stringify(body) });
/**
 * Turns a button type into its list name, for example 'match' into 'match_ids'.
 */
const listKey = (type: string) => `${type}_ids` as keyof Lists;

/**
 * Answers by the end of the URL and throws on any other address, so an unexpected request does not
 * pass for a normal reply.
 */
const fakeFetch = jest.fn(async (url: string, init?: { body?: string }) => {
  if (url.endsWith('/index/v1/user/cricket/subscribe')) {
    // Thrown before the body is recorded, so a failed request leaves no entry in server.posts.
    if (server.failToggle) throw new TypeError('Network request failed');
    const body = JSON.parse(init?.body ?? '{}') as { type: string; id: number };
    server.posts.push(body);
    // A non-zero code is a refusal: the post is recorded but the lists stay as they were. With
    // code 0 the id is switched, so posting 5 twice turns [] into [5] and back into [].
    if (server.toggleCode === 0) {
      const key = listKey(body.type);
      const list = server.lists[key];
      server.lists[key] = list.includes(body.id)
        ? list.filter((x) => x !== body.id)
        : [...list, body.id];
    }
    return reply({ code: server.toggleCode, msg: '', data: null });
  }
  if (url.endsWith('/index/v1/user/info')) {
    // The reply is built only after release, so it carries the lists as they stand at that moment.
    if (server.holdInfo) await new Promise<void>((r) => server.releaseInfo.push(r));
    return reply({
      code: 0,
      msg: '',
      data: { nickname: 'Kit', subscription: structuredClone(server.lists) },
    });
  }
  throw new Error(`unexpected ${url}`);
});

const wrap = (node: ReactNode) => <Provider store={store}>{node}</Provider>;
/**
 * Lets 40 rounds of promise callbacks run inside act, so the awaits behind a press can finish and
 * their state updates are applied. It does not advance the fake timers.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 40; i += 1) await Promise.resolve();
  });

const signIn = (subscription?: SubscriptionLists) =>
  act(() => {
    store.dispatch(refreshUserToken({ user_token: 'tok', refresh_token: 'ref', subscription }));
  });

const prefix = settings.NOTIFICATION_PREFIX;
/**
 * Finds the image inside the given button, so several buttons can be on screen at once.
 */
const imageOf = (testID: string) =>
  screen.getByTestId(testID).findByProps({ testID: 'subBtn.image' }).props.source;

// The press gate lives as long as the app, so every test starts well clear of the last one.
let clock = 1_000_000_000;
const realFetch = global.fetch;
afterAll(() => {
  global.fetch = realFetch;
});

beforeEach(() => {
  jest.useFakeTimers();
  // The latest press in any test is at clock + 2000, which leaves 58 seconds before the next
  // test's start time.
  clock += 60_000;
  jest.setSystemTime(clock);
  global.fetch = fakeFetch as unknown as typeof fetch;
  // Refills the same object, because fakeFetch reads its settings from it on each call.
  Object.assign(server, {
    lists: emptyLists(),
    posts: [],
    failToggle: false,
    toggleCode: 0,
    holdInfo: false,
    releaseInfo: [],
  });
  fakeFetch.mockClear();
  // A reset, not just a clear, because the login prompt test installs an implementation that must
  // not carry over.
  mockNavigate.mockReset();
  Object.values(mockTasks).forEach((fn) => fn.mockClear());
  act(() => {
    // Tests start signed out and with the floating player closed; those that need a user call
    // signIn themselves.
    store.dispatch(refreshUserToken(signedOutTokenRecord));
    store.dispatch(closeTrackPlayer(undefined));
  });
});
afterEach(() => jest.useRealTimers());

/**
 * The time is set before the press, so the gate sees exactly the given moment.
 */
async function pressAt(testID: string, at: number) {
  jest.setSystemTime(at);
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

describe('subscribe gate', () => {
  // The buttons differ in type and id, yet the second press is dropped: the gate is shared, not
  // kept per button.
  it('presses on two buttons 500 ms apart send one POST {type, id}', async () => {
    signIn();
    render(
      wrap(
        <>
          <SubBtn type="match" id={1} />
          <SubBtn type="podcast" id={2} />
        </>,
      ),
    );
    await pressAt('subBtn.match.1', clock);
    await pressAt('subBtn.podcast.2', clock + 500);
    expect(server.posts).toEqual([{ type: 'match', id: 1 }]);
  });

  // The limit itself is still closed: 1000 ms after the accepted press is too early, 1001 ms is
  // enough.
  it.each([
    [1000, 1],
    [1001, 2],
  ])('a press %s ms after the last accepted one sends %s POSTs in all', async (gap, count) => {
    signIn();
    render(wrap(<SubBtn type="series" id={4} />));
    await pressAt('subBtn.series.4', clock);
    await pressAt('subBtn.series.4', clock + gap);
    expect(server.posts).toHaveLength(count);
  });

  it('a signed-out press opens the prompt, sends nothing and leaves the gate open', async () => {
    render(
      wrap(
        <>
          <SubBtn type="match" id={1} />
          <SubBtn type="match" id={9} />
        </>,
      ),
    );
    await pressAt('subBtn.match.1', clock);
    expect(screen.getByText('Unlock Feature')).toBeTruthy();
    expect(
      screen.getByText('Login now to access your favourites page and subscribe to this'),
    ).toBeTruthy();
    expect(fakeFetch).not.toHaveBeenCalled();

    signIn();
    // Only 1 ms after the signed-out press, so this POST goes out only if that press did not close
    // the gate.
    await pressAt('subBtn.match.9', clock + 1);
    expect(server.posts).toEqual([{ type: 'match', id: 9 }]);
  });

  it('a failed POST still counts for the gate', async () => {
    signIn();
    server.failToggle = true;
    render(wrap(<SubBtn type="match" id={1} />));
    await pressAt('subBtn.match.1', clock);
    // The server works again before the second press, so the empty list of posts is due to the
    // gate alone.
    server.failToggle = false;
    await pressAt('subBtn.match.1', clock + 999);
    expect(server.posts).toEqual([]);
  });
});

describe('subscribe toggle', () => {
  // Holding the user-info reply separates the finished POST from the arrival of the lists; in
  // between, the old image must stay.
  it('the image changes only when the fresh lists arrive', async () => {
    signIn();
    server.holdInfo = true;
    render(wrap(<SubBtn type="match" id={5} />));
    await pressAt('subBtn.match.5', clock);
    expect(server.posts).toHaveLength(1);
    expect(imageOf('subBtn.match.5')).toBe(ImageRegistry.cricket_fav_btn);
    server.releaseInfo.forEach((r) => r());
    await settle();
    expect(imageOf('subBtn.match.5')).toBe(ImageRegistry.cricket_fav_fill_btn);
    expect(store.getState().userToken.subscription?.match_ids).toEqual([5]);
  });

  it('a match: subscribed → topic and favourite task; again 2 s later → unsubscribed, no task', async () => {
    signIn();
    render(wrap(<SubBtn type="match" id={5} />));
    await pressAt('subBtn.match.5', clock);
    expect(pushDriver.topics()).toEqual([`${prefix}_match_5`]);
    expect(mockTasks.favMatchTask).toHaveBeenCalledTimes(1);

    // Two seconds clear the gate. The server drops id 5 again, which removes the topic but must
    // not report the favourite task a second time.
    await pressAt('subBtn.match.5', clock + 2000);
    expect(pushDriver.topics()).toEqual([]);
    expect(pushDriver.recorder.calls('unsubscribeFromTopic')).toEqual([
      { op: 'unsubscribeFromTopic', args: [`${prefix}_match_5`] },
    ]);
    expect(mockTasks.favMatchTask).toHaveBeenCalledTimes(1);
  });

  // Each type has its own side effects: a podcast gets a topic, a host gets a task and a series
  // gets neither.
  it.each([
    ['podcast', [`${prefix}_podcast_6`], []],
    ['host', [], ['subscribeHostTask']],
    ['series', [], []],
  ])('a %s: topics %j, tasks %j', async (type, topics, tasks) => {
    signIn();
    render(wrap(<SubBtn type={type} id={6} />));
    await pressAt(`subBtn.${type}.6`, clock);
    expect(pushDriver.topics()).toEqual(topics);
    const called = Object.entries(mockTasks)
      .filter(([, fn]) => fn.mock.calls.length > 0)
      .map(([name]) => name);
    expect(called).toEqual(tasks);
  });

  it('a host no longer listed reports no task', async () => {
    // Server and store both start with host 6 listed, so the press removes it.
    server.lists.host_ids = [6];
    signIn({ host_ids: [6] });
    render(wrap(<SubBtn type="host" id={6} />));
    await pressAt('subBtn.host.6', clock);
    expect(mockTasks.subscribeHostTask).not.toHaveBeenCalled();
  });

  it('a failed POST does nothing, not even effectFunction', async () => {
    signIn();
    server.failToggle = true;
    const effectFunction = jest.fn();
    render(wrap(<SubBtn type="match" id={1} effectFunction={effectFunction} />));
    await pressAt('subBtn.match.1', clock);
    expect(effectFunction).not.toHaveBeenCalled();
    expect(fakeFetch.mock.calls.map(([url]) => String(url))).not.toContainEqual(
      expect.stringContaining('/user/info'),
    );
    expect(pushDriver.recorder.calls()).toEqual([]);
  });

  // Unlike a failed request, a refusal is a normal reply with code 1001. The refresh brings back
  // unchanged lists, so there is no new image and no topic.
  it('a refused toggle still refreshes and runs effectFunction; the image stays', async () => {
    signIn();
    server.toggleCode = 1001;
    const effectFunction = jest.fn();
    render(wrap(<SubBtn type="match" id={1} effectFunction={effectFunction} />));
    await pressAt('subBtn.match.1', clock);
    expect(effectFunction).toHaveBeenCalledTimes(1);
    expect(fakeFetch.mock.calls.map(([url]) => String(url))).toContainEqual(
      expect.stringContaining('/user/info'),
    );
    expect(imageOf('subBtn.match.1')).toBe(ImageRegistry.cricket_fav_btn);
    expect(pushDriver.topics()).toEqual([]);
  });
});

describe('subscribe images', () => {
  // The columns are button type, uiType, image when listed and image when not.
  type Row = [string, string | undefined, keyof typeof ImageRegistry, keyof typeof ImageRegistry];
  it.each<Row>([
    ['host', 'sub_box', 'host_sub_btn', 'host_unsub_btn'],
    ['host', 'star', 'cricket_fav_fill_btn', 'cricket_fav_btn'],
    ['host', undefined, 'host_subscribed', 'host_subscrib'],
    ['match', 'sub_box', 'cricket_fav_fill_btn', 'cricket_fav_btn'],
    ['podcast', undefined, 'cricket_fav_fill_btn', 'cricket_fav_btn'],
    ['series', undefined, 'cricket_fav_fill_btn', 'cricket_fav_btn'],
  ])('%s / %s: listed %s, not listed %s', (type, uiType, on, off) => {
    const props: SubBtnProps = { type, id: 3, uiType };
    const lists = { [listKey(type)]: [3] };
    const view = render(wrap(<SubBtn {...props} />));
    signIn(lists);
    expect(imageOf(`subBtn.${type}.3`)).toBe(ImageRegistry[on]);
    // The list is filled but holds another id, so the image must depend on this id and not on the
    // list being non-empty.
    signIn({ [listKey(type)]: [4] });
    expect(imageOf(`subBtn.${type}.3`)).toBe(ImageRegistry[off]);
    // Signed out shows the not-subscribed image whatever the lists say.
    act(() => {
      store.dispatch(refreshUserToken({ user_token: '', subscription: lists }));
    });
    expect(imageOf(`subBtn.${type}.3`)).toBe(ImageRegistry[off]);
    view.unmount();
  });

  // A given style replaces the default completely: no right margin of 8 is left over.
  it.each([
    ['no style', undefined, { width: 28, height: 28, marginRight: 8 }],
    ['a style of its own', { width: 25, height: 25 }, { width: 25, height: 25 }],
  ])('the press area with %s', (_, style, expected) => {
    render(wrap(<SubBtn type="match" id={2} style={style} />));
    expect(StyleSheet.flatten(screen.getByTestId('subBtn.match.2').props.style)).toEqual(expected);
  });

  it('no subscription record shows the not-subscribed image', () => {
    signIn(undefined);
    render(wrap(<SubBtn type="match" id={1} />));
    expect(imageOf('subBtn.match.1')).toBe(ImageRegistry.cricket_fav_btn);
  });
});

describe('login prompt', () => {
  it.each([
    ['playing', true],
    ['paused', false],
  ] as const)('"Login" while audio is %s', async (state, opens) => {
    await setupPlayer();
    audioPlatformDriver.setPlaybackState(state);
    const seen: boolean[] = [];
    // Reads the store at the moment of navigation, which proves that the floating player was
    // opened beforehand and not merely by the end. A single entry in seen also means a single
    // navigation.
    mockNavigate.mockImplementation(() => seen.push(store.getState().floatingTrackPlayer));
    render(wrap(<SubBtn type="match" id={1} />));
    await pressAt('subBtn.match.1', clock);
    fireEvent.press(screen.getByText('Login'));
    await settle();
    expect(seen).toEqual([opens]);
    expect(mockNavigate).toHaveBeenCalledWith('CricketRoute', {
      screen: 'CricketRouteMore',
      params: { defaultShowSignInModal: true },
    });
    expect(screen.queryByText('Unlock Feature')).toBeNull();
  });

  it.each([['Cancel'], ['backdrop']])('%s closes the prompt without navigating', async (how) => {
    render(wrap(<SubBtn type="match" id={1} />));
    await pressAt('subBtn.match.1', clock);
    fireEvent.press(
      how === 'Cancel' ? screen.getByText('Cancel') : screen.getByTestId('messageToast.backdrop'),
    );
    expect(screen.queryByText('Unlock Feature')).toBeNull();
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
