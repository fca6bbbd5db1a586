import type { Locator, Page } from 'playwright-core';

import { baseUrl } from './harness';

export type ListStatus = 'live' | 'upcoming' | 'result';

type Team = { full_scores: string };
export type ListMatch = {
  id: number;
  status: number;
  odds?: unknown;
  podcast: { id: number }[];
  teama: Team;
  teamb: Team;
};
export type ListGroup = { competition: { id: number; title: string }; matches: ListMatch[] };

/** Ids of the Matches tab and a reader of the stand-in's match lists. */
export const matchesPage = {
  tab: (page: Page) => page.getByTestId('tabShell.tab.CricketRouteMatches'),
  page: (page: Page) => page.getByTestId('scorePage'),
  statusTab: (page: Page, status: ListStatus) =>
    matchesPage.page(page).getByTestId(`matches.tab.${status}`),
  chip: (page: Page, status: ListStatus, name: string) =>
    matchesPage.page(page).getByTestId(`matches.chip.${status}.${name}`),
  list: (page: Page, status: ListStatus, category: string) =>
    matchesPage.page(page).getByTestId(`matches.list.${status}.${category}`),
  // Built tabs stay mounted, so everything below is looked up inside one list.
  card: (list: Locator, competitionId: number) => list.getByTestId(`matches.card.${competitionId}`),
  cardHeaders: (list: Locator) =>
    list.locator('[data-testid^="matches.card."][data-testid$=".header"]'),
  row: (list: Locator, matchId: number) => list.getByTestId(`matches.row.${matchId}`),
  scores: (list: Locator) => list.locator('[data-testid^="matches.row."][data-testid$=".score"]'),
  fold: (list: Locator, competitionId: number) =>
    list.getByTestId(`matches.card.${competitionId}.fold.toggle`),
  moreSeries: (list: Locator) => list.getByTestId('matches.moreSeries'),
  footer: (list: Locator) => list.getByTestId('loadingFooter'),
  /** The empty state of a status whose chips did not load. */
  empty: (page: Page, status: ListStatus) =>
    matchesPage.page(page).getByTestId(`matches.empty.${status}`),

  /** Pulls a list down from its top and lets go, as a finger would. */
  async pullToRefresh(page: Page, list: Locator): Promise<void> {
    const box = await list.boundingBox();
    if (!box) throw new Error('the list is not on screen');
    const x = box.x + box.width / 2;
    const y = box.y + 40;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + 160, { steps: 12 });
    await page.mouse.up();
  },

  /** The texts of every score in the list, in order. */
  scoreTexts: (list: Locator) => matchesPage.scores(list).allInnerTexts(),

  /**
   * Scrolls the list itself until the item sits near its top. (Playwright's own scrolling also
   * moves the pager's clipped container sideways, which shows a strip of the next tab.)
   */
  async scrollListTo(list: Locator, item: Locator): Promise<void> {
    const handle = await item.elementHandle();
    await list.evaluate((el, target) => {
      if (!target) return;
      const offset =
        (target as Element).getBoundingClientRect().top - el.getBoundingClientRect().top;
      el.scrollTop += offset - 120;
    }, handle);
  },

  /** Scrolls a list to its end, as a finger would. */
  async scrollToEnd(page: Page, status: ListStatus, category: string): Promise<void> {
    const list = matchesPage.list(page, status, category);
    await list.hover();
    await page.mouse.wheel(0, 4000);
  },

  /** One page of a list, straight from the stand-in. */
  async fetchPage(matchStatus: number, pageIndex: number, category?: string) {
    const query = `${category ? `category=${encodeURIComponent(category)}&` : ''}match_status=${matchStatus}&page_index=${pageIndex}&page_size=10`;
    const res = await fetch(`${baseUrl}/index/v1/cricket/match/list/hnp?${query}`);
    const body = (await res.json()) as { data: { competitions: ListGroup[] } };
    return body.data.competitions;
  },
};
