/*
 * Drives the home controller on a fake screen that can gain and lose focus, with a fake server
 * behind it. The child controllers are replaced by recorders, and they and the wrapped network
 * check write into one shared `calls` list, so a test can compare the order of creations, checks
 * and reloads. Work queued for after interactions is held until a test releases it. Most tests let
 * the first load settle, clear the records, install new answers and then act.
 */
import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { InteractionManager } from 'react-native';

import { installFakeFetch, StatusReply, type FakeRequest } from '../../testing/fakeFetch';
import { flushPromises } from '../../testing/flush';
import { renderOnScreen } from '../../testing/renderOnScreen';

import { article, homePayload, ok, pathOf } from './testing';
import { homeDetailScreen } from './useHomeNavigation';
import { useTabController } from './useTabController';

// Records the children's creation and every request made of them.
const calls: string[] = [];
// Each child exposes one reload method under its real name, and that method just notes the child's
// name. No child sends a request of its own, so the fake server sees the home's requests alone.
jest.mock('./homeChildren', () => {
  // React is fetched inside the factory because Jest lifts the factory above the imports, where
  // the file's own bindings cannot be used.
  const { useMemo } = jest.requireActual<typeof import('react')>('react');
  const child = (name: string, op: string, extra: object) => () => {
    // The empty dependency list records the creation once per mount and keeps the object's
    // identity. A new object on each render would look like a changed child to any hook that
    // depends on it.
    return useMemo(() => {
      calls.push(`create ${name}`);
      return { ...extra, [op]: async () => void calls.push(name) };
    }, []);
  };
  return {
    useTaskController: child('task', 'getTaskData', { isLoading: false }),
    useJarvoltController: child('jackpot', 'fetchData', {
      isSuccess: false,
      errorMsg: '',
      pullDownRefresh: false,
    }),
    useLiveDiscussionController: child('discussion', 'setLiveDiscussionData', {}),
    useGuessBannersController: child('guess', 'getGuessGameBannersData', { isLoading: false }),
    usePredictBannersController: child('predict', 'getPredictGameBannersData', {
      isLoading: false,
    }),
  };
});
// Wraps the real network model instead of replacing it, so its loading state still behaves as in
// the app while creation and checks are recorded.
jest.mock('../../components/network/UseNetworkModel', () => {
  const actual = jest.requireActual('../../components/network/UseNetworkModel');
  const { useMemo } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    UseNetworkModel: () => {
      useMemo(() => calls.push('create network'), []);
      const model = actual.UseNetworkModel();
      const { checkStatus } = model;
      // Memoised like the children, so that the wrapper adds no identity changes of its own.
      return useMemo(
        () => ({
          ...model,
          checkStatus: (list: unknown) => {
            // Stored as text, which fixes the list's content at the time of the call and lets it
            // be compared with plain strings.
            calls.push(`check ${JSON.stringify(list)}`);
            return checkStatus(list);
          },
        }),
        [model, checkStatus],
      );
    },
  };
});

const mockNavigate = jest.fn();
// The other exports stay real, since renderCovered needs a working NavigationContainer;
// useNavigation alone is replaced, to capture the calls.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

type Route = (r: FakeRequest) => unknown;
const HOME = '/index/v1/cricket/home';
const TRENDING = '/news/v1/cricket/feed/trending?limit=4';
const VARIABLE = '/news/v1/cricket/feed/variable';

let fake: ReturnType<typeof installFakeFetch>;
let log: jest.SpyInstance;
/**
 * Routes by path prefix, because the trending address carries a query. Whatever matches neither
 * prefix gets the variable-news answer.
 */
const answers = (home: Route, trending: Route, variable: Route) => {
  fake = installFakeFetch((r) => {
    const path = pathOf(r);
    if (path.startsWith(HOME)) return home(r);
    if (path.startsWith('/news/v1/cricket/feed/trending')) return trending(r);
    return variable(r);
  });
};
/**
 * The standard answers: one player of the match, two hot players, two trending articles and one
 * variable article, which makes the total of 6 that later tests expect.
 */
const good = () =>
  answers(
    () => ok(homePayload()),
    () => ok([article(1), article(3)]),
    () => ok({ news: [article(2)] }),
  );

// Work queued behind interactions (the return's refresh) runs when a test ends them.
const afterInteractions: (() => void)[] = [];
const interactionsDone = () =>
  act(async () => {
    // splice(0) empties the queue before the first task runs, so work queued by these tasks waits
    // for the next call.
    for (const task of afterInteractions.splice(0)) task();
  });

/** A reply that waits until `release`. */
function holdable() {
  // The Promise callback runs at once, so `release` holds the real resolver before holdable
  // returns.
  let release: () => void = () => {};
  const held = new Promise<void>((r) => (release = r));
  const reply =
    (answer: Route): Route =>
    async (r) => {
      await held;
      return answer(r);
    };
  // The arrow reads the variable when called; `reply` can wrap a route before or after the
  // release.
  return { reply, release: () => release() };
}

beforeEach(() => {
  afterInteractions.length = 0;
  // Nothing runs by itself: the task waits in the list until interactionsDone, which lets a test
  // leave the screen before the work begins.
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
    const run = () => typeof task === 'function' && task();
    afterInteractions.push(run);
    // Removes this very task if it is still queued. Once it has run it is no longer found, and
    // cancelling does nothing.
    const cancel = () => {
      const at = afterInteractions.indexOf(run);
      if (at >= 0) afterInteractions.splice(at, 1);
    };
    return { cancel } as unknown as ReturnType<typeof InteractionManager.runAfterInteractions>;
  });
  calls.length = 0;
  mockNavigate.mockClear();
  // Both flags say online, so the network check has a connection to report.
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true, isInternetReachable: true });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // The navigation tests ask nothing of the server and install no fetch.
  fake?.restore();
  log.mockRestore();
  jest.restoreAllMocks();
});

type Pages = { List: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Pages>();

/** Runs a hook on a screen that starts below another page; `uncover` goes back to it. */
function renderCovered<T>(hook: () => T) {
  const ref = createNavigationContainerRef<Pages>();
  // index 1 puts "Other" on top, so "List", which holds the hook, is mounted without having had
  // focus.
  const covered = { index: 1, routes: [{ name: 'List' as const }, { name: 'Other' as const }] };
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <NavigationContainer ref={ref} initialState={covered}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="List">{() => children}</Stack.Screen>
          <Stack.Screen name="Other">{() => null}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    );
  }
  return { ...renderHook(hook, { wrapper: Wrapper }), uncover: () => act(() => ref.goBack()) };
}

/**
 * The page's own load and the network check have separate loading flags. Waiting for both keeps a
 * late check from landing in the next part of a test.
 */
const settled = async (
  screen: ReturnType<typeof renderOnScreen<ReturnType<typeof useTabController>>>,
) => {
  await waitFor(() => expect(screen.result.current.isLoading).toBe(false));
  await waitFor(() => expect(screen.result.current.useNetworkModel.isLoading).toBe(false));
};

describe('home controller: creation and full load', () => {
  it('creates the children in order, sends the three requests together, and leaves the children their own first loads', async () => {
    good();
    const screen = renderOnScreen(() => useTabController());
    // Creation is recorded during the first render, so the order is already there before any
    // reply.
    expect(calls.slice(0, 6)).toEqual([
      'create task',
      'create network',
      'create jackpot',
      'create discussion',
      'create guess',
      'create predict',
    ]);
    expect(screen.result.current.isLoading).toBe(true);
    // Reaching three requests is not proof of sending them together by itself; the focus tests
    // below hold a reply to show the one-by-one case.
    await waitFor(() => expect(fake.requests).toHaveLength(3));
    expect(fake.requests.map(pathOf)).toEqual([HOME, TRENDING, VARIABLE]);
    await settled(screen);
    // After the six creations there is just the check: no child name appears, so the first load
    // did not ask the children to reload.
    expect(calls.slice(6)).toEqual([`check ${JSON.stringify([{ id: 1, status: 3 }])}`]);
    const c = screen.result.current;
    expect(c.playerOfTheMatchInfo.getPlayer()).toEqual([{ id: 11 }]);
    expect(c.playerOfTheMatchTitle).toBe('Cup');
    expect(c.hotPlayersInfo.getPlayer()).toHaveLength(2);
    // The home payload's own trending_news holds one article, so a length of two shows that the
    // trending request's reply was used.
    expect(c.trendingNewsInfo.getTrendingNewInfo()).toHaveLength(2);
    expect(c.variableNews.getVariableNewsInfo()).toEqual([article(2)]);
    // One player of the match, two hot players, two trending and one variable article; the
    // recommended match is not counted.
    expect(c.returnDataCount()).toBe(1 + 2 + 2 + 1);
  });

  it.each([
    ['a full load asked later (a pull, a reconnect)', false],
    ['the first full load of a home created off screen', true],
  ])('%s reloads the children after its requests', async (_c, offScreen) => {
    good();
    if (offScreen) {
      // Created below another page: the first full load waits for the first focus.
      const covered = renderCovered(() => useTabController());
      await flushPromises();
      expect(calls).toContain('create jackpot');
      // The children exist, yet nothing has been asked: the load is held back until the page is
      // first seen.
      expect(fake.requests).toHaveLength(0);
      calls.length = 0;
      covered.uncover();
    } else {
      const screen = renderOnScreen(() => useTabController());
      await settled(screen);
      calls.length = 0;
      act(() => screen.result.current.fetchAllData());
    }
    await waitFor(() => expect(calls).toContain('jackpot'));
    // Creations and checks are filtered out to leave the reload order. It differs from the order
    // after a return to the page, where discussion, task and jackpot come first.
    expect(calls.filter((c) => !/^(create|check) /.test(c))).toEqual([
      'guess',
      'predict',
      'discussion',
      'task',
      'jackpot',
    ]);
  });

  // Shows which list the check receives: the first that is present, from recommend_matches on. An
  // empty array counts as present and is passed on, while undefined, null, numbers, texts and
  // objects are passed over.
  it.each([
    ['recommend_matches', {}, [{ id: 1, status: 3 }]],
    ['players_of_the_match', { recommend_matches: undefined }, [{ id: 11 }]],
    ['an empty recommend_matches (present)', { recommend_matches: [] }, []],
    ['trending_news', { recommend_matches: null, players_of_the_match: 'x' }, [article(1)]],
    [
      'variable_news',
      { recommend_matches: 0, players_of_the_match: {}, trending_news: null, hot_players: 3 },
      [article(2)],
    ],
  ])('the check gets %s', async (_c, fields, expected) => {
    // The other two replies are empty, so the expected articles can come from the home payload
    // alone.
    answers(
      () => ok(homePayload(fields)),
      () => ok([]),
      () => ok({ news: [] }),
    );
    const screen = renderOnScreen(() => useTabController());
    await settled(screen);
    expect(calls).toContain(`check ${JSON.stringify(expected)}`);
  });

  it('holds non-list fields as empty lists and a non-text title as ""', async () => {
    // Each reply has the right envelope but a wrong type inside, which must not count as a failed
    // request.
    answers(
      () =>
        ok(
          homePayload({
            players_of_the_match: { a: 1 },
            players_of_the_match_competition: 7,
            hot_players: 'many',
          }),
        ),
      () => ok({ not: 'a list' }),
      () => ok({ news: null }),
    );
    const screen = renderOnScreen(() => useTabController());
    await settled(screen);
    const c = screen.result.current;
    expect([c.playerOfTheMatchInfo.players, c.hotPlayersInfo.players]).toEqual([[], []]);
    expect(c.playerOfTheMatchTitle).toBe('');
    // Everything that is counted was replaced by an empty list, so the total is 0 although the
    // recommended match is still there.
    expect(c.returnDataCount()).toBe(0);
  });

  it.each([
    ['a failed variable-news request', () => Promise.reject(new Error('offline'))],
    ['a 500', () => new StatusReply(500)],
    ['a reply without data', () => ({ code: 0, msg: '' })],
  ])('%s: logs, checks with [] awaited, changes no holder, reloads no child', async (_c, bad) => {
    good();
    const screen = renderOnScreen(() => useTabController());
    await settled(screen);
    // Kept to compare identity later: toBe fails even for an equal holder that was built anew.
    const before = screen.result.current.trendingNewsInfo;
    // The first two replies succeed with empty lists. If they were applied before the third fails,
    // the two hot players below would be gone.
    answers(
      () => ok(homePayload({ hot_players: [] })),
      () => ok([]),
      bad as Route,
    );
    calls.length = 0;
    act(() => screen.result.current.fetchAllData());
    await waitFor(() => expect(log).toHaveBeenCalledWith('API error:', expect.anything()));
    await settled(screen);
    // The failed load leaves a single check with an empty list and no child name, so the children
    // were not reloaded.
    expect(calls).toEqual(['check []']);
    expect(screen.result.current.trendingNewsInfo).toBe(before);
    expect(screen.result.current.hotPlayersInfo.players).toHaveLength(2);
    expect(screen.result.current.isLoading).toBe(false);
  });
});

describe('home controller: focus', () => {
  it('with data shown: one request after another, the second check on recommend_matches, children after', async () => {
    good();
    const screen = renderOnScreen(() => useTabController());
    await settled(screen);
    // Drops the first load's traffic, so the comparisons below cover the return alone.
    fake.requests.length = 0;
    calls.length = 0;
    screen.blur();
    // Holding the home reply keeps the refresh under way long enough to see pullDownRefresh turn
    // true.
    const home = holdable();
    answers(
      home.reply(() =>
        ok(homePayload({ recommend_matches: [], players_of_the_match: [{ id: 12 }] })),
      ),
      () => ok([article(5)]),
      () => ok({ news: [] }),
    );
    screen.focus();
    // The refresh is queued behind interactions and does not begin until this runs.
    await interactionsDone();
    await waitFor(() => expect(screen.result.current.pullDownRefresh).toBe(true));
    home.release();
    await waitFor(() => expect(screen.result.current.pullDownRefresh).toBe(false));
    expect(fake.requests.map(pathOf)).toEqual([HOME, TRENDING, VARIABLE]);
    // The reply's recommend_matches is empty, so the second check prints the same as the first.
    // The children follow after both.
    expect(calls).toEqual([
      'check []',
      'check []',
      'discussion',
      'task',
      'jackpot',
      'guess',
      'predict',
    ]);
    expect(screen.result.current.playerOfTheMatchInfo.players).toEqual([{ id: 12 }]);
  });

  it('a refresh whose replies equal what is shown keeps every holder, so no section draws again', async () => {
    good();
    const screen = renderOnScreen(() => useTabController());
    await settled(screen);
    const before = screen.result.current;
    screen.blur();
    // Installs the same answers again; the replies are new objects with equal content.
    good();
    screen.focus();
    await interactionsDone();
    await waitFor(() => expect(screen.result.current.pullDownRefresh).toBe(false));
    const after = screen.result.current;
    // Holders are compared one by one, because the controller's own object is built anew on each
    // render and would differ in any case.
    for (const holder of [
      'playerOfTheMatchInfo',
      'hotPlayersInfo',
      'trendingNewsInfo',
      'variableNews',
    ] as const)
      expect(after[holder]).toBe(before[holder]);
  });

  it('a refresh whose page is left again stops at its next step and draws nothing of it', async () => {
    good();
    const screen = renderOnScreen(() => useTabController());
    await settled(screen);
    const before = screen.result.current.hotPlayersInfo;
    screen.blur();
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    // Emptied before the new fake is installed; the refresh below records into the new one.
    fake.requests.length = 0;
    calls.length = 0;
    answers(
      async () => {
        await held;
        return ok(homePayload({ hot_players: [{ id: 99 }] }));
      },
      () => ok([]),
      () => ok({ news: [] }),
    );
    screen.focus();
    await interactionsDone();
    await flushPromises();
    // The home request has been sent but not answered, so the leaving falls in the middle of the
    // refresh.
    screen.blur();
    release();
    await waitFor(() => expect(screen.result.current.pullDownRefresh).toBe(false));
    await flushPromises();
    // The reply does arrive after the release, yet the trending and variable requests never
    // follow.
    expect(fake.requests.map(pathOf)).toEqual([HOME]);
    expect(calls).toEqual([]);
    // Hot player 99 was in the late reply; the same holder as before shows that it was not
    // applied.
    expect(screen.result.current.hotPlayersInfo).toBe(before);
  });

  it("waits for the return's own work: left again at once, it asks and draws nothing", async () => {
    good();
    const screen = renderOnScreen(() => useTabController());
    await settled(screen);
    const before = screen.result.current;
    screen.blur();
    fake.requests.length = 0;
    calls.length = 0;
    screen.focus();
    // Focus alone shows no spinner, since the refresh is still queued.
    expect(screen.result.current.pullDownRefresh).toBe(false);
    screen.blur();
    await flushPromises();
    // Runs whatever is left in the queue, so the empty lists below do not merely mean that the
    // work is still waiting.
    await interactionsDone();
    await flushPromises();
    expect(fake.requests).toEqual([]);
    expect(calls).toEqual([]);
    expect(screen.result.current.pullDownRefresh).toBe(false);
    expect(screen.result.current.hotPlayersInfo).toBe(before.hotPlayersInfo);
    // The next return refreshes again.
    screen.focus();
    await interactionsDone();
    // The abandoned return must not use up the refresh: a later one still sends all three
    // requests.
    await waitFor(() => expect(fake.requests.map(pathOf)).toEqual([HOME, TRENDING, VARIABLE]));
  });

  it('a refresh left midway ends its spinner with the leaving, and draws nothing after', async () => {
    good();
    const screen = renderOnScreen(() => useTabController());
    await settled(screen);
    screen.blur();
    const home = holdable();
    answers(
      home.reply(() => ok(homePayload({ hot_players: [{ id: 99 }] }))),
      () => ok([]),
      () => ok({ news: [] }),
    );
    screen.focus();
    await interactionsDone();
    await waitFor(() => expect(screen.result.current.pullDownRefresh).toBe(true));
    const shown = screen.result.current;
    screen.blur();
    // Read straight after the blur with no waiting, so the spinner ends with the leaving and not
    // with the reply.
    expect(screen.result.current.pullDownRefresh).toBe(false);
    const hidden = screen.result.current;
    home.release();
    await flushPromises();
    await flushPromises();
    // useTabController returns a new object on every render, so the same object here means that
    // the late reply caused no render at all.
    expect(screen.result.current).toBe(hidden);
    expect(screen.result.current.hotPlayersInfo).toBe(shown.hotPlayersInfo);
  });

  it('the requests are sent one after another', async () => {
    good();
    const screen = renderOnScreen(() => useTabController());
    await settled(screen);
    screen.blur();
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    fake.requests.length = 0;
    answers(
      async () => {
        await held;
        return ok(homePayload());
      },
      () => ok([]),
      () => ok({ news: [] }),
    );
    screen.focus();
    await interactionsDone();
    await flushPromises();
    // Trending and variable would already be listed if they did not wait for the home reply.
    expect(fake.requests.map(pathOf)).toEqual([HOME]);
    release();
    await waitFor(() => expect(fake.requests).toHaveLength(3));
  });

  // A refresh applies its steps as they come, unlike the full load, where one failed request
  // leaves all the holders alone.
  it('a failed trending request keeps the new player lists beside the old news', async () => {
    good();
    const screen = renderOnScreen(() => useTabController());
    await settled(screen);
    const oldNews = screen.result.current.trendingNewsInfo;
    screen.blur();
    calls.length = 0;
    answers(
      () => ok(homePayload({ hot_players: [{ id: 99 }] })),
      () => Promise.reject(new Error('down')),
      () => ok({ news: [] }),
    );
    screen.focus();
    await interactionsDone();
    await waitFor(() => expect(screen.result.current.pullDownRefresh).toBe(false));
    expect(screen.result.current.hotPlayersInfo.players).toEqual([{ id: 99 }]);
    expect(screen.result.current.trendingNewsInfo).toBe(oldNews);
    // No child name appears, so a refresh that fails partway does not reach the children's reload.
    expect(calls.filter((c) => !c.startsWith('check'))).toEqual([]);
  });

  it("the first focus is no return: the first load's replies are asked once", async () => {
    good();
    // The start-up's own frames outlast the first load.
    const screen = renderOnScreen(() => useTabController());
    await settled(screen);
    // Releases the queue after the first load. Had the first focus counted as a return, three more
    // requests would follow.
    await interactionsDone();
    await flushPromises();
    expect(fake.requests.map(pathOf)).toEqual([HOME, TRENDING, VARIABLE]);
    expect(screen.result.current.pullDownRefresh).toBe(false);
  });

  it('with the four lists empty, focus sends nothing', async () => {
    // recommend_matches keeps its default match, so a shown match alone is not enough to make a
    // return refresh.
    answers(
      () => ok(homePayload({ players_of_the_match: [], hot_players: [] })),
      () => ok([]),
      () => ok({ news: [] }),
    );
    const screen = renderOnScreen(() => useTabController());
    await settled(screen);
    fake.requests.length = 0;
    screen.blur();
    screen.focus();
    await interactionsDone();
    await flushPromises();
    expect(fake.requests).toEqual([]);
  });

  it('a first load that failed is tried again on the next focus', async () => {
    // One rejected request fails the whole first load, so the lists stay empty. Unlike the
    // successful but empty load above, this one is asked again.
    answers(
      () => Promise.reject(new Error('offline')),
      () => ok([]),
      () => ok({ news: [] }),
    );
    const screen = renderOnScreen(() => useTabController());
    await settled(screen);
    good();
    // interactionsDone is not called in this test, so the retry must start without the interaction
    // queue.
    screen.blur();
    screen.focus();
    // 1 + 2 + 2 + 1 = 6, the full count of the standard answers.
    await waitFor(() => expect(screen.result.current.returnDataCount()).toBe(6));
  });
});

describe('home controller: navigation', () => {
  // Status 4 and undefined match neither special case and fall through to Live.
  it.each([
    [1, 'Info'],
    [2, 'Scorecard'],
    [3, 'Live'],
    [4, 'Live'],
    [undefined, 'Live'],
  ])('status %p opens the detail on %s', (status, screenName) => {
    expect(homeDetailScreen(status)).toBe(screenName);
  });

  it('opens the detail page, the player profile and any page', async () => {
    good();
    const screen = renderOnScreen(() => useTabController());
    await settled(screen);
    const c = screen.result.current;
    c.goCricketDetailPage({ id: 5, status: 2 });
    c.goCricketPlayerProfilePage(42);
    c.gotoPage('NewsFeedDetailPage', { id: 1 });
    // A match that is not a record is read as `{}`: the page still opens, with an undefined id and
    // the Live tab.
    c.goCricketDetailPage(null);
    expect(mockNavigate.mock.calls).toEqual([
      ['CricketDetailPage', { match_id: 5, screen: 'Scorecard' }],
      ['CricketPlayerProfilePage', { id: 42 }],
      ['NewsFeedDetailPage', { id: 1 }],
      ['CricketDetailPage', { match_id: undefined, screen: 'Live' }],
    ]);
  });
});
