import { CricketStatus } from './constants';
import { DateHelper } from './DateHelper';
import {
  getMatchStatus,
  getMatchSubtitle,
  getMatchTeamAId,
  getMatchTeamAName,
  getMatchTeamAScoresText,
  getMatchTeamBId,
  getMatchTeamBName,
  getMatchTeamBScoresText,
  getMatchTeamBattingName,
  getMatchVenueLocation,
  getMatchWinningTeamId,
  type MatchInput,
} from './matchAccessors';

/** One side of a match, or neither. */
export type MatchSide = 'teama' | 'teamb' | '';

/** The side now batting: by name first; for a live match then by the "*" and the empty scores. */
export function findBattingTeam({ data }: { data: MatchInput }): MatchSide {
  const batting = getMatchTeamBattingName(data);
  if (batting !== '' && batting === getMatchTeamAName(data)) return 'teama';
  if (batting !== '' && batting === getMatchTeamBName(data)) return 'teamb';
  if (getMatchStatus(data) !== CricketStatus.live) return '';
  const sa = getMatchTeamAScoresText(data);
  const sb = getMatchTeamBScoresText(data);
  if (sa.includes('*')) return 'teama';
  if (sb.includes('*')) return 'teamb';
  if (sa === '' && sb !== '') return 'teamb';
  if (sb === '' && sa !== '') return 'teama';
  return '';
}

/** The side whose id is `winning_team_id`, or neither. */
export function winningSide(match: MatchInput): MatchSide {
  const winner = getMatchWinningTeamId(match);
  if (winner === '') return '';
  // Servers mix texts and numbers for ids.
  if (String(winner) === String(getMatchTeamAId(match))) return 'teama';
  if (String(winner) === String(getMatchTeamBId(match))) return 'teamb';
  return '';
}

/** Long score texts shrink: 18 down by one per character beyond 11, never below 8. */
export const scoreFontSize = (scores: string): number =>
  Math.max(18 - Math.max(scores.length - 11, 0), 8);

/** Drawn in full colour: the batting side live, the winner of a result, both sides upcoming. */
export function isEmphasised(
  status: unknown,
  side: 'teama' | 'teamb',
  batting: MatchSide,
  winning: MatchSide,
) {
  if (status === CricketStatus.upcoming) return true;
  if (status === CricketStatus.live) return batting === side;
  if (status === CricketStatus.result) return winning === side;
  return false;
}

/** The date, subtitle and place line; live and cancelled matches carry no date. */
export function subtitleLine(match: MatchInput): string {
  const status = match?.status;
  const date =
    status === CricketStatus.upcoming
      ? DateHelper.formatStandDate(match?.timestamp_start)
      : status === CricketStatus.result
        ? DateHelper.formatStandDate(match?.timestamp_end)
        : '';
  return `${date || ''} · ${getMatchSubtitle(match)} · ${getMatchVenueLocation(match)}`;
}
