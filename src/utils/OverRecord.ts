// One over of the over-by-over and highlights replies, with field names as received. Any field
// may be missing or of another type after bad server data; the readers cope.

/** A bowling line of an over's summary. */
export type OverBowlingLine = {
  player_name?: string;
  overs?: number | string;
  maidens?: number | string;
  runs_conceded?: number | string;
  wickets?: number | string;
};

/** A batter at the crease after the over. */
export type OverBattingLine = {
  player_name?: string;
  total_runs?: number | string;
  total_balls_faced?: number | string;
};

/** The state after an over; absent or empty while the over is in progress. */
export type OverSummaryRecord = {
  batting_team_name?: string;
  batting_team_score?: string;
  runs?: number;
  crr?: number;
  bowlings?: OverBowlingLine[];
  battings?: OverBattingLine[];
};

/** One delivery: `type` 0 a ball, 1 a wicket (with the batter's innings in the payload). */
export type BallEventRecord = {
  type?: number;
  over?: number | string;
  payload?: {
    ball?: number | string;
    score?: string | number;
    commentary?: string;
    player_name?: string;
    how_out?: string;
    runs?: number | string;
    balls_faced?: number | string;
    fours?: number | string;
    sixs?: number | string;
  };
};

export type OverRecord = {
  over?: number;
  events?: BallEventRecord[] | null;
  summary?: OverSummaryRecord | null;
};

/** Events of an over as a list, whatever the server sent in their place. */
export const eventsOf = (over: OverRecord | null | undefined): BallEventRecord[] =>
  Array.isArray(over?.events) ? over.events.filter((e) => e !== null && typeof e === 'object') : [];
