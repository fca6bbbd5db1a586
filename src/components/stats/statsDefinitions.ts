/** One built-in statistics table: its place in its group, its key, title, shown fields and headings. */
export type StatsTableDefinition = {
  id: number;
  type: string;
  title: string;
  /** The row fields shown, in column order (team tables only). */
  scores: string[];
  /** The column headings. */
  fields: string[];
};

export type StatsGroupKey = 'batting' | 'bowling';
export type StatsGroup = {
  key: StatsGroupKey;
  title: string;
  definitions: StatsTableDefinition[];
};

const def = (id: number, type: string, title: string, fields: string[], scores: string[]) => ({
  id,
  type,
  title,
  fields,
  scores,
});

const MIR = ['matches', 'innings', 'runs'];
const MOW = ['matches', 'overs', 'wickets'];

const batting: StatsTableDefinition[] = [
  def(0, 'most_runs', 'Most Runs', ['M', 'I', 'R', 'A'], [...MIR, 'average']),
  def(
    1,
    'highest_scores',
    'Highest Scores',
    ['HS', 'Balls', 'SR'],
    ['highest_run', 'balls', 'strike'],
  ),
  def(2, 'best_batting_average', 'Best Batting Average', ['M', 'I', 'R', 'A'], [...MIR, 'average']),
  def(
    3,
    'best_batting_strike_rate',
    'Best Batting Strike Rate',
    ['M', 'I', 'R', 'SR'],
    [...MIR, 'strike'],
  ),
  def(4, 'most_hundreds', 'Most Hundreds', ['M', 'I', 'R', '100s'], [...MIR, 'run100']),
  def(5, 'most_fifties', 'Most Fifties', ['M', 'I', 'R', '50s'], [...MIR, 'run50']),
  def(6, 'most_fours', 'Most Fours', ['M', 'I', 'R', '4s'], [...MIR, 'run4']),
  def(7, 'most_sixes', 'Most Sixes', ['M', 'I', 'R', '6s'], [...MIR, 'run6']),
];

const BEST_BOWLING = 'best_bowling';

const bowling: StatsTableDefinition[] = [
  def(0, 'best_wicket_takers', 'Most Wickets', ['M', 'O', 'W', 'Avg'], [...MOW, 'average']),
  def(
    1,
    'best_bowling_average',
    'Best Bowling Average',
    ['M', 'O', 'W', 'Avg'],
    [...MOW, 'average'],
  ),
  def(2, BEST_BOWLING, 'Best Bowling', ['vs', 'BBI'], ['vs', 'BBI']),
  def(3, 'best_economy_rates', 'Best Economy', ['M', 'O', 'W', 'Eco'], [...MOW, 'economy']),
  def(
    4,
    'best_bowling_strike_rates',
    'Best Bowling Strike Rate',
    ['M', 'O', 'W', 'SR'],
    [...MOW, 'strike'],
  ),
];

/** A team's tables: split by format, rows as records. */
export const teamStatsGroups: StatsGroup[] = [
  { key: 'batting', title: 'Batting', definitions: batting },
  { key: 'bowling', title: 'Bowling', definitions: bowling },
];

/** A series' tables: the same, but a series row carries no opponent, so Best Bowling is BBI alone. */
export const seriesStatsGroups: StatsGroup[] = [
  { key: 'batting', title: 'Batting', definitions: batting },
  {
    key: 'bowling',
    title: 'Bowling',
    definitions: bowling.map((d) => (d.type === BEST_BOWLING ? { ...d, fields: ['BBI'] } : d)),
  },
];
