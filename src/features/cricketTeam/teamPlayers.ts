import type { TeamPlayer, TeamPlayerGroup } from './types';

const headings: Record<string, string> = {
  bat: 'Batsman',
  bowl: 'Bowler',
  all: 'All Rounder',
  wk: 'Wicket-keeper',
  wkbat: 'Wicket-keeper',
};

/** The heading of a playing role; a role outside the table gets an empty heading. */
export const roleHeading = (role: unknown): string =>
  typeof role === 'string' && Object.hasOwn(headings, role) ? headings[role] : '';

export type ShownPlayer = { id: number; name: string };

/**
 * A group's players, each id once at the place of its first listing, showing the last record
 * that carries it. Entries without a numeric id are left out: they cannot open a profile.
 */
export function uniquePlayers(group: TeamPlayerGroup): ShownPlayer[] {
  const list = Array.isArray(group.players) ? (group.players as TeamPlayer[]) : [];
  const byId = new Map<number, ShownPlayer>();
  for (const p of list) {
    if (!p || typeof p.id !== 'number') continue;
    byId.set(p.id, { id: p.id, name: typeof p.name === 'string' ? p.name : '' });
  }
  return [...byId.values()];
}

/** The groups of a team record, as sent; anything that is not a group is skipped. */
export const groupsOf = (players: unknown): TeamPlayerGroup[] =>
  Array.isArray(players)
    ? players.filter((g): g is TeamPlayerGroup => g !== null && typeof g === 'object')
    : [];
