import { VIP_PODCAST_TIER } from '../../utils/Track';
import { CricketStatus } from '../../utils/constants';
import { finiteNumber } from '../../utils/Utils';
import type { MatchSide } from '../../utils/matchRules';
import type { MatchHostRecord, MatchPodcastRecord, MatchTeamRecord } from '../../utils/MatchRecord';
import { serverText } from '../../utils/serverText';

import type { ListMatch, OddsSelection } from './types';

export type Side = MatchSide;

type Team = Partial<MatchTeamRecord> | null | undefined;

/** A team's `scores`; missing counts as empty. */
export const scoresOf = (team: Team): string => serverText(team?.scores);

export const roomsOf = (match: ListMatch): MatchPodcastRecord[] =>
  Array.isArray(match?.podcast) ? match.podcast.filter((r) => r && typeof r === 'object') : [];

export const hostsOf = (match: ListMatch): MatchHostRecord[] =>
  Array.isArray(match?.host) ? match.host.filter((h) => h && typeof h === 'object') : [];

/** Any room of tier-one content makes the whole row tier-one. */
export const isTierOne = (match: ListMatch): boolean =>
  roomsOf(match).some((room) => room.tier === VIP_PODCAST_TIER);

/**
 * The score part of `full_scores`. A part without both "(" and "ov)" is shown as it came, so a
 * malformed score is still seen rather than cut at the wrong place.
 */
export function rowScoreText(fullScores: unknown): string {
  const full = serverText(fullScores);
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
