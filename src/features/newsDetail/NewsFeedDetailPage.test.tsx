/*
 * Mounts the article page in a native stack with a store and a fake server, then checks what is
 * drawn, which requests go out and where navigation ends. `open` does the mounting; state that
 * must exist before the first render is put into a store and passed to it. The body's renderer
 * comes through a mocked loader that waits for `gate`, so a test can decide whether article or
 * renderer arrives first. `beforeEach` renews that loader and its count, which keeps one test's
 * loading out of the next. The second suite follows the task progress in the store.
 */
import { type ReactNode } from 'react';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { advance } from '../../testing/flush';
import { codeLoader, type CodeLoader } from '../../utils/lazyComponent';
import { TaskActionButtonHost } from '../../components/tasks/TaskActionButton';
import { RouteProbe } from '../../testing/RouteProbe';
import { osDriver } from '../../platform/os';
import { setNewsDetail } from '../../store/slices/newsDetail';
import { setUserInfo } from '../../store/slices/userInfo';
import { updateTaskList } from '../../store/slices/taskSlice';
import { fakeServer, makeStore } from '../cricketMatch/testing';

import { bodyStyles } from './ArticleBody';
import { articleParts, PART_TAGS } from './articleHtml';
import { NewsFeedDetailPage } from './NewsFeedDetailPage';

// Jest runs without dynamic imports: each test's body code is the module itself, once `gate` opens.
const mockBodyCode = {
  asked: 0,
  gate: Promise.resolve(),
  code: undefined as unknown as CodeLoader<unknown>,
};
// The factory can run while the imports load, before `mockBodyCode` has its value. The getter puts
// off the read until the loader is used, and so gives the one made for the current test.
jest.mock('./articleBodyLoader', () => ({
  get articleBodyCode() {
    return mockBodyCode.code;
  },
}));
const freshBodyCode = () =>
  codeLoader(() => {
    mockBodyCode.asked += 1;
    // `gate` is read when the load starts, not when the loader is made, so a test may replace it
    // up to the moment it calls `open`.
    return mockBodyCode.gate.then(
      () => jest.requireActual<typeof import('./ArticleBody')>('./ArticleBody').ArticleBody,
    );
  });
beforeEach(() => {
  Object.assign(mockBodyCode, { asked: 0, gate: Promise.resolve(), code: freshBodyCode() });
});

/** A promise the test settles. */
function held<T = void>() {
  // A promise's executor runs at once, so `release` is already the real resolve when the object
  // below is built.
  let release: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

const Stack = createNativeStackNavigator();
const server = fakeServer();

const article = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Headline ${id}`,
  body: '<p>First paragraph.</p>',
  label: 'Breaking',
  pubtime: 1,
  lang: 'en',
  available_langs: ['en'],
  ...extra,
});

type Answer = (url: string) => unknown;

/**
 * With `first` the page is the stack's initial screen and has nothing to go back to; otherwise it
 * is opened from `Main`. `aside` is drawn beside the navigator but inside the store provider.
 * Without an `answer`, the server returns the article whose id stands in the URL.
 */
function open(
  params: unknown,
  answer: Answer = (url) => ({ code: 0, data: article(idIn(url)) }),
  store = makeStore(),
  first = false,
  aside: ReactNode = null,
) {
  const fake = server.install((request) => answer(request.url));
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator
            initialRouteName={first ? 'NewsFeedDetailPage' : 'Main'}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen name="Main" component={RouteProbe} />
            <Stack.Screen name="CricketRoute" component={RouteProbe} />
            <Stack.Screen name="CopyRightPage" component={RouteProbe} />
            <Stack.Screen
              name="NewsFeedDetailPage"
              component={NewsFeedDetailPage}
              initialParams={first ? (params as object) : undefined}
            />
          </Stack.Navigator>
        </NavigationContainer>
        {aside}
      </SafeAreaProvider>
    </Provider>,
  );
  if (!first) act(() => ref.navigate('NewsFeedDetailPage', params as object));
  // Filtered on each call, so later requests are seen and those to other addresses, such as a task
  // completion, are left out.
  const gets = () => fake.requests.filter((r) => r.url.includes('/feed/v2'));
  return { fake, ref, store, gets };
}

const idIn = (url: string) => Number(/id=(\d+)/.exec(url)?.[1]);

describe('the article page', () => {
  afterEach(() => osDriver.reset());

  it.each(['article', 'renderer'] as const)(
    'asks for the article and the renderer on mount, and draws the body once both came (%s first)',
    async (first) => {
      const reply = held<unknown>();
      const code = held();
      mockBodyCode.gate = code.promise;
      const { gets } = open({ id: 3 }, () => reply.promise);
      // Neither waits for the other: both are asked while neither has come.
      await waitFor(() => expect(gets()).toHaveLength(1));
      expect(mockBodyCode.asked).toBe(1);
      const release = {
        article: () => reply.release({ code: 0, data: article(3) }),
        renderer: () => code.release(),
      };
      await act(async () => release[first]());
      expect(screen.queryByText('First paragraph.')).toBeNull();
      // The headline needs only the reply, so it is there while the renderer is still held back.
      if (first === 'article') expect(screen.getByText('Headline 3')).toBeTruthy();
      await act(async () => release[first === 'article' ? 'renderer' : 'article']());
      await screen.findByText('First paragraph.');
      expect(gets()).toHaveLength(1);
      expect(mockBodyCode.asked).toBe(1);
    },
  );

  it.each([
    ['2,000 nested blocks', `${'<div>'.repeat(2000)}<p>Deep end.</p>${'</div>'.repeat(2000)}`],
    ['more nested blocks than one part holds', `${'<div>'.repeat(PART_TAGS + 1)}<p>Deep end.</p>`],
    [
      'more paragraphs than one part holds',
      `${'<p>Filler.</p>'.repeat(PART_TAGS)}<p>Deep end.</p>`,
    ],
  ])('a body of %s draws with the header, and all of it on "Read more"', async (_c, body) => {
    open({ id: 77 }, () => ({ code: 0, data: article(77, { body }) }));
    await screen.findByText('Headline 77');
    // The body may come after the headline, and its first part may hold only wrappers and the
    // button, so any of the three texts counts as drawn.
    await waitFor(() => expect(screen.queryAllByText(/Deep end|Filler|Read more/)).not.toEqual([]));
    const parts = articleParts(body).length;
    // The first part is already shown, so n parts take n - 1 presses: three parts need two, and a
    // body of one part has no button to press.
    for (let press = 1; press < parts; press += 1) fireEvent.press(screen.getByText('Read more'));
    expect(await screen.findByText('Deep end.')).toBeTruthy();
    expect(screen.queryByText('Read more')).toBeNull();
    expect(screen.getByText('News \u00b7 Details')).toBeTruthy();
  });

  it('opened from a link shows the placeholder, asks in "en", then draws the article', async () => {
    const { gets } = open({ id: '123' });
    expect(screen.getByTestId('newsDetail.skeleton')).toBeTruthy();
    await screen.findByText('Headline 123');
    // Only path and query are compared. The route gave no `lang`, so 'en' here is the default.
    expect(gets().map((r) => r.url.replace(/^.*\/news/, '/news'))).toEqual([
      '/news/v1/cricket/feed/v2?id=123&lang=en',
    ]);
    expect(screen.getByText('News · Details')).toBeTruthy();
    expect(await screen.findByText('First paragraph.')).toBeTruthy();
  });

  it.each(['5&lang=xx', '1/../user', 'abc', '0', '-3', '12.5', ''])(
    'asks nothing for the route id %j and keeps the placeholder',
    async (id) => {
      const { gets } = open({ id });
      // Lets effects and settled promises run, so a request sent late would be counted below.
      await act(async () => {});
      expect(gets()).toHaveLength(0);
      expect(screen.getByTestId('newsDetail.skeleton')).toBeTruthy();
    },
  );

  it('keeps the placeholder while another article is stored, and shows a caller copy at once', async () => {
    const store = makeStore();
    // The store holds a single article, which may belong to another page, so its id has to match
    // the route's before it is drawn.
    store.dispatch(setNewsDetail(article(9)));
    let release: (v: unknown) => void = () => {};
    const { gets } = open({ id: 5 }, () => new Promise((r) => (release = r)), store);
    expect(screen.getByTestId('newsDetail.skeleton')).toBeTruthy();
    // Waiting for the request first makes the caller's copy arrive while the reply is still open;
    // the reply then replaces it.
    await waitFor(() => expect(gets()).toHaveLength(1));
    act(() => store.dispatch(setNewsDetail(article(5, { title: 'Caller copy' }))));
    expect(screen.getByText('Caller copy')).toBeTruthy();
    await act(async () => release({ code: 0, data: article(5, { title: 'Fresh' }) }));
    await screen.findByText('Fresh');
  });

  // The last two replies have code 0 and still must not be stored: one carries id 6 for a page of
  // 5, the other wraps the right article in an array.
  it.each([
    ['an error reply', { code: 500, msg: 'x', data: null }],
    ['another article', { code: 0, data: article(6) }],
    ['a list', { code: 0, data: [article(5)] }],
  ])('keeps the shown copy for %s', async (_name, reply) => {
    const store = makeStore();
    store.dispatch(setNewsDetail(article(5, { title: 'Caller copy' })));
    open({ id: 5 }, () => reply, store);
    await act(async () => {});
    expect(screen.getByText('Caller copy')).toBeTruthy();
    expect(store.getState().newsDetail).toMatchObject({ id: 5, title: 'Caller copy' });
  });

  it('loads the article a link opens over the page of another, once', async () => {
    const { ref, gets } = open({ id: 9 });
    await screen.findByText('Headline 9');
    // The stack keeps one article page and gives it the new id.
    act(() => ref.navigate('NewsFeedDetailPage', { id: 5 }));
    await screen.findByText('Headline 5');
    expect(gets().map((r) => idIn(r.url))).toEqual([9, 5]);
  });

  it('logs a failed first load', async () => {
    open({ id: 5 }, () => {
      throw new Error('down');
    });
    await waitFor(() => expect(server.log).toHaveBeenCalledWith('reload news error'));
    expect(server.log).toHaveBeenCalledWith('newFeeds useViewModel:', expect.any(Error));
  });

  it('switches to the next language and keeps the route language and the old version meanwhile', async () => {
    const hindi = article(7, { lang: 'hi', available_langs: ['en', 'hi'], title: 'Hindi' });
    let release: (v: unknown) => void = () => {};
    // Hindi is answered at once and any other language is held open, which leaves time to look at
    // the page during the switch.
    const { gets, ref } = open({ id: 7, lang: 'hi' }, (url) =>
      url.endsWith('lang=hi') ? { code: 0, data: hindi } : new Promise((r) => (release = r)),
    );
    await screen.findByText('Hindi');
    fireEvent.press(screen.getByTestId('shareHeader.language'));
    await waitFor(() => expect(gets()).toHaveLength(2));
    // The step after the last language wraps round: from 'hi', second of ['en', 'hi'], it goes to
    // 'en'.
    expect(gets()[1].url).toMatch(/id=7&lang=en$/);
    expect(screen.getByText('Hindi')).toBeTruthy();
    await act(async () => release({ code: 0, data: { ...hindi, lang: 'en', title: 'English' } }));
    await screen.findByText('English');
    // The switch changes the article only; the route keeps the language it was opened with.
    expect(ref.getCurrentRoute()?.params).toMatchObject({ lang: 'hi' });
  });

  it('shows no language switch for one language and no badge for an empty label', async () => {
    open({ id: 8 }, () => ({ code: 0, data: article(8, { label: '' }) }));
    await screen.findByText('Headline 8');
    expect(screen.queryByTestId('shareHeader.language')).toBeNull();
    expect(screen.queryByText('Breaking')).toBeNull();
  });

  it('opens the declaration page and goes back one step', async () => {
    const { ref } = open({ id: 4 });
    fireEvent.press(await screen.findByTestId('newsDetail.copyRight'));
    expect(ref.getCurrentRoute()?.name).toBe('CopyRightPage');
    expect(ref.getCurrentRoute()?.params).toBeUndefined();
    act(() => ref.goBack());
    fireEvent.press(screen.getByTestId('shareHeader.back'));
    expect(ref.getCurrentRoute()?.name).toBe('Main');
  });

  it('goes to the tab shell when it is the first screen', async () => {
    const { ref } = open({ id: 4 }, undefined, makeStore(), true);
    await screen.findByText('Headline 4');
    // There is no earlier screen to pop, so back must open the tab shell instead of doing nothing.
    fireEvent.press(screen.getByTestId('shareHeader.back'));
    expect(ref.getCurrentRoute()?.name).toBe('CricketRoute');
  });

  it('draws the hostile article as text only and follows only web links', async () => {
    // The 'Safe' texts must survive while the scripts, handlers, frames and styles around them go.
    // In the last piece a `style` splits a paragraph, whose halves must still read 'Safe four.'
    // once it is dropped.
    const hostile = [
      '<p>Safe one.</p><script>globalThis.__hacked = true</script>',
      '<img src=x onerror="globalThis.__hacked = true">',
      '<p><a href="javascript:globalThis.__hacked=true">bad link</a> ',
      '<a href="https://example.com/rules">good link</a></p>',
      '<iframe src="https://example.com/frame"></iframe><style>p{display:none}</style>',
      '<div onclick="x()"><p>Safe two.</p></div>',
      '<div style="position:fixed;top:0;left:0;width:100%;height:100%"><p>Safe three.</p></div>',
      '<p>Safe <style>p{display:none}</style>four.</p>',
    ].join('');
    // The stub has to return a promise, because the link handler calls `catch` on the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open({ id: 9002 }, () => ({ code: 0, data: article(9002, { body: hostile }) }));
    for (const t of ['Safe one.', 'Safe two.', 'Safe three.', 'Safe four.'])
      await screen.findByText(t);
    expect(screen.queryByText(/__hacked|display:none/)).toBeNull();
    const tree = JSON.stringify(screen.toJSON());
    expect(tree).not.toMatch(/position":"fixed|onclick|javascript:/);
    fireEvent.press(screen.getByText('bad link'));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('good link'));
    expect(openURL).toHaveBeenCalledWith('https://example.com/rules');
    openURL.mockRestore();
  });

  it.each([
    ['android', 16, 29],
    ['ios', 17, 28],
  ] as const)('body text on %s is %d / %d with spacing 0.2', (system, size, line) => {
    const styles = bodyStyles(system === 'ios');
    expect(styles.base).toMatchObject({ fontSize: size, letterSpacing: 0.2, color: '#000000' });
    expect(styles.p).toEqual({ textAlign: 'left', lineHeight: line });
  });
});

describe('the browse-news task', () => {
  // Category 3 is what the page looks for; the same task with category 2 starts nothing, as a case
  // below shows.
  const task = { id: 31, type: 1, category: 3, completed: false };
  // User info in the store is what makes the reader count as signed in; a nickname is enough here.
  const signedIn = (store: ReturnType<typeof makeStore>) =>
    store.dispatch(setUserInfo({ nickname: 'Kit' } as never));
  const progress = (store: ReturnType<typeof makeStore>) => store.getState().taskSlice.progressTask;

  it('runs 15 seconds for a signed-in reader and clears on leaving', async () => {
    const store = makeStore();
    signedIn(store);
    store.dispatch(updateTaskList([task] as never));
    const { ref } = open({ id: 4 }, undefined, store);
    await screen.findByText('Headline 4');
    expect(progress(store)).toEqual({
      timeLeft: 15,
      params: { id: 31, type: 1 },
      isComplete: false,
    });
    act(() => ref.goBack());
    // -1 means no task is running, which keeps it apart from a countdown that has reached 0.
    expect(progress(store)).toMatchObject({ timeLeft: -1, params: {} });
  });

  it('with the task button in the tree, counts down to 0 and posts the completion once', async () => {
    // Set before `open`, so timers started during the render are already under the test's control.
    jest.useFakeTimers();
    try {
      const store = makeStore();
      signedIn(store);
      store.dispatch(updateTaskList([task] as never));
      const { fake } = open({ id: 4 }, undefined, store, false, <TaskActionButtonHost />);
      await screen.findByText('Headline 4');
      screen.getByTestId('taskActionButton');
      const completions = () => fake.requests.filter((r) => r.url.endsWith('/user/task/complete'));
      // One step a second, each drawn before the next starts.
      for (let second = 0; second < 14; second += 1) await advance(1000);
      // After 14 seconds one is left of the 15, so nothing may be posted yet.
      expect(completions()).toEqual([]);
      await advance(1000);
      // This second lies past 0: the list below must still hold a single post.
      await advance(1000);
      expect(completions().map((r) => r.body)).toEqual([{ id: 31, type: 1 }]);
    } finally {
      // In `finally`, since fake timers left on by a failed test would stall the ones after it.
      jest.useRealTimers();
    }
  });

  // Each case takes away one condition and keeps the others, so a start would point at the
  // condition that is ignored.
  it.each([
    ['signed out', false, [task]],
    ['no browse-news task', true, [{ ...task, category: 2 }]],
    ['a completed task', true, [{ ...task, completed: true }]],
  ])('starts nothing when %s', async (_name, isIn, list) => {
    const store = makeStore();
    if (isIn) signedIn(store);
    store.dispatch(updateTaskList(list as never));
    open({ id: 4 }, undefined, store);
    await screen.findByText('Headline 4');
    expect(progress(store).timeLeft).toBe(-1);
  });

  it('starts when the reader signs in while the page is shown', async () => {
    const store = makeStore();
    store.dispatch(updateTaskList([task] as never));
    open({ id: 4 }, undefined, store);
    await screen.findByText('Headline 4');
    act(() => signedIn(store));
    expect(progress(store).timeLeft).toBe(15);
  });
});
