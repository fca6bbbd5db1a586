import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { coinHistoryPage as history, dayAgo } from './CoinHistory.page';
import { appForSuite, baseUrl, signIn, waitForBridge } from './harness';
import { morePage } from './More.page';

type Bridge = {
  iap: { requestPurchase(request: { skus: string[] }): Promise<unknown> };
  getState(): { userInfo: { coin_balance?: unknown } };
};

const artifacts = path.join(__dirname, 'artifacts');

const balanceOf = (page: Page) =>
  page.evaluate(
    () =>
      (globalThis as unknown as { __stumpfox: Bridge }).__stumpfox.getState().userInfo.coin_balance,
  );

/** A past week of the fixture history: from nine to four days ago. */
const PAST = { first: dayAgo(9), last: dayAgo(4) };

describe('coin histories', () => {
  const app = appForSuite({ bridge: true });
  const shot = async (name: string) => {
    await app.page.waitForTimeout(500);
    await app.page.screenshot({ path: path.join(artifacts, `coinHistory-${name}.png`) });
  };

  before(async () => {
    mkdirSync(artifacts, { recursive: true });
    const { page } = app;
    const { user_token } = await signIn(page);
    await morePage.tab(page).click();
    await morePage.page(page).waitFor();
    // A pack bought on the store's sheet, as the coin-pack page asks for it.
    const before = Number(await balanceOf(page));
    await page.evaluate(
      () =>
        void (globalThis as unknown as { __stumpfox: Bridge }).__stumpfox.iap.requestPurchase({
          skus: ['coins_800'],
        }),
    );
    await page.getByTestId('successReloadModal').waitFor();
    await page.getByTestId('successReloadModal.close').click();
    await page.waitForFunction(
      (n) =>
        (globalThis as unknown as { __stumpfox: Bridge }).__stumpfox.getState().userInfo
          .coin_balance === n,
      before + 800,
    );
    // A gift redeemed with the request the gift page sends.
    const res = await fetch(`${baseUrl}/index/v1/user/coin_gift_exchange`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', user_token },
      body: JSON.stringify({
        gift_id: 4,
        name: 'Kit Sharma',
        phone: '9876543210',
        email: 'kit@stumpfox.test',
        address_1: '12 Marine Drive',
        address_2: '',
        postal_code: '400020',
        country_code: '+91',
        default_address: false,
      }),
    });
    assert.equal(((await res.json()) as { code: number }).code, 0);
  });

  it('the payment page shows the pack as succeeded, and a past range', async () => {
    const { page } = app;
    await morePage.tab(page).click();
    await page.getByTestId('more.shortcut.PaymentHistoryPage').click();
    await history.paymentPage(page).waitFor();
    await history.paymentRecords(page).first().waitFor();
    const [newest] = await history.texts(history.paymentRecords(page));
    assert.match(newest!, /Google Pay[\s\S]*800 Coins[\s\S]*INR 649[\s\S]*Succeed/);
    await shot('payments');

    await history.chooseRange(page, PAST.first, PAST.last);
    await history.paymentRecords(page).first().waitFor();
    const past = await history.texts(history.paymentRecords(page));
    assert.equal(past.length, 1);
    assert.match(past[0]!, /Apple Pay[\s\S]*50 Coins[\s\S]*Failed/);
    await shot('payments-past');
    await history.clearRange(page);
    await page.getByText('Succeed').first().waitFor();
    await history.back(page).click();
  });

  it('the coin page shows the purchase and a check-in as earned and the gift as used', async () => {
    const { page } = app;
    await morePage.page(page).waitFor();
    await page.getByTestId('more.details').click();
    await history.coinPage(page).waitFor();
    await history.coinRecords(page).first().waitFor();
    const earned = await history.texts(history.coinRecords(page));
    assert.match(earned[0]!, /Coin Recharge[\s\S]*Bought 800 coins[\s\S]*Google Pay[\s\S]*\+ 800/);
    assert.ok(earned.some((t) => /Daily Check-In/.test(t) && /\+ \d+/.test(t)));
    await shot('earned');

    await history.tab(page, 'Used').click();
    await page.getByText('- 1200').waitFor();
    const used = await history.texts(history.coinRecords(page));
    assert.match(used[0]!, /Gift Exchange[\s\S]*Redeemed a gift[\s\S]*Team Jersey[\s\S]*- 1200/);
    assert.ok(used.every((t) => /- \d+/.test(t)));
    await shot('used');

    await history.chooseRange(page, PAST.first, PAST.last);
    await page.getByText('Gift Exchange').first().waitFor();
    assert.ok(
      (await history.texts(history.coinRecords(page))).every((t) => !/Team Jersey/.test(t)),
    );
    await history.tab(page, 'Earned').click();
    await page.getByText('Task Rewards').first().waitFor();
    assert.equal(await history.filterButton(page).innerText(), `${PAST.first} - ${PAST.last}`);
    assert.ok((await history.texts(history.coinRecords(page))).every((t) => !/\+ 800/.test(t)));
    await shot('earned-past');
    await history.clearRange(page);
    await page.getByText('+ 800').waitFor();
  });

  it('the exchange page shows the gift pending, and a past range', async () => {
    const { page } = app;
    await page.goto(`${baseUrl}/e2e/exchange-history`);
    await waitForBridge(page);
    await history.exchangePage(page).waitFor();
    await history.exchangeRecords(page).first().waitFor();
    const [newest] = await history.texts(history.exchangeRecords(page));
    assert.match(newest!, /Team Jersey[\s\S]*1200[\s\S]*Pending/);
    await shot('exchanges');

    await history.chooseRange(page, PAST.first, PAST.last);
    await page.getByText('Shipped Out').waitFor();
    const past = await history.texts(history.exchangeRecords(page));
    assert.deepEqual(
      past.map((t) => /Shipped Out|Completed/.exec(t)?.[0]),
      ['Shipped Out', 'Completed'],
    );
    await shot('exchanges-past');
    await history.clearRange(page);
    await page.getByText('Pending').first().waitFor();
    assert.deepEqual(app.pageErrors, []);
  });
});
