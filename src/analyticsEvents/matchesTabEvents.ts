/*
 * Declares the analytics events of the matches tab, each a class extending what eventClass returns
 * for an event name and its field names. The live, upcoming and result lists have parallel filter,
 * series and match clicks: the fields are the same across the three, and the event name carries
 * which list was used. A change to the fields of one list therefore has to be made in the other
 * two if their reports are to stay comparable.
 */
import { eventClass } from './AnalyticsEvent';

// Matches tab: event names by class.
const gaEventname = {
  MatchesTabClick: 'matches_tab_click',
  MatchesLiveTabFilterClick: 'matches_live_tab_filter_click',
  MatchesLiveSeriesClick: 'matches_live_series_click',
  MatchesLiveMatchClick: 'matches_live_match_click',
  MatchesUpcomingTabFilterClick: 'matches_upcoming_tab_filter_click',
  MatchesUpcomingSeriesClick: 'matches_upcoming_series_click',
  MatchesUpcomingMatchClick: 'matches_upcoming_match_click',
  MatchesResultTabFilterClick: 'matches_result_tab_filter_click',
  MatchesResultSeriesClick: 'matches_result_series_click',
  MatchesResultMatchClick: 'matches_result_match_click',
} as const;

export class MatchesTabClick extends eventClass(gaEventname.MatchesTabClick, 'tabName') {}
export class MatchesLiveTabFilterClick extends eventClass(
  gaEventname.MatchesLiveTabFilterClick,
  'filterName',
) {}
export class MatchesLiveSeriesClick extends eventClass(
  gaEventname.MatchesLiveSeriesClick,
  'seriesId',
  'seriesName',
) {}
export class MatchesLiveMatchClick extends eventClass(
  gaEventname.MatchesLiveMatchClick,
  'matchId',
  'matchName',
) {}
/**
 * The list is encoded in the event name, not in a field, so filterName alone does not tell an
 * upcoming filter from a live or result one.
 */
export class MatchesUpcomingTabFilterClick extends eventClass(
  gaEventname.MatchesUpcomingTabFilterClick,
  'filterName',
) {}
export class MatchesUpcomingSeriesClick extends eventClass(
  gaEventname.MatchesUpcomingSeriesClick,
  'seriesId',
  'seriesName',
) {}
export class MatchesUpcomingMatchClick extends eventClass(
  gaEventname.MatchesUpcomingMatchClick,
  'matchId',
  'matchName',
) {}
export class MatchesResultTabFilterClick extends eventClass(
  gaEventname.MatchesResultTabFilterClick,
  'filterName',
) {}
export class MatchesResultSeriesClick extends eventClass(
  gaEventname.MatchesResultSeriesClick,
  'seriesId',
  'seriesName',
) {}
export class MatchesResultMatchClick extends eventClass(
  gaEventname.MatchesResultMatchClick,
  'matchId',
  'matchName',
) {}
