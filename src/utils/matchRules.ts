import { CricketStatus } from './constants';
import {
  getMatchStatus,
  getMatchTeamAName,
  getMatchTeamAScoresText,
  getMatchTeamBName,
  getMatchTeamBScoresText,
  getMatchTeamBattingName,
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
