/*
 * Renders the season home with its nine sections replaced by slots that record their props, so
 * order, inputs and shared state can be read without the sections' own code. The page's requests
 * go to a fake fetch, and connection changes are pushed through the captured NetInfo listener.
 * Scroll events drive the short header and the video's visibility, while a Profiler counts commits
 * to show which scrolls re-render. Tests flush pending promises after rendering, so the fetched
 * matches have arrived before they look.
 */
import { Profiler } from 'react';
import { Text } from '../../components/text/Text';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { installFakeFetch } from '../../testing/fakeFetch';
import { flushPromises } from '../../testing/flush';
import { renderInStack } from '../../testing/renderInStack';

import { CricketEventHome } from './CricketEventHome';

// Each slot shows its name and the props it was given, so order and inputs can be read.
type SlotProps = Record<string, unknown>;
/**
 * Jest moves the jest.mock calls above the imports and lets their factories use outer names only
 * if these begin with "mock". The factories call mockSlot early, which works because function
 * declarations are hoisted; mockSeen is touched only when a slot renders, after it has been set.
 */
const mockSeen: { name: string; props: SlotProps }[] = [];
function mockSlot(name: string) {
  return function Slot(props: SlotProps) {
    mockSeen.push({ name, props });
    return <Text testID={`slot.${name}`}>{name}</Text>;
  };
}
jest.mock('./shortsCategory/ShortsCategory', () => ({
  ShortsCategory: mockSlot('ShortsCategory'),
}));
jest.mock('./videos/Videos', () => ({ Videos: mockSlot('Videos') }));
jest.mock('./announcement/Announcement', () => ({ Announcement: mockSlot('Announcement') }));
jest.mock('./gameBanner/GameBanner', () => ({ GameBanner: mockSlot('GameBanner') }));
jest.mock('./giftExchange/GiftExchange', () => ({ GiftExchange: mockSlot('GiftExchange') }));
jest.mock('./fixture/Fixture', () => ({ Fixture: mockSlot('Fixture') }));
jest.mock('./featuredPlayer/FeaturedPlayer', () => ({
  FeaturedPlayer: mockSlot('FeaturedPlayer'),
}));
jest.mock('./standings/Standings', () => ({ Standings: mockSlot('Standings') }));
jest.mock('./news/News', () => ({ News: mockSlot('News') }));

const season = {
  cid: 102,
  title: 'Premier T20 League 2025',
  logo_thumb: 'http://x/102.svg',
  news_category_id: 3,
  news_category_name: 'Latest',
};

const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;
/**
 * Set when the page subscribes to NetInfo; calling it plays a connection change.
 */
let report: (state: Partial<NetInfoState>) => void = () => undefined;
let fake: ReturnType<typeof installFakeFetch>;
let log: jest.SpyInstance;

beforeEach(() => {
  // Emptied in place, because the slots keep pushing into this same array.
  mockSeen.length = 0;
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  netInfo.addEventListener.mockImplementation((listener) => {
    report = (state) => listener(state as NetInfoState);
    return () => undefined;
  });
  // The competition's matches hold one match with id 1, starting now in seconds; every other
  // request gets an empty list.
  fake = installFakeFetch((r) =>
    r.url.includes('/competition/matches')
      ? {
          code: 0,
          msg: '',
          data: { matches: [{ id: 1, status: 3, timestamp_start: Date.now() / 1000 }] },
        }
      : { code: 0, msg: '', data: { matches: [] } },
  );
});
afterEach(() => {
  fake.restore();
  log.mockRestore();
});

const setEvent = jest.fn();
/**
 * Grows through all the tests without a reset, so a test compares it with a value it noted
 * earlier.
 */
let commits = 0;
const show = (seasonSeries: object | undefined) =>
  renderInStack(() => (
    <Profiler id="season" onRender={() => (commits += 1)}>
      <CricketEventHome seasonSeries={seasonSeries} setEvent={setEvent} videoCurrentTime={12} />
    </Profiler>
  ));
/**
 * The newest props a slot was given. The list is copied first because reverse would turn mockSeen
 * itself around.
 */
const lastProps = (name: string) => [...mockSeen].reverse().find((s) => s.name === name)!.props;
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('seasonHome.scroll'), {
    nativeEvent: { contentOffset: { y } },
  });

describe('CricketEventHome', () => {
  // An empty object counts as no season, just like undefined.
  it.each([[undefined], [{}]])('renders nothing for the season %p', (record) => {
    show(record);
    expect(screen.queryByTestId('seasonHome')).toBeNull();
  });

  it('draws the nine sections in order with their inputs, then the two spacers', async () => {
    show(season);
    await flushPromises();
    // The query returns nodes in tree order, so this list is the order on the page.
    const order = screen.getAllByTestId(/^slot\./).map((n) => n.props.testID);
    expect(order).toEqual(
      [
        'ShortsCategory',
        'Videos',
        'Announcement',
        'GameBanner',
        'GiftExchange',
        'Fixture',
        'FeaturedPlayer',
        'Standings',
        'News',
      ].map((n) => `slot.${n}`),
    );
    const onRefreshed = lastProps('Fixture').onRefreshed;
    // Functions are compared by identity, so this also shows that these sections and Fixture
    // report to one and the same callback.
    for (const name of ['ShortsCategory', 'Videos', 'Announcement', 'GameBanner', 'News'])
      expect(lastProps(name)).toMatchObject({ refreshing: true, onRefreshed });
    expect(lastProps('News')).toMatchObject({ id: 3, name: 'Latest' });
    expect(lastProps('ShortsCategory')).toMatchObject({ id: 102, selectedMatchId: null });
    expect(lastProps('Videos')).toMatchObject({
      id: 102,
      videoVisible: true,
      selectedMatchId: null,
      videoCurrentTime: 12,
      matchData: [expect.objectContaining({ id: 1 })],
    });
    expect(lastProps('GameBanner')).not.toHaveProperty('id');
  });

  it('shows the title and logo in both headers; either shown toggle switches back to the normal home', async () => {
    show(season);
    await flushPromises();
    expect(screen.getByTestId('seasonHome.header.title')).toHaveTextContent(
      'Premier T20 League 2025',
    );
    expect(screen.getByTestId('seasonHome.shortHeader.bar.title')).toHaveTextContent(
      'Premier T20 League 2025',
    );
    fireEvent.press(screen.getByTestId('seasonHome.header.toggle'));
    // The calls are compared as a whole, so an extra call would fail here as well as a missing
    // one.
    expect(setEvent.mock.calls).toEqual([[false]]);
    // Transparent at the top, the short header lets touches through to the full header.
    const shortToggle = () => screen.getByTestId('seasonHome.shortHeader.bar.toggle');
    fireEvent.press(shortToggle());
    expect(setEvent.mock.calls).toEqual([[false]]);
    expect(screen.getByTestId('seasonHome.shortHeader').props.pointerEvents).toBe('none');
    // The short header takes touches from above 5: at 6 the press gets through, at exactly 5 it no
    // longer does.
    scrollTo(6);
    fireEvent.press(shortToggle());
    expect(setEvent.mock.calls).toEqual([[false], [false]]);
    scrollTo(5);
    fireEvent.press(shortToggle());
    expect(setEvent.mock.calls).toHaveLength(2);
  });

  it('fades the short header in from the scroll offset and re-renders only across 400', async () => {
    show(season);
    await flushPromises();
    // A function, so each check reads the style as it stands after the latest scroll.
    const style = () =>
      getAnimatedStyle(screen.getByTestId('seasonHome.shortHeader')) as {
        opacity: number;
        height: number;
      };
    scrollTo(0);
    expect(style()).toMatchObject({ opacity: 0, height: 32 });
    scrollTo(32);
    // Fully opaque at an offset of 32, with the height grown from 32 to 60.
    expect(style()).toMatchObject({ opacity: 1, height: 32 + 8 + 20 });
    // From 32 to 250 the header may move but the page must not commit again. Crossing 400 hides
    // the video, going on to 600 costs no further commit, and exactly 400 counts as visible again.
    const before = commits;
    scrollTo(250);
    expect(commits).toBe(before);
    scrollTo(401);
    expect(lastProps('Videos').videoVisible).toBe(false);
    const hidden = commits;
    scrollTo(600);
    expect(commits).toBe(hidden);
    scrollTo(400);
    expect(lastProps('Videos').videoVisible).toBe(true);
  });

  it('offline shows only the offline page; "Refresh" brings the page back with its state kept', async () => {
    show(season);
    await flushPromises();
    // Chooses match 1 through the setter the page hands to Videos, so the choice is held by the
    // page and not by the section.
    act(() => (lastProps('Videos').setSelectedMatchId as (id: number) => void)(1));
    const onRefreshed = lastProps('News').onRefreshed as (name: string) => void;
    act(() => {
      // By the eighth report the refreshing has ended, even though all of them carry the same
      // name.
      for (let i = 0; i < 8; i += 1) onRefreshed('x');
    });
    expect(lastProps('News').refreshing).toBe(false);
    act(() => report({ isConnected: false, isInternetReachable: false }));
    expect(screen.getByText('No internet connection detected. Please try again.')).toBeTruthy();
    // The sections are unmounted here, so anything that survives the outage must be held above
    // them.
    expect(screen.queryByTestId('slot.News')).toBeNull();
    expect(screen.queryByTestId('seasonHome.header')).toBeNull();
    act(() => report({ isConnected: true, isInternetReachable: true }));
    fireEvent.press(screen.getByText('Refresh'));
    await flushPromises();
    expect(screen.getByTestId('slot.News')).toBeTruthy();
    // A new round of refreshing has begun, while the chosen match 1 and the match list are there
    // as before the outage.
    expect(lastProps('Videos')).toMatchObject({
      refreshing: true,
      selectedMatchId: 1,
      matchData: [expect.objectContaining({ id: 1 })],
    });
  });
});
