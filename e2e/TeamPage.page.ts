import type { Locator, Page } from 'playwright-core';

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

/** Ids of a season team's overview, video tiles and long-video sheet. */
export const teamVideos = {
  overview: (page: Page) => page.getByTestId('team.overview'),
  tile: (scope: Page | Locator, id: number) => scope.getByTestId(`videoTile.${id}`),
  length: (scope: Page | Locator, id: number) => scope.getByTestId(`videoTile.${id}.length`),
  sheet: (page: Page) => page.getByTestId('videoSheet'),
  sheetTitle: (page: Page) => page.getByTestId('videoSheet.title'),
  control: (page: Page, name: 'close' | 'fullscreen' | 'playPause') =>
    page.getByTestId('videoSheet').getByTestId(`videoPlayer.${name}`),
  screen: (page: Page) => page.getByTestId('videoSheet').getByTestId('videoPlayer.screen'),
};
