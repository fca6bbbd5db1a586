/*
 * Follows predictions and coin slips from the stake to the history, the slip list and the issue
 * report. Most tests sign in, find a live match with odds and read the result back through the
 * API. Settling depends on the clock, so one test moves `Date.now` forward where it would
 * otherwise have to wait.
 */
import { callApi, devServerPerFile, postControl } from '../testing';
import { PREDICTION_SETTLE_SECONDS, seedMatchOf } from '../fixtures/predictHistory';

import { cricketWorldOf } from './matches';

/**
 * The token has to outlive the clock jump in the settling test, or the history would answer with
 * an expired session.
 */
const server = devServerPerFile({ settings: { accessTokenLifeSeconds: 3 * 3600 } });

/**
 * The price may be a number or text; the tests send it back just as they received it.
 */
type Odd = { id: number; name: string; value: number | string };
type Bet = { bet_id: number; bet_name: string; bet_status: number; odds: Odd[] };
/**
 * While a prediction is open, `wining_option_id` is empty and `settled_at` is null. The spelling
 * is that of the reply's field, so it must stay.
 */
type Entry = {
  id: number;
  name: string;
  options: { id: number; odds: number; selected: boolean; stake: number }[];
  wining_option_id: number[];
  settled_at: number | null;
};

const call = <T>(method: 'GET' | 'POST', path: string, token?: string, body?: unknown) =>
  callApi<T>(server, method, path, token, body);
const signIn = async () => (await postControl(server, '/__control/session', {})).user_token;

/**
 * Reads the match straight from the server's world, which works because the server runs in this
 * process. Throwing here makes a fixture without such a match fail with a clear reason.
 */
async function liveMatchWithOdds(): Promise<{ id: number }> {
  const found = seedMatchOf(cricketWorldOf(server.ctx));
  if (!found) throw new Error('no live match with odds');
  return found;
}
const marketsOf = async (id: number) =>
  (await call<{ odds: Bet[] }>('GET', `/index/v1/zelvat/match/odds?match_id=${id}&status=3`)).data
    .odds;
const history = (token: string | undefined, id: number) =>
  call<Entry[]>('GET', `/index/v1/user/game_history?type=2&match_id=${id}`, token);

// Puts the real clock back, as a mocked `Date.now` would otherwise carry over into the tests that
// follow.
afterEach(() => jest.restoreAllMocks());

describe('match markets', () => {
  it('offer one name over two markets, nine, three and one outcomes, a suspended and a closed market', async () => {
    const markets = await marketsOf((await liveMatchWithOdds()).id);
    const sixes = markets.filter((b) => b.bet_name === 'Total Sixes');
    // Two market ids share one name, so a client cannot use `bet_name` as a key.
    expect(new Set(sixes.map((b) => b.bet_id)).size).toBe(2);
    const counts = markets.map((b) => b.odds.length);
    expect(counts).toEqual(expect.arrayContaining([9, 3, 1]));
    // Status 1 is open, 0 suspended and 2 closed; only a market with 1 takes stakes.
    expect(markets.map((b) => b.bet_status)).toEqual(expect.arrayContaining([1, 0, 2]));
  });
});

describe('prediction history', () => {
  it('the fixture user starts with a won, a lost and an open prediction', async () => {
    const token = await signIn();
    const match = await liveMatchWithOdds();
    const { code, data } = await history(token, match.id);
    expect(code).toBe(0);
    // The reply has no state field, so it is derived. With option 7 selected, no winners means
    // open, winners `[7]` means won and winners `[8]` means lost.
    const states = data.map((e) => {
      const mine = e.options.find((o) => o.selected)!;
      if (e.wining_option_id.length === 0) return 'open';
      return e.wining_option_id.includes(mine.id) ? 'won' : 'lost';
    });
    // Sorted by name, so the order of the history does not matter; exactly one of each state is
    // expected.
    expect(states.sort()).toEqual(['lost', 'open', 'won']);
    expect(data.find((e) => e.wining_option_id.length === 0)?.settled_at).toBeNull();
  });

  it('asks for a session, and settles a new stake a while after it was placed', async () => {
    // The session is checked before the query, so the match id used here has no effect.
    expect((await history(undefined, 1)).code).toBe(2006);
    const token = await signIn();
    const match = await liveMatchWithOdds();
    // Suspended and closed markets are dropped first, because a stake on them is refused.
    const [market] = (await marketsOf(match.id)).filter((b) => b.bet_status === 1);
    const [odd] = market.odds;
    const placed = await call<{ id: number }>('POST', '/index/v1/user/coin_vote', token, {
      match_id: match.id,
      bet_id: market.bet_id,
      bet_name: market.bet_name,
      odds_id: odd.id,
      odds_name: odd.name,
      odds: odd.value,
      amount: 10,
      type: 2,
    });
    expect(placed.code).toBe(0);
    // Fetches the history again on each call, since the server works out what is settled from the
    // time of the read.
    const mine = async () =>
      (await history(token, match.id)).data.find((e) => e.id === placed.data.id)!;
    expect(await mine()).toMatchObject({
      name: market.bet_name,
      wining_option_id: [],
      settled_at: null,
    });
    // Five seconds beyond the settling time, in milliseconds. The mock reaches the server too, as
    // it shares this process.
    const later = Date.now() + (PREDICTION_SETTLE_SECONDS + 5) * 1000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    const settled = await mine();
    // Any single winner will do: the test proves that the stake was settled, not that it won.
    expect(settled.wining_option_id).toHaveLength(1);
    expect(settled.settled_at).not.toBeNull();
    expect(settled.options.find((o) => o.selected)).toMatchObject({ id: odd.id, stake: 10 });
  });
});

type Slip = {
  id: number;
  guessing_game_id: number;
  created_at: number;
  status: number;
  amount: number | null;
  odds: number | null;
};

describe('coin slips and reports', () => {
  // Type 1 asks for guesses and 2 for predictions. Both bounds are in Unix seconds and `end` is
  // excluded, which is why callers reach past the present.
  const slips = (token: string | undefined, type: number, start: number, end: number) =>
    call<Slip[]>('GET', `/index/v1/user/coin_slips?type=${type}&start=${start}&end=${end}`, token);
  const now = () => Math.floor(Date.now() / 1000);

  it('the fixture user’s guess slips of the last 30 days: every status, one without an amount', async () => {
    const token = await signIn();
    const { code, data } = await slips(token, 1, now() - 30 * 86400, now() + 86400);
    expect(code).toBe(0);
    expect(new Set(data.map((s) => s.status))).toEqual(new Set([0, 1, 2, 3]));
    expect(data.some((s) => s.amount === null)).toBe(true);
    const all = (await slips(token, 1, 0, now() + 86400)).data;
    // Dropping the lower bound must add exactly one slip, so the fixture has to hold a single
    // guess slip older than 30 days. This shows that `start` really filters.
    expect(all.length).toBe(data.length + 1);
    const predictions = (await slips(token, 2, 0, now() + 86400)).data;
    expect(predictions.every((s) => typeof s.odds === 'number')).toBe(true);
    expect((await slips(undefined, 1, 0, now())).code).toBe(2006);
  });

  it('a new stake becomes a pending slip', async () => {
    const token = await signIn();
    const match = await liveMatchWithOdds();
    const [market] = (await marketsOf(match.id)).filter((b) => b.bet_status === 1);
    const [odd] = market.odds;
    const body = { match_id: match.id, bet_id: market.bet_id, bet_name: market.bet_name };
    const placed = await call<{ id: number }>('POST', '/index/v1/user/coin_vote', token, {
      ...body,
      odds_id: odd.id,
      odds_name: odd.name,
      odds: odd.value,
      amount: 20,
      type: 2,
    });
    // A minute on either side covers a second that ticks over between the stake and the read;
    // ending at `now()` could leave out a slip made in that same second.
    const list = (await slips(token, 2, now() - 60, now() + 60)).data;
    expect(list.find((s) => s.id === placed.data.id)).toMatchObject({ status: 2, amount: 20 });
  });

  it('accepts a report on one of the user’s guess slips only', async () => {
    const token = await signIn();
    const [slip] = (await slips(token, 1, now() - 30 * 86400, now() + 86400)).data;
    const report = (body: object) =>
      call<null>('POST', '/index/v1/user/game/report_issue', token, body);
    // The message is empty on purpose: type 1 passes with it, while type 3 needs a text.
    const base = { guessing_game_id: slip.guessing_game_id, report_message: '' };
    expect((await report({ ...base, report_type: 1 })).msg).toBe('OK');
    expect((await report({ ...base, report_type: 3, report_message: 'late' })).msg).toBe('OK');
    expect((await report({ ...base, report_type: 3 })).msg).not.toBe('OK');
    expect((await report({ ...base, report_type: 4 })).msg).not.toBe('OK');
    // Everything but the question id is valid here, so the refusal can only come from the user
    // having no guess slip on it.
    expect((await report({ ...base, guessing_game_id: 1, report_type: 1 })).msg).not.toBe('OK');
  });
});
