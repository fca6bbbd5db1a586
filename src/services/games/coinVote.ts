import { Urls } from '../endpoints';
import { API_SUCCESS, Http, isApiResponse, isRecord, queryValue } from '../http';
import { errorText } from '../matchTabs/tabRequest';

import type { SelectedGuess, SelectedOdd } from './records';

export type GuessVoteRequest = SelectedGuess & { amount: number; type: 1 };

export type PredictVoteRequest = {
  match_id: number;
  bet_id: number;
  bet_name: string;
  odds_id: number;
  odds_name: string;
  odds: number | string;
  amount: number;
  type: 2;
};

export type CoinVoteRequest = GuessVoteRequest | PredictVoteRequest;

export type StakeGame = 'guess' | 'prediction';

/** What a stake is on: a guess answer, or a prediction outcome with the API match it belongs to. */
export type StakeChoice =
  | { game: 'guess'; guess: SelectedGuess }
  | { game: 'prediction'; odd: SelectedOdd; matchId?: number };

/** The guess body, keys in the order the server reads them. */
export const guessVoteRequest = (guess: SelectedGuess, amount: number): GuessVoteRequest => ({
  match_id: guess.match_id,
  game_id: guess.game_id,
  game_question: guess.game_question,
  guessing_game_option_id: guess.guessing_game_option_id,
  guessing_game_option_name: guess.guessing_game_option_name,
  amount,
  type: 1,
});

/**
 * The prediction body from the outcome as it was when the sheet opened. `matchId` is the match's
 * id in the app's API server; a platform record's selection already carries its `cricket_match_id`.
 */
export function predictVoteRequest(
  odd: SelectedOdd,
  amount: number,
  matchId: number | undefined = odd.match_id,
): PredictVoteRequest {
  if (matchId === undefined) throw new Error('prediction stake without a match');
  return {
    match_id: matchId,
    bet_id: odd.bet_id,
    bet_name: odd.bet_name,
    odds_id: odd.id,
    odds_name: odd.name,
    odds: odd.value,
    amount,
    type: 2,
  };
}

export const coinVoteRequest = (choice: StakeChoice, amount: number): CoinVoteRequest =>
  choice.game === 'guess'
    ? guessVoteRequest(choice.guess, amount)
    : predictVoteRequest(choice.odd, amount, choice.matchId ?? choice.odd.match_id);

/** A reply's `data` that names the placed stake (not null, false, 0 or an empty text). */
export const isPlaced = (data: unknown): boolean =>
  data !== undefined && data !== null && data !== false && data !== 0 && data !== '';

const log = (...parts: unknown[]) => console.log('coin stake:', ...parts);

const numberOf = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const options = (entry: unknown): unknown[] =>
  isRecord(entry) && Array.isArray(entry.options) ? entry.options : [];
const stakeOn = (entry: unknown, optionId: number) =>
  options(entry)
    .filter((o) => isRecord(o) && o.id === optionId)
    .reduce<number>((sum, o) => sum + numberOf(isRecord(o) ? o.stake : 0), 0);

/**
 * The coins the user's records hold on exactly what the body stakes on (the answer of that
 * question, or that outcome of that market), or nothing when the records cannot be read.
 */
export function coinsStakedOn(body: CoinVoteRequest, records: unknown): number | undefined {
  if (!Array.isArray(records)) return undefined;
  if (body.type === 1)
    return records
      .filter((q) => isRecord(q) && (q.game_id ?? q.id) === body.game_id)
      .reduce<number>((sum, q) => sum + stakeOn(q, body.guessing_game_option_id), 0);
  return records
    .filter((p) => isRecord(p) && p.name === body.bet_name)
    .reduce<number>((sum, p) => sum + stakeOn(p, body.odds_id), 0);
}

async function readStakedOn(body: CoinVoteRequest): Promise<number | undefined> {
  try {
    const url = `${Urls.cricketMatchGameHistory}?type=${queryValue(body.type)}&match_id=${queryValue(body.match_id)}`;
    const reply = await Http.get(url);
    if (!isApiResponse(reply) || reply.code !== API_SUCCESS) return undefined;
    return coinsStakedOn(body, reply.data);
  } catch (error) {
    log('records unread', errorText(error));
    return undefined;
  }
}

type Reply = { kind: 'placed' } | { kind: 'refused'; code: number } | { kind: 'unknown' };

async function post(body: CoinVoteRequest): Promise<Reply> {
  try {
    const reply = await Http.post(Urls.cricketMatchGameCoinVote, body);
    if (!isApiResponse(reply)) return { kind: 'unknown' };
    if (reply.code !== API_SUCCESS) return { kind: 'refused', code: reply.code };
    return isPlaced(reply.data) ? { kind: 'placed' } : { kind: 'unknown' };
  } catch (error) {
    log('no reply', errorText(error));
    return { kind: 'unknown' };
  }
}

/**
 * Sends one stake and says whether the server placed it. A refusal is not placed. When the reply
 * is lost, times out or names no stake, the server may still have placed it: the user's records on
 * that match, read before and after, decide; records that cannot be read count as not placed.
 */
export async function placeStake(body: CoinVoteRequest): Promise<boolean> {
  const before = await readStakedOn(body);
  const reply = await post(body);
  if (reply.kind === 'placed') return true;
  if (reply.kind === 'refused') {
    log('refused, code', reply.code);
    return false;
  }
  if (before === undefined) return false;
  const after = await readStakedOn(body);
  return after !== undefined && after - before >= body.amount;
}
