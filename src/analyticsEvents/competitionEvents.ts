/*
 * Defines the series-list events; constructor arguments go to the listed parameter names by
 * position, and send() reports them as text.
 */
import { eventClass } from './AnalyticsEvent';

// Series list: event names by class.
const gaEventname = {
  CompetitionFilterClick: 'competition_filter_click',
  CompetitionSeriesClick: 'competition_series_click',
} as const;

export class CompetitionFilterClick extends eventClass(
  gaEventname.CompetitionFilterClick,
  'filterName',
) {}
export class CompetitionSeriesClick extends eventClass(
  gaEventname.CompetitionSeriesClick,
  'seriesId',
  'seriesName',
) {}
