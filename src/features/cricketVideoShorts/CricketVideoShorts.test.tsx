/*
 * Runs the shorts player page in a navigation stack against a fake server, a fake playback view
 * and simulated gestures. Each test sets the stored indexes or the per-category lists first, opens
 * a category, then taps, swipes or ends clips. Results are read from the playing url, the category
 * name, the store's index per category and the recorded requests. The helpers wait after a
 * gesture, so a test can check the screen straight after awaiting them.
 */
import { act, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { setShortsIndex } from '../../store/slices/shorts';
import { installFakeFetch, StatusReply, type FakeRequest } from '../../testing/fakeFetch';
import { installFakePlaybackView, type FakePlayback } from '../../testing/fakePlaybackView';
import { advance } from '../../testing/flush';
import { renderInStack, storeFor } from '../../testing/renderInStack';

import { CricketVideoShortsPage } from './CricketVideoShortsPage';

/**
 * The order matters: moving on goes from 701 to 702 to 703, and the empty 702 in the middle lets
 * tests cross a category with nothing to play.
 */
const categoryList = [
  { id: 701, name: 'Big Sixes', thumb_url: '', videos_count: 3 },
  { id: 702, name: 'Wickets', thumb_url: '', videos_count: 0 },
  { id: 703, name: 'Catches', thumb_url: '', videos_count: 2 },
];
/**
 * Urls carry the category and position, as in "701-0", so the playing url alone tells which list
 * and which index are shown.
 */
const clips = (category: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ playback_url: `http://x/${category}-${i}.webm` }));
/**
 * Read when a request arrives, so a test may replace an entry before opening that category.
 */
let lists: Record<string, unknown>;
let fake: ReturnType<typeof installFakeFetch>;
let playback: FakePlayback;
let log: jest.SpyInstance;
/**
 * While this is an array, shorts replies wait in it until the test calls the stored functions;
 * null means replies go out at once.
 */
let hold: ((r: unknown) => void)[] | null;

beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  playback = installFakePlaybackView();
  hold = null;
  lists = { '701': clips(701, 3), '702': [], '703': clips(703, 2) };
  fake = installFakeFetch((r: FakeRequest) => {
    if (r.url.includes('/season/short?')) {
      const id = /category_id=(\w+)/.exec(r.url)?.[1] ?? '';
      // A StatusReply goes back as it is, to play a failed request; other values are wrapped in
      // the usual code, msg and data envelope.
      const reply =
        lists[id] instanceof StatusReply
          ? lists[id]
          : { code: 0, msg: '', data: { shorts: lists[id] } };
      // The reply is fixed at request time. The stored function ignores its argument, which is why
      // a test can release it with undefined.
      if (hold) return new Promise((resolve) => hold!.push(() => resolve(reply)));
      return reply;
    }
    return { code: 0, msg: '', data: {} };
  });
});
afterEach(() => {
  fake.restore();
  playback.uninstall();
  log.mockRestore();
  jest.useRealTimers();
});

/**
 * Taps at WIDTH - 10, which is 740, land on the right side and move forward; taps at 10 land on
 * the left and move back.
 */
const WIDTH = 750; // the test window's width
/**
 * Passing the same store to a second call keeps the stored indexes, which is how the tests reopen
 * a category where it was left.
 */
async function open(categoryId = 701, store = storeFor()) {
  const rendered = renderInStack(() => <></>, store, [
    { name: 'CricketVideoShortsPage', component: CricketVideoShortsPage },
  ]);
  act(() =>
    rendered.ref.navigate('CricketVideoShortsPage', {
      category_id: categoryId,
      series_id: 102,
      category_name: categoryList.find((c) => c.id === categoryId)!.name,
      categoryList,
    }),
  );
  // Gives the faked list reply and the renders that follow it a chance to finish before the test
  // looks at the screen.
  await advance(0);
  await advance(0);
  return rendered;
}

const tap = async (x: number) => {
  act(() =>
    fireGestureHandler(getByGestureTestId('shorts.tap'), [
      { state: State.BEGAN, absoluteX: x, absoluteY: 300 },
      { state: State.ACTIVE, absoluteX: x, absoluteY: 300 },
      { state: State.END, absoluteX: x, absoluteY: 300 },
    ]),
  );
  await advance(0);
  await advance(0);
};
/**
 * Velocities are in the gesture's own directions: negative x is leftward and positive y is
 * downward.
 */
const swipe = async (velocityX: number, velocityY: number) => {
  act(() =>
    fireGestureHandler(getByGestureTestId('shorts.swipe'), [
      { state: State.BEGAN, velocityX: 0, velocityY: 0 },
      { state: State.ACTIVE, velocityX, velocityY },
      { state: State.END, velocityX, velocityY },
    ]),
  );
  await advance(0);
  await advance(0);
};
/**
 * Null means no playback view is mounted at all, as for an empty category or an index past the
 * list.
 */
const playing = () => (screen.queryByTestId('fakePlaybackView') ? playback.props().uri : null);
const shortsGets = () =>
  fake.requests.filter((r) => r.url.includes('/season/short?')).map((r) => r.url);

describe('the shorts player', () => {
  it('loads the category, plays index 0 and stores it; a later opening resumes the stored index', async () => {
    const store = storeFor();
    const { route, ref } = await open(701, store);
    expect(shortsGets()).toEqual([
      'http://localhost:4100/index/v1/cricket/season/short?series_id=102&category_id=701',
    ]);
    expect(playing()).toBe('http://x/701-0.webm');
    expect(store.getState().shorts).toEqual({ '701': 0 });
    await tap(WIDTH - 10);
    expect(playing()).toBe('http://x/701-1.webm');
    expect(store.getState().shorts).toEqual({ '701': 1 });
    act(() => ref.goBack());
    expect(route()?.name).toBe('Main');
    await open(701, store);
    expect(playing()).toBe('http://x/701-1.webm');
  });

  it('moves on by taps and ends, into the next category on the same page, and leaves after the last', async () => {
    const store = storeFor();
    // Category 703 has two clips, so a stored 1 starts it on its last one, and the end of that
    // clip leaves the page.
    store.dispatch(setShortsIndex({ '703': 1 }));
    const { ref } = await open(701, store);
    const depth = () => ref.getState()?.routes.length;
    const startDepth = depth();
    // The tap goes from clip 0 to 1 and the first end from 1 to 2. The second end falls on the
    // last of three clips and so crosses into the next category.
    await tap(WIDTH - 10);
    playback.end();
    await advance(0);
    expect(playing()).toBe('http://x/701-2.webm');
    expect(store.getState().shorts['701']).toBe(2);
    playback.end();
    await advance(0);
    await advance(0);
    // The empty category: nothing plays, a right tap changes nothing, the next swipe moves on.
    expect(screen.getByTestId('shorts.name')).toHaveTextContent('Wickets');
    // The same stack depth shows that the category changed inside the page, with no new route
    // pushed.
    expect(depth()).toBe(startDepth);
    expect(playing()).toBeNull();
    await tap(WIDTH - 10);
    expect(store.getState().shorts['702']).toBe(0);
    expect(screen.getByTestId('shorts.name')).toHaveTextContent('Wickets');
    await swipe(-600, 50);
    expect(screen.getByTestId('shorts.name')).toHaveTextContent('Catches');
    expect(playing()).toBe('http://x/703-1.webm');
    playback.end();
    await advance(0);
    expect(ref.getCurrentRoute()?.name).toBe('Main');
  });

  it('goes back by left taps into the previous category, and leaves from the first video of the first', async () => {
    const { ref } = await open(703);
    // Nothing is stored for 703, so it starts at 0 and a left tap already crosses to the previous
    // category. The empty 702 behaves the same way, and 701 has none before it.
    await tap(10);
    expect(screen.getByTestId('shorts.name')).toHaveTextContent('Wickets');
    await tap(10);
    expect(screen.getByTestId('shorts.name')).toHaveTextContent('Big Sixes');
    await tap(10);
    expect(ref.getCurrentRoute()?.name).toBe('Main');
  });

  it('a downward swipe leaves, also a leftward one with a strong downward part', async () => {
    const { ref } = await open(701);
    // The leftward part is the stronger one here, yet the downward 400 decides; with 50 or 0
    // downward, other tests get the next category instead.
    await swipe(-600, 400);
    expect(ref.getCurrentRoute()?.name).toBe('Main');
  });

  it('while the next list loads a right tap does nothing unless on the last video shown', async () => {
    const store = storeFor();
    store.dispatch(setShortsIndex({ '701': 1 }));
    await open(701, store);
    // Set after 701 has loaded, so only the request for the next category is held back.
    hold = [];
    await swipe(-600, 0);
    expect(screen.getByTestId('shorts.name')).toHaveTextContent('Wickets');
    // Still showing Big Sixes' list, at Wickets' stored index 0.
    await tap(WIDTH - 10);
    // The old list has three clips and index 0 is not its last, so the tap changes neither the
    // stored index nor the playing clip.
    expect(store.getState().shorts['702']).toBe(0);
    expect(playing()).toBe('http://x/701-0.webm');
    hold.forEach((resolve) => resolve(undefined));
    await advance(0);
  });

  it('a stored index beyond a new list shows no video; a failure keeps the list and logs', async () => {
    const store = storeFor();
    store.dispatch(setShortsIndex({ '703': 5 }));
    // Does not touch the first opening, which asks for 703; the failure comes when 701 is opened
    // further down.
    lists['701'] = new StatusReply(500);
    await open(703, store);
    expect(playing()).toBeNull();
    // Two segments show that the list did load; it is the index 5, outside 0 to 1, that leaves
    // nothing playing.
    expect(screen.getAllByTestId(/^shorts\.progress\.\d+$/)).toHaveLength(2);
    await open(701, store);
    expect(log.mock.calls.some((c) => c[0] === 'getShorts useViewModel:')).toBe(true);
  });

  it('draws one segment per video: earlier full, the playing one by progress, later ones empty', async () => {
    const store = storeFor();
    store.dispatch(setShortsIndex({ '701': 1 }));
    await open(701, store);
    // A length of 4 s with 1 s played gives the 25% expected for the segment at the stored index
    // 1.
    playback.load(4);
    playback.progress(1);
    const fill = (i: number) => screen.getByTestId(`shorts.progress.${i}.fill`).props.style;
    // Flattens nested style arrays and lets the last width win, the way React Native merges
    // styles.
    const width = (i: number) => [fill(i)].flat(3).reduce((w, s) => s?.width ?? w, undefined);
    expect([width(0), width(1), width(2)]).toEqual(['100%', '25%', '0%']);
  });

  it('reports watch time per category: on a change, once on leaving, 0 s for an instant close', async () => {
    const reports = () =>
      fake.requests
        .filter((r) => r.url.endsWith('/analytics/v1/cricket/video'))
        .map((r) => r.body as Record<string, unknown>);
    const { ref } = await open(701);
    // Moves the fake clock 3000 ms while 701 is open, which the report gives as 3 seconds.
    await advance(3000);
    // The swipe changes the category, and that change sends the report for the one just left.
    await swipe(-600, 0);
    await advance(0);
    expect(reports()).toHaveLength(1);
    expect(reports()[0]).toMatchObject({ type: 'shorts', category_id: 701, duration_sec: 3 });
    act(() => ref.goBack());
    await advance(0);
    await advance(0);
    // One more report than before: leaving the page reports 702 once and does not repeat 701.
    expect(reports()).toHaveLength(2);
    expect(reports()[1]).toMatchObject({ type: 'shorts', category_id: 702 });
    const again = await open(703);
    // No test time passes between opening and leaving, so the duration is 0, and a report is still
    // expected.
    act(() => again.ref.goBack());
    await advance(0);
    await advance(0);
    expect(reports().at(-1)).toMatchObject({ category_id: 703, duration_sec: 0 });
  });
});
