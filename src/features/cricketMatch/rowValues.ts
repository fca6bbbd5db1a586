import { VIP_PODCAST_TIER } from '../../services/audio/Track';
import { CricketStatus } from '../../utils/constants';
import { DateHelper } from '../../utils/DateHelper';
import { finiteNumber } from '../../utils/Utils';
import {
  getMatchSubtitle,
  getMatchTeamAId,
  getMatchTeamBId,
  getMatchVenueLocation,
  getMatchWinningTeamId,
} from '../../utils/matchAccessors';
import type { MatchSide } from '../../utils/matchRules';
import type { MatchHostRecord, MatchPodcastRecord, MatchTeamRecord } from '../../utils/MatchRecord';

import type { ListMatch, OddsSelection } from './types';

export type Side = MatchSide;

type Team = Partial<MatchTeamRecord> | null | undefined;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A team's `scores`; missing counts as empty. */
export const scoresOf = (team: Team): string => text(team?.scores);

export const roomsOf = (match: ListMatch): MatchPodcastRecord[] =>
  Array.isArray(match?.podcast) ? match.podcast.filter((r) => r && typeof r === 'object') : [];

export const hostsOf = (match: ListMatch): MatchHostRecord[] =>
  Array.isArray(match?.host) ? match.host.filter((h) => h && typeof h === 'object') : [];

export function winningSide(match: ListMatch): Side {
  const winner = getMatchWinningTeamId(match);
  if (winner === '') return '';
  if (winner === getMatchTeamAId(match)) return 'teama';
  if (winner === getMatchTeamBId(match)) return 'teamb';
  return '';
}

/** Any room of tier-one content makes the whole row tier-one. */
export const isTierOne = (match: ListMatch): boolean =>
  roomsOf(match).some((room) => room.tier === VIP_PODCAST_TIER);

/** Long score texts shrink: 18 down by one per character beyond 11. */
export const scoreFontSize = (scores: string): number => 18 - Math.max(scores.length - 11, 0);

/** Drawn in full colour: the batting side live, the winner of a result, both sides upcoming. */
export function isEmphasised(
  status: unknown,
  side: 'teama' | 'teamb',
  batting: Side,
  winning: Side,
) {
  if (status === CricketStatus.upcoming) return true;
  if (status === CricketStatus.live) return batting === side;
  if (status === CricketStatus.result) return winning === side;
  return false;
}

/**
 * The score part of `full_scores`. A part without both "(" and "ov)" is shown as it came, so a
 * malformed score is still seen rather than cut at the wrong place.
 */
export function rowScoreText(fullScores: unknown): string {
  const full = text(fullScores);
  if (full === '') return '';
  const parts = full.split('&').slice(0, 2);
  return parts
    .map((part) => {
      const open = part.indexOf('(');
      const wellFormed = open >= 0 && part.indexOf('ov)', open) > open;
      return wellFormed ? part.slice(0, open).trim() : part.trim();
    })
    .filter((part, i) => i === 0 || part !== '')
    .join(' & ');
}

/** The date, subtitle and place line; live and cancelled matches carry no date. */
export function subtitleLine(match: ListMatch): string {
  const status = match?.status;
  const date =
    status === CricketStatus.upcoming
      ? DateHelper.formatStandDate(match.timestamp_start)
      : status === CricketStatus.result
        ? DateHelper.formatStandDate(match.timestamp_end)
        : '';
  return `${date || ''} · ${getMatchSubtitle(match)} · ${getMatchVenueLocation(match)}`;
}

/** The two prices: `odds` of the first and second entry, empty where an entry is missing. */
export function oddsBoxes(odds: unknown): [OddsSelection | undefined, OddsSelection | undefined] {
  const list = Array.isArray(odds) ? (odds as unknown[]) : [];
  const entry = (i: number) => {
    const value = list[i];
    return value !== null && typeof value === 'object' ? (value as OddsSelection) : undefined;
  };
  return [entry(0), entry(1)];
}

/** A price as sent ("1.50" stays as written); one that is not a finite number leaves the box empty. */
export const priceText = (entry: OddsSelection | undefined): string => {
  const price = entry?.odds;
  if (finiteNumber(price) === undefined) return '';
  return typeof price === 'string' ? price.trim() : String(price);
};

/** Avatars show only for a match with at least one host and one room: the first three. */
export function hostsToShow(match: ListMatch): { hosts: MatchHostRecord[]; live: boolean } | null {
  const hosts = hostsOf(match);
  const rooms = roomsOf(match);
  if (hosts.length === 0 || rooms.length === 0) return null;
  return {
    hosts: hosts.slice(0, 3),
    live: rooms.some((room) => room.status === CricketStatus.live),
  };
}
