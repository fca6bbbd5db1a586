/*
 * Turns the two side bar replies into one `SideBarContent` shape, so a bar can draw either without
 * knowing where it came from. Both builders use only the first entry of the reply, check at run
 * time that names and captions are strings, and drop options that are not records. Each option
 * keeps its source record under `record`, so code that handles a press can still reach the
 * server's fields.
 */
import type {
  GuessOptionRecord,
  GuessSideBarReply,
  OddRecord,
  PredictSideBarReply,
} from '../../../services/games/records';

import { countOf, firstBetOf, firstMatchOf, firstQuestionOf, recordsOf } from './sideBarData';

export type SideBarType = 'prediction' | 'guess';

export type SideBarOption = {
  id: number;
  name: string;
  value?: number | string;
  isChosen: boolean;
  record: GuessOptionRecord | OddRecord;
};

/** What a bar draws; undefined when its reply has no first question or no first market. */
export type SideBarContent = {
  home: { name: string; logo?: string };
  away: { name: string; logo?: string };
  title: 'Guess' | 'Predict';
  games: number;
  caption: string;
  /** The match's id in the app's API server. */
  matchId: number;
  options: SideBarOption[];
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function predictContent(reply: PredictSideBarReply | undefined): SideBarContent | undefined {
  const match = firstMatchOf(reply);
  const bet = firstBetOf(match);
  // A match without a market gives no content: `{ total_bets: 4, matches: [{ bets: [] }] }`
  // returns undefined in spite of the count.
  if (!match || !bet) return undefined;
  return {
    home: { name: text(match.home_team_name), logo: match.home_team_thumb },
    away: { name: text(match.away_team_name), logo: match.away_team_thumb },
    title: 'Predict',
    games: countOf(reply?.total_bets),
    caption: text(bet.bet_name),
    matchId: match.cricket_match_id,
    options: recordsOf<OddRecord>(bet.odds).map((o) => ({
      id: o.id,
      name: text(o.name),
      value: o.value,
      isChosen: o.is_choosed === true,
      record: o,
    })),
  };
}

export function guessContent(reply: GuessSideBarReply | undefined): SideBarContent | undefined {
  const question = firstQuestionOf(reply);
  // A question alone is not enough: a `total_games` that is 0, missing or no number counts as 0
  // and gives no content. The predict side makes no such test on `total_bets`.
  if (!question || countOf(reply?.total_games) <= 0) return undefined;
  return {
    home: { name: text(question.match?.teama?.name), logo: question.match?.teama?.logo_url },
    away: { name: text(question.match?.teamb?.name), logo: question.match?.teamb?.logo_url },
    title: 'Guess',
    games: countOf(reply?.total_games),
    caption: text(question.question),
    matchId: question.cricket_match_id ?? 0,
    options: recordsOf<GuessOptionRecord>(question.options).map((o) => ({
      id: o.id,
      name: text(o.name),
      isChosen: o.is_choosed === true,
      record: o,
    })),
  };
}

/** Spacing before each option: before every one of exactly 3, else before each row's second. */
export const gapBefore = (count: number, indexInRow: number): number =>
  count === 3 ? 4 : indexInRow === 1 ? 4 : 0;
