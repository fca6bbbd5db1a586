/*
 * Renders the fast-news screen with a real store and a native stack over a fake server and socket,
 * then checks what is drawn, what the store holds and which requests and events go out. Each test
 * calls `open` with the posts the server should give, presses elements by test id, and reads the
 * result through the store, the navigation ref or `posted`. The clock is passed in as the fixed
 * `NOW`, so a post's age, and with it its section, doesn't depend on when the tests run.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { StatusReply } from '../../testing/fakeFetch';
import { cutOf, longHeadline } from '../../testing/headlines';
import { RouteProbe } from '../../testing/RouteProbe';
import { installFakeWebSocket } from '../../testing/fakeWebSocket';
import { fakeServer, makeStore, sentEvents } from '../cricketMatch/testing';

import { FastNews } from './FastNews';

const Stack = createNativeStackNavigator();
const server = fakeServer();
/**
 * Holds the undo of the latest socket install. The no-op start gives `afterEach` something to call
 * before an install has returned its own undo.
 */
let undoSocket = () => {};
beforeEach(() => {
  undoSocket = installFakeWebSocket();
});
afterEach(() => undoSocket());
const NOW = 1_800_000_000;

/**
 * `ageSec` counts back from `NOW`, and `extra` is spread last so that it can override any field.
 * The default counts sit on both sides of the "k" boundary: 999 is drawn whole and 1000 as "1k".
 */
const post = (id: number, ageSec: number, extra: object = {}) => ({
  id,
  timestamp_sec: NOW - ageSec,
  content: `Post ${id}`,
  tags: ['T20'],
  liked: false,
  like_count: 999,
  disliked: false,
  dislike_count: 1000,
  news_id: 1001,
  ...extra,
});

/** `posts` are the newest page's, or the whole reply to its request when a function. */
function open(posts: object[] | (() => unknown), token = '') {
  const store = makeStore(token);
  // A reaction path such as `/fast/3/like` matches neither URL test and gets the reply without
  // data. The match doesn't tell a first page from a later one. A `posts` function runs on each
  // matching request, so its reply can change during a test.
  const fake = server.install((r) =>
    r.url.includes('/fast?') || r.url.endsWith('/fast')
      ? typeof posts === 'function'
        ? posts()
        : { code: 0, data: { fast_news: posts, past_day_count: posts.length } }
      : { code: 0, data: null },
  );
  // Lets a test read the current route and its params from outside the tree.
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="FastNews">{() => <FastNews now={() => NOW} />}</Stack.Screen>
            <Stack.Screen name="NewsFeedDetailPage" component={RouteProbe} />
            <Stack.Screen name="CricketRoute" component={RouteProbe} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Reads the requests anew on each call, so it can be polled inside `waitFor`. The greedy pattern
  // drops all up to the last `/fast`, leaving `/3/like`.
  const posted = () =>
    fake.requests.filter((r) => r.method === 'POST').map((r) => r.url.replace(/^.*\/fast/, ''));
  return { store, ref, posted };
}

describe('the fast-news screen', () => {
  // The second case succeeds by its code, but `pageOf` finds no `fast_news` list in it, so it must
  // end in the same failure view as the 500.
  it.each([
    ['a 500', () => new StatusReply(500)],
    ['a reply without data', () => ({ code: 0, data: null })],
  ])('after %s the empty timeline says it failed', async (_c, reply) => {
    open(reply);
    const failed = await screen.findByTestId('fastNews.failed');
    expect(within(failed).getByText("Couldn't load")).toBeTruthy();
  });

  it('Retry after a failed load draws the posts', async () => {
    let failing = true;
    open(() =>
      failing
        ? new StatusReply(500)
        : { code: 0, data: { fast_news: [post(1, 60)], past_day_count: 1 } },
    );
    const failed = await screen.findByTestId('fastNews.failed');
    // The reply function reads this flag at request time, so only the request made by Retry sees
    // the change.
    failing = false;
    fireEvent.press(within(failed).getByText('Retry'));
    expect(await screen.findByText('Post 1')).toBeTruthy();
  });

  it('draws the tabs of sections that hold posts, headers, times and counts', async () => {
    // Post 3 is 2 minutes old but, being first, moves to "All" and leaves "Last 5 mins" empty, so
    // that section has no tab or header. Post 2 at 7 minutes falls in "Last 10 mins", and post 1
    // at 150 minutes in "Earlier Today", with null tags to draw without failing.
    open([post(3, 120), post(2, 420), post(1, 9000, { tags: null })]);
    await screen.findByText('Post 3');
    expect(screen.getByTestId('fastNews.tab.All')).toBeTruthy();
    expect(screen.queryByTestId('fastNews.tab.Last 5 mins')).toBeNull();
    expect(screen.getByText('New Post')).toBeTruthy();
    expect(screen.getByText('Posted in the last 10 mins')).toBeTruthy();
    expect(screen.queryByText('Posted in the last 5 mins')).toBeNull();
    const first = within(screen.getByTestId('fastNews.card.3'));
    expect(first.getByText('999')).toBeTruthy();
    expect(first.getByText('1k')).toBeTruthy();
    expect(first.getByText('#T20')).toBeTruthy();
  });

  it('draws the "New Post" badge at its picture’s proportions and the clock square', async () => {
    open([post(3, 120), post(1, 9000)]);
    await screen.findByText('Post 3');
    // Exactly two icons are drawn, in list order: the badge of "All" and the clock of "Earlier
    // Today". The emptied "Last 5 mins" draws no header.
    const [badge, clock] = screen
      .getAllByTestId('fastNews.header.icon')
      .map((icon) => StyleSheet.flatten(icon.props.style) as { width: number; height: number });
    expect(badge.width / badge.height).toBeCloseTo(110 / 28);
    expect(clock.width / clock.height).toBe(1);
  });

  it('draws a post that an older page repeats twice', async () => {
    // The first copy goes to "All" and the second stays in "Last 5 mins", so the same id is on
    // screen twice.
    open([post(3, 120), post(3, 120)]);
    expect(await screen.findAllByText('Post 3')).toHaveLength(2);
  });

  it("cuts a long post's text after three lines, with an ellipsis", async () => {
    open([post(4, 120, { content: longHeadline() })]);
    await screen.findByText(longHeadline());
    expect(cutOf(longHeadline())).toEqual({ lines: 3, ellipsis: true });
  });

  it('asks a signed-out reader to sign in and changes nothing', async () => {
    const { store, posted } = open([post(3, 120)]);
    fireEvent.press(await screen.findByTestId('fastNews.like.3'));
    expect(
      screen.getByText('Login now to access your favourites page and subscribe to this'),
    ).toBeTruthy();
    // A signed-out press only opens the prompt: no store change, no request and no event may come
    // of it.
    expect(store.getState().fastNews[0].liked).toBe(false);
    expect(posted()).toEqual([]);
    expect(sentEvents().filter((e) => e.name === 'fastNews_like_click')).toEqual([]);
  });

  it.each([
    ['like', false, '/3/like', 'fastNews_like_click', 'liked'],
    ['like', true, '/3/unlike', 'fastNews_like_click', 'liked'],
    ['dislike', false, '/3/dislike', 'fastNews_dislike_click', 'disliked'],
    ['dislike', true, '/3/undislike', 'fastNews_dislike_click', 'disliked'],
  ] as const)('%s pressed with the reaction %s posts %s', async (kind, on, path, event, flag) => {
    const { store, posted } = open([post(3, 120, { [flag]: on })], 'token-1');
    fireEvent.press(await screen.findByTestId(`fastNews.${kind}.3`));
    // Checked before any waiting, because the store must flip at the press and not when the server
    // answers.
    expect(store.getState().fastNews[0][flag]).toBe(!on);
    await waitFor(() => expect(posted()).toEqual([path]));
    expect(sentEvents().map((e) => e.name)).toContain(event);
    // The other reaction is left alone.
    const other = flag === 'liked' ? 'disliked' : 'liked';
    expect(store.getState().fastNews[0][other]).toBe(false);
  });

  it('toggles a post whose id arrives as a text of digits', async () => {
    // The store finds the post by the text "3" it came with, while the request path uses the
    // number 3.
    const { store, posted } = open([{ ...post(3, 120), id: '3' }], 'token-1');
    fireEvent.press(await screen.findByTestId('fastNews.like.3'));
    expect(store.getState().fastNews[0]).toMatchObject({ liked: true, like_count: 1000 });
    await waitFor(() => expect(posted()).toEqual(['/3/like']));
  });

  it('greys More without an article and opens the article with one', async () => {
    // All four posts are under 5 minutes old, so the first goes to "All" and the others follow in
    // their order here. The More buttons can therefore be taken by position.
    const { ref } = open([
      post(3, 120, { news_id: 0 }),
      post(2, 130, { news_id: '' }),
      post(4, 135, { news_id: { id: 7 } }),
      post(1, 140),
    ]);
    await screen.findByText('Post 3');
    const [none, empty, odd, linked] = screen.getAllByTestId('fastNews.more');
    fireEvent.press(none);
    fireEvent.press(empty);
    fireEvent.press(odd);
    expect(ref.getCurrentRoute()?.name).toBe('FastNews');
    fireEvent.press(linked);
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'NewsFeedDetailPage',
      params: { id: 1001 },
    });
    // The event carries the article id as text, while the route above receives it as a number.
    expect(sentEvents()).toContainEqual({
      name: 'fastNews_more_click',
      params: { fastNewsId: '1001' },
    });
  });

  it('goes back to the tab shell', async () => {
    const { ref } = open([]);
    // Lets the first load finish inside `act`, so its state updates don't land in the middle of
    // the press.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('headerBar.back'));
    expect(ref.getCurrentRoute()?.name).toBe('CricketRoute');
  });
});
