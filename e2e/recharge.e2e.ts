/*
 * Drives the recharge page through a completed purchase, a cancelled one and a tap made while
 * signed out. Each test opens the page itself after the device is made fresh. The `__stumpfox`
 * global gives the tests a way past the screen: the first reads the app's store through it, and
 * the second uses it to choose how the next purchase ends.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, beforeEach, describe, it } from 'node:test';

import { coinsPage, tickerShows } from './Coins.page';
import { appForSuite, freshDevice, resetWorld, signIn } from './harness';
import { loginSheet } from './Login.page';
import { morePage } from './More.page';

type Bridge = {
  iapDriver: { nextPurchases(...outcomes: string[]): void; unfinished(): unknown[] };
};

const artifacts = path.join(__dirname, 'artifacts');
mkdirSync(artifacts, { recursive: true });

describe('recharge coins', () => {
  const app = appForSuite({ bridge: true });

  // The signed-out test relies on this: the two tests before it sign in, while it expects to find
  // no user.
  beforeEach(async () => {
    await freshDevice(app.page);
  });

  after(async () => {
    await resetWorld();
  });

  it('shows the packs and the moving ticker, buys 350 coins and shows the own purchase line', async () => {
    const user = await signIn(app.page);
    await coinsPage.open(app.page, 'RechargeCoinsPage');
    await coinsPage.pack(app.page, 'coins_50').getByText('₹ 95').waitFor();
    assert.equal(await coinsPage.balance(app.page).innerText(), '1200');
    await tickerShows(app.page, 'has (redeemed|bought)');
    await app.page.screenshot({ path: path.join(artifacts, 'recharge-page.png') });

    await coinsPage.pack(app.page, 'coins_350').click();
    await coinsPage.successModal(app.page).waitFor();
    assert.ok(await coinsPage.successModal(app.page).getByText('Success!').isVisible());
    assert.ok(
      await coinsPage.successModal(app.page).getByText('You have recharged 350 coins').isVisible(),
    );
    // The balance moves from 1200 to 1637, a rise of 437 for the pack named 350, so the expected
    // figure is not 1200 + 350. The anchored pattern makes the wait last until the whole text is
    // 1637.
    await coinsPage
      .balance(app.page)
      .filter({ hasText: /^1637$/ })
      .waitFor();
    await tickerShows(app.page, `${user.nickname} has bought 350 coins\\.`);
    // The loading modal may outlast the success modal's arrival, and it would otherwise be in the
    // screenshot.
    await app.page.getByTestId('loadingModal').waitFor({ state: 'detached' });
    await app.page.screenshot({ path: path.join(artifacts, 'recharge-success.png') });
    await coinsPage.successClose(app.page).click();
    // The page stays open once the purchase is answered.
    await coinsPage.recharge(app.page).waitFor();
    // Checks the store as well as the screen: closing the modal has to clear its flag, too.
    const flag = await app.page.evaluate(
      () =>
        (
          globalThis as unknown as {
            __stumpfox: { getState(): { purchase: { isSuccessModalShow: boolean } } };
          }
        ).__stumpfox.getState().purchase.isSuccessModalShow,
    );
    assert.equal(flag, false);
    assert.deepEqual(app.pageErrors, []);
  });

  it('changes nothing when the purchase is cancelled', async () => {
    await signIn(app.page);
    await coinsPage.open(app.page, 'RechargeCoinsPage');
    await coinsPage.recharge(app.page).waitFor();
    // The outcome has to be set before the tap, since the tap is what starts the purchase.
    await app.page.evaluate(() =>
      (globalThis as unknown as { __stumpfox: Bridge }).__stumpfox.iapDriver.nextPurchases(
        'cancel',
      ),
    );
    // Listening starts before the tap, because a console message logged earlier than the listener
    // would be missed and the wait would time out.
    const refused = app.page.waitForEvent('console', (message) =>
      message.text().includes('purchase not completed'),
    );
    await coinsPage.pack(app.page, 'coins_800').click();
    await refused;
    // `count()` does not wait, so this check means something only after the refusal has been
    // logged.
    assert.equal(await coinsPage.successModal(app.page).count(), 0);
    assert.equal(await coinsPage.balance(app.page).innerText(), '1200');
    assert.equal(await coinsPage.storeBalance(app.page), 1200);
    assert.ok(await coinsPage.recharge(app.page).isVisible());
  });

  it('leads a signed-out tap on a pack to the More tab', async () => {
    await coinsPage.open(app.page, 'RechargeCoinsPage');
    await coinsPage.recharge(app.page).waitFor();
    assert.equal(await coinsPage.balance(app.page).innerText(), '-');
    await app.page.screenshot({ path: path.join(artifacts, 'recharge-signed-out.png') });
    await coinsPage.pack(app.page, 'coins_50').click();
    // The More tab opens with its sign-in sheet.
    await morePage.page(app.page).waitFor();
    await loginSheet.root(app.page).getByTestId('login.title').waitFor();
  });
});
