/*
 * Tests the category strip against a fake server, and the ring's colour rule on its own. Host
 * stands in for the page: it owns the selected match, and pressing its text selects match 5001.
 * Requests, console lines, analytics events and the opened route are each recorded, so a test
 * acts, advances the fake clock to let the load finish, and then reads the records.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppColors } from '../../../assets/AppColors';
import { Text } from '../../../components/text/Text';
import { analyticsServiceDriver } from '../../../platform/analyticsService';
import { setShortsIndex } from '../../../store/slices/shorts';
import { installFakeFetch, StatusReply } from '../../../testing/fakeFetch';
import { advance } from '../../../testing/flush';
import { renderInStack, storeFor } from '../../../testing/renderInStack';

import { ringColour } from './ringColour';
import { ShortsCategory } from './ShortsCategory';
import { SHORTS_CATEGORY_REPORT } from './useShortsCategoryViewModel';

/**
 * The second category has no picture and no videos, so the list also holds an entry with empty
 * fields.
 */
const categories = [
  { id: 701, name: 'Big Sixes', thumb_url: 'http://x/701.svg', videos_count: 3 },
  { id: 704, name: 'Coming Up', thumb_url: '', videos_count: 0 },
];

let reply: unknown;
let fake: ReturnType<typeof installFakeFetch>;
let log: jest.SpyInstance;
const onRefreshed = jest.fn();
/**
 * Narrows the requests to the strip's own endpoint, so the counts below ignore other traffic.
 */
const gets = () => fake.requests.filter((r) => r.url.includes('/season/short/categories'));

beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  analyticsServiceDriver.reset();
  onRefreshed.mockClear();
  // The fake server reads this variable at each request, so a test can assign another reply
  // between two loads.
  reply = { code: 0, msg: '', data: { categories } };
  fake = installFakeFetch(() => reply);
});
afterEach(() => {
  fake.restore();
  log.mockRestore();
  jest.useRealTimers();
});

/**
 * The selection lives here as state, so a press changes the prop of a mounted strip instead of
 * mounting a new one.
 */
function Host({ refreshing }: { refreshing: boolean }) {
  const [selected, setSelected] = useState<number | null>(null);
  return (
    <>
      <Pressable onPress={() => setSelected(5001)}>
        <Text>select</Text>
      </Pressable>
      <ShortsCategory
        id={102}
        selectedMatchId={selected}
        refreshing={refreshing}
        onRefreshed={onRefreshed}
      />
    </>
  );
}

/**
 * `refreshing` is true from the first render, so the mount starts two loads: one for the flag and
 * one for the match not seen before.
 */
const show = async (store = storeFor()) => {
  const rendered = renderInStack(() => <Host refreshing />, store, ['CricketVideoShortsPage']);
  await advance(0);
  return rendered;
};
const ringBorder = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`shortsCategory.ring.${id}`).props.style).borderColor;

describe('the shorts category strip', () => {
  it('loads twice at mount with the text null, then once per selected match; each load reports', async () => {
    await show();
    // Both mount loads run with no match selected, and the null selection goes out as the text
    // null.
    expect(gets().map((r) => r.url)).toEqual([
      'http://localhost:4100/index/v1/cricket/season/short/categories?series_id=102&match_id=null',
      'http://localhost:4100/index/v1/cricket/season/short/categories?series_id=102&match_id=null',
    ]);
    expect(onRefreshed.mock.calls).toEqual([[SHORTS_CATEGORY_REPORT], [SHORTS_CATEGORY_REPORT]]);
    fireEvent.press(screen.getByText('select'));
    // Checked before the clock advances: the loading flags turn on while the new selection
    // renders, ahead of any reply.
    expect(screen.getByTestId('shortsCategory.skeleton')).toBeTruthy();
    await advance(0);
    expect(gets().at(-1)!.url).toMatch(/match_id=5001$/);
    expect(gets()).toHaveLength(3);
    expect(screen.getByText('Big Sixes')).toBeTruthy();
  });

  it('keeps the list on a failure and logs it; a reply without categories leaves an empty strip', async () => {
    await show();
    // From here the server answers with status 500. The load ends in its catch, which logs and
    // leaves the earlier list in the holder.
    reply = new StatusReply(500);
    fireEvent.press(screen.getByText('select'));
    await advance(0);
    expect(screen.getByText('Big Sixes')).toBeTruthy();
    expect(log.mock.calls.some((c) => c[0] === 'getShortsCategory useViewModel:')).toBe(true);
  });

  it('an empty reply draws the strip with no items', async () => {
    // `data` is present but has no categories array, which the view model turns into an empty
    // list; the strip is still drawn.
    reply = { code: 0, msg: '', data: {} };
    await show();
    expect(screen.getByTestId('shortsCategory.list')).toBeTruthy();
    expect(screen.queryByText('Big Sixes')).toBeNull();
  });

  it('rings follow the store with no reload; a press reports and opens the player with the list', async () => {
    const store = storeFor();
    const { route } = await show(store);
    // Category 701 has 3 videos, so its last index is 2. With nothing stored the ring has the
    // "new" colour; storing 2 turns it grey, and the request count stays the same.
    expect(ringBorder(701)).toBe(AppColors.eventThemeNew);
    const before = gets().length;
    act(() => {
      store.dispatch(setShortsIndex({ '701': 2 }));
    });
    expect(ringBorder(701)).toBe(AppColors.darkGrey);
    expect(gets()).toHaveLength(before);
    fireEvent.press(screen.getByTestId('shortsCategory.item.701'));
    const events = analyticsServiceDriver.recorder
      .calls('logEvent')
      .filter((c) => c.args[0] === 'home_season_shortvideo_category_click');
    // The event carries the id as text and the name in lower case, while the route below gets both
    // as the server sent them.
    expect(events.map((c) => c.args[1])).toEqual([
      { categoryId: '701', categoryName: 'big sixes' },
    ]);
    expect(route()).toMatchObject({
      name: 'CricketVideoShortsPage',
      params: {
        category_id: 701,
        series_id: 102,
        category_name: 'Big Sixes',
        categoryList: categories,
      },
    });
  });
});

// Grey needs a positive count and a stored index of count - 1. With count 0 a stored -1 would
// equal 0 - 1, so the positive check is what keeps that ring "new"; 'x' becomes NaN and fails the
// same check.
describe('ring colour', () => {
  it.each([
    [{}, 3, AppColors.eventThemeNew],
    [{ '701': 1 }, 3, AppColors.eventThemeNew],
    [{ '701': 2 }, 3, AppColors.darkGrey],
    [{ '701': -1 }, 0, AppColors.eventThemeNew],
    [{ '701': 0 }, 1, AppColors.darkGrey],
    [{ '701': 0 }, 'x', AppColors.eventThemeNew],
  ])('slice %p with videos_count %p gives %p', (shorts, count, colour) => {
    expect(ringColour(shorts as never, 701, count)).toBe(colour);
  });
});
