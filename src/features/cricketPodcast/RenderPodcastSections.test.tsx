/*
 * Checks the Podcast tab at two levels, its hook alone and its screen inside the app, against a
 * fake server that answers by URL and body. Each render is preceded by `server.install`, because
 * the tab starts loading as soon as it mounts, and the loading tests then flush promises so that
 * the replies reach state. What was asked is read from the fake's request log, and what the list
 * holds from the `data` prop of the `podcast.sections` list. Tests change the answers by
 * installing another handler or by setting the shared `styles` before they render.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { hardwareBack, hardwareBackDriver } from '../../platform/hardwareBack';
import { Urls } from '../../services/endpoints';
import { refreshUserToken } from '../../store/slices/userToken';
import type { FakeRequest } from '../../testing/fakeFetch';
import { flushPromises } from '../../testing/flush';

import * as timeInfo from './cards/PodcastCardTimeInfo';
import { RenderPodcastSections, type PodcastTabRow } from './RenderPodcastSections';
import {
  currentRoute,
  fakeServer,
  makeStore,
  podcastRows,
  renderInApp,
  renderMember,
  reply,
  sentEvents,
} from './testing';
import { usePodcastTab } from './usePodcastTab';

const server = fakeServer();
/**
 * The host is found by cutting the known path off one full URL, so `path` can reduce a request to
 * its route and the expectations hold whatever host is configured.
 */
const base = Urls.cricketHosts.replace('/index/v1/cricket/hosts/v2', '');
const path = (url: string) => url.replace(base, '');

// Host podcasts page by priority, live and recorded ones alternating.
const hostPodcastPage = (body: { limit?: number; priority_less_than?: number }) => {
  // Ids rise as priorities fall, which turns the cursor into a first id: no cursor starts at 1,
  // and `priority_less_than: 980` starts at 1001 - 980 = 21, right after a first page of 20.
  const from = body.priority_less_than === undefined ? 1 : 1001 - body.priority_less_than;
  // Odd ids get status 2 and even ids status 3, so a page of 20 splits into ten rows for each of
  // the list's two groups.
  return podcastRows(body.limit ?? 20, from).map((p) => ({ ...p, status: p.id % 2 ? 2 : 3 }));
};

/**
 * The answer of the styles request, kept apart from `route` so that a test can change it alone. An
 * `Error` here is thrown instead of returned, which makes the request itself fail.
 */
let styles: unknown = reply([]);
/**
 * The order of the checks matters. `/hosts/` matches both the user's host list and the full one,
 * and what is left are podcast requests that share one URL and differ just in their bodies.
 */
function route({ url, body }: FakeRequest) {
  if (url.includes('/styles/')) {
    if (styles instanceof Error) throw styles;
    return styles;
  }
  if (url.includes('/hosts/')) return reply({ hosts: podcastRows(6) });
  const asked = (body ?? {}) as { host_ids?: unknown; limit?: number };
  // An empty `host_ids` still counts as a host podcast request, since the source sends `[]` for
  // "every host". The discussion and match requests leave the key out.
  if (asked.host_ids !== undefined) return reply({ podcasts: hostPodcastPage(asked) });
  return reply({ podcasts: podcastRows(20) });
}
beforeEach(() => {
  // `styles` outlives a test, so an error set by one would otherwise reach the next.
  styles = reply([]);
});

/**
 * The bodies of the podcast requests in the order they were sent, so `.at(-1)` is the latest. The
 * path is compared whole, which keeps the host and styles requests out.
 */
const podcastBodies = (fake: { requests: { url: string; body: unknown }[] }) =>
  fake.requests.filter((r) => path(r.url) === '/index/v1/cricket/podcasts/v2').map((r) => r.body);

describe('the Podcast tab sources', () => {
  it('ask for live discussions, match rooms and every host podcast', async () => {
    const fake = server.install(route);
    const { result } = renderMember(() => usePodcastTab());
    await flushPromises();
    // The order of the three requests is left open here; the reload test below pins it.
    expect(podcastBodies(fake)).toEqual(
      expect.arrayContaining([
        { category: 2, status_filter: [3], limit: 10 },
        { category: 1, status_filter: [2, 3], limit: 10 },
        { category: 0, host_ids: [], status_filter: [], limit: 20 },
      ]),
    );
    // The first page ended at id 20, so the cursor is 980. Further pages ask for 10 rows where the
    // first asked for 20.
    await act(() => result.current.hostPodcasts.loadMore());
    expect(podcastBodies(fake).at(-1)).toEqual({
      category: 0,
      host_ids: [],
      priority_less_than: 980,
      status_filter: [],
      limit: 10,
    });
  });

  it('reload the host podcasts only for a real change, which also takes the back key again', async () => {
    const fake = server.install(route);
    const { result } = renderMember(() => usePodcastTab());
    await flushPromises();
    const asked = podcastBodies(fake).length;
    // Tab 0 is already selected, so setting it again must not send a request.
    act(() => result.current.setTab(0));
    await flushPromises();
    expect(podcastBodies(fake)).toHaveLength(asked);

    // Registered after the hook's own handler, so it would be asked first for as long as the hook
    // does not register again.
    const newer = jest.fn(() => true);
    const remove = hardwareBack.addEventListener(newer);
    act(() => result.current.setCategoryPodcastParam({ type: 'match', timestamp: undefined }));
    // Read before the promises are flushed, while the reload is still running. The discussions
    // must not go back to loading, as the category concerns the host podcasts alone.
    expect(result.current.hostPodcasts.initialLoading).toBe(true);
    expect(result.current.discussions.initialLoading).toBe(false);
    await flushPromises();
    expect(podcastBodies(fake).at(-1)).toEqual({
      category: 1,
      host_ids: [],
      status_filter: [],
      limit: 20,
    });
    expect(podcastBodies(fake)).toHaveLength(asked + 1);
    // Registered again after the newer handler, so it comes first now.
    act(() => navigationRef.navigate('CricketLiveChat', { podcast_id: 1 }));
    act(() => void hardwareBackDriver.press());
    expect(newer).not.toHaveBeenCalled();
    // The handler returns true, so if left registered it could take back presses in later tests.
    remove();
  });

  it.each([
    ['an empty list', reply([])],
    ['no data', { code: 1, msg: 'x' }],
    ['a failure', new TypeError('Network request failed')],
  ])('hold no styled sections after %s', async (_name, answer) => {
    // Must be set before the hook renders, because the styles are asked for at mount.
    styles = answer;
    server.install(route);
    const { result } = renderMember(() => usePodcastTab());
    await flushPromises();
    expect(result.current.opContent.readData()).toEqual([]);
    expect(result.current.opContent.initialLoading).toBe(false);
  });

  it('reload everything in order without waiting', async () => {
    const fake = server.install(route);
    const { result } = renderMember(() => usePodcastTab());
    await flushPromises();
    // The log is emptied in place, so what follows holds the reload's requests without those of
    // the mount.
    fake.requests.length = 0;
    act(() => result.current.reloadAll());
    await flushPromises();
    // An exact match, so a missing, extra or reordered request fails. The styles request has no
    // body: it falls back to `''`, which `JSON.stringify` prints as `""`, while the host lists
    // send `{}`.
    expect(fake.requests.map((r) => `${path(r.url)} ${JSON.stringify(r.body ?? '')}`)).toEqual([
      '/index/v1/user/cricket/hosts/v2 {}',
      '/index/v1/cricket/hosts/v2 {}',
      '/index/v1/cricket/podcasts/v2 {"category":2,"status_filter":[3],"limit":10}',
      '/index/v1/cricket/podcasts/v2 {"category":1,"status_filter":[2,3],"limit":10}',
      '/index/v1/cricket/podcasts/v2 {"category":0,"host_ids":[],"status_filter":[],"limit":20}',
      '/index/v1/cricket/styles/v2 ""',
    ]);
  });

  it('the Subscribed tab filters by the subscribed hosts, only on a change of tab', async () => {
    const fake = server.install(route);
    const store = makeStore('token');
    // The subscriptions are in the store before the hook mounts, yet the filter stays empty until
    // the tab changes.
    store.dispatch(
      refreshUserToken({
        subscription: { match_ids: [], podcast_ids: [], host_ids: [302, 305], series_ids: [] },
      }),
    );
    const { result } = renderMember(() => usePodcastTab(), { store });
    await flushPromises();
    expect(result.current.categoryHostIds).toEqual([]);
    act(() => result.current.setTab(1));
    await flushPromises();
    expect(result.current.categoryHostIds).toEqual([302, 305]);
    expect(podcastBodies(fake).at(-1)).toMatchObject({ host_ids: [302, 305] });
    act(() => {
      store.dispatch(
        refreshUserToken({
          subscription: { match_ids: [], podcast_ids: [], host_ids: [309], series_ids: [] },
        }),
      );
    });
    // The ids are taken when the tab is selected. A subscription changed while the tab is open
    // leaves the list alone, so it does not reload under the user.
    expect(result.current.categoryHostIds).toEqual([302, 305]);
    act(() => result.current.setTab(0));
    expect(result.current.categoryHostIds).toEqual([]);
  });

  it('a focused host lists its own podcasts', async () => {
    const fake = server.install(route);
    const { result } = renderMember(() => usePodcastTab());
    await flushPromises();
    // Host and type are set in one `act`, so React applies them together and the request sees
    // both.
    act(() => {
      result.current.setFocusedHost({ id: 304 });
      result.current.setPodcastType('host');
    });
    await flushPromises();
    expect(podcastBodies(fake).at(-1)).toMatchObject({ host_ids: [304] });
  });
});

describe('the Podcast tab screen', () => {
  // Keys come from the list's data and not from what is drawn, so rows outside the drawn window
  // count too.
  const rowKeys = () =>
    (screen.getByTestId('podcast.sections').props.data as PodcastTabRow[]).map((row) => row.key);
  // Written out instead of imported from the screen, so a changed order there fails here. Its
  // length also marks where the host podcast rows begin.
  const sections = ['match', 'discussion', 'opTeamContent', 'hostsHeader', 'hosts', 'category'];

  it('lists the six sections, then each host podcast as a row of its own, with the pills pinned', async () => {
    server.install(route);
    renderInApp(<RenderPodcastSections />);
    await flushPromises();
    const list = screen.getByTestId('podcast.sections');
    // Twenty podcasts are twenty rows, the live group first, each row holding one record.
    expect(rowKeys()).toEqual([
      ...sections,
      ...hostPodcastPage({})
        .filter((p) => p.status === 3)
        .map((p) => `live.${p.id}`),
      ...hostPodcastPage({})
        .filter((p) => p.status === 2)
        .map((p) => `others.${p.id}`),
    ]);
    const cards = (list.props.data as PodcastTabRow[]).filter((row) => row.kind === 'card');
    expect(cards.map((row) => row.item.id)).toHaveLength(20);
    // Index 5 is `category`, the pill bar. When a host is focused the screen pins index 4, the
    // hosts, instead.
    expect(list.props.stickyHeaderIndices).toEqual([5]);
    expect(screen.getByText('Hosts')).toBeTruthy();
    expect(screen.getByText('Recommended Matches')).toBeTruthy();
    expect(screen.getByText('Live Discussions')).toBeTruthy();
    expect(list.props.refreshControl.props.refreshing).toBe(false);
  });

  it('a further page adds its rows and draws again only the cards that stop ending a group', async () => {
    // The spy still calls the real component. Each compact card draws its time info, so the ids
    // passed to it tell which cards were drawn.
    const drawn = jest.spyOn(timeInfo, 'PodcastCardTimeInfo');
    const drawnIds = () => new Set(drawn.mock.calls.map(([props]) => props.item.id));
    server.install(route);
    renderInApp(<RenderPodcastSections />);
    await flushPromises();
    const shown = drawnIds();
    expect(shown.size).toBe(20);
    const before = rowKeys();
    // Read before the next page arrives, since that page moves the ends. For the first page they
    // are ids 20 (live) and 19 (others).
    const lastOfGroups = (
      screen.getByTestId('podcast.sections').props.data as PodcastTabRow[]
    ).flatMap((row) => (row.kind === 'card' && row.last ? [row.item.id] : []));
    drawn.mockClear();
    act(() => screen.getByTestId('podcast.sections').props.onEndReached());
    await flushPromises();
    // Ids 21 to 30 join both groups, so the live ones land in the middle of the list. Comparing
    // keys finds them where comparing positions would not.
    expect(rowKeys().filter((key) => !before.includes(key))).toHaveLength(10);
    // Each gains its divider; every other card already drawn stays as it was.
    const again = [...drawnIds()].filter((id) => shown.has(id));
    // `every` is true for an empty array, so the next check would prove nothing without this one.
    expect(again.length).toBeGreaterThan(0);
    expect(again.every((id) => lastOfGroups.includes(id))).toBe(true);
    drawn.mockRestore();
  });

  it('a host tile shows its card above its podcasts; no podcasts show the empty picture', async () => {
    server.install(route);
    renderInApp(<RenderPodcastSections />);
    await flushPromises();
    expect(screen.queryByTestId('hostCard')).toBeNull();
    fireEvent.press(screen.getByTestId('hostTile.3'));
    await flushPromises();
    // The fake ignores which host was asked for, so the usual page comes back and its first live
    // row is id 2.
    expect(rowKeys().slice(sections.length, sections.length + 2)).toEqual([
      'hostPodcasts.hostCard',
      'live.2',
    ]);
    expect(within(screen.getByTestId('hostCard')).getByText('Podcast 3')).toBeTruthy();

    // An empty array is truthy, so this also catches the request for every host, which sends
    // `host_ids: []`.
    server.install((request) =>
      request.body && (request.body as { host_ids?: unknown }).host_ids
        ? reply({ podcasts: [] })
        : route(request),
    );
    // The tile again: every host once more, now without podcasts.
    fireEvent.press(screen.getByTestId('hostTile.3'));
    await flushPromises();
    expect(rowKeys().slice(sections.length)).toEqual(['hostPodcasts.empty']);
    expect(screen.getByText('No matches or discussions has been hosted.')).toBeTruthy();
  });

  it('asks for the next host podcast page at the end of the list, once, and not after the end', async () => {
    const fake = server.install(route);
    renderInApp(<RenderPodcastSections />);
    await flushPromises();
    const list = screen.getByTestId('podcast.sections');
    const asked = podcastBodies(fake).length;
    expect(list.props.onEndReachedThreshold).toBe(0.3);
    // Both calls come before the list can draw again, as a quick scroll may cause, and they must
    // lead to a single request.
    act(() => {
      list.props.onEndReached();
      list.props.onEndReached();
    });
    await flushPromises();
    expect(podcastBodies(fake)).toHaveLength(asked + 1);
    // An empty page tells the source that it has reached the end, which the list shows as its
    // `end` row.
    server.install(() => reply({ podcasts: [] }));
    act(() => list.props.onEndReached());
    await flushPromises();
    expect(rowKeys().at(-1)).toBe('hostPodcasts.end');
    act(() => screen.getByTestId('podcast.sections').props.onEndReached());
    await flushPromises();
    expect(podcastBodies(fake)).toHaveLength(asked + 1);
  });

  it('offline shows only the offline view; "Refresh" reloads and checks the network again', async () => {
    const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;
    // Does nothing until the app subscribes; the mock below then points it at the app's own
    // listener. The mock has to be in place before the render.
    let report: (state: Partial<NetInfoState>) => void = () => {};
    netInfo.addEventListener.mockImplementation((listener) => {
      report = (state) => listener(state as NetInfoState);
      return () => {};
    });
    const fake = server.install(route);
    renderInApp(<RenderPodcastSections />);
    await flushPromises();
    act(() => report({ isConnected: false, isInternetReachable: false }));
    expect(screen.getByText('No internet connection detected. Please try again.')).toBeTruthy();
    expect(screen.getByTestId('noData.icon.network')).toBeTruthy();
    expect(screen.queryByTestId('podcast.titleBar')).toBeNull();
    // Emptied before the connection returns, so a request caused by the reconnection itself would
    // also show in the count of six.
    fake.requests.length = 0;
    act(() => report({ isConnected: true, isInternetReachable: true }));
    fireEvent.press(screen.getByText('Refresh'));
    await flushPromises();
    expect(fake.requests).toHaveLength(6);
    expect(screen.getByTestId('podcast.titleBar')).toBeTruthy();
  });
});

describe('the Podcast tab when the server fails', () => {
  it('shows "Couldn\'t load" with Retry for the hosts and their podcasts, not "none"', async () => {
    let down = true;
    server.install((request) => {
      if (down) throw new TypeError('Network request failed');
      return route(request);
    });
    renderInApp(<RenderPodcastSections />);
    await flushPromises();
    expect(screen.queryByText('No host available at the moment')).toBeNull();
    expect(screen.queryByText('No matches or discussions has been hosted.')).toBeNull();
    expect(screen.getByTestId('hostList.failed')).toHaveTextContent(/Couldn't load/);
    // The search is limited to this block because the host list shows a "Couldn't load" of its
    // own.
    const podcasts = within(screen.getByTestId('podcast.hostPodcasts.failed'));
    expect(podcasts.getByText("Couldn't load")).toBeTruthy();
    down = false;
    // This Retry runs the whole tab's reload, which is why the host list's failure goes away as
    // well.
    fireEvent.press(podcasts.getByText('Retry'));
    await flushPromises();
    expect(screen.queryByTestId('hostList.failed')).toBeNull();
    expect(screen.queryByTestId('podcast.hostPodcasts.failed')).toBeNull();
    expect(screen.getByTestId('hostTile.3')).toBeTruthy();
  });

  it('ends its list with room to scroll the last Retry above the ticker band and the tab bar', async () => {
    server.install(() => {
      throw new TypeError('Network request failed');
    });
    renderInApp(<RenderPodcastSections />);
    await flushPromises();
    expect(screen.getByTestId('podcast.hostPodcasts.failed')).toBeTruthy();
    // The band stands 45 above the window's bottom and is 8.5% of the window high.
    const bandTop = 45 + 0.085 * Dimensions.get('window').height;
    // In a window 1000 high the band's top is at 45 + 85 = 130, so the footer's `min` of 80 would
    // not be enough by itself.
    const end = StyleSheet.flatten(screen.getByTestId('floatingClearance').props.style).height;
    expect(end).toBeGreaterThanOrEqual(bandTop);
  });
});

describe('the title bar', () => {
  it.each([
    ['podcast.vip', 'podcast_favourite_click', 'PodcastVipPage', { tab: 1 }],
    ['podcast.history', 'podcast_history_click', 'PodcastHistoryPage', undefined],
  ])('%s opens its page', async (id, event, page, params) => {
    server.install(route);
    renderInApp(<RenderPodcastSections />);
    fireEvent.press(screen.getByTestId(id));
    expect(sentEvents().map((e) => e.name)).toEqual([event]);
    expect(currentRoute()).toEqual({ name: page, params });
  });

  it('favourites: signed in opens the page, signed out asks to sign in', async () => {
    server.install(route);
    renderInApp(<RenderPodcastSections />, makeStore('token'));
    fireEvent.press(screen.getByTestId('podcast.favourites'));
    expect(sentEvents().map((e) => e.name)).toEqual(['podcast_favourite_click']);
    expect(currentRoute().name).toBe('PodcastSubscribedPage');
    // Without this, the next render would leave two screens mounted.
    screen.unmount();

    renderInApp(<RenderPodcastSections />);
    fireEvent.press(screen.getByTestId('podcast.favourites'));
    expect(screen.getByText('Unlock Feature')).toBeTruthy();
    expect(
      screen.getByText('Login now to access your favourites page and subscribe to this'),
    ).toBeTruthy();
    expect(sentEvents()).toEqual([{ name: 'podcast_favourite_click', params: {} }]);
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Unlock Feature')).toBeNull();
    // The pill bar's own navigator sits inside the tab, so the stack's top is read.
    expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe('Main');
    fireEvent.press(screen.getByTestId('podcast.favourites'));
    fireEvent.press(screen.getByText('Login'));
    // The target is nested: the tab shell, its More tab, and the flag handed to that tab.
    expect(currentRoute()).toEqual({
      name: 'CricketRoute',
      params: { screen: 'CricketRouteMore', params: { defaultShowSignInModal: true } },
    });
  });
});
