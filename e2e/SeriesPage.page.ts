import type { Page } from 'playwright-core';

import { baseUrl } from './harness';

export type SeriesMatch = { id: number; status: number; title: string };

/** Ids of the series page and a reader of the stand-in's series matches. */
export const seriesPage = {
  page: (page: Page) => page.getByTestId('CricketSeriesProfilePage'),
  title: (page: Page) => seriesPage.page(page).getByTestId('series.title'),
  years: (page: Page) => seriesPage.page(page).getByTestId('series.years'),
  back: (page: Page) => seriesPage.page(page).getByTestId('series.back'),
  tab: (page: Page, name: 'Matches' | 'Table' | 'Stats') =>
    seriesPage.page(page).getByTestId(`series.tab.${name}`),
  list: (page: Page) => seriesPage.page(page).getByTestId('seriesMatches.list'),
  card: (page: Page, id: number) => seriesPage.page(page).getByTestId(`matchCard.${id}`),
  tableRow: (page: Page, index: number) =>
    seriesPage.page(page).getByTestId(`seriesTable.row.${index}`),

  /** The title the stand-in gives a series: its year follows its first match. */
  async standInTitle(id: number): Promise<string> {
    const reply = await fetch(`${baseUrl}/index/v1/cricket/competitions`);
    const list = ((await reply.json()) as { data: { cid: number; title: string }[] }).data;
    const entry = list.find((e) => e.cid === id);
    if (!entry) throw new Error(`no series ${id}`);
    return entry.title;
  },

  async fetchMatches(id: number): Promise<SeriesMatch[]> {
    const reply = await fetch(`${baseUrl}/index/v1/cricket/competition/matches?id=${id}`);
    return ((await reply.json()) as { data: { matches: SeriesMatch[] } }).data.matches;
  },
};
