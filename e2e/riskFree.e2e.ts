/*
 * Follows one risk-free stake from the offer to its refund. The tests form a chain and must run in
 * order: the second signs in, stakes 100 and leaves its token in `token`, the third has the server
 * settle the slip as lost, and the fourth claims the refund from the page the third left open.
 * Between steps the page is loaded again to show the new state, while balances are read straight
 * from the server.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Response } from 'playwright-core';

import { shotAtRest } from './atRest';
import { appForSuite, baseUrl, control, signIn, until, waitForBridge } from './harness';
import { placeCoins } from './PlaceCoins.page';

const CLAIM = '/index/v1/user/event/register/risk_free';
/**
 * Compares the path alone, so the host and a query string make no difference, and a request to
 * that path with another method is not taken for a claim.
 */
const isClaim = (r: Response) =>
  r.request().method() === 'POST' && new URL(r.url()).pathname === CLAIM;
const LINK = `${baseUrl}/e2e/promo/risk-free`;

type Reply<T> = { code: number; data: T };

/**
 * Calls the server from the test process, independent of what the page has loaded. An undefined
 * `body` is left out altogether, because fetch refuses a GET that carries one. Neither the HTTP
 * status nor `code` is checked, so callers see the reply as it came.
 */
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
  const shot = (name: string, subject: Locator) => shotAtRest(subject, `riskFree-${name}.png`);
  // A full navigation drops the page's in-memory state, so what it shows next has been loaded
  // afresh.
  const reopen = async () => {
    await app.page.goto(LINK);
    await waitForBridge(app.page);
    await app.page.getByTestId('riskFree.body').waitFor();
  };
  // Filled by the staking test and needed by the claiming test for its balance reads.
  let token = '';

  it('shows the offer, its steps and the game tabs before a first stake, and its rules', async () => {
    const { page } = app;
    const body = page.getByTestId('riskFree.body');
    await body.waitFor();
    await body.getByText('Risk-Free First Bet').waitFor();
    await body.getByText('Refund up to 1000 coins').waitFor();
    assert.equal(
      await page.getByTestId('riskFree.tab.Guess').getAttribute('aria-selected'),
      'true',
    );
    await shot('offer', body);
    await page.getByTestId('riskFree.tab.Predict').click();
    assert.equal(
      await page.getByTestId('riskFree.tab.Predict').getAttribute('aria-selected'),
      'true',
    );
    await page.getByTestId('headerBar.rightBtn').click();
    const rules = page.getByTestId('howToPlay');
    await rules.getByText('Terms and Conditions:').waitFor();
    await shot('rules', rules);
    await page.getByTestId('howToPlay.close').click();
    await page.getByTestId('howToPlay').waitFor({ state: 'detached' });
  });

  it('a first stake of 100 from a prediction card on the page shows "Success!", then its slip pending', async () => {
    const { page } = app;
    token = (await signIn(page)).user_token;
    // Side bars stay shut over the page.
    await control('/__control/games', { guessSideBar: 'empty', predictSideBar: 'empty' });
    // Reloads after both the sign-in and the side bar setting, so that the page starts with the
    // two in place.
    await reopen();
    await page.getByTestId('riskFree.tab.Guess').click();
    await page
      .getByTestId('riskFree.guessList')
      .locator('[data-testid^="guessOption."]')
      .first()
      .waitFor();
    await shot('guess', page.getByTestId('riskFree.guessList'));
    await page.getByTestId('riskFree.tab.Predict').click();
    // Elements inside an odd share its test id prefix: `odd.7` would match, while `odd.7.bg` and
    // `odd.7.bats` are ruled out by their endings.
    const odd = page
      .getByTestId('riskFree.predictList')
      .locator('[data-testid^="odd."]:not([data-testid$=".bg"]):not([data-testid$=".bats"])')
      .first();
    await odd.click();
    await placeCoins.sheet(page).waitFor();
    const header = page.getByTestId('predictPlaceCoinHeader');
    // Read while the sheet is open, since the slip is compared with it after a reload.
    const chosen = await header.innerText();
    await placeCoins.amount(page).fill('100');
    await shot('sheet', placeCoins.sheet(page));
    await placeCoins.submit(page).click();
    await placeCoins.placed(page, '100', 'prediction');
    await shot('placed', placeCoins.result(page));
    // The result closes without a tap, so its screenshot has to be taken before this wait.
    await placeCoins.result(page).waitFor({ state: 'detached', timeout: 6000 });
    await reopen();
    const slip = page.getByTestId('betSlip');
    await slip.getByText('Pending').waitFor();
    // "Your Vote" names the outcome and the value the sheet showed.
    const vote = await slip.getByTestId('betSlip.row').filter({ hasText: 'Your Vote' }).innerText();
    // A row reading "Your Vote India - 1.85" splits into "India" and "1.85", and both must occur
    // in the sheet's header text.
    const [name, value] = vote.replace('Your Vote', '').trim().split(' - ');
    assert.ok(
      name && value && chosen.includes(name) && chosen.includes(value),
      `${vote} / ${chosen}`,
    );
    // A pending slip already shows its claim button, but disabled.
    assert.equal(await slip.getByTestId('betSlip.claim').getAttribute('aria-disabled'), 'true');
  });

  it('shows the slip lost after it settles', async () => {
    const { page } = app;
    await control('/__control/promo/risk-free', { status: 1 });
    await reopen();
    const slip = page.getByTestId('betSlip');
    await slip.getByText('Lose').waitFor();
    await slip.getByText('100 Coins').first().waitFor();
    await shot('lost', slip);
  });

  it('claims the bonus: the balance rises once, and the slip then reads refunded', async () => {
    const { page } = app;
    const before = await balanceOf(token);
    // The wait is set up before the tap so that a fast answer cannot slip past it.
    const claimed = page.waitForResponse(isClaim);
    await page.getByTestId('betSlip.claim').click();
    await claimed;
    // The refund equals the stake of 100: from a balance of 1100, polling goes on until the server
    // reports 1200.
    assert.equal(
      await until(
        () => balanceOf(token),
        (b) => b === before + 100,
        5000,
      ),
      before + 100,
    );
    // Once the second claim is answered, a second credit would be in the balance.
    const again = page.waitForResponse(isClaim);
    await page.getByTestId('betSlip.claim').click();
    await again;
    assert.equal(await balanceOf(token), before + 100);
    await reopen();
    const slip = page.getByTestId('betSlip');
    await slip.getByText('Refund').waitFor();
    await shot('refunded', slip);
    assert.deepEqual(app.pageErrors, []);
  });
});
