/*
 * Declares the series page's analytics events as classes over eventClass. The tab and back clicks
 * list the series, the team result click a match, and the statistics click only a statsName.
 */
import { eventClass } from './AnalyticsEvent';

/** Series page: event names by class; read by nothing outside this area. */
export const gaEventname = {
  SeriesTabClick: 'series_tab_click',
  SeriesTeamMatchResultClick: 'series_team_match_result_click',
  SeriesStatsClick: 'series_stats_click',
  SeriesBackClick: 'series_back_click',
} as const;

export class SeriesTabClick extends eventClass(
  gaEventname.SeriesTabClick,
  'seriesId',
  'seriesName',
  'tabName',
) {}
export class SeriesTeamMatchResultClick extends eventClass(
  gaEventname.SeriesTeamMatchResultClick,
  'matchId',
  'matchName',
) {}
/**
 * With no series field listed, the fields don't tell which series the statistics belong to.
 */
export class SeriesStatsClick extends eventClass(gaEventname.SeriesStatsClick, 'statsName') {}
export class SeriesBackClick extends eventClass(
  gaEventname.SeriesBackClick,
  'seriesId',
  'seriesName',
) {}
