import type { Page } from 'playwright-core';

import { baseUrl } from './harness';

export type StandInProfile = { id: number; name: string; birth_date?: string };

/** Ids of the player profile and of the statistics pages, and a reader of the stand-in player. */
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

export const statsPages = {
  table: (page: Page, title: string) => page.getByText(title, { exact: true }),
  title: (page: Page) => page.getByTestId('statsDetail.title'),
  back: (page: Page) => page.getByTestId('statsDetail.back'),
  seriesRow: (page: Page, row: number) => page.getByTestId(`playerStatsDetail.row.${row}`),
  teamRow: (page: Page, row: number) => page.getByTestId(`teamStatsDetail.row.${row}`),
  pill: (page: Page, label: string) =>
    page.getByTestId('statsDetail.filters').getByRole('button', { name: label, exact: true }),
};
