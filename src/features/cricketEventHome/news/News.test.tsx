/*
 * Renders the news section against a fake server and checks the request, how many articles show,
 * their age text, the two links and the reports to the season home. The clock is pinned so that
 * ages and the requested timestamp are exact.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { sentEvents } from '../../../testing/appTesting';
import { ok, renderSection, sectionServer } from '../testing/sectionTesting';

import { News } from './News';

const server = sectionServer();
/**
 * Noon in local time, so the date text expected below does not depend on the machine's time zone.
 */
const NOW = new Date(2027, 0, 1, 12).getTime();
/**
 * `pubtime` is in seconds, hence the division; the default age of 90 seconds reads as one minute.
 */
const article = (id: number, ageSeconds = 90) => ({
  id,
  title: `Article ${id}`,
  thumb_url: `http://x/${id}.png`,
  pubtime: NOW / 1000 - ageSeconds,
  lang: 'en',
});

const show = () => renderSection((p) => <News {...p} id="3" name="Latest" />);

describe('season news', () => {
  // Only the clock should stand still: microtasks, `nextTick` and `setImmediate` stay real so that
  // pending promises can settle.
  beforeEach(() =>
    jest
      .useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] })
      .setSystemTime(NOW),
  );
  afterEach(() => jest.useRealTimers());

  // The category goes in as the text "3" and must leave as the number 3.
  it('asks for three type-C articles of the category from now, in milliseconds', async () => {
    server.install(() => ok({ type_c: [article(1)] }));
    const { onRefreshed } = await show();
    const [request] = server.requests();
    expect(request.method).toBe('POST');
    expect(request.url).toMatch(/\/news\/v1\/cricket\/feed\/v2$/);
    expect(request.body).toEqual({ category: 3, type_c_timestamp: NOW, type_c_count: 3 });
    expect(onRefreshed.mock.calls).toEqual([['Trending news']]);
  });

  // The test ids number the slots on the card and not the articles; five articles still fill only
  // slots 0 to 2.
  it.each([
    [1, ['seasonNews.article.0']],
    [2, ['seasonNews.article.0', 'seasonNews.article.1']],
    [5, ['seasonNews.article.0', 'seasonNews.article.1', 'seasonNews.article.2']],
  ])('%p articles show %p', async (count, shown) => {
    server.install(() => ok({ type_c: Array.from({ length: count }, (_, i) => article(i + 1)) }));
    await show();
    expect(screen.getAllByTestId(/^seasonNews\.article\./).map((n) => n.props.testID)).toEqual(
      shown,
    );
  });

  // Covers the minute, hour and full date forms; four days before Friday 1 January 2027 is Monday
  // 28 December, and the expected text ends in a space.
  it.each([
    [90, '1 min ago'],
    [3 * 3600, '3 hrs ago'],
    [4 * 86400, 'Mon, 28 Dec 2026 12:00 '],
  ])('an article %p s old reads %p', async (age, text) => {
    server.install(() => ok({ type_c: [article(1, age)] }));
    await show();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([
    ['an empty list', ok({ type_c: [] })],
    ['no list', ok({})],
  ])('%s hides the section and reports once', async (_, reply) => {
    server.install(() => reply);
    const { onRefreshed } = await show();
    expect(screen.queryByText('News')).toBeNull();
    expect(onRefreshed).toHaveBeenCalledTimes(1);
  });

  it('"See More" reports, then opens the News tab on the season category', async () => {
    server.install(() => ok({ type_c: [article(1)] }));
    const { route } = await show();
    fireEvent.press(screen.getByText('See More'));
    expect(sentEvents()).toEqual([{ name: 'home_season_news_seemore_click', params: {} }]);
    expect(route()).toMatchObject({
      name: 'CricketRouteNews',
      params: { screen: 'CricketRouteNews-Latest' },
    });
  });

  // Slot 1 holds the second article, so the event carries '2', as text, while the page receives
  // the unchanged record.
  it('an article reports its id, then opens the article page with the record', async () => {
    server.install(() => ok({ type_c: [article(1), article(2)] }));
    const { route } = await show();
    fireEvent.press(screen.getByTestId('seasonNews.article.1'));
    expect(sentEvents()).toEqual([{ name: 'home_season_news_click', params: { newId: '2' } }]);
    expect(route()).toMatchObject({ name: 'NewsFeedDetailPage', params: article(2) });
  });

  // The flag flips after the first load, so only the pulled reload fails; it is logged and counted
  // as the second report.
  it('a failed reload keeps the articles and reports', async () => {
    let fail = false;
    server.install(() => {
      if (fail) throw new Error('offline');
      return ok({ type_c: [article(1)] });
    });
    const { pull, onRefreshed } = await show();
    fail = true;
    await pull();
    expect(screen.getByText('Article 1')).toBeOnTheScreen();
    expect(server.logged().some((l) => l.startsWith('event News useViewModel:'))).toBe(true);
    expect(onRefreshed).toHaveBeenCalledTimes(2);
  });
});
