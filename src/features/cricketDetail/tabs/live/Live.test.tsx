/*
 * Renders the Live tab against a fake fetch whose replies come from `pages`, a table that a test
 * may replace before it renders. The tests follow the tab from placeholder to over cards, through
 * the empty list, paging to the end and into the innings before, and the scroll events that reach
 * the header and the back-to-top button. The end-of-list and pull handlers are called directly
 * through props, as no layout takes place here.
 */
import { Animated, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, type FakeRequest } from '../../../../testing/fakeFetch';
import { flushPromises } from '../../../../testing/flush';
import type { OverRecord } from '../../../../utils/OverRecord';
import { renderTab } from '../../../../testing/renderOnTab';
import type { LiveProps } from '../tabProps';

import { Live } from './Live';

let log: jest.SpyInstance;
let fetched: ReturnType<typeof installFakeFetch>;
/**
 * Keyed by innings and page, so `1_0` is the first page of innings 1.
 */
let pages: Record<string, { overs: OverRecord[]; total_pages: number }>;

const query = (r: FakeRequest) => Object.fromEntries(new URL(r.url).searchParams);

/**
 * The wide and the wicket both carry ball 1, as a wide does not count towards the over, so ball
 * numbers can repeat within an over. The events say over 6 while the over itself says 7.
 */
const over7: OverRecord = {
  over: 7,
  events: [
    { type: 0, over: 6, payload: { ball: 1, score: '1wd', commentary: 'wide' } },
    {
      type: 1,
      over: 6,
      payload: {
        ball: 1,
        score: 'W',
        commentary: 'OUT',
        player_name: 'Root',
        how_out: 'b Starc',
        runs: 4,
        balls_faced: 8,
      },
    },
    { type: 0, over: 6, payload: { ball: 2, score: '4', commentary: 'FOUR' } },
  ],
  summary: { runs: 5, crr: 6.1, batting_team_name: 'India', batting_team_score: '40/2' },
};

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Over 6 has no events, to test that it is left out. Innings 1 has two pages, page 1 being the
  // last.
  pages = {
    '1_0': { overs: [over7, { over: 6, events: [] }], total_pages: 2 },
    '1_1': { overs: [{ over: 5, events: over7.events }], total_pages: 2 },
  };
  fetched = installFakeFetch((r) => {
    // A page that is not in the table comes back as an empty list with `total_pages` 0.
    const q = query(r);
    return {
      code: 0,
      msg: '',
      data: pages[`${q.inning_number}_${q.page_index}`] ?? { overs: [], total_pages: 0 },
    };
  });
});
afterEach(() => {
  fetched.restore();
  log.mockRestore();
});

const props = (over: Partial<LiveProps> = {}): LiveProps => ({
  id: 9,
  isLive: false,
  isUpcoming: false,
  latest_inning_number: 1,
  headerOffset: new Animated.Value(0),
  handleScroll: jest.fn(),
  liveActionDisplay: false,
  ...over,
});

describe('Live tab', () => {
  it('shows the placeholder while the first page loads, then the strip and over cards', async () => {
    renderTab(<Live {...props()} />);
    // Looked up before the flush, while the reply is still pending.
    expect(screen.getByTestId('live.loading')).toBeTruthy();
    await flushPromises();
    expect(screen.getByText('Over 7')).toBeTruthy();
    const pill = screen.getByTestId('live.strip.over_7');
    // The texts of the pill run together: `Over 7`, then `1WD`, `W` and `4`; the score `1wd` is
    // expected in capitals.
    expect(pill).toHaveTextContent('Over 71WDW4');
    expect(screen.getByText('OVER 7')).toBeTruthy();
    expect(screen.getByText('END OF OVER 7')).toBeTruthy();
    expect(screen.getByTestId('wicketOut')).toBeTruthy();
    // An over without events draws neither a pill nor a card.
    expect(screen.queryByText('Over 6')).toBeNull();
    expect(screen.queryByText('OVER 6')).toBeNull();
  });

  it.each([
    [true, 'Match has not started yet'],
    [false, 'No match data at the moment'],
  ])(
    'an empty list (upcoming %p) says %s with the way back, and reloads when pulled',
    async (isUpcoming, message) => {
      // An empty table answers every request with an empty list, so the tab falls back to its
      // message.
      pages = {};
      const { opened } = renderTab(<Live {...props({ isUpcoming })} />);
      await flushPromises();
      expect(screen.getByText(message)).toBeTruthy();
      const sent = fetched.requests.length;
      await act(async () =>
        screen.getByTestId('live.empty').props.refreshControl.props.onRefresh(),
      );
      expect(fetched.requests.length).toBe(sent + 1);
      fireEvent.press(screen.getByText('Back to match list'));
      expect(opened.map((o) => o.name)).toEqual(['CricketRoute']);
    },
  );

  it('asks for more at the end of the list until the bottom, with footers to match', async () => {
    renderTab(<Live {...props()} />);
    await flushPromises();
    const list = screen.getByTestId('live.list');
    await act(async () => list.props.onEndReached());
    expect(query(fetched.requests.at(-1)!).page_index).toBe('1');
    await act(async () => list.props.onEndReached());
    // The count is taken only after the second call; from then on neither the list nor the strip
    // may ask again.
    const sent = fetched.requests.length;
    await act(async () => list.props.onEndReached());
    await act(async () => screen.getByTestId('live.strip').props.onEndReached());
    expect(fetched.requests.length).toBe(sent);
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('hands scroll events to the header shrink and fades the back-to-top button in past 200', async () => {
    const handleScroll = jest.fn();
    renderTab(<Live {...props({ handleScroll, liveActionDisplay: true })} />);
    await flushPromises();
    // Reads the style again on each call, since the interpolated opacity changes with the scroll
    // position.
    const opacity = () =>
      StyleSheet.flatten(screen.getByTestId('live.backToTop').props.style).opacity;
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('live.list'), {
        nativeEvent: {
          contentOffset: { y, x: 0 },
          contentSize: { height: 3000, width: 390 },
          layoutMeasurement: { height: 700, width: 390 },
        },
      });
    // 30 because `liveActionDisplay` is true; false would give 170.
    expect(StyleSheet.flatten(screen.getByTestId('live.backToTop').props.style).bottom).toBe(30);
    // 150 lies below the range of 200 to 300, 250 is halfway and 400 is past it, where the value
    // is held at 1.
    for (const [y, shown] of [
      [150, 0],
      [250, 0.5],
      [400, 1],
    ]) {
      scrollTo(y);
      expect(opacity()).toBeCloseTo(shown);
    }
    expect(handleScroll).toHaveBeenCalledTimes(3);
  });
  it('paging back into the innings before keeps both innings, their over numbers repeating', async () => {
    const over = (n: number, commentary: string): OverRecord => ({
      over: n,
      events: [{ type: 0, over: n - 1, payload: { ball: 1, score: '1', commentary } }],
    });
    // One page per innings, so the end of the list in innings 2 leads on to page 0 of innings 1.
    // Both hold overs 2 and 1.
    pages = {
      '2_0': { overs: [over(2, 'second, over 2'), over(1, 'second, over 1')], total_pages: 1 },
      '1_0': { overs: [over(2, 'first, over 2'), over(1, 'first, over 1')], total_pages: 1 },
    };
    // Records without silencing; React reports duplicate keys through `console.error`.
    const error = jest.spyOn(console, 'error');
    renderTab(<Live {...props({ latest_inning_number: 2 })} />);
    await flushPromises();
    await act(async () => screen.getByTestId('live.list').props.onEndReached());
    for (const text of ['second, over 2', 'second, over 1', 'first, over 2', 'first, over 1'])
      expect(screen.getByText(text)).toBeTruthy();
    // One pill for each innings: the over numbers repeat, but the rows must not replace each
    // other.
    expect(screen.getAllByText('Over 2')).toHaveLength(2);
    // Rows of one list with one key are dropped or doubled by the next redraw.
    expect(error.mock.calls.filter((call) => String(call[0]).includes('same key'))).toEqual([]);
    error.mockRestore();
  });
});
