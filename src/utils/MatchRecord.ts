// Match records are kept exactly as the API server sends them: snake_case names, unknown fields kept,
// never rebuilt field by field. Two copies are the same match when their JSON texts are equal.

/** The series a match belongs to: the fields the app reads. */
export type CompetitionRecord = {
  id: number;
  title: string;
  abbr: string;
  type: string;
  category: string;
  match_format: string;
  status: string;
  season: string;
  date_start: string;
  date_end: string;
  total_matches: number | string;
  total_rounds: number | string;
  total_teams: number | string;
  country: string;
};

export type MatchVenueRecord = {
  id: number;
  name: string;
  location: string;
  country: string;
  timezone: string;
};

/** A room of the match as the podcast lists send it; `status` 3 is live, `tier` 1 is tier-one. */
export type MatchPodcastRecord = {
  id: number;
  status: number;
  tier: number;
  category?: number;
  name?: string;
  thumb?: string;
  [field: string]: unknown;
};

/** A host of one of the match's rooms; cards show `thumb` as the avatar. */
export type MatchHostRecord = {
  id: number;
  thumb: string;
  priority?: number;
  [field: string]: unknown;
};

/** A price entry of the match-list pages: the first is "Home", the second "Away". */
export type MatchOddsRecord = {
  odds: number | string;
  [field: string]: unknown;
};

/** One side of a match. */
export type MatchTeamRecord = {
  id: number;
  name: string;
  short_name: string;
  logo_url: string;
  thumb_url: string;
  /** "*" while batting, "" before the side has batted. */
  scores: string;
  /** Two innings are joined by "&"; "" before the side has batted. */
  overs: string;
  /** "185/6 (20 ov) & 120/3 (15.2 ov)"; read with `FullScoreParser`. */
  full_scores: string;
};

export type MatchRecord = {
  id: number;
  title: string;
  short_title: string;
  subtitle: string;
  format: string;
  format_url: string;
  /** `CricketStatus`: 1 upcoming, 2 result, 3 live, 4 cancelled. */
  status: number;
  status_note: string;
  game_state: unknown;
  /** Unix seconds. */
  timestamp_start: number;
  /** Unix seconds. */
  timestamp_end: number;
  competition: CompetitionRecord;
  teama: MatchTeamRecord;
  teamb: MatchTeamRecord;
  team_batting_name: string;
  /** Neither side's `id` means no winner. */
  winning_team_id: number;
  venue: MatchVenueRecord;
  toss: string;
  /** Comma-separated; the first two on the field, a third the third umpire. */
  umpires: string;
  referee: string;
  result: unknown;
  win_margin: unknown;
  /** 0 before play, then 1 to 4. */
  latest_inning_number: number;
  /** "" when there is no live action page. */
  live_url: string;
  podcast: MatchPodcastRecord[];
  host: MatchHostRecord[];
  has_game: boolean;
  has_predict: boolean;
  /** Season match lists: true when the match has long videos. */
  has_video?: boolean;
  /** Only in match-list pages; absent or null shows no prices. */
  odds?: MatchOddsRecord[] | null;
};
