/*
 * Renders the trending section inside a stack with the two pages it can open, and checks layout,
 * filtering, placeholders, navigation and analytics. The section gets its gotoPage from the real
 * useHomeNavigation, so a press changes a route that the test can read. Events go to a recorder
 * that is emptied before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsServiceDriver } from '../../../platform/analyticsService';
import { sentEvents } from '../../../testing/appTesting';
import { cutOf, longHeadline } from '../../../testing/headlines';
import { renderInStack } from '../../../testing/renderInStack';
import { article } from '../testing';
import { useHomeNavigation } from '../useHomeNavigation';

import { SHORT, TALL } from './HomeNewsCard';
import { TrendingNews } from './TrendingNews';

// Without this, events of an earlier test would appear in sentEvents() and break the exact
// comparisons below.
beforeEach(() => analyticsServiceDriver.recorder.clear());

/**
 * Calls the hook inside the rendered stack, where navigation is available, and passes TrendingNews
 * just the two fields it reads.
 */
function Section({ list }: { list: unknown[] }) {
  const { gotoPage } = useHomeNavigation();
  return (
    <TrendingNews
      homeController={{ gotoPage, trendingNewsInfo: { trendingNewInfo: list as never[] } }}
    />
  );
}

const show = (list: unknown[]) =>
  renderInStack(() => <Section list={list} />, undefined, [
    'NewsFeedDetailPage',
    'CricketRouteNews',
  ]);

/**
 * The pattern ends right after one digit, so ids such as `trendingNews.tile.0.placeholder` do not
 * match. A tile's style is a nested array; it is flattened and the last height found wins, as in
 * React Native's own style merging.
 */
const heights = () =>
  screen
    .queryAllByTestId(/^trendingNews\.tile\.\d$/)
    .map((tile) => [tile.props.style].flat(3).reduce((h, s) => s?.height ?? h, 0));

describe('trending news', () => {
  it('an empty list draws nothing', () => {
    show([]);
    expect(screen.queryByText('Trending News')).toBeNull();
  });

  // Three articles make a full row and a single one, hence SHORT, SHORT, TALL. Six are cut to
  // four, so the result equals that of four.
  it.each([
    [1, [TALL]],
    [2, [SHORT, SHORT]],
    [3, [SHORT, SHORT, TALL]],
    [4, [SHORT, SHORT, SHORT, SHORT]],
    [6, [SHORT, SHORT, SHORT, SHORT]],
  ])('%p articles draw tiles of heights %p', (count, expected) => {
    show(Array.from({ length: count }, (_v, i) => article(i + 1)));
    expect(heights()).toEqual(expected);
  });

  it('entries that are not articles are left out, and a list of only such entries draws nothing', () => {
    // Two records remain after filtering and share one row, so both are short; had the other
    // entries been counted, there would be four tiles.
    show([null, 'x', article(1), 5, article(2)]);
    expect(heights()).toEqual([SHORT, SHORT]);
    expect(screen.getByText('Article 2')).toBeTruthy();
    show([null, []]);
    expect(screen.queryByText('Trending News')).toBeNull();
  });

  // One article gives a tall tile and four give short ones, so the cut is checked at both heights.
  it.each([1, 4])('%p articles cut a long title after two lines, with an ellipsis', (count) => {
    show([
      { ...article(1), title: longHeadline() },
      ...Array.from({ length: count - 1 }, (_v, i) => article(i + 2)),
    ]);
    expect(cutOf(longHeadline())).toEqual({ lines: 2, ellipsis: true });
  });

  it('an article without a picture shows the placeholder behind its title', () => {
    // Tile 1 has a text as thumb_url and so draws the picture; tile 0 has no payload at all.
    show([article(1), { ...article(2), text_image_payload: { thumb_url: 'http://x/p.png' } }]);
    expect(screen.getByTestId('trendingNews.tile.0.placeholder')).toBeTruthy();
    expect(screen.queryByTestId('trendingNews.tile.1.placeholder')).toBeNull();
    expect(screen.getByText('Article 1')).toBeTruthy();
  });

  it('a tile opens the article page with the whole article, then sends its event', async () => {
    const view = show([article(7)]);
    fireEvent.press(screen.getByTestId('trendingNews.tile.0'));
    await waitFor(() => expect(view.route()?.name).toBe('NewsFeedDetailPage'));
    expect(view.route()?.params).toEqual(article(7));
    // The numeric id 7 arrives as the text '7', and the 'HomeScreen' given by the section arrives
    // in lower case.
    expect(sentEvents()).toEqual([
      { name: 'trending_news_click', params: { newId: '7', screen: 'homescreen' } },
    ]);
  });

  it('"View All" opens the News tab, then sends its event', async () => {
    const view = show([article(7)]);
    fireEvent.press(screen.getByTestId('trendingNews.viewAll'));
    await waitFor(() => expect(view.route()?.name).toBe('CricketRouteNews'));
    expect(sentEvents().map((e) => e.name)).toEqual(['trending_news_viewall_click']);
  });
});
