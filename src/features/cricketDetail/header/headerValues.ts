import { AppColors } from '../../../assets/AppColors';
import { CricketStatus } from '../../../utils/constants';
import {
  getMatchStatus,
  getMatchTeamAId,
  getMatchTeamBId,
  getMatchWinningTeamId,
  type MatchInput,
} from '../../../utils/matchAccessors';
import { formatOverScore } from '../../../utils/Utils';

export type WinningSide = 'teama' | 'teamb' | 'draw';
export type TeamKey = 'teama' | 'teamb';

const WHITE = '#FFFFFF';
const SCORE_SIZE = 22;
// Team A's column has room for fewer characters at full size than team B's.
const FULL_SIZE_CHARS: Record<TeamKey, number> = { teama: 6, teamb: 8 };

/** The winner by `winning_team_id`; no winner (live, upcoming, a tie) counts as "draw". */
export function winningSideOf(match: MatchInput): WinningSide {
  const winner = getMatchWinningTeamId(match);
  if (winner !== '' && winner === getMatchTeamAId(match)) return 'teama';
  if (winner !== '' && winner === getMatchTeamBId(match)) return 'teamb';
  return 'draw';
}

/** Whether a side counts as winning: its own win or a draw. */
export const countsAsWinning = (side: TeamKey, winning: WinningSide): boolean =>
  winning === side || winning === 'draw';

/** The score line: as the server sends it, "-/-" when empty. */
export const scoreText = (scores: string): string => (scores === '' ? '-/-' : scores);

/** 22, less one point per character beyond the side's full-size length. */
export const scoreFontSize = (scores: string, side: TeamKey): number =>
  scores === '' ? SCORE_SIZE : SCORE_SIZE - Math.max(scores.length - FULL_SIZE_CHARS[side], 0);

export const oversText = (overs: string): string => (overs === '' ? '-' : formatOverScore(overs));

/** Colours of a side's score and overs, and of its name. */
export function teamColours(
  side: TeamKey,
  status: unknown,
  winning: WinningSide,
): { score: string; name: string } {
  const wins = countsAsWinning(side, winning);
  if (side === 'teama') {
    const colour = status === CricketStatus.result && !wins ? AppColors.losingTeam : WHITE;
    return { score: colour, name: colour };
  }
  return {
    score: wins ? WHITE : AppColors.losingTeam,
    name: wins || status === CricketStatus.upcoming ? WHITE : AppColors.losingTeam,
  };
}

/** The toggle shows unless the match has a result or its stream is the empty text. */
export const showsLiveToggle = (match: MatchInput, liveUrl: string | undefined): boolean =>
  getMatchStatus(match) !== CricketStatus.result && liveUrl !== '';
