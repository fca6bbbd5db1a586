/** One player of a squad, with field names as received. */
export type SquadPlayer = { player_id?: number; name?: string; role?: string };

/** One side: the playing eleven and the rest of the squad. */
export type SquadRecord = {
  team_name?: string;
  team_logo_url?: string;
  starters?: SquadPlayer[] | null;
  bench?: SquadPlayer[] | null;
};

/** Both sides, or undefined when the list is absent, empty or misses a side. */
export function sidesOf(squads: unknown): [SquadRecord, SquadRecord] | undefined {
  if (!Array.isArray(squads) || squads.length < 2) return undefined;
  const [home, away] = squads as unknown[];
  const isSide = (side: unknown) => typeof side === 'object' && side !== null;
  return isSide(home) && isSide(away) ? [home as SquadRecord, away as SquadRecord] : undefined;
}

export const playersOf = (list: unknown): SquadPlayer[] =>
  Array.isArray(list) ? list.filter((p) => typeof p === 'object' && p !== null) : [];
