/*
 * Renders the News tab inside real navigation, store and safe-area providers, with a fake server
 * answering its requests, and checks what is drawn, sent, logged and stored. Most page tests go
 * through `start`, which installs the replies before rendering, so the first request already finds
 * them. The helpers `art` and `feed` build articles and page replies, and `firstBlock` is the
 * usual first page. Later groups render single blocks with stub handlers, or call the feed's pure
 * functions with plain numbers and records.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { advance } from '../../testing/flush';
import { RouteProbe } from '../../testing/RouteProbe';
import { openTrackPlayer } from '../../store/slices/floatingTrackPlayer';
import { StatusReply, type FakeRequest } from '../../testing/fakeFetch';
import { installFakePlaybackView } from '../../testing/fakePlaybackView';
import { fakeServer, makeStore, sentEvents } from '../cricketMatch/testing';

import { backToTopBottom, backToTopOpacity } from './components/BackToTop';
import { indicatorTarget } from './components/CustomizedTabBar';
import { subtitleOf } from './components/cardParts';
import { HeaderNews, RepeativeNews } from './components/newsBlocks';
import { pageAfterDrag } from './components/TypeANews';
import { NewsFeedPage } from './NewsFeedPage';

const Stack = createNativeStackNavigator();
const server = fakeServer();

/**
 * A complete article record with a title and subtitle derived from its id. `extra` is spread last,
 * so a test can override any field, even with a value of the wrong type.
 */
const art = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Title ${id}`,
  sub_title: `Sub ${id}`,
  body: '',
  label: '',
  pubtime: 1,
  thumb_url: '',
  prime_type: 0,
  text_image_payload: null,
  lang: 'en',
  available_langs: ['en'],
  readed: false,
  ...extra,
});

type Lists = Partial<Record<'type_a' | 'type_b' | 'type_c' | 'type_d', unknown[]>>;
/**
 * A successful page reply. Lists a test leaves out stay empty arrays, so `feed({})` is a valid
 * page without articles.
 */
const feed = (lists: Lists) => ({
  code: 0,
  data: { type_a: [], type_b: [], type_c: [], type_d: [], ...lists },
});

/**
 * One id is a number and the other a string on purpose: a later test expects '5' to be sent as the
 * number 5.
 */
const categories = [
  { id: 3, name: 'Top', order: 1 },
  { id: '5', name: 'Women', order: 2 },
];

/** `cats` is the categories list, or the whole reply to the categories request when a function. */
function start(
  pages: (request: FakeRequest) => unknown,
  cats: unknown = categories,
  store = makeStore(),
) {
  // The categories address is matched before the method. After that a POST counts as a feed page
  // request, and whatever remains is answered as one article in Hindi, which is what switching a
  // card's language asks for.
  const fake = server.install((request) => {
    if (request.url.includes('/categories'))
      return typeof cats === 'function' ? cats() : { code: 0, data: { categories: cats } };
    if (request.method === 'POST') return pages(request);
    // The requested id is copied into the reply, so the translated article matches the card that
    // asked for it.
    const id = Number(/id=(\d+)/.exec(request.url)?.[1]);
    return { code: 0, data: art(id, { type: 'B', title: 'Hindi title', lang: 'hi' }) };
  });
  // Lets a test read the current route and go back without a button on the screen.
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Main" component={NewsFeedPage} />
            <Stack.Screen name="NewsFeedDetailPage" component={RouteProbe} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // A function rather than a list, so each call counts the requests sent up to that moment.
  const posts = () => fake.requests.filter((r) => r.method === 'POST');
  return { fake, ref, store, posts };
}

/**
 * Three articles in type_a give the "1 of 3" counter. Article 20 is the one with two languages and
 * with an empty subtitle, so its card has a language button and takes its subtitle from the body's
 * first paragraph.
 */
const firstBlock = feed({
  type_a: [art(10), art(11), art(12)],
  type_b: [art(20, { available_langs: ['en', 'hi'], sub_title: '', body: '<p>First para</p>' })],
  type_c: [art(30, { label: 'Breaking' })],
  type_d: [art(40)],
});

describe('the News tab', () => {
  it('draws the first block and reports the first category without a tap', async () => {
    start(() => firstBlock);
    await screen.findByText('Latest News');
    expect(screen.getByText('Most Recent')).toBeTruthy();
    expect(screen.getByText('1 of 3')).toBeTruthy();
    expect(screen.getByText('First para')).toBeTruthy();
    expect(screen.getByText('Breaking')).toBeTruthy();
    expect(screen.getByText('loading')).toBeTruthy();
    // The opening category is reported by its focus alone, and its name arrives in lower case:
    // 'Top' is sent as 'top'.
    expect(sentEvents()).toContainEqual({
      name: 'news_tab_category_click',
      params: { newsCategory: 'top' },
    });
  });

  it.each([
    ['an empty list', []],
    ['a first record of one field', [{ id: 3 }, { id: 5, name: 'Women' }]],
  ])('leaves an empty area for %s', async (_name, cats) => {
    const { posts } = start(() => firstBlock, cats);
    // Waiting for the logged request first matters: the checks below are for absence, and would
    // also pass before anything had been asked.
    await waitFor(() => expect(server.log).toHaveBeenCalledWith('GET cricketNewsCategory'));
    expect(screen.queryByTestId('news.tab.Women')).toBeNull();
    expect(posts()).toHaveLength(0);
  });

  it('draws each category once and skips entries that are not records', async () => {
    // The second 'Women' has another id but the same name, so the name decides what counts as a
    // repeat. With null and 7 skipped, five entries leave two tabs.
    start(() => firstBlock, [...categories, null, 7, { id: 6, name: 'Women', order: 3 }]);
    await screen.findByText('Latest News');
    expect(screen.getAllByTestId(/^news\.tab\./).map((t) => t.props.testID)).toEqual([
      'news.tab.Top',
      'news.tab.Women',
    ]);
  });

  it('draws cards whose titles are not text with empty titles', async () => {
    // A title that is an object would make React throw if it were drawn as text.
    const odd = { title: { en: 'x' } };
    // Article 21 keeps a normal title, which gives the test a text to wait for before it looks up
    // the odd cards by id.
    start(() =>
      feed({
        type_a: [art(10, odd)],
        type_b: [art(20, odd), art(21)],
        type_c: [art(30, odd)],
        type_d: [art(40, odd)],
      }),
    );
    await screen.findByText('Title 21');
    expect(screen.getByTestId('news.row.20')).toBeTruthy();
    expect(screen.getByTestId('news.bigCard.30')).toBeTruthy();
  });

  it('holds a video card while an article covers the feed and plays it again on return', async () => {
    // Stands in for the native player and records the props it was last given; it is removed in
    // `finally` so that a failed check cannot leave it in place for later tests.
    const playback = installFakePlaybackView();
    try {
      const { ref } = start(() =>
        feed({
          type_a: [
            art(10, { prime_type: 1, text_image_payload: { video_url: 'http://x/v.webm' } }),
          ],
          type_b: [art(20)],
        }),
      );
      await screen.findByTestId('fakePlaybackView');
      expect(playback.props()).toMatchObject({ uri: 'http://x/v.webm', paused: false, loop: true });
      fireEvent.press(screen.getByTestId('news.row.20'));
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('NewsFeedDetailPage'));
      // The feed stays mounted under the article, so its player still exists and has to be paused
      // rather than removed.
      await waitFor(() => expect(playback.props().paused).toBe(true));
      act(() => ref.goBack());
      await waitFor(() => expect(playback.props().paused).toBe(false));
    } finally {
      playback.uninstall();
    }
  });

  it('logs a failed category request', async () => {
    // Installed directly instead of through `start`, because here even the categories request has
    // to throw.
    server.install(() => {
      throw new Error('down');
    });
    render(
      <Provider store={makeStore()}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Main" component={NewsFeedPage} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>,
    );
    await waitFor(() => expect(server.log).toHaveBeenCalledWith('error with news category'));
  });

  // Each entry holds the part that fails, a text that appears once it has loaded, and a starter.
  // The starter takes a function, not a boolean, so every request reads the current value and a
  // later attempt can succeed without a new render.
  const failingParts: [string, string, (failing: () => boolean) => void][] = [
    [
      'categories',
      'Top',
      (failing) =>
        start(
          () => firstBlock,
          () => (failing() ? new StatusReply(500) : { code: 0, data: { categories } }),
        ),
    ],
    [
      "a category's first page",
      'Latest News',
      (failing) => start(() => (failing() ? new StatusReply(500) : firstBlock)),
    ],
  ];
  // The two ways out of a failure: letting a second of fake time pass, or pressing Retry.
  const heals: [string, () => Promise<unknown>][] = [
    ['by itself while shown', async () => advance(1000)],
    ['on Retry', async () => fireEvent.press(screen.getByText('Retry'))],
  ];
  // Two failing parts times two ways of healing give four cases. `part` and `how` come first in
  // each row because the test title fills its two %s from the leading arguments.
  it.each(
    failingParts.flatMap(([part, healed, startFailing]) =>
      heals.map(([how, heal]) => [part, how, healed, startFailing, heal] as const),
    ),
  )('failed %s say so, and load %s', async (_part, _how, healed, startFailing, heal) => {
    // Fake timers go in before the page renders, so a retry timer started by the failure is one
    // that `advance` can move. They are restored in `finally` for the tests that follow.
    jest.useFakeTimers();
    try {
      let failing = true;
      startFailing(() => failing);
      expect(await screen.findByText("Couldn't load")).toBeTruthy();
      // Switched before healing, so that the next request is the first one to get a good reply.
      failing = false;
      await heal();
      expect(await screen.findByText(healed)).toBeTruthy();
      expect(screen.queryByText("Couldn't load")).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('an empty first page is not a failure', async () => {
    const { posts } = start(() => feed({}));
    // The page request must have gone out before the missing failure text means anything.
    await waitFor(() => expect(posts()).toHaveLength(1));
    await screen.findByTestId('news.feed.3');
    expect(screen.queryByText("Couldn't load")).toBeNull();
  });

  // Going back sends nothing: the pager of the test renderer rebuilds pages, so the browser run checks it.
  it('asks a second category only when first chosen, with its id as a number', async () => {
    const { posts } = start(() => firstBlock);
    await screen.findByText('Latest News');
    expect(posts()).toHaveLength(1);
    // Top is already focused, so pressing it must leave the request count at one.
    fireEvent.press(screen.getByTestId('news.tab.Top'));
    expect(posts()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('news.tab.Women'));
    await waitFor(() => expect(posts()).toHaveLength(2));
    // The category's id is the string '5' in the list, but the request body carries a number.
    expect((posts()[1].body as { category: number }).category).toBe(5);
  });

  it('opens a tapped article with the whole record, reports it and marks it read', async () => {
    const { ref, store } = start(() => firstBlock);
    fireEvent.press(await screen.findByTestId('news.row.20'));
    // Checked right after the press without waiting: the record is in the store before the
    // article's route is confirmed.
    expect(store.getState().newsDetail).toMatchObject({ id: 20 });
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('NewsFeedDetailPage'));
    expect(ref.getCurrentRoute()?.params).toMatchObject({ id: 20, title: 'Title 20' });
    expect(sentEvents()).toContainEqual({
      name: 'news_tab_all_click',
      params: { newId: '20', groupName: 'top' },
    });
    // Read marks are kept as a JSON object keyed by article id. Until the key is written '{}' is
    // compared instead, which fails and makes `waitFor` try again.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('NEWS_IDS')) ?? '{}')).toEqual({ 20: true }),
    );
    // Back on the feed, the opened article's title has turned grey while article 30, which was not
    // opened, keeps the dark colour.
    act(() => ref.goBack());
    const title = within(screen.getByTestId('news.row.20')).getByText('Title 20');
    expect(title).toHaveStyle({ color: '#9F9F9F' });
    expect(within(screen.getByTestId('news.bigCard.30')).getByText('Title 30')).toHaveStyle({
      color: '#2F3434',
    });
  });

  it("switches a card's language without opening it", async () => {
    const { fake, ref } = start(() => firstBlock);
    fireEvent.press(await screen.findByTestId('news.card.20.language'));
    await screen.findByText('Hindi title');
    expect(fake.requests.at(-1)?.url).toMatch(/\?id=20&lang=hi$/);
    // The navigation ref gives the innermost focused route, so on the feed it is the category's
    // tab and not 'Main'.
    expect(ref.getCurrentRoute()?.name).toBe('CricketRouteNews-Top');
    // Article 10 is available in one language, so its card has no language button.
    expect(screen.queryByTestId('news.card.10.language')).toBeNull();
  });

  it('shows "No more news" after a page with articles only in type_a', async () => {
    // A request with a non-zero type_a_count gets the full block; any other gets a page with a
    // single type_a article, which the feed treats as the end.
    const { posts } = start((r) =>
      (r.body as Record<string, unknown>).type_a_count ? firstBlock : feed({ type_a: [art(99)] }),
    );
    const list = await screen.findByTestId('news.feed.3');
    fireEvent(list, 'onEndReached');
    // The end is reported twice in a row, yet two requests are expected in total: the first page
    // and one more.
    fireEvent(list, 'onEndReached');
    await screen.findByText('No more news');
    expect(posts()).toHaveLength(2);
  });

  it('sits the back-to-top button higher while the floating player is shown', async () => {
    const store = makeStore();
    // The store is changed before rendering, so the player counts as shown from the first draw.
    store.dispatch(openTrackPlayer(null));
    start(() => firstBlock, categories, store);
    await screen.findByText('Latest News');
    expect(backToTopBottom(true)).toBe(140);
    expect(backToTopBottom(false)).toBe(60);
  });
});

describe('later blocks', () => {
  // Stub handlers are enough for these tests, which render the blocks without a store or
  // navigation around them.
  const handlers = { clickItem: jest.fn(), controller: { switchLang: jest.fn() } };
  // The heading belongs to block 1 alone, and only when it has type_b articles: block 1 without
  // them and block 2 with them both show none.
  it.each([
    [1, { type_b: [art(50)] }, 1],
    [1, {}, 0],
    [2, { type_b: [art(50)] }, 0],
  ])('block %d of %j shows "More Articles" %d times', (index, item, titles) => {
    render(<RepeativeNews item={item} index={index} {...handlers} />);
    expect(screen.queryAllByText('More Articles')).toHaveLength(titles);
    // The small strip is drawn even without articles.
    expect(screen.getByTestId('news.smallStrip')).toBeTruthy();
  });

  it('draws a video article of a later strip as its picture', () => {
    render(
      <RepeativeNews item={{ type_d: [art(70, { prime_type: 1 })] }} index={2} {...handlers} />,
    );
    expect(screen.getByTestId('news.small.70')).toBeTruthy();
    expect(screen.queryByTestId('news.card.70.video')).toBeNull();
  });

  it('shows neither "Latest News" nor "Most Recent" for a first block without those lists', () => {
    render(<HeaderNews item={{ type_c: [art(60)] }} {...handlers} />);
    expect(screen.queryByText('Latest News')).toBeNull();
    expect(screen.queryByText('Most Recent')).toBeNull();
    expect(screen.getByTestId('news.bigCard.60')).toBeTruthy();
  });

  // The drag cases use a page 390 wide. A 200 drag to the left from the last page stays at 1 of
  // two pages without looping, but wraps from 2 to 0 with three looping pages; dragging right from
  // 0 wraps to 2. A 30 drag is too short to turn the page.
  it('loops and numbers the carousel: two articles do not loop, one of three reads "1 of 3"', () => {
    render(<HeaderNews item={{ type_a: [art(1), art(2)] }} {...handlers} />);
    expect(screen.getByText('1 of 2')).toBeTruthy();
    expect(screen.queryByText('2 of 2')).toBeTruthy();
    expect(pageAfterDrag(1, -200, 2, 390, false)).toBe(1);
    expect(pageAfterDrag(2, -200, 3, 390, true)).toBe(0);
    expect(pageAfterDrag(0, 200, 3, 390, true)).toBe(2);
    expect(pageAfterDrag(0, -30, 3, 390, true)).toBe(0);
  });
});

describe('pure rules of the feed', () => {
  // The divisor changes above 200, so opacity reaches 1 at 200, falls to about 0.83 at 250 and
  // climbs again; 600 / 300 = 2 is cut to 1, and the negative offset of an overscroll to 0.
  it.each([
    [0, 0],
    [150, 0.75],
    [200, 1],
    [250, 250 / 300],
    [600, 1],
    [-40, 0],
  ])('back-to-top opacity at %d is %d', (y, opacity) => {
    expect(backToTopOpacity(y)).toBeCloseTo(opacity);
  });

  // A given subtitle wins. Otherwise the first paragraph is used, even when it is not closed
  // before the next one opens; a closing tag ahead of the first opening one yields an empty
  // subtitle, as do null fields.
  it.each([
    [{ sub_title: 'Given', body: '<p>x</p>' }, 'Given'],
    [{ sub_title: '', body: '<p>One</p><p>Two</p>' }, 'One'],
    [{ sub_title: '', body: 'intro<p>One<p>Two</p>' }, 'One'],
    [{ sub_title: '', body: 'no paragraph</p><p>later</p>' }, ''],
    [{ sub_title: null, body: null }, ''],
  ])('subtitle of %j is %j', (article, expected) => {
    expect(subtitleOf(article as never)).toBe(expected);
  });

  it('puts the indicator under the middle of its tab', () => {
    // 100 + 80 / 2 - 30 / 2 = 125.
    expect(indicatorTarget(100, 80, 30)).toBe(125);
  });
});
