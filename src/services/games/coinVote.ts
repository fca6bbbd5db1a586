import { Urls } from '../endpoints';
import { API_SUCCESS, errorText, Http, isApiResponse, isRecord } from '../http';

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

/** The user's balance as the server has it now, or nothing when it cannot be read. */
async function readBalance(): Promise<number | undefined> {
  try {
    const reply = await Http.post(Urls.cricketUserInfo, {});
    if (!isApiResponse(reply) || reply.code !== API_SUCCESS || !isRecord(reply.data))
      return undefined;
    const balance = reply.data.coin_balance;
    return typeof balance === 'number' && Number.isFinite(balance) ? balance : undefined;
  } catch (error) {
    log('balance unread', errorText(error));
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
 * is lost, times out or names no stake, the server may still have placed it: the user's balance,
 * read just before and after, decides (a stake takes its amount from it at once); a balance that
 * cannot be read counts as not placed.
 */
export async function placeStake(body: CoinVoteRequest): Promise<boolean> {
  const before = await readBalance();
  const reply = await post(body);
  if (reply.kind === 'placed') return true;
  if (reply.kind === 'refused') {
    log('refused, code', reply.code);
    return false;
  }
  if (before === undefined) return false;
  const after = await readBalance();
  return after !== undefined && before - after >= body.amount;
}
