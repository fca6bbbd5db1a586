/*
 * Gives scenarios locators for the team page and for the videos drawn in it. Most start from the
 * page's root, so the same id on another screen is not matched, and the sheet's parts narrow
 * further to the sheet. Making a locator touches nothing; the browser is asked when a scenario
 * acts on it, except in `tabs`, which reads at once.
 */
import type { Locator, Page } from 'playwright-core';

export type TeamTabName = 'Overview' | 'Videos' | 'Matches' | 'Players' | 'Stats';

/** Ids of the team page. */
export const teamPage = {
  page: (page: Page) => page.getByTestId('CricketTeamPage'),
  name: (page: Page) => teamPage.page(page).getByTestId('team.header.name'),
  venue: (page: Page) => teamPage.page(page).getByTestId('team.header.venue'),
  header: (page: Page) => teamPage.page(page).getByTestId('team.header'),
  tab: (page: Page, name: TeamTabName) => teamPage.page(page).getByTestId(`team.tab.${name}`),
  player: (page: Page, id: number) => teamPage.page(page).getByTestId(`team.player.${id}`),
  players: (page: Page) => teamPage.page(page).getByTestId('team.players.list'),
  matches: (page: Page) => teamPage.page(page).getByTestId('team.matches.list'),
  videos: (page: Page) => teamPage.page(page).getByTestId('team.videos'),

  /** The tabs of the row, in order. */
  async tabs(page: Page): Promise<string[]> {
    // This read does not wait: before the row is drawn it gives an empty list, so wait for a tab
    // first.
    const ids = await teamPage
      .page(page)
      .locator('[data-testid^="team.tab."]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
    // Leaves the bare name: "team.tab.Videos" becomes "Videos".
    return ids.map((id) => id.replace('team.tab.', ''));
  },
};

/** Ids of a season team's overview, video tiles and long-video sheet. */
export const teamVideos = {
  overview: (page: Page) => teamPage.page(page).getByTestId('team.overview'),
  // The whole id must match, so `videoTile.7` picks neither `videoTile.70` nor
  // `videoTile.7.length`.
  tile: (scope: Locator, id: number) => scope.getByTestId(`videoTile.${id}`),
  length: (scope: Locator, id: number) => scope.getByTestId(`videoTile.${id}.length`),
  sheet: (page: Page) => teamPage.page(page).getByTestId('videoSheet'),
  sheetTitle: (page: Page) => teamVideos.sheet(page).getByTestId('videoSheet.title'),
  titleBar: (page: Page) => teamVideos.sheet(page).getByTestId('videoSheet.titleBar'),
  control: (page: Page, name: 'close' | 'fullscreen' | 'playPause') =>
    teamVideos.sheet(page).getByTestId(`videoPlayer.${name}`),
  screen: (page: Page) => teamVideos.sheet(page).getByTestId('videoPlayer.screen'),
};
