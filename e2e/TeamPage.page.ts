import type { Page } from 'playwright-core';

export type TeamTabName = 'Overview' | 'Videos' | 'Matches' | 'Players' | 'Stats';

/** Ids of the team page. */
export const teamPage = {
  page: (page: Page) => page.getByTestId('CricketTeamPage'),
  name: (page: Page) => page.getByTestId('team.header.name'),
  venue: (page: Page) => page.getByTestId('team.header.venue'),
  header: (page: Page) => page.getByTestId('team.header'),
  tab: (page: Page, name: TeamTabName) => page.getByTestId(`team.tab.${name}`),
  player: (page: Page, id: number) => page.getByTestId(`team.player.${id}`),
  players: (page: Page) => page.getByTestId('team.players.list'),
  matches: (page: Page) => page.getByTestId('team.matches.list'),

  /** The tabs of the row, in order. */
  async tabs(page: Page): Promise<string[]> {
    const ids = await page
      .locator('[data-testid^="team.tab."]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.replace('team.tab.', ''));
  },
};
