import { CricketStatus } from '../../utils/constants';
import { DateHelper } from '../../utils/DateHelper';
import {
  getMatchStatusNote,
  getMatchVenueCountry,
  getMatchVenueLocation,
  type MatchInput,
} from '../../utils/matchAccessors';
import { finiteNumber } from '../../utils/Utils';

// The card's own short weekday names: Thursday is "Thur".
const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat'];

/** "Thur, 14 Mar 2024": the start's local weekday and date; "" without a start. */
export function matchCardTitle(start: unknown): string {
  const seconds = finiteNumber(start);
  if (seconds === undefined) return '';
  const day = weekdays[new Date(seconds * 1000).getDay()];
  return day ? `${day}, ${DateHelper.formatddMMYYYY(seconds)}` : '';
}

/**
 * The footer: where an upcoming match is played, else the status note. A venue without a place
 * or a country leaves that part out, so no stray comma shows.
 */
export function matchCardFooter(match: MatchInput): string {
  if (match?.status !== CricketStatus.upcoming) {
    const note = getMatchStatusNote(match);
    return typeof note === 'string' ? note : '';
  }
  const place = [getMatchVenueLocation(match), getMatchVenueCountry(match)].filter(
    (part) => typeof part === 'string' && part !== '',
  );
  return place.length > 0 ? `Venue: ${place.join(', ')}` : '';
}
