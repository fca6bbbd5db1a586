import type { ImageSourcePropType } from 'react-native';

import { ImageRegistry } from '../assets/ImageRegistry';
import { isRecord } from './isRecord';

import * as m from './matchAccessors';
import { serverText } from './serverText';

/** A player as the home entries carry him; figures arrive as numbers or texts. */
export type PlayerSummary = {
  id?: unknown;
  name?: unknown;
  role?: unknown;
  batting?: unknown;
  bowling?: unknown;
  [field: string]: unknown;
};

export type Figures = Record<string, unknown>;

/** The player's batting or bowling block; undefined when the block is absent. */
export const blockOf = (player: PlayerSummary, key: 'batting' | 'bowling'): Figures | undefined =>
  isRecord(player[key]) ? player[key] : undefined;

// ---- Hot players ----

/** A hot player's count: "-" for the empty text, nothing when absent, else the value unchanged. */
export function hotFigure(value: unknown): string {
  if (value === '') return '-';
  return serverText(value);
}

/**
 * A hot player's strike rate: a zero value is shown as it came (so the empty text shows nothing),
 * others with two decimals (null counts as 0.00); negative, not numeric or absent: "-".
 */
export function hotStrikeRate(batting: Figures | undefined): string {
  if (!batting || !('strike_rate' in batting) || batting.strike_rate === undefined) return '-';
  const value = batting.strike_rate;
  if (value !== null && typeof value !== 'number' && typeof value !== 'string') return '-';
  const n = Number(value);
  if (Number.isNaN(n) || n < 0) return '-';
  if (value === null) return n.toFixed(2);
  return n === 0 ? String(value) : n.toFixed(2);
}

export type RoleLook = { icon: ImageSourcePropType; label: string };

/** The strip's role icon and label. */
export function hotPlayerRole(role: unknown): RoleLook {
  switch (role) {
    case 'bat':
      return { icon: ImageRegistry.icon_batter, label: 'Batter' };
    case 'bowl':
      return { icon: ImageRegistry.icon_bowler, label: 'Bowler' };
    case 'all':
      return { icon: ImageRegistry.icon_all_rounder, label: 'All Rounder' };
    case 'wk':
    case 'wkbat':
      return { icon: ImageRegistry.icon_wicket_keeper, label: 'Wicket Keeper' };
    default:
      return { icon: ImageRegistry.icon_others, label: 'Others' };
  }
}

// ---- Player of the match ----

const roleNames: Record<string, string> = {
  bowl: 'Bowler',
  bowling: 'Bowler',
  bat: 'Batting',
  batting: 'Batting',
  wk: 'Wicket Keeper',
  wkbat: 'Wicket Keeper',
  all: 'All Rounder',
};

/** The role's name in the player-of-the-match headings; an unknown role is kept as it came. */
export function roleName(role: unknown): string {
  if (typeof role === 'string' && role in roleNames) return roleNames[role];
  console.log('No role found');
  return serverText(role);
}

/** Every word with its first letter in capitals, as the figures headings draw it. */
export const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, gap: string, c: string) => gap + c.toUpperCase());

/** A player-of-the-match count: "-" for nothing, the empty text or the number 0. */
export function awardFigure(value: unknown): string {
  if (value === 0) return '-';
  return serverText(value) || '-';
}

/** A player-of-the-match strike rate: two decimals above 0, else "-". */
export function awardStrikeRate(value: unknown): string {
  const n =
    typeof value === 'number' || (typeof value === 'string' && value !== '') ? Number(value) : NaN;
  return n > 0 ? n.toFixed(2) : '-';
}

/** Loose equality of two ids, text or number, as the servers mix them. */
export const sameId = (a: unknown, b: unknown) =>
  (typeof a === 'number' || typeof a === 'string') &&
  (typeof b === 'number' || typeof b === 'string') &&
  a !== '' &&
  String(a) === String(b);

/** The logo behind the player: the winning side's, team B's when team A did not win. */
export const winnerLogo = (match: Record<string, unknown>) =>
  String(
    sameId(m.getMatchTeamAId(match), match.winning_team_id)
      ? m.getMatchTeamALogoUrl(match)
      : m.getMatchTeamBLogoUrl(match),
  );

/** The award's figures in their order: the bowling row, then the batting row. */
export function awardFigures(player: PlayerSummary) {
  const batting = blockOf(player, 'batting');
  const bowling = blockOf(player, 'bowling');
  return {
    bowling: [
      { value: awardFigure(bowling?.overs), label: 'Overs' },
      { value: awardFigure(bowling?.runs_conceded), label: 'Runs' },
      { value: awardFigure(bowling?.wickets), label: 'Wickets' },
    ],
    batting: [
      { value: awardFigure(batting?.runs), label: 'Runs' },
      { value: awardFigure(batting?.balls), label: 'Balls' },
      { value: awardStrikeRate(batting?.strike_rate), label: 'Strike R.' },
    ],
  };
}
