/*
 * Drives the risk-free offer over HTTP: sign in, place a stake, settle it, claim the refund, then
 * read the slip and the balance back. The helpers hang together by the token from signIn, which
 * selects the account. settle goes through a control route instead of waiting for a result. Stakes
 * and slips live on the server, so the order of calls within a test decides what each claim may
 * do.
 */
import { callApi, devServerPerFile, postControl } from '../testing';

import { SETTLE_AFTER_MS } from '../fixtures/riskFreeWorld';

import { CLAIM_REFUSED } from './riskFree';

const server = devServerPerFile();

type Slip = {
  status: number;
  created_at: string;
  match_name: string;
  bet_name: string;
  odds_name: string;
  odds: number | string;
  amount: number;
  earn: number;
};
type Record = { event: { title: string; banner_url: string } | null; bet_slip: Slip | null };
type PredictMatch = {
  cricket_match_id: number;
  title: string;
  bets: { bet_id: number; bet_name: string; odds: { id: number; name: string; value: number }[] }[];
};

const call = <T>(method: 'GET' | 'POST', path: string, token?: string, body?: unknown) =>
  callApi<T>(server, method, path, token, body);
const control = (path: string, body: object) => postControl(server, path, body);
const signIn = async () => (await control('/__control/session', {})).user_token;
/**
 * The token is optional because the homepage also answers visitors who are not signed in; they get
 * the event with a null slip.
 */
const record = (token?: string) =>
  call<Record>('GET', '/index/v1/cricket/homepage/jarvolt?id=2', token).then((r) => r.data);
const balance = async (token: string) =>
  (await call<{ coin_balance: number }>('POST', '/index/v1/user/info', token, {})).data
    .coin_balance;
/**
 * The coins value only mimics the app's request. The route pays the amount from the slip, so
 * 999_999 and 1000 lead to the same refund.
 */
const claim = (token: string, coins: unknown = 1000) =>
  call('POST', '/index/v1/user/event/register/risk_free', token, { event_id: 2, coins });
/**
 * No accountId is sent, so the control route falls back to account 1. This works as long as signIn
 * yields that account.
 */
const settle = (status: number) => control('/__control/promo/risk-free', { status });

async function predict(token: string, amount: number) {
  const bar = await call<{ matches: PredictMatch[] }>(
    'GET',
    '/index/v1/user/zelvat/predict/sidebar',
    token,
  );
  // Takes the first odd of the first bet of the first match, so the sidebar must offer at least
  // one of each.
  const [match] = bar.data.matches;
  const [bet] = match.bets;
  const [odd] = bet.odds;
  const reply = await call('POST', '/index/v1/user/coin_vote', token, {
    match_id: match.cricket_match_id,
    bet_id: bet.bet_id,
    bet_name: bet.bet_name,
    odds_id: odd.id,
    odds_name: odd.name,
    odds: odd.value,
    amount,
    type: 2,
  });
  // A refused stake stops the test here rather than showing up later as a puzzling missing slip.
  expect(reply.code).toBe(0);
  return { match, bet, odd };
}

describe('risk-free promotion stand-in', () => {
  it('has no slip before the first stake, then that stake pending; later stakes change nothing', async () => {
    const token = await signIn();
    expect(await record(token)).toMatchObject({ event: { title: 'Risk-Free First Bet' } });
    expect((await record(token)).bet_slip).toBeNull();
    expect((await record()).bet_slip).toBeNull();
    const { match, bet, odd } = await predict(token, 1100);
    // May fall in the same second as the stake before it; the lower stake id then keeps the 1100
    // stake first.
    await predict(token, 100);
    expect((await record(token)).bet_slip).toEqual({
      status: 0,
      created_at: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      match_name: match.title,
      bet_name: bet.bet_name,
      odds_name: odd.name,
      odds: odd.value,
      amount: 1100,
      earn: 1000,
    });
  });

  it('pays a lost slip back once, at most 1000, whatever the app asks; then reads refunded', async () => {
    const token = await signIn();
    expect((await claim(token)).code).toBe(CLAIM_REFUSED);
    await predict(token, 1100);
    expect((await claim(token)).code).toBe(CLAIM_REFUSED);
    await settle(1);
    // Read after the stake has been placed, so the difference checked below is the refund alone.
    const before = await balance(token);
    expect((await claim(token, 999_999)).code).toBe(0);
    expect(await balance(token)).toBe(before + 1000);
    expect((await record(token)).bet_slip?.status).toBe(3);
    expect((await claim(token)).code).toBe(CLAIM_REFUSED);
    expect(await balance(token)).toBe(before + 1000);
  });

  it('refuses a won slip and a claim without a live token', async () => {
    const token = await signIn();
    await predict(token, 100);
    await settle(2);
    const before = await balance(token);
    expect((await claim(token)).code).toBe(CLAIM_REFUSED);
    expect(
      (await call('POST', '/index/v1/user/event/register/risk_free', undefined, {})).code,
    ).toBe(2006);
    expect(await balance(token)).toBe(before);
  });

  it('settles a pending first stake as lost after a while', async () => {
    // Only the clock is to be faked. The listed timers stay real because the HTTP calls between
    // test and server depend on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval'] });
    try {
      const token = await signIn();
      await predict(token, 100);
      expect((await record(token)).bet_slip?.status).toBe(0);
      // The route compares with >=, so moving the clock by exactly the waiting time is enough.
      jest.setSystemTime(Date.now() + SETTLE_AFTER_MS);
      expect((await record(await signIn())).bet_slip?.status).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
