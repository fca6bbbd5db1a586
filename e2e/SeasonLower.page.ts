import type { Page } from 'playwright-core';

/** Ids of the season home's fixtures, players of the match, standings and news. */
export const seasonLower = {
  card: (page: Page, title: 'Fixtures' | 'Player of The Match' | 'Standings' | 'News') =>
    page.getByTestId(`eventCard.${title}`),
  pager: (page: Page) => page.getByTestId('fixture.pager'),
  dot: (page: Page, i: number) => page.getByTestId(`fixture.dot.${i}`),
  dotWidth: (page: Page, i: number) =>
    page.getByTestId(`fixture.dot.${i}`).evaluate((el) => el.getBoundingClientRect().width),
  potmPlayer: (page: Page, i: number) => page.getByTestId(`potm.player.${i}`),
  standingsRow: (page: Page, i: number) => page.getByTestId(`standings.row.${i}`),
  team: (page: Page) => page.locator('[data-testid^="standings.team."]').first(),
  seeMore: (page: Page) => page.getByTestId('seasonNews.seeMore'),
  article: (page: Page, i: number) => page.getByTestId(`seasonNews.article.${i}`),
  indicator: (page: Page) => page.getByTestId('seasonHome').getByTestId('pullToRefresh.indicator'),

  /** Drags the page down from its top, as a pull to refresh. */
  async pull(page: Page): Promise<void> {
    const box = await page.getByTestId('seasonHome.scroll').boundingBox();
    if (!box) throw new Error('season home not shown');
    await page.mouse.move(box.x + 40, box.y + 120);
    await page.mouse.down();
    await page.mouse.move(box.x + 40, box.y + 260, { steps: 8 });
    await page.mouse.up();
  },
};
