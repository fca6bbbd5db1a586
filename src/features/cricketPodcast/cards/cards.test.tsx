/*
 * Checks the cards from their time texts to the effects of a tap. Time lines run in two time
 * zones, tap order is read from mocks that write to one shared list, and the compact rows run
 * against a real store. Events are read after pending promises are flushed, because sending them
 * is not finished when the tap returns.
 */
import vm from 'vm';
import { StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { flushPromises } from '../../../testing/flush';
import type { PodcastRecord } from '../../../utils/Track';
import { currentRoute, makeStore, renderInApp, sentEvents } from '../testing';

import { CompactCardRow, type CompactCardRowProps } from './MiniCompactPodcastCardList';
import { PodCastCard, pressListCard, type ListCardController } from './PodCastCard';
import { podcastTimeLine, PodcastCardTimeInfo } from './PodcastCardTimeInfo';

/**
 * Jest gives test code its own `process` object, so the outer one is fetched through `vm`;
 * changing only the sandbox copy would not move the zone that `Date` uses.
 */
const realEnv = (vm.runInThisContext('process') as NodeJS.Process).env;
const setZone = (zone: string | undefined) => {
  for (const env of [process.env, realEnv]) {
    // The variable is deleted because assigning undefined to a Node environment variable stores
    // the text "undefined".
    if (zone === undefined) delete env.TZ;
    else env.TZ = zone;
  }
};
/**
 * Months count from zero, so 10 is November and 2 is March. The parts are read in the current
 * zone, which is why the same clock texts are expected in both zones.
 */
const localSeconds = (y: number, m: number, d: number, h: number, min: number) =>
  new Date(y, m, d, h, min).getTime() / 1000;

describe.each(['UTC', 'Asia/Kolkata'])('time line in %s', (zone) => {
  let saved: string | undefined;
  beforeAll(() => {
    // The earlier zone is kept and put back afterwards, so the change does not leak into the tests
    // below.
    saved = realEnv.TZ;
    setZone(zone);
  });
  afterAll(() => setZone(saved));

  it('reads the field of each status, with the box widths', () => {
    const start = localSeconds(2023, 10, 14, 22, 13);
    const end = localSeconds(2023, 10, 14, 23, 13);
    const early = localSeconds(2024, 2, 5, 9, 5);
    expect(podcastTimeLine({ status: 3, podcast_start: start })).toEqual({
      date: '14 Nov 2023',
      time: '22:13',
      timeWidth: 80,
    });
    expect(podcastTimeLine({ status: 2, podcast_start: start, podcast_end: end })).toEqual({
      date: '14 Nov 2023',
      time: '22:13 - 23:13',
      timeWidth: 100,
    });
    // With start and end equal, a single time is expected rather than a range.
    expect(podcastTimeLine({ status: 2, podcast_start: start, podcast_end: start })?.time).toBe(
      '22:13',
    );
    // Both fields are filled with different moments, so the March date shows that an upcoming
    // podcast ignores `podcast_start`.
    expect(podcastTimeLine({ status: 1, podcast_date: early, podcast_start: start })).toEqual({
      date: '05 Mar 2024',
      time: '09:05',
      timeWidth: 80,
    });
  });

  // As numbers these become NaN, 0, 4 and NaN, and none of them equals 1, 2 or 3. The container
  // must still be there, only without children.
  it.each([undefined, 0, 4, 'x'])('status %p draws nothing', (status) => {
    renderInApp(<PodcastCardTimeInfo item={{ status, podcast_start: 1 } as PodcastRecord} />);
    expect(screen.getByTestId('podcastCardTimeInfo').children).toHaveLength(0);
  });
});

const host = { id: 301, name: 'Ravi' };
/**
 * The defaults describe a finished match podcast, so each test names just the fields it changes.
 */
const item = (extra: Partial<PodcastRecord>): PodcastRecord => ({
  id: 7,
  name: 'Room',
  host,
  status: 2,
  category: 1,
  match: { id: 5001 },
  ...extra,
});

describe('PodCastCard taps', () => {
  const actionsOf = (controller: ListCardController) =>
    (controller.dispatch as jest.Mock).mock.calls.map(([a]) => a.type);
  // All three mocks push to the same `order` array, which is what lets a test compare dispatches
  // and navigation calls in one sequence. `extra` is spread last and can replace any default.
  const make = (extra: Partial<ListCardController> = {}) => {
    const order: string[] = [];
    const controller: ListCardController = {
      isSubscribed: true,
      dispatch: jest.fn((a) => order.push(a.type)) as never,
      goMatch: jest.fn(() => order.push('goMatch')),
      goLiveChat: jest.fn(() => order.push('goLiveChat')),
      ...extra,
    };
    return { controller, order };
  };

  // The VIP row expects no event at all. `isHistory` is set so that the guard in the tap handler
  // lets each type through.
  it.each([
    ['subscribed', 'podcast_favourite_podcast_click'],
    ['history', 'podcast_history_podcast_click'],
    ['vip', undefined],
  ] as const)('type %p sends %p', async (type, event) => {
    pressListCard(item({}), type, make({ isHistory: true }).controller);
    await flushPromises();
    expect(sentEvents().map((e) => e.name)).toEqual(event ? [event] : []);
  });

  // The match and discussion rows differ in whether the style change or the navigation comes
  // first. Category 5 belongs to neither branch, so only the current track is set.
  it.each([
    ['finished', { status: 2 }, ['currentTrack/setCurrentTrack', 'trackPlayer/openTrackPlayer']],
    [
      'upcoming room',
      { status: 1, category: 1 },
      ['currentTrack/setCurrentTrack', 'trackPlayerStyle/setTrackPlayerStyle', 'goMatch'],
    ],
    [
      'upcoming discussion',
      { status: 1, category: 2 },
      ['currentTrack/setCurrentTrack', 'goLiveChat', 'trackPlayerStyle/setTrackPlayerStyle'],
    ],
    ['upcoming other', { status: 1, category: 5 }, ['currentTrack/setCurrentTrack']],
  ])('%s: actions in order', (_, extra, expected) => {
    const { controller, order } = make();
    pressListCard(item(extra), 'subscribed', controller);
    expect(order).toEqual(expected);
  });

  // Both flags must be false here, since either one alone lets the tap continue. The VIP half has
  // no flag set either and still reaches the player.
  it('a non-vip card of a list that is neither favourites nor history stops after the event', () => {
    const { controller } = make({ isSubscribed: false, isHistory: false });
    pressListCard(item({}), 'history', controller);
    expect(actionsOf(controller)).toEqual([]);
    const vip = make({ isSubscribed: false });
    pressListCard(item({}), 'vip', vip.controller);
    expect(actionsOf(vip.controller)).toContain('trackPlayer/openTrackPlayer');
  });

  it('the status badge only on discussions; vip cards are transparent', () => {
    const { controller } = make();
    const { rerender } = renderInApp(
      <PodCastCard
        data={{ item: item({ category: 2 }) }}
        type="vip"
        historyController={controller}
      />,
    );
    expect(screen.getByTestId('podcastStatusIndicator')).toBeTruthy();
    const style = StyleSheet.flatten(screen.getByTestId('podCastCard.7').props.style);
    expect(style.backgroundColor).toBe('transparent');
    // The shadow belongs to the white style only, so on a VIP card the flattened style must have
    // no value for it.
    expect(style.shadowOpacity).toBeUndefined();
    rerender(
      <PodCastCard
        data={{ item: item({ category: 1 }) }}
        type="subscribed"
        historyController={controller}
      />,
    );
    expect(screen.queryByTestId('podcastStatusIndicator')).toBeNull();
  });
});

describe('a card of a podcast whose name is not a text', () => {
  const controller: ListCardController = { isSubscribed: true, dispatch: jest.fn() as never };

  // Only the finite number is shown as text; NaN and Infinity are numbers too but must come out
  // empty, as must objects, arrays and booleans.
  it.each([
    [42, /^42/],
    [NaN, /^$/],
    [Infinity, /^$/],
    [{ en: 'Room' }, /^$/],
    [['Room'], /^$/],
    [true, /^$/],
    [null, /^$/],
    [undefined, /^$/],
  ])('name %p', (name, shown) => {
    // An upcoming discussion draws its name and no time line.
    renderInApp(
      <PodCastCard
        data={{ item: item({ name: name as unknown as string, status: 1, category: 2 }) }}
        type="subscribed"
        historyController={controller}
      />,
    );
    // The pattern is matched against the text of the whole card, so the empty pattern also
    // requires the date and time cells to add nothing when `podcast_date` is absent.
    expect(screen.getByTestId('podCastCard.7')).toHaveTextContent(shown);
  });
});

describe('compact card rows', () => {
  const rooms = (n: number, extra: Partial<PodcastRecord>) =>
    Array.from({ length: n }, (_, i) => item({ id: i + 1, ...extra }));

  // Builds the rows as a list would: status 3 goes to the live group, and the position sets
  // `first` and `last`. A single podcast is both at once.
  const group = (
    list: PodcastRecord[],
    props: Pick<CompactCardRowProps, 'matchNavigator' | 'navigator' | 'dispatch'>,
  ) =>
    list.map((podcast, i) => (
      <CompactCardRow
        key={String(podcast.id)}
        item={podcast}
        group={Number(podcast.status) === 3 ? 'live' : 'others'}
        first={i === 0}
        last={i === list.length - 1}
        {...props}
      />
    ));

  it('n cards → n − 1 dividers; live cards show counts, others the badge', () => {
    const store = makeStore();
    const props = {
      matchNavigator: jest.fn(),
      navigator: { navigate: jest.fn() },
      dispatch: store.dispatch,
    };
    const { rerender } = renderInApp(<>{group(rooms(3, { status: 3 }), props)}</>, store);
    expect(screen.getAllByTestId('podcastCard.divider')).toHaveLength(2);
    // One panel in three slices: rounded at its top and bottom only.
    const corners = [1, 2, 3].map((id) => {
      // The panel is the row's first child. A slice without a radius leaves the property
      // undefined, so it is read as 0, and three rows give 12 at the top of the first and 12 at
      // the bottom of the third.
      const panel = screen.getByTestId(`compactRow.live.${id}`).children[0] as ReactTestInstance;
      const look = StyleSheet.flatten(panel.props.style);
      return [look.borderTopLeftRadius ?? 0, look.borderBottomRightRadius ?? 0];
    });
    expect(corners).toEqual([
      [12, 0],
      [0, 0],
      [0, 12],
    ]);
    const live = StyleSheet.flatten(screen.getByTestId('compactCard.live.1').props.style);
    expect([live.height, live.backgroundColor]).toEqual([100, '#F4FFF2']);
    expect(
      within(screen.getByTestId('compactCard.live.1')).getByTestId('podcastCard.counts'),
    ).toBeTruthy();
    // One podcast is the edge case of the divider rule: 1 − 1 leaves none.
    rerender(<>{group(rooms(1, { status: 2 }), props)}</>);
    expect(screen.queryByTestId('podcastCard.divider')).toBeNull();
    const other = screen.getByTestId('compactCard.other.1');
    expect(StyleSheet.flatten(other.props.style).height).toBe(85);
    expect(within(other).queryByTestId('podcastCard.counts')).toBeNull();
    expect(within(other).getByTestId('podcastStatusIndicator')).toBeTruthy();
  });

  it('a tap: event, current track, then the match navigator or the live room; never the player', async () => {
    const store = makeStore();
    const matchNavigator = jest.fn();
    const navigate = jest.fn();
    // The second podcast is a finished discussion, yet it is expected to go to the live chat,
    // unlike in the list card, where a finished podcast opens the player.
    const data = [item({ id: 1, category: 1, status: 1 }), item({ id: 2, category: 2, status: 2 })];
    renderInApp(
      <>{group(data, { matchNavigator, navigator: { navigate }, dispatch: store.dispatch })}</>,
      store,
    );
    fireEvent.press(screen.getByTestId('compactCard.other.1'));
    expect(matchNavigator).toHaveBeenCalledWith({ id: 5001 }, 1);
    expect(store.getState().currentTrack).toMatchObject({ id: 1 });
    fireEvent.press(screen.getByTestId('compactCard.other.2'));
    expect(navigate).toHaveBeenCalledWith('CricketLiveChat', { podcast_id: 2 });
    // The player state must be untouched after both taps, which sets these rows apart from
    // `pressListCard`.
    expect(store.getState().floatingTrackPlayer).toBeFalsy();
    expect(store.getState().floatingTrackPlayerStyle).toBe(0);
    await flushPromises();
    expect(sentEvents().map((e) => e.name)).toEqual(['host_podcast_click', 'host_podcast_click']);
    // Navigation went to the mock navigator, so the app's real route has not moved.
    expect(currentRoute().name).toBe('Main');
  });
});
