/*
 * Locates the lower sections of the season home, all searched inside that page's root, and
 * performs the pull gesture that refreshes it.
 */
import type { Page } from 'playwright-core';

import { seasonHome } from './SeasonHome.page';

const within = (page: Page, id: string) => seasonHome.root(page).getByTestId(id);

/** Ids of the season home's fixtures, players of the match, standings and news. */
export const seasonLower = {
  card: (page: Page, title: 'Fixtures' | 'Player of The Match' | 'Standings' | 'News') =>
    within(page, `eventCard.${title}`),
  pager: (page: Page) => within(page, 'fixture.pager'),
  dot: (page: Page, i: number) => within(page, `fixture.dot.${i}`),
  // Gives the drawn width, which may be fractional, so a scenario can tell dots apart by size.
  dotWidth: (page: Page, i: number) =>
    seasonLower.dot(page, i).evaluate((el) => el.getBoundingClientRect().width),
  potmPlayer: (page: Page, i: number) => within(page, `potm.player.${i}`),
  standingsRow: (page: Page, i: number) => within(page, `standings.row.${i}`),
  // Takes the first team in the standings, whichever id it carries.
  team: (page: Page) => seasonHome.root(page).locator('[data-testid^="standings.team."]').first(),
  seeMore: (page: Page) => within(page, 'seasonNews.seeMore'),
  article: (page: Page, i: number) => within(page, `seasonNews.article.${i}`),
  indicator: (page: Page) => within(page, 'pullToRefresh.indicator'),

  /** Drags the page down from its top, as a pull to refresh. */
  async pull(page: Page): Promise<void> {
    const box = await seasonHome.scroll(page).boundingBox();
    if (!box) throw new Error('season home not shown');
    await page.mouse.move(box.x + 40, box.y + 120);
    await page.mouse.down();
    // Moves 140 pixels down, from 120 to 260, in 8 steps of 17.5, so the page receives a run of
    // moves with the button held instead of one jump. The release afterwards ends the drag.
    await page.mouse.move(box.x + 40, box.y + 260, { steps: 8 });
    await page.mouse.up();
  },
};
