/*
 * Checks the payment, coin and exchange history pages against records the suite makes itself. The
 * set-up signs in, buys a coin pack through the app's bridge and then redeems a gift over HTTP.
 * Each test looks for the fresh record first, then picks a past range in which only older fixture
 * records should show, and clears it again. The tests share one page and run in order: the first
 * ends by going back to the More page, where the second begins, while the third loads its own
 * route.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { shotAtRest } from './atRest';
import { coinHistoryPage as history, dayAgo } from './CoinHistory.page';
import { coinsPage } from './Coins.page';
import { appForSuite, baseUrl, signIn, waitForBridge } from './harness';
import { morePage } from './More.page';

type Bridge = {
  iap: { requestPurchase(request: { skus: string[] }): Promise<unknown> };
  getState(): { userInfo: { coin_balance?: unknown } };
};

const balanceOf = (page: Page) =>
  page.evaluate(
    () =>
      (globalThis as unknown as { __stumpfox: Bridge }).__stumpfox.getState().userInfo.coin_balance,
  );

/** A past week of the fixture history: from nine to four days ago. */
const PAST = { first: dayAgo(9), last: dayAgo(4) };

describe('coin histories', () => {
  const app = appForSuite({ bridge: true });
  const shot = (name: string, subject: Locator) => shotAtRest(subject, `coinHistory-${name}.png`);

  before(async () => {
    const { page } = app;
    // The gift request below is sent from the test process and not from the page, so it has to
    // carry this token itself.
    const { user_token } = await signIn(page);
    await morePage.tab(page).click();
    await morePage.page(page).waitFor();
    // A pack bought on the store's sheet, as the coin-pack page asks for it.
    const before = Number(await balanceOf(page));
    // `void` drops the purchase's promise, so `evaluate` returns at once and the test is free to
    // work the success modal while the purchase may still be pending.
    await page.evaluate(
      () =>
        void (globalThis as unknown as { __stumpfox: Bridge }).__stumpfox.iap.requestPurchase({
          skus: ['coins_800'],
        }),
    );
    await coinsPage.successModal(page).waitFor();
    await coinsPage.successClose(page).click();
    // The pack brings 800 coins and a bonus of 200, so a balance of 500 must reach 1500. The
    // comparison is strict: the state has to hold a number, not a numeric string.
    await page.waitForFunction(
      (n) =>
        (globalThis as unknown as { __stumpfox: Bridge }).__stumpfox.getState().userInfo
          .coin_balance === n,
      before + 1000,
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
    // Success is read from the `code` in the body. A refused exchange stops the set-up here,
    // before it can show up as a missing record in the tests.
    assert.equal(((await res.json()) as { code: number }).code, 0);
  });

  it('the payment page shows the pack as succeeded, and a past range', async () => {
    const { page } = app;
    await morePage.tab(page).click();
    await morePage.page(page).getByTestId('more.shortcut.PaymentHistoryPage').click();
    const root = history.paymentPage(page);
    await root.waitFor();
    await history.paymentRecords(page).first().waitFor();
    const [newest] = await history.texts(history.paymentRecords(page));
    // `[\s\S]*` also crosses line breaks, so the pattern fixes the order of the fields however the
    // record's text is split into lines.
    assert.match(newest!, /Google Pay[\s\S]*800 Coins[\s\S]*INR 1500[\s\S]*Succeed/);
    await shot('payments', history.paymentRecords(page).first());

    await history.chooseRange(root, PAST.first, PAST.last);
    await history.paymentRecords(page).first().waitFor();
    const past = await history.texts(history.paymentRecords(page));
    // A single record means that the purchase just made is outside the range.
    assert.equal(past.length, 1);
    assert.match(past[0]!, /Apple Pay[\s\S]*50 Coins[\s\S]*Failed/);
    await shot('payments-past', history.paymentRecords(page).first());
    await history.clearRange(root);
    // The one record in the past range reads Failed, so the word Succeed shows that the default
    // list is back.
    await root.getByText('Succeed').first().waitFor();
    await history.back(root).click();
  });

  it('the coin page shows the purchase and a check-in as earned and the gift as used', async () => {
    const { page } = app;
    await morePage.page(page).waitFor();
    await morePage.details(page).click();
    const root = history.coinPage(page);
    await root.waitFor();
    await history.coinRecords(page).first().waitFor();
    const earned = await history.texts(history.coinRecords(page));
    assert.match(
      earned[0]!,
      /Coin Recharge[\s\S]*Bought 800 coins \+ 200 bonus[\s\S]*Google Pay[\s\S]*\+ 1000/,
    );
    // The check-in may stand anywhere in the list, so it is searched for, unlike the purchase,
    // which must come first.
    assert.ok(earned.some((t) => /Daily Check-In/.test(t) && /\+ \d+/.test(t)));
    await shot('earned', history.coinRecords(page).first());

    await history.tab(page, 'Used').click();
    // Waiting for the gift's own amount keeps the next read from picking up rows of the Earned
    // tab.
    await root.getByText('- 1200').waitFor();
    const used = await history.texts(history.coinRecords(page));
    assert.match(used[0]!, /Gift Exchange[\s\S]*Redeemed a gift[\s\S]*Team Jersey[\s\S]*- 1200/);
    // `every` would also pass on an empty list; the match on `used[0]` above rules that out.
    assert.ok(used.every((t) => /- \d+/.test(t)));
    await shot('used', history.coinRecords(page).first());

    await history.chooseRange(root, PAST.first, PAST.last);
    await root.getByText('Gift Exchange').first().waitFor();
    // The range holds another gift exchange, awaited just above, so the list is not empty when the
    // jersey is found to be absent.
    assert.ok(
      (await history.texts(history.coinRecords(page))).every((t) => !/Team Jersey/.test(t)),
    );
    await history.tab(page, 'Earned').click();
    await root.getByText('Task Rewards').first().waitFor();
    // The range was chosen on the Used tab and must still apply after the switch to Earned.
    assert.equal(await history.filterButton(root).innerText(), `${PAST.first} - ${PAST.last}`);
    assert.ok((await history.texts(history.coinRecords(page))).every((t) => !/\+ 1000/.test(t)));
    await shot('earned-past', history.coinRecords(page).first());
    await history.clearRange(root);
    // The default range again: the purchase is back (the fixture's jackpot win is also + 1000).
    await root.getByText('Bought 800 coins + 200 bonus').waitFor();
  });

  it('the exchange page shows the gift pending, and a past range', async () => {
    const { page } = app;
    // This is a full page load that starts the app afresh, so its bridge has to be awaited again.
    await page.goto(`${baseUrl}/e2e/exchange-history`);
    await waitForBridge(page);
    const root = history.exchangePage(page);
    await root.waitFor();
    await history.exchangeRecords(page).first().waitFor();
    const [newest] = await history.texts(history.exchangeRecords(page));
    assert.match(newest!, /Team Jersey[\s\S]*1200[\s\S]*Pending/);
    await shot('exchanges', history.exchangeRecords(page).first());

    await history.chooseRange(root, PAST.first, PAST.last);
    await root.getByText('Shipped Out').waitFor();
    const past = await history.texts(history.exchangeRecords(page));
    // Each record is reduced to its status word, so this checks the number of records and their
    // order at once. A record with neither word gives undefined and fails the comparison.
    assert.deepEqual(
      past.map((t) => /Shipped Out|Completed/.exec(t)?.[0]),
      ['Shipped Out', 'Completed'],
    );
    await shot('exchanges-past', history.exchangeRecords(page).first());
    await history.clearRange(root);
    // Neither past record is pending, so this word shows that the new exchange is listed again.
    await root.getByText('Pending').first().waitFor();
    assert.deepEqual(app.pageErrors, []);
  });
});
