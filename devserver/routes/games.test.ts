/*
 * Exercises staking on guess questions and prediction markets, and the two side bars that offer
 * them. The tests read a side bar, build a stake body from its first entry, send it, and then read
 * the balance, the side bar or the coin history to see the effect. The control route closes
 * questions and markets or sets the side bars' order where a test needs that state.
 */
import { callApi, devServerPerFile, postControl } from '../testing';

const server = devServerPerFile({ settings: { accessTokenLifeSeconds: 60 } });

/**
 * `is_choosed` is true on an option the reader has staked on, so it depends on the token sent.
 */
type Option = { id: number; name: string; votes: number; coins: number; is_choosed: boolean };
type Question = {
  game_id: number;
  question: string;
  cricket_match_id: number;
  pool: number;
  options: Option[];
};
type GuessBar = { total_games: number; guessing_games: Question[] };
type Odd = { id: number; name: string; value: number | string; is_choosed: boolean };
type Bet = { bet_id: number; bet_name: string; bet_status: number; odds: Odd[] };
/**
 * `match_id` is the prediction platform's own id; stakes and the control route go by
 * `cricket_match_id`.
 */
type PredictMatch = { match_id: number; cricket_match_id: number; title: string; bets: Bet[] };
type PredictBar = { total_bets: number; matches: PredictMatch[] };

const call = <T>(method: 'GET' | 'POST', path: string, token?: string, body?: unknown) =>
  callApi<T>(server, method, path, token, body);
const control = (path: string, body: object) => postControl(server, path, body);

const signIn = async () => (await control('/__control/session', {})).user_token;
/**
 * The tests compare two readings of this, so they do not depend on the coins the fixture user
 * starts with.
 */
const balance = async (token: string) =>
  (await call<{ coin_balance: number }>('POST', '/index/v1/user/info', token, {})).data
    .coin_balance;
/**
 * The token is optional because the side bars also answer readers without a session.
 */
const guessBar = (token?: string) =>
  call<GuessBar>('GET', '/index/v1/user/cricket/game/sidebar', token).then((r) => r.data);
const predictBar = (token?: string) =>
  call<PredictBar>('GET', '/index/v1/user/zelvat/predict/sidebar', token).then((r) => r.data);
const vote = (token: string | undefined, body: object) =>
  call<{ id: number } | null>('POST', '/index/v1/user/coin_vote', token, body);

/**
 * Stakes on the first option. The match and the question must belong together, since the vote
 * route looks for a question with both ids.
 */
function guessBody(q: Question, amount: number) {
  const [option] = q.options;
  return {
    match_id: q.cricket_match_id,
    game_id: q.game_id,
    game_question: q.question,
    guessing_game_option_id: option.id,
    guessing_game_option_name: option.name,
    amount,
    type: 1,
  };
}

/**
 * Stakes on the first outcome of the first market. The price is sent along, but the server records
 * its own current one, so a price that has moved since the read does not cause a refusal.
 */
function predictBody(m: PredictMatch, amount: number) {
  const [bet] = m.bets;
  const [odd] = bet.odds;
  return {
    match_id: m.cricket_match_id,
    bet_id: bet.bet_id,
    bet_name: bet.bet_name,
    odds_id: odd.id,
    odds_name: odd.name,
    odds: odd.value,
    amount,
    type: 2,
  };
}

describe('coin vote stand-in', () => {
  it('takes the fixture user’s stake of 100 from the balance and grows the question', async () => {
    const token = await signIn();
    const [question] = (await guessBar(token)).guessing_games;
    // Read before the stake, so that the checks below can test the change: a balance of 1000 would
    // have to become 900.
    const before = await balance(token);
    const reply = await vote(token, guessBody(question, 100));
    expect(reply.code).toBe(0);
    expect(reply.data).toEqual({ id: expect.any(Number) });
    expect(await balance(token)).toBe(before - 100);
    const [after] = (await guessBar(token)).guessing_games;
    expect(after.pool).toBe(question.pool + 100);
    // One stake counts as one vote whatever its size, while the coins and the pool grow by the
    // full amount.
    expect(after.options[0]).toMatchObject({
      votes: question.options[0].votes + 1,
      coins: question.options[0].coins + 100,
      is_choosed: true,
    });
    expect(after.options[1].is_choosed).toBe(false);
  });

  it('records both kinds of stake in the coin history as used coins, with what was staked on', async () => {
    const token = await signIn();
    const [question] = (await guessBar(token)).guessing_games;
    const [market] = (await predictBar(token)).matches;
    expect((await vote(token, guessBody(question, 40))).code).toBe(0);
    expect((await vote(token, predictBody(market, 30))).code).toBe(0);
    // Taken after both stakes; the window of a minute each way then surely includes them.
    const now = Math.trunc(Date.now() / 1000);
    const used = await call<Record<string, unknown>[]>(
      'POST',
      '/index/v1/user/coin_transactions',
      token,
      { type: [2, 3], start: now - 60, end: now + 60 },
    );
    // Other ledger lines may fall in the same window, so the check asks only that these two are
    // among them.
    expect(used.data).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          source_type: 1,
          transaction_type: 2,
          amount: 40,
          title: 'Guess placed',
          description: `${question.question}: ${question.options[0].name}`,
        }),
        expect.objectContaining({
          source_type: 2,
          transaction_type: 2,
          amount: 30,
          title: 'Prediction placed',
          description: `${market.bets[0].bet_name}: ${market.bets[0].odds[0].name}`,
        }),
      ]),
    );
  });

  it('stakes a prediction on the platform record’s API match id', async () => {
    const token = await signIn();
    const [match] = (await predictBar(token)).matches;
    // If both ids were equal, a stake sent under the wrong one would still pass, so the difference
    // is checked first.
    expect(match.match_id).not.toBe(match.cricket_match_id);
    const reply = await vote(token, predictBody(match, 50));
    expect(reply.code).toBe(0);
    const [again] = (await predictBar(token)).matches;
    expect(again.bets[0].odds[0].is_choosed).toBe(true);
  });

  // The first amount must stay above the fixture user's balance to be refused for lack of coins.
  // The other two fail earlier, as an amount has to be a whole number above 0.
  it.each([
    ['too large an amount', 1_000_000],
    ['an amount of 0', 0],
    ['a fraction', 1.5],
  ])('refuses %s and keeps the balance', async (_name, amount) => {
    const token = await signIn();
    const [question] = (await guessBar(token)).guessing_games;
    const before = await balance(token);
    const reply = await vote(token, guessBody(question, amount));
    expect(reply.code).not.toBe(0);
    expect(reply.data).toBeNull();
    expect(await balance(token)).toBe(before);
  });

  it('refuses a closed question, a suspended market and an unknown answer', async () => {
    const token = await signIn();
    const [question] = (await guessBar(token)).guessing_games;
    const [match] = (await predictBar(token)).matches;
    const before = await balance(token);
    // Only the option id is wrong, so the refusal comes from the answer and not from the question
    // or the amount.
    const unknown = { ...guessBody(question, 10), guessing_game_option_id: 1 };
    expect((await vote(token, unknown)).code).not.toBe(0);
    // The vote route takes stakes on status 1 only, so 2 closes the question.
    await control('/__control/games', { question: { game_id: question.game_id, status: 2 } });
    const market = {
      match_id: match.cricket_match_id,
      bet_id: match.bets[0].bet_id,
      bet_status: 0,
    };
    await control('/__control/games', { market });
    // Both bodies come from data read while the question and the market were still open, like
    // those of a client with an outdated page.
    for (const body of [guessBody(question, 10), predictBody(match, 10)]) {
      const reply = await vote(token, body);
      expect(reply.code).not.toBe(0);
      expect(reply.data).toBeNull();
    }
    // One reading at the end covers all three refusals, as a debit by any of them would show here.
    expect(await balance(token)).toBe(before);
  });

  it('answers 2006 without a live token', async () => {
    // The question is open and the body valid, which leaves the missing session as the only ground
    // for refusal.
    const [question] = (await guessBar()).guessing_games;
    expect((await vote(undefined, guessBody(question, 10))).code).toBe(2006);
  });
});

describe('side bar stand-in', () => {
  it('lists open questions and markets, each with its first entry as the control route sets it', async () => {
    const guess = await guessBar();
    expect(guess.total_games).toBe(guess.guessing_games.length);
    expect(guess.guessing_games[0].options).toHaveLength(2);
    // The second entry is chosen because moving it to the front is a visible change; the first
    // might be there already.
    const second = guess.guessing_games[1].game_id;
    // The list is turned, not re-sorted: with the second chosen, a, b, c becomes b, c, a.
    await control('/__control/games', { guessSideBar: second });
    expect((await guessBar()).guessing_games[0].game_id).toBe(second);

    const predict = await predictBar();
    // The control route finds the match by its cricket id; an id it does not find would leave the
    // first match in front.
    const other = predict.matches[1].cricket_match_id;
    await control('/__control/games', { predictSideBar: other });
    expect((await predictBar()).matches[0].cricket_match_id).toBe(other);

    // "empty" clears the lists themselves, and both totals are counted from what is listed, so
    // they drop to 0 as well.
    await control('/__control/games', { guessSideBar: 'empty', predictSideBar: 'empty' });
    expect(await guessBar()).toEqual({ total_games: 0, guessing_games: [] });
    expect(await predictBar()).toEqual({ total_bets: 0, matches: [] });
  });

  it('moves the first market’s prices between calls', async () => {
    // Reading the side bar is what moves the prices: each in a match's first market is multiplied
    // by 0.97 plus 0.06 times a dice value. With a dice value of 0.75 the factor is 1.015, and
    // 2.00 becomes 2.03. Whole lists are compared, so a single price may stay the same after
    // rounding.
    const first = (await predictBar()).matches[0].bets[0].odds.map((o) => o.value);
    const next = (await predictBar()).matches[0].bets[0].odds.map((o) => o.value);
    expect(next).not.toEqual(first);
  });
});
