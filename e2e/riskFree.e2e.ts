import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import { appForSuite, baseUrl, control, signIn, until, waitForBridge } from './harness';

const artifacts = path.join(__dirname, 'artifacts');
const LINK = `${baseUrl}/e2e/promo/risk-free`;

type Reply<T> = { code: number; data: T };
type PredictBar = {
  matches: {
    cricket_match_id: number;
    bets: {
      bet_id: number;
      bet_name: string;
      odds: { id: number; name: string; value: number }[];
    }[];
  }[];
};

async function api<T>(method: 'GET' | 'POST', route: string, token: string, body?: unknown) {
  const res = await fetch(`${baseUrl}${route}`, {
    method,
    headers: { 'content-type': 'application/json', user_token: token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Reply<T>;
}

const balanceOf = async (token: string) =>
  (await api<{ coin_balance: number }>('POST', '/index/v1/user/info', token, {})).data.coin_balance;

/** A first stake of 100 on the first open market, as a prediction card places it. */
async function stakeOnPrediction(token: string) {
  // The side-bar feed lists the open markets; it is empty again at once, so no bar opens over the page.
  await control('/__control/games', { predictSideBar: 'auto' });
  const bar = await api<PredictBar>('GET', '/index/v1/user/zelvat/predict/sidebar', token);
  await control('/__control/games', { predictSideBar: 'empty' });
  const [match] = bar.data.matches;
  const [bet] = match!.bets;
  const [odd] = bet!.odds;
  const reply = await api('POST', '/index/v1/user/coin_vote', token, {
    match_id: match!.cricket_match_id,
    bet_id: bet!.bet_id,
    bet_name: bet!.bet_name,
    odds_id: odd!.id,
    odds_name: odd!.name,
    odds: odd!.value,
    amount: 100,
    type: 2,
  });
  assert.equal(reply.code, 0);
  return odd!;
}

describe('risk-free promotion', () => {
  const app = appForSuite({ path: '/e2e/promo/risk-free', bridge: true });
  const shot = async (name: string) => {
    await app.page.waitForTimeout(600);
    await app.page.screenshot({ path: path.join(artifacts, `riskFree-${name}.png`) });
  };
  const reopen = async () => {
    await app.page.goto(LINK);
    await waitForBridge(app.page);
    await app.page.getByTestId('riskFree.body').waitFor();
  };
  let token = '';

  before(() => mkdirSync(artifacts, { recursive: true }));

  it('shows the offer, its steps and the game tabs before a first stake, and its rules', async () => {
    const { page } = app;
    await page.getByTestId('riskFree.body').waitFor();
    await page.getByText('Risk-Free First Bet').waitFor();
    await page.getByText('Refund up to 1000 coins').waitFor();
    assert.equal(
      await page.getByTestId('riskFree.tab.Guess').getAttribute('aria-selected'),
      'true',
    );
    await shot('offer');
    await page.getByTestId('riskFree.tab.Predict').click();
    assert.equal(
      await page.getByTestId('riskFree.tab.Predict').getAttribute('aria-selected'),
      'true',
    );
    await page.getByTestId('headerBar.rightBtn').click();
    await page.getByText('Terms and Conditions:').waitFor();
    await shot('rules');
    await page.getByTestId('howToPlay.close').click();
    await page.getByTestId('howToPlay').waitFor({ state: 'detached' });
  });

  it('shows the first stake pending, then lost after it settles', async () => {
    token = (await signIn(app.page)).user_token;
    const odd = await stakeOnPrediction(token);
    await reopen();
    const slip = app.page.getByTestId('betSlip');
    await slip.getByText('Pending').waitFor();
    await slip.getByText(`${odd.name} - ${odd.value}`).waitFor();
    assert.equal(await slip.getByTestId('betSlip.claim').getAttribute('aria-disabled'), 'true');
    await control('/__control/promo/risk-free', { status: 1 });
    await reopen();
    await slip.getByText('Lose').waitFor();
    await slip.getByText('100 Coins').first().waitFor();
    await shot('lost');
  });

  it('claims the bonus: the balance rises once, and the slip then reads refunded', async () => {
    const { page } = app;
    const before = await balanceOf(token);
    await page.getByTestId('betSlip.claim').click();
    assert.equal(
      await until(
        () => balanceOf(token),
        (b) => b === before + 100,
        5000,
      ),
      before + 100,
    );
    await page.getByTestId('betSlip.claim').click();
    await page.waitForTimeout(1000);
    assert.equal(await balanceOf(token), before + 100);
    await reopen();
    await page.getByTestId('betSlip').getByText('Refund').waitFor();
    await shot('refunded');
    assert.deepEqual(app.pageErrors, []);
  });
});
