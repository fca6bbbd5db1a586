import { idParam, recordParam } from '../../utils/routeParams';

import { seriesYears } from './seriesYears';

export type SeriesTab = 'Matches' | 'Table' | 'Stats';

export type SeriesPageParams = {
  /** The series id, named `match` by every caller. */
  id: number;
  title: string;
  years: string;
  firstTab: SeriesTab;
};

type Competition = { date_start?: unknown; date_end?: unknown };

/** What the page reads of its route parameters; anything missing or malformed reads as empty. */
export function readSeriesParams(params: unknown): SeriesPageParams {
  const given = recordParam<Record<string, unknown>>(params) ?? {};
  const seriesData = recordParam<{ competition?: unknown }>(given.seriesData);
  const competition = recordParam<Competition>(seriesData?.competition) ?? {};
  return {
    id: idParam(given.match) ?? 0,
    title: typeof given.title === 'string' ? given.title : '',
    years: seriesYears(competition.date_start, competition.date_end),
    firstTab: given.initialRouteName === 'tables' ? 'Table' : 'Matches',
  };
}
