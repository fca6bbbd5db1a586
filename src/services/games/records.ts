// Game records as the API and prediction-platform servers send them: field names kept exactly,
// misspellings included (`wining_option_id`, `is_choosed`). Every field may be missing.

/** One answer of a guess question. */
export type GuessOptionRecord = {
  id: number;
  name: string;
  votes?: number;
  coins?: number;
  selected?: boolean;
  /** The side-bar reply's name for `selected`. */
  is_choosed?: boolean;
  stake?: number;
};

export type TeamNameLogo = { name?: string; logo_url?: string };

/** One guess question; the side-bar and history forms add or rename a few fields. */
export type GuessGameRecord = {
  game_id: number;
  question: string;
  /** 1 open for stakes; anything else closed. */
  status?: number;
  options?: GuessOptionRecord[];
  pool?: number;
  end_time?: number;
  wining_option_id?: number[];
  earn?: number;
  /** Side-bar form: the match's id in the app's API server. */
  cricket_match_id?: number;
  /** Side-bar form. */
  match?: { teama?: TeamNameLogo; teamb?: TeamNameLogo };
  /** History form: the list key. */
  id?: number;
  /** History form: the question text. */
  name?: string;
};

export type GuessMatchRecord = {
  match_id: number;
  podcast_id?: number;
  start_time?: number;
  home_team_name?: string;
  away_team_name?: string;
  guessing_games?: GuessGameRecord[];
};

export type GuessSideBarReply = { total_games?: number; guessing_games?: GuessGameRecord[] };

/** One outcome of a market. */
export type OddRecord = {
  id: number;
  name: string;
  value: number | string;
  /** 1 the value rose, 2 it fell; set by the client. */
  status?: number;
  bet_id?: number;
  is_choosed?: boolean;
};

export type PredictBetRecord = {
  bet_id: number;
  bet_name: string;
  /** 1 open; 0 suspended; anything else closed. */
  bet_status: number;
  odds?: OddRecord[];
};

/** A match as the prediction platform lists it. */
export type PredictMatchRecord = {
  /** The platform's own key; only tells its entries apart. */
  match_id: number;
  /** The match's id in the app's API server: opens the match page and names every stake. */
  cricket_match_id: number;
  title?: string;
  start_time?: number;
  home_team_name?: string;
  away_team_name?: string;
  home_team_thumb?: string;
  away_team_thumb?: string;
  bets?: PredictBetRecord[];
};

export type PredictSideBarReply = { total_bets?: number; matches?: PredictMatchRecord[] };

export type PredictHistoryRecord = {
  id: number;
  name: string;
  options?: { id: number; name: string; odds: number; selected?: boolean; stake?: number }[];
  wining_option_id?: number[];
  settled_at?: number | null;
};

/** A guess choice carried from the tapped card to the stake. */
export type SelectedGuess = {
  match_id: number;
  game_id: number;
  game_question: string;
  guessing_game_option_id: number;
  guessing_game_option_name: string;
};

/** A copy of the tapped outcome with its market and, from a platform record, its match. */
export type SelectedOdd = OddRecord & {
  bet_id: number;
  bet_name: string;
  match_id?: number;
  /** Set by the side bar. */
  matchName?: string;
  /** Set by the all-games list. */
  match_name?: string;
};
