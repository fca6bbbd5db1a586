/*
 * Finds the parts of the news feed on screen and fetches the same kind of data straight from the
 * server, so a scenario can compare the two. Lookups go from the page to one category's feed and
 * then to an article id inside that feed. Switching category is confirmed through the app's
 * recorded analytics calls, not through what is drawn. The scroll helpers set the feed's own
 * scroll position in the browser.
 */
import type { Locator, Page } from 'playwright-core';

import { baseUrl, until } from './harness';

export type FeedArticle = {
  id: number;
  title: string;
  pubtime: number;
  lang: string;
  available_langs: string[];
  prime_type: number;
};
export type FeedPage = Record<'type_a' | 'type_b' | 'type_c' | 'type_d', FeedArticle[]>;

type Bridge = {
  analytics: { recorder: { calls(op: string): { args: unknown[] }[] } };
};

/** How often the app has reported a category's tab coming into focus. */
const focusesOf = (page: Page, name: string) =>
  page.evaluate(
    (category) =>
      (globalThis as unknown as { __stumpfox: Bridge }).__stumpfox.analytics.recorder
        .calls('logEvent')
        .filter(
          (c) =>
            c.args[0] === 'news_tab_category_click' &&
            (c.args[1] as { newsCategory?: string }).newsCategory === category,
        ).length,
    name.toLowerCase().trim(),
  );

/** Ids of the News tab and readers of the news stand-in. */
export const newsPage = {
  tab: (page: Page) => page.getByTestId('tabShell.tab.CricketRouteNews'),
  page: (page: Page) => page.getByTestId('newsFeedPage'),
  categoryTab: (page: Page, name: string) => page.getByTestId(`news.tab.${name}`),
  feed: (page: Page, category: number) => page.getByTestId(`news.feed.${category}`),
  row: (feed: Locator, id: number) => feed.getByTestId(`news.row.${id}`),
  rowTitle: (feed: Locator, id: number) => feed.getByTestId(`news.row.${id}.title`),
  // An article's card can hold more than one match for this id, and Playwright refuses to act on
  // several, so the first is taken.
  language: (feed: Locator, id: number) => feed.getByTestId(`news.card.${id}.language`).first(),
  carouselPage: (feed: Locator, id: number) => feed.getByTestId(`news.carousel.page.${id}`),
  // The `visible=true` filter drops buttons that are in the DOM but not shown.
  backToTop: (page: Page) => page.getByTestId('news.backToTop').locator('visible=true'),
  footer: (feed: Locator) => feed.getByTestId('loadingFooter'),

  /**
   * Taps a category's tab and waits until the tab has come into focus: the focus report and the
   * category's own focus work run in the same pass.
   */
  async focusCategory(page: Page, name: string): Promise<void> {
    // Read before the click, because the recorder keeps earlier focuses too and only a rise proves
    // a new one. Names are compared in lower case and trimmed, so `Top News` is counted under `top
    // news`.
    const before = await focusesOf(page, name);
    await newsPage.categoryTab(page, name).click();
    const after = await until(
      () => focusesOf(page, name),
      (n) => n > before,
      8000,
    );
    // Turns a count that did not rise into an error: with 2 before, 2 after throws and 3 passes.
    if (after <= before) throw new Error(`the ${name} tab did not come into focus`);
  },

  async categories(): Promise<{ id: number; name: string }[]> {
    const res = await fetch(`${baseUrl}/news/v1/cricket/feed/categories`);
    return ((await res.json()) as { data: { categories: { id: number; name: string }[] } }).data
      .categories;
  },

  async firstPage(category: number): Promise<FeedPage> {
    // One clock reading serves all four article types, so their timestamps in the request are
    // equal. The counts ask for 5, 3, 1 and 5 articles, 14 in all.
    const t = Date.now();
    const res = await fetch(`${baseUrl}/news/v1/cricket/feed/v2`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        category,
        type_a_timestamp: t,
        type_a_count: 5,
        type_b_timestamp: t,
        type_b_count: 3,
        type_c_timestamp: t,
        type_c_count: 1,
        type_d_timestamp: t,
        type_d_count: 5,
      }),
    });
    return ((await res.json()) as { data: FeedPage }).data;
  },

  // Uses the same path as `firstPage`, but as a GET with an id and language, and the reply's
  // `data` is then a single article instead of four lists.
  async article(id: number, lang: string): Promise<FeedArticle> {
    const res = await fetch(`${baseUrl}/news/v1/cricket/feed/v2?id=${id}&lang=${lang}`);
    return ((await res.json()) as { data: FeedArticle }).data;
  },

  /** Scrolls the feed itself until the item sits near its top. */
  async scrollTo(feed: Locator, item: Locator): Promise<void> {
    // Waits for presence in the DOM, not visibility, since the item may still lie outside the
    // scrolled window.
    await item.waitFor({ state: 'attached' });
    const handle = await item.elementHandle();
    await feed.evaluate((el, target) => {
      if (!target) return;
      const offset =
        (target as Element).getBoundingClientRect().top - el.getBoundingClientRect().top;
      // Leaves the item 120 pixels below the feed's top edge. With the feed's top at 100 and the
      // item's at 700, the offset is 600 and the feed scrolls on by 480, which puts the item at
      // 220. The browser stops at either end of the feed, so items near an end may land elsewhere.
      el.scrollTop += offset - 120;
    }, handle);
  },

  /** Scrolls the feed itself by `dy`, as a finger would. */
  async scrollBy(feed: Locator, dy: number): Promise<void> {
    // The callback runs in the browser and cannot see `dy`, so the value is handed over as an
    // argument.
    await feed.evaluate((el, by) => {
      el.scrollTop += by;
      el.dispatchEvent(new Event('scroll'));
    }, dy);
  },
};
