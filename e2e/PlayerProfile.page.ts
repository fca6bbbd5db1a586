/*
 * Locates the player profile, the team page and the statistics detail pages, and reads a player's
 * profile from the server for comparison. Nearly every lookup starts from its own page's root, so
 * equal ids on other mounted pages do not match. The one longer flow reaches a team page through a
 * match: it picks a match from the series data, navigates to it, clicks a team logo and waits for
 * the team page.
 */
import type { Locator, Page } from 'playwright-core';

import { baseUrl } from './harness';
import { seriesPage } from './SeriesPage.page';

type StandInCareer = { formats: string[]; stats: { name: string; values: unknown[] }[] };
export type StandInProfile = {
  id: number;
  name: string;
  birth_date?: string;
  batting: StandInCareer;
  bowling: StandInCareer;
};
/**
 * Lists just the match fields that `openFromMatch` reads.
 */
type StandInMatch = { id: number; status: number; live_url?: string; teama: { id: number } };

/** Ids of the player profile, the team page's tabs and the statistics pages, with stand-in readers. */
export const profilePage = {
  page: (page: Page) => page.getByTestId('playerProfile'),
  name: (page: Page) => profilePage.page(page).getByTestId('playerProfile.name'),
  birth: (page: Page) => profilePage.page(page).getByTestId('playerProfile.birth'),
  back: (page: Page) => profilePage.page(page).getByTestId('playerProfile.back'),
  tab: (page: Page, name: 'Info' | 'Batting' | 'Bowling') =>
    profilePage.page(page).getByTestId(`playerProfile.tab.${name}`),
  // Both numbers are positions that go into the test id: row 1, format 2 looks for
  // `playerProfile.ranking.1.2`.
  stat: (page: Page, row: number, format: number) =>
    profilePage.page(page).getByTestId(`playerProfile.ranking.${row}.${format}`),
  careerTable: (page: Page, tab: 'batting' | 'bowling') =>
    profilePage.page(page).getByTestId(`playerProfile.${tab}`),
  careerRow: (page: Page, tab: 'batting' | 'bowling', row: number) =>
    profilePage.page(page).getByTestId(`playerProfile.${tab}.row.${row}`),

  async fetch(id: number): Promise<StandInProfile> {
    // Inside the method, `fetch` is still the global function; the method of the same name is
    // reachable only through `profilePage`.
    const reply = await fetch(`${baseUrl}/index/v1/cricket/players?id=${id}`);
    return ((await reply.json()) as { data: { player: StandInProfile } }).data.player;
  },
};

export const teamPage = {
  page: (page: Page) => page.getByTestId('CricketTeamPage'),
  name: (page: Page) => teamPage.page(page).getByTestId('team.header.name'),
  tab: (page: Page, name: 'Matches' | 'Players' | 'Stats') =>
    teamPage.page(page).getByTestId(`team.tab.${name}`),
  // The same player may be listed more than once, so the first entry is used.
  player: (page: Page, id: number) => teamPage.page(page).getByTestId(`team.player.${id}`).first(),

  /** Opens the team page of `teamId` from the header of a finished match of series `seriesId`. */
  async openFromMatch(page: Page, seriesId: number, teamId: number): Promise<void> {
    // The cast through `unknown` switches off type checking between the two match shapes, so the
    // compiler will not notice if a field read below changes its name.
    const matches = (await seriesPage.fetchMatches(seriesId)) as unknown as StandInMatch[];
    // An empty `live_url` counts as no stream, just like an absent one.
    const match = matches.find((m) => m.status === 2 && !m.live_url);
    if (!match) throw new Error('a finished match without a stream');
    // The leading slash replaces the whole path of the current address and keeps its origin, so
    // the page must already be on the app when this is called.
    await page.goto(new URL(`/match/${match.id}`, page.url()).href);
    // If `teama` has id 5, a `teamId` of 5 clicks that side's logo and any other id clicks the
    // `teamb` logo.
    const side = match.teama.id === teamId ? 'teama' : 'teamb';
    await page.getByTestId('CricketDetailPage').getByTestId(`matchHeader.${side}.logo`).click();
    await teamPage.page(page).waitFor();
  },
};

export const statsPages = {
  /** A table's title in the Stats tab of a team's or a series' page. */
  table: (page: Page, title: string) =>
    page.getByTestId('stats.cards').getByText(title, { exact: true }),
  // Title, back button, filters and pills all go through `detail`, which accepts either root, so
  // they serve team and series statistics alike. The rows differ in their id prefix and need
  // separate methods.
  title: (page: Page) => statsPages.detail(page).getByTestId('headerBar.titleSlot'),
  back: (page: Page) => statsPages.detail(page).getByTestId('headerBar.back'),
  /** The detail page shown, a team's or a series'; pages under it keep their own header bars. */
  detail: (page: Page) =>
    page.locator('[data-testid="teamStatsDetail"], [data-testid="playerStatsDetail"]'),
  seriesRow: (page: Page, row: number) =>
    statsPages.detail(page).getByTestId(`playerStatsDetail.row.${row}`),
  teamRow: (page: Page, row: number) =>
    statsPages.detail(page).getByTestId(`teamStatsDetail.row.${row}`),
  filters: (page: Page) => statsPages.detail(page).getByTestId('statsDetail.filters'),
  // The exact name keeps a short label from also matching a longer one that contains it.
  pill: (page: Page, label: string) =>
    statsPages.filters(page).getByRole('button', { name: label, exact: true }),
  // The colour is read from the element that holds the text, as the pill's own element may have a
  // different one. It comes back in computed form, such as `rgb(255, 0, 0)`, not as a hex code.
  pillColour: (pill: Locator) => pill.getByText(/./).evaluate((el) => getComputedStyle(el).color),
};
