/*
 * Tests the host strip, the category pills and the pure helpers behind them: what each press sends
 * to the setters, when lists reload, and which rows a selection yields. The components are
 * rendered with mock setters and fixed props, so a press is recorded but does not change what is
 * shown; tests that need another state rerender with new props. Analytics are checked by reading
 * the sent events after pending promises have settled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { refreshUserInfo } from '../../../store/slices/userToken';
import { flushPromises } from '../../../testing/flush';
import type { PodcastRecord } from '../../../utils/Track';
import type { HostRecord } from '../../../utils/HostRecord';
import { currentRoute, makeStore, renderInApp, sentEvents } from '../testing';

import { CompactCardRowMemo } from '../cards/MiniCompactPodcastCardList';
import * as timeInfo from '../cards/PodcastCardTimeInfo';

import * as hostTabs from './RenderHostTabs';
import { HostHeader, HostHeaderMemo, type HostHeaderProps } from './HostHeader';
import { hostPodcastRows, type HostPodcastRow } from './hostPodcastRows';
import { PodacastCategory, pillScrollX } from './PodacastCategory';
import { focusScrollIndex } from './RenderHostList';

/**
 * hosts(2, 5) gives ids 5 and 6, named "Host 5" and "Host 6"; ids are consecutive, so tests can
 * address tiles by number.
 */
const hosts = (n: number, from = 1): HostRecord[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: `Host ${from + i}`, thumb: '' }));

/**
 * Fresh mocks on each call, so counts do not leak between tests. The default is the All tab with
 * no host focused; extra is spread last and wins.
 */
const props = (extra: Partial<HostHeaderProps> = {}): HostHeaderProps => ({
  allHostsData: hosts(6),
  subHostsData: hosts(2),
  tab: 0,
  setTab: jest.fn(),
  focusedHost: {},
  allHostsFailed: false,
  subHostsFailed: false,
  setFocusedHost: jest.fn(),
  setPodcastType: jest.fn(),
  setCategoryPodcastParam: jest.fn(),
  reloadHost: jest.fn(),
  reloadSubHost: jest.fn(),
  hostLoadMore: jest.fn(),
  ...extra,
});

/**
 * The components send events without awaiting them, so the pending promises are flushed before the
 * log is read.
 */
const names = async () => {
  await flushPromises();
  return sentEvents().map((e) => [e.name, e.params]);
};

describe('host strip control', () => {
  // The default store has no token here. The event log is read after Cancel, so it covers both the
  // refused press and the dismissal.
  it('signed out: "Subscribed" opens the prompt, no tab change, no event', async () => {
    const p = props();
    renderInApp(<HostHeader {...p} />);
    fireEvent.press(screen.getByTestId('hostTabs.Subscribed'));
    expect(
      screen.getByText('Login now to access your favourites page and send messages'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(p.setTab).not.toHaveBeenCalled();
    expect(await names()).toEqual([]);
  });

  // The tab prop stays 0 throughout, so the first press lands on the selected tab and still has to
  // be reported.
  it('signed in: each press sends HostTabClick and sets the tab, also on the selected one', async () => {
    const p = props();
    renderInApp(<HostHeader {...p} />, makeStore('token'));
    fireEvent.press(screen.getByTestId('hostTabs.All'));
    fireEvent.press(screen.getByTestId('hostTabs.Subscribed'));
    expect((p.setTab as jest.Mock).mock.calls).toEqual([[0], [1]]);
    expect(
      (await names()).map(([n, params]) => [
        n,
        String((params as { tabName: string }).tabName).toLowerCase(),
      ]),
    ).toEqual([
      ['host_tab_click', 'all'],
      ['host_tab_click', 'subscribed'],
    ]);
  });
});

describe('avatar tiles', () => {
  // All three mocks push into one array, which checks the order of the calls across setters and
  // not just that each was made.
  it('a press focuses the host in host mode with every category', async () => {
    const order: unknown[] = [];
    const p = props({
      setFocusedHost: jest.fn((h) => order.push(['focus', h.id])),
      setPodcastType: jest.fn((t) => order.push(['type', t])),
      setCategoryPodcastParam: jest.fn((c) => order.push(['param', c.type])),
    });
    renderInApp(<HostHeader {...p} />);
    // Mounting without a focused host already makes the mode rule call setPodcastType('category');
    // the log is emptied so only the press is compared.
    order.length = 0;
    fireEvent.press(screen.getByTestId('hostTile.3'));
    expect(order).toEqual([
      ['focus', 3],
      ['type', 'host'],
      ['param', 'all'],
    ]);
    expect((await names())[0][0]).toBe('host_click');
  });

  // A number is shown as its digits, while NaN, an object and a boolean leave the name blank
  // instead of printing "NaN" or "[object Object]".
  it.each([
    [42, /^42$/],
    [NaN, /^$/],
    [{ en: 'Ravi' }, /^$/],
    [true, /^$/],
  ])('a host named %p has a tile reading %p', (name, shown) => {
    // The thumb is a number as well, so the avatar's image goes through the same conversion. The
    // host is not focused, so the blank comes from the name and not from the focused tile's own
    // blank.
    const odd = { id: 9, name, thumb: 7 } as unknown as HostRecord;
    renderInApp(<HostHeader {...props({ allHostsData: [odd] })} />);
    expect(screen.getByTestId('hostTile.9')).toHaveTextContent(shown);
  });

  // hosts(1, 2)[0] is the host with id 2, which is also in the default list, so its tile is drawn
  // as focused.
  it('a press on the focused tile returns to category mode with the empty record, no event', async () => {
    const p = props({ focusedHost: hosts(1, 2)[0] });
    renderInApp(<HostHeader {...p} />);
    // On mount the mode rule has already set host mode and refreshed the focused record; clearing
    // leaves only the calls made by the press.
    jest.clearAllMocks();
    fireEvent.press(screen.getByTestId('hostTile.2'));
    expect(p.setPodcastType).toHaveBeenCalledWith('category');
    expect(p.setFocusedHost).toHaveBeenCalledWith({});
    expect(await names()).toEqual([]);
  });

  // The ids start at 0 here, so each id equals its position: 5 scrolls to 4, 0 needs no scroll,
  // and 99 is not in the list.
  it.each([
    [5, 4],
    [0, null],
    [99, null],
  ])('focused host at %p scrolls to %p', (position, index) => {
    expect(focusScrollIndex(hosts(8, 0), { id: position })).toBe(index);
    expect(focusScrollIndex(hosts(8, 0), {})).toBeNull();
  });

  // Each row pairs a tab with its own failure flag and the name of the reload that Retry must
  // call.
  it.each([
    ['All', 0, { allHostsFailed: true }, 'reloadHost'],
    ['Subscribed', 1, { subHostsFailed: true }, 'reloadSubHost'],
  ] as const)(
    'hosts of %s that got no reply show "Couldn\'t load" with a Retry of that list',
    (_, tab, failed, reload) => {
      // Both lists are empty, since the failure view appears only when the shown tab holds no
      // hosts.
      const p = props({ allHostsData: [], subHostsData: [], tab, ...failed });
      renderInApp(<HostHeader {...p} />);
      expect(screen.queryByText(/^No host/)).toBeNull();
      const box = screen.getByTestId('hostList.failed');
      expect(box).toHaveTextContent(/Couldn't load/);
      fireEvent.press(screen.getByText('Retry'));
      // Exactly one call also shows that mounting did not reload: the first focus run is skipped,
      // so the call comes from Retry.
      expect(p[reload]).toHaveBeenCalledTimes(1);
    },
  );

  // Here the flag is set while the six default hosts are still held; the row must win over the
  // failure view.
  it('hosts held from before a reload that got no reply stay shown', () => {
    renderInApp(<HostHeader {...props({ allHostsFailed: true })} />);
    expect(screen.queryByTestId('hostList.failed')).toBeNull();
    expect(screen.getByTestId('hostList')).toBeTruthy();
  });

  // One strip is rerendered through four states: empty on each tab, then full on each tab.
  it('empty texts, and end reached pages tab 0 only', () => {
    const p = props({ allHostsData: [], subHostsData: [] });
    const { rerender } = renderInApp(<HostHeader {...p} />);
    expect(screen.getByText('No host available at the moment')).toBeTruthy();
    // The empty view replaces the whole line, so the button beside the list goes with it.
    expect(screen.queryByTestId('hostList.all')).toBeNull();
    rerender(<HostHeader {...p} tab={1} />);
    expect(screen.getByText('No host subscribed at the moment')).toBeTruthy();
    const full = props();
    rerender(<HostHeader {...full} />);
    fireEvent(screen.getByTestId('hostList'), 'onEndReached');
    rerender(<HostHeader {...full} tab={1} />);
    fireEvent(screen.getByTestId('hostList'), 'onEndReached');
    // The end was reached once on each tab with the same mock, so a single call means that the
    // Subscribed tab did not ask for more.
    expect(full.hostLoadMore).toHaveBeenCalledTimes(1);
  });

  // The tab is passed along as a route parameter, so the page can open on the list that was being
  // shown.
  it('"All" opens the host list on the tab', () => {
    renderInApp(<HostHeader {...props({ tab: 1 })} />);
    fireEvent.press(screen.getByTestId('hostList.all'));
    expect(currentRoute()).toEqual({ name: 'PodcastHostListPage', params: { tab: 1 } });
  });
});

describe('mode rule and reloads', () => {
  // The focused host has id 4 and an outdated name, while the All list holds "Host 4"; the user
  // subscribes to host 1 only.
  it('Subscribed without subscribing → category, host kept; back on All → host with a fresh record', () => {
    const store = makeStore('token');
    store.dispatch(refreshUserInfo({ subscription: { host_ids: [1] } } as never));
    const focused = { id: 4, name: 'Old' };
    const p = props({ focusedHost: focused });
    const { rerender } = renderInApp(<HostHeader {...p} />, store);
    rerender(<HostHeader {...p} tab={1} />);
    expect(p.setPodcastType).toHaveBeenLastCalledWith('category');
    // That one call is from mounting on All, where the record was refreshed. The move to
    // Subscribed adds none, which is what "host kept" means.
    expect(p.setFocusedHost).toHaveBeenCalledTimes(1);
    rerender(<HostHeader {...p} tab={0} />);
    expect(p.setPodcastType).toHaveBeenLastCalledWith('host');
    expect(p.setCategoryPodcastParam).toHaveBeenLastCalledWith({
      type: 'all',
      timestamp: undefined,
    });
    // The mock does not change the prop, so the old record is still focused on return and is
    // swapped for the one in the list.
    expect(p.setFocusedHost).toHaveBeenLastCalledWith({ id: 4, name: 'Host 4', thumb: '' });
  });

  it('first showing does not reload; a tab or subscription change reloads the list shown', () => {
    const store = makeStore('token');
    const p = props({ subHostsData: [] });
    const { rerender } = renderInApp(<HostHeader {...p} />, store);
    // The subscribed list goes from empty to two hosts with tab and subscription unchanged. That
    // counts as its first arrival and must not cause a reload.
    rerender(<HostHeader {...p} subHostsData={hosts(2)} />);
    expect(p.reloadHost).not.toHaveBeenCalled();
    // The exemption is used up by now, so this tab change reloads the list, and it is the
    // subscribed one because the tab is 1.
    rerender(<HostHeader {...p} subHostsData={hosts(2)} tab={1} />);
    expect(p.reloadSubHost).toHaveBeenCalledTimes(1);
    // Changes only the subscription in the store. The strip reads it from there, so it reloads
    // without new props; act lets the effects finish before the count is checked.
    act(() => {
      store.dispatch(refreshUserInfo({ subscription: { host_ids: [9] } } as never));
    });
    expect(p.reloadSubHost).toHaveBeenCalledTimes(2);
  });
});

describe('memoisation', () => {
  it('neither memo redraws for a new callback alone; data changes redraw; old callbacks stay live', () => {
    // The spies call through to the real components, so their call counts are the number of draws
    // of each memoised parent's content.
    const tabs = jest.spyOn(hostTabs, 'RenderHostTabs');
    const cards = jest.spyOn(timeInfo, 'PodcastCardTimeInfo');
    const p = props();
    const row = { item: { id: 1, status: 3, category: 2 }, group: 'live', first: true, last: true };
    // New matchNavigator, navigate and dispatch mocks are made on each call, so the card row gets
    // changed callbacks at every rerender.
    const ui = (extra: Partial<HostHeaderProps>, item: PodcastRecord = row.item) => (
      <>
        <HostHeaderMemo {...p} {...extra} />
        <CompactCardRowMemo
          {...row}
          group="live"
          item={item}
          matchNavigator={jest.fn()}
          navigator={{ navigate: jest.fn() }}
          dispatch={jest.fn()}
        />
      </>
    );
    const { rerender } = renderInApp(ui({}));
    const before = [tabs.mock.calls.length, cards.mock.calls.length];
    // The item is a new object with equal content, and the strip gets new callbacks. Comparison by
    // reference would redraw both; comparison by JSON redraws neither.
    rerender(ui({ reloadHost: jest.fn(), setTab: jest.fn() }, { ...row.item }));
    expect([tabs.mock.calls.length, cards.mock.calls.length]).toEqual(before);
    // The strip still holds the first setTab, which the tab keeps stable.
    fireEvent.press(screen.getByTestId('hostTabs.All'));
    expect(p.setTab).toHaveBeenCalledWith(0);
    // Now the data differs for both: another tab for the strip and a listeners_count for the card.
    // Each count must rise above its starting value.
    rerender(ui({ tab: 1 }, { ...row.item, listeners_count: 9 }));
    expect(tabs.mock.calls.length).toBeGreaterThan(before[0]);
    expect(cards.mock.calls.length).toBeGreaterThan(before[1]);
    tabs.mockRestore();
    cards.mockRestore();
  });
});

describe('host podcast rows', () => {
  // Host mode with a focused host, so the host's card comes first unless a case switches to
  // category mode.
  const base = {
    podcastType: 'host',
    tab: 0,
    subHostsData: hosts(1),
    focusedHost: { id: 2, name: 'Ravi', description: 'Voice of the game' },
    isLoading: false,
    isReachBottom: false,
    podcastsFailed: false,
    subHostsFailed: false,
  };
  // Reduces each row to its key, with the place marks added for cards, so an expected list reads
  // as one string per row.
  const shape = (rows: HostPodcastRow[]) =>
    rows.map((row) =>
      row.kind === 'card'
        ? `${row.key}${row.first ? ' first' : ''}${row.last ? ' last' : ''}`
        : row.key,
    );

  it('the host card, then one row per podcast, the live group before the others', () => {
    // Status 3 is the live one. Ids 2 and 4 move to the front and the rest follow; each group
    // keeps the incoming order and marks its own first and last card.
    const podcasts = [
      { id: 1, status: 2 },
      { id: 2, status: 3 },
      { id: 3, status: 1 },
      { id: 4, status: 3 },
      { id: 5, status: 2 },
    ];
    expect(shape(hostPodcastRows({ ...base, podcasts }))).toEqual([
      'hostPodcasts.hostCard',
      'live.2 first',
      'live.4 last',
      'others.1 first',
      'others.3',
      'others.5 last',
    ]);
  });

  // Each case overrides part of the base. On Subscribed with no hosts, even a held live podcast is
  // left out, and the hosts' failure flag decides between failed and empty. Elsewhere the
  // podcasts' flag decides, and only when none are held. A null list counts as empty, and a single
  // card is both first and last in its group.
  it.each([
    ['no podcasts', { podcastType: 'category', podcasts: [] }, ['hostPodcasts.empty']],
    [
      'Subscribed without hosts',
      { podcastType: 'category', tab: 1, subHostsData: [], podcasts: [{ id: 1, status: 3 }] },
      ['hostPodcasts.empty'],
    ],
    [
      'no podcasts, as their first page got no reply',
      { podcastType: 'category', podcasts: [], podcastsFailed: true },
      ['hostPodcasts.failed'],
    ],
    [
      'Subscribed, as the subscribed hosts got no reply',
      { podcastType: 'category', tab: 1, subHostsData: [], subHostsFailed: true, podcasts: [] },
      ['hostPodcasts.failed'],
    ],
    [
      'podcasts held from before a reload that got no reply',
      { podcastType: 'category', podcasts: [{ id: 1, status: 2 }], podcastsFailed: true },
      ['others.1 first last'],
    ],
    [
      'a focused host without podcasts',
      { podcasts: null },
      ['hostPodcasts.hostCard', 'hostPodcasts.empty'],
    ],
    [
      'a page on its way',
      { podcastType: 'category', podcasts: [{ id: 1, status: 3 }], isLoading: true },
      ['live.1 first last', 'hostPodcasts.loading'],
    ],
    [
      'the end of the list',
      { podcastType: 'category', podcasts: [{ id: 1, status: 2 }], isReachBottom: true },
      ['others.1 first last', 'hostPodcasts.end'],
    ],
  ])('%s', (_, selection, rows) => {
    expect(shape(hostPodcastRows({ ...base, ...selection }))).toEqual(rows);
  });
});

describe('category pills', () => {
  // The second press lands on the selected pill: it does not navigate, yet the setters and the
  // event must fire again.
  it('"Match" sets category mode, the parameter and the event, and again when pressed twice', async () => {
    const setPodcastType = jest.fn();
    const setCategoryPodcastParam = jest.fn();
    renderInApp(
      <PodacastCategory
        setPodcastType={setPodcastType}
        setCategoryPodcastParam={setCategoryPodcastParam}
      />,
    );
    fireEvent.press(screen.getByTestId('podcast.pill.Match'));
    fireEvent.press(screen.getByTestId('podcast.pill.Match'));
    // The navigator is the real one, so the first press does move the selection.
    expect(screen.getByTestId('podcast.pill.Match').props.accessibilityState.selected).toBe(true);
    expect(setPodcastType.mock.calls).toEqual([['category'], ['category']]);
    expect(setCategoryPodcastParam.mock.calls).toEqual([
      [{ type: 'match', timestamp: undefined }],
      [{ type: 'match', timestamp: undefined }],
    ]);
    expect(
      (await names()).map(([n, params]) => [
        n,
        String((params as { filterName: string }).filterName).toLowerCase(),
      ]),
    ).toEqual([
      ['host_filter_click', 'match'],
      ['host_filter_click', 'match'],
    ]);
  });
  // With widths 40, 60 and 90, pill 0 has nothing before it and takes off its own 40, giving -40;
  // pill 1 gives 40 - 40 = 0.
  it.each([
    [0, -40],
    [1, 0],
    [2, 40],
  ])('pill %p scrolls to %p', (index, x) => {
    expect(pillScrollX({ 0: 40, 1: 60, 2: 90 }, index)).toBe(x);
  });
});
