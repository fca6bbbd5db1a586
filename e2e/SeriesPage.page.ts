import type { Page } from 'playwright-core';

import { baseUrl } from './harness';

export type SeriesMatch = { id: number; status: number; title: string };

/** Ids of the series page and a reader of the stand-in's series matches. */
type StandInSeries = { cid: number; title: string; datestart: string; dateend?: string };

async function standInSeries(id: number): Promise<StandInSeries> {
  const reply = await fetch(`${baseUrl}/index/v1/cricket/competitions`);
  const entry = ((await reply.json()) as { data: StandInSeries[] }).data.find((e) => e.cid === id);
  if (!entry) throw new Error(`no series ${id}`);
  return entry;
}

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
    return (await standInSeries(id)).title;
  },

  /** The years the header shows: the first and, when it differs, the last of the series' dates. */
  async standInYears(id: number): Promise<string> {
    const { datestart: start, dateend: end } = await standInSeries(id);
    const [first, last] = [String(start).slice(0, 4), String(end ?? '').slice(0, 4)];
    return last && last !== first ? `${first}-${last}` : first;
  },

  async fetchMatches(id: number): Promise<SeriesMatch[]> {
    const reply = await fetch(`${baseUrl}/index/v1/cricket/competition/matches?id=${id}`);
    return ((await reply.json()) as { data: { matches: SeriesMatch[] } }).data.matches;
  },
};
