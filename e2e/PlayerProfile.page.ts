import type { Locator, Page } from 'playwright-core';

import { baseUrl } from './harness';
import { seriesPage } from './SeriesPage.page';

export type StandInProfile = { id: number; name: string; birth_date?: string };
type StandInMatch = { id: number; status: number; live_url?: string; teama: { id: number } };

/** Ids of the player profile, the team page's tabs and the statistics pages, with stand-in readers. */
export const profilePage = {
  page: (page: Page) => page.getByTestId('playerProfile'),
  name: (page: Page) => page.getByTestId('playerProfile.name'),
  birth: (page: Page) => page.getByTestId('playerProfile.birth'),
  back: (page: Page) => page.getByTestId('playerProfile.back'),
  tab: (page: Page, name: 'Info' | 'Batting' | 'Bowling') =>
    page.getByTestId(`playerProfile.tab.${name}`),
  stat: (page: Page, row: number, format: number) =>
    page.getByTestId(`playerProfile.ranking.${row}.${format}`),
  careerRow: (page: Page, tab: 'batting' | 'bowling', row: number) =>
    page.getByTestId(`playerProfile.${tab}.row.${row}`),

  async fetch(id: number): Promise<StandInProfile> {
    const reply = await fetch(`${baseUrl}/index/v1/cricket/players?id=${id}`);
    return ((await reply.json()) as { data: { player: StandInProfile } }).data.player;
  },
};

export const teamPage = {
  page: (page: Page) => page.getByTestId('CricketTeamPage'),
  name: (page: Page) => page.getByTestId('team.header.name'),
  tab: (page: Page, name: 'Matches' | 'Players' | 'Stats') => page.getByTestId(`team.tab.${name}`),
  player: (page: Page, id: number) => page.getByTestId(`team.player.${id}`).first(),

  /** Opens the team page of `teamId` from the header of a finished match of series `seriesId`. */
  async openFromMatch(page: Page, seriesId: number, teamId: number): Promise<void> {
    const matches = (await seriesPage.fetchMatches(seriesId)) as unknown as StandInMatch[];
    const match = matches.find((m) => m.status === 2 && !m.live_url);
    if (!match) throw new Error('a finished match without a stream');
    await page.goto(new URL(`/match/${match.id}`, page.url()).href);
    const side = match.teama.id === teamId ? 'teama' : 'teamb';
    await page.getByTestId(`matchHeader.${side}.logo`).click();
    await teamPage.page(page).waitFor();
  },
};

export const statsPages = {
  table: (page: Page, title: string) => page.getByText(title, { exact: true }),
  title: (page: Page) => page.getByTestId('statsDetail.title'),
  back: (page: Page) => page.getByTestId('statsDetail.back'),
  seriesRow: (page: Page, row: number) => page.getByTestId(`playerStatsDetail.row.${row}`),
  teamRow: (page: Page, row: number) => page.getByTestId(`teamStatsDetail.row.${row}`),
  pill: (page: Page, label: string) =>
    page.getByTestId('statsDetail.filters').getByRole('button', { name: label, exact: true }),
  pillColour: (pill: Locator) => pill.getByText(/./).evaluate((el) => getComputedStyle(el).color),
};
