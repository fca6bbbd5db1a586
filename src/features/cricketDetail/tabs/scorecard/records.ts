// One innings of the scorecard reply, with field names as received; any field may be missing.

export type BatterRow = {
  player_id?: number;
  name?: string;
  logo_url?: string;
  how_out?: string;
  runs?: number | string;
  balls_faced?: number | string;
  fours?: number | string;
  sixs?: number | string;
};

export type BowlerRow = {
  player_id?: number;
  name?: string;
  logo_url?: string;
  overs?: number | string;
  maidens?: number | string;
  runs_conceded?: number | string;
  wickets?: number | string;
};

export type FallOfWicketRow = {
  player_id?: number;
  name?: string;
  logo_url?: string;
  order?: number | string;
  score_at_dismissal?: number | string;
  overs_at_dismissal?: number | string;
};

export type BatterExtras = {
  total?: number;
  byes?: number;
  legbyes?: number;
  wides?: number;
  noballs?: number;
  penalty?: number;
};

export type BatterBlock = {
  batsman?: BatterRow[];
  total?: string;
  extra?: BatterExtras | null;
  did_not_bat?: string[] | null;
};

export type InningRecord = {
  team_name?: string;
  inning_name?: string;
  team_logo_url?: string;
  team_full_scores?: string;
  batter?: BatterBlock | null;
  bowlers?: BowlerRow[] | null;
  fall_of_wickets?: FallOfWicketRow[] | null;
};

/** A list field as rows, whatever the server sent in its place. */
export const rowsOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? value.filter((row) => row !== null && typeof row === 'object') : [];

/** A figure as text; absent shows nothing. */
export const figure = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);
