import { Urls } from '../endpoints';
import { API_SUCCESS, errorText, Http, isApiResponse } from '../http';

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

/** The sheet's digits as a whole number: "0100" stakes 100. */
export const amountOf = (amountText: string): number => parseInt(amountText, 10);

/** The guess body, keys in the order the server reads them. */
export const guessVoteRequest = (guess: SelectedGuess, amountText: string): GuessVoteRequest => ({
  match_id: guess.match_id,
  game_id: guess.game_id,
  game_question: guess.game_question,
  guessing_game_option_id: guess.guessing_game_option_id,
  guessing_game_option_name: guess.guessing_game_option_name,
  amount: amountOf(amountText),
  type: 1,
});

/**
 * The prediction body from the outcome as it was when the sheet opened. `matchId` is the match's
 * id in the app's API server; a platform record's selection already carries its `cricket_match_id`.
 */
export function predictVoteRequest(
  odd: SelectedOdd,
  amountText: string,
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
    amount: amountOf(amountText),
    type: 2,
  };
}

/** A `voteCoin` stake counts as placed when the reply's `data` is present. */
export const isPlaced = (data: unknown): boolean =>
  data !== undefined && data !== null && data !== false && data !== 0 && data !== '';

export type CoinVoteOutcome = {
  /** The server replied (whatever it said); false after a failed call. */
  answered: boolean;
  /** The reply's `data` for `code` 0, else nothing. */
  data: unknown;
};

/**
 * Posts one stake. Only `code` 0 yields the reply's `data`, so "data present" means placed: a
 * refusal that carries a payload is never a placed stake. Never throws: a failed call is logged.
 */
export async function sendCoinVote(body: CoinVoteRequest): Promise<CoinVoteOutcome> {
  try {
    const reply = await Http.post(Urls.cricketMatchGameCoinVote, body);
    if (isApiResponse(reply) && reply.code === API_SUCCESS)
      return { answered: true, data: reply.data };
    console.log(
      'cricket odds tab viewModel: refused, code',
      isApiResponse(reply) ? reply.code : '',
    );
    return { answered: true, data: undefined };
  } catch (error) {
    console.log('cricket odds tab viewModel: ', errorText(error));
    return { answered: false, data: undefined };
  }
}
