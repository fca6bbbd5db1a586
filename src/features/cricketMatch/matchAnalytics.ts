import {
  MatchesLiveMatchClick,
  MatchesLiveSeriesClick,
  MatchesLiveTabFilterClick,
  MatchesResultMatchClick,
  MatchesResultSeriesClick,
  MatchesResultTabFilterClick,
  MatchesTabClick,
  MatchesUpcomingMatchClick,
  MatchesUpcomingSeriesClick,
  MatchesUpcomingTabFilterClick,
} from '../../analyticsEvents/matchesTabEvents';
import type { EventValue } from '../../analyticsEvents/AnalyticsEvent';

const matchClick = {
  live: MatchesLiveMatchClick,
  upcoming: MatchesUpcomingMatchClick,
  result: MatchesResultMatchClick,
} as const;

const seriesClick = {
  live: MatchesLiveSeriesClick,
  upcoming: MatchesUpcomingSeriesClick,
  result: MatchesResultSeriesClick,
} as const;

const filterClick = {
  live: MatchesLiveTabFilterClick,
  upcoming: MatchesUpcomingTabFilterClick,
  result: MatchesResultTabFilterClick,
} as const;

const known = (status: string): status is keyof typeof matchClick =>
  status === 'live' || status === 'upcoming' || status === 'result';

/** The report name of a tab or chip: its route name up to the first "-". */
export const tabNameOf = (routeName: string): string => routeName.split('-')[0];

/** A match row tapped in a list of this status; other statuses report nothing. */
export function matchAnalyticsSend(status: string, matchId: EventValue, matchTitle: EventValue) {
  if (known(status)) void new matchClick[status](matchId, matchTitle).send();
}

/** A competition header tapped in a list of this status. */
export function seriesAnalyticsSend(status: string, seriesId: EventValue, seriesTitle: EventValue) {
  if (known(status)) void new seriesClick[status](seriesId, seriesTitle).send();
}

/** A chip's list gained focus. */
export function filterAnalyticsSend(status: string, routeName: string) {
  if (known(status)) void new filterClick[status](tabNameOf(routeName)).send();
}

/** One of the three top tabs gained focus. */
export function tabAnalyticsSend(routeName: string) {
  void new MatchesTabClick(tabNameOf(routeName)).send();
}
