import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import { appForSuite, baseUrl, control, signIn, until, waitForBridge } from './harness';
import { placeCoins } from './PlaceCoins.page';

const artifacts = path.join(__dirname, 'artifacts');
const LINK = `${baseUrl}/e2e/promo/risk-free`;

type Reply<T> = { code: number; data: T };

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

  it('a first stake of 100 from a prediction card on the page shows "Success!", then its slip pending', async () => {
    const { page } = app;
    token = (await signIn(page)).user_token;
    // Side bars stay shut over the page.
    await control('/__control/games', { guessSideBar: 'empty', predictSideBar: 'empty' });
    await reopen();
    await page.getByTestId('riskFree.tab.Guess').click();
    await page
      .getByTestId('riskFree.guessList')
      .locator('[data-testid^="guessOption."]')
      .first()
      .waitFor();
    await shot('guess');
    await page.getByTestId('riskFree.tab.Predict').click();
    const odd = page
      .getByTestId('riskFree.predictList')
      .locator('[data-testid^="odd."]:not([data-testid$=".bg"]):not([data-testid$=".bats"])')
      .first();
    await odd.click();
    await placeCoins.sheet(page).waitFor();
    const header = page.getByTestId('predictPlaceCoinHeader');
    const chosen = await header.innerText();
    await placeCoins.amount(page).fill('100');
    await shot('sheet');
    await placeCoins.submit(page).click();
    await page.getByText('Success!').waitFor();
    await page.getByText('You have placed 100 coins for this prediction').waitFor();
    await shot('placed');
    await placeCoins.result(page).waitFor({ state: 'detached', timeout: 6000 });
    await reopen();
    const slip = page.getByTestId('betSlip');
    await slip.getByText('Pending').waitFor();
    // "Your Vote" names the outcome and the value the sheet showed.
    const vote = await slip.getByTestId('betSlip.row').filter({ hasText: 'Your Vote' }).innerText();
    const [name, value] = vote.replace('Your Vote', '').trim().split(' - ');
    assert.ok(
      name && value && chosen.includes(name) && chosen.includes(value),
      `${vote} / ${chosen}`,
    );
    assert.equal(await slip.getByTestId('betSlip.claim').getAttribute('aria-disabled'), 'true');
  });

  it('shows the slip lost after it settles', async () => {
    const { page } = app;
    await control('/__control/promo/risk-free', { status: 1 });
    await reopen();
    const slip = page.getByTestId('betSlip');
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
