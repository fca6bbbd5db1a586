import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { nextFrames } from './atRest';
import { appForSuite, control, freshDevice, relaunch, resetWorld, signIn, until } from './harness';

/**
 * Describes just the parts of the page's global bridge that these tests touch. Functions given to
 * evaluate run in the browser and cannot reach this module's values, so each one looks the bridge
 * up itself; the type is erased and may be named there.
 */
type Bridge = {
  iap: { requestPurchase(request: { skus: string[] }): Promise<{ productId: string }> };
  iapDriver: {
    unfinished(): unknown[];
    deliver(purchase: Record<string, unknown>): void;
    listenerCounts(): { updates: number; errors: number };
  };
  persist(): Promise<void>;
  getState(): {
    userInfo: { coin_balance?: unknown; nickname?: unknown };
    purchase: { isSuccessModalShow: boolean };
  };
  deviceStorage: { get(key: string): Promise<unknown> };
};

const VERIFY_PATH = '/index/v1/user/purchase_coin';
const REFRESH_PATH = '/index/v1/user/refresh';
const artifacts = path.join(__dirname, 'artifacts');
mkdirSync(artifacts, { recursive: true });

/** The user buys a pack on the store's sheet, as the coin-pack page asks for it. */
const buy = (page: Page, sku: string) =>
  page.evaluate(
    (id) =>
      (globalThis as unknown as { __stumpfox: Bridge }).__stumpfox.iap
        .requestPurchase({ skus: [id] })
        .then((p) => p.productId),
    sku,
  );

/**
 * Reads the balance at this instant. Where the credit may still be on its way, balanceReaches
 * comes first.
 */
const balance = (page: Page) =>
  page.evaluate(
    () =>
      (globalThis as unknown as { __stumpfox: Bridge }).__stumpfox.getState().userInfo.coin_balance,
  );
/**
 * Returns the count alone: the purchases that the store driver still holds as not finished.
 */
const unfinished = (page: Page) =>
  page.evaluate(
    () =>
      (globalThis as unknown as { __stumpfox: Bridge }).__stumpfox.iapDriver.unfinished().length,
  );
const balanceReaches = (page: Page, coins: number) =>
  page.waitForFunction(
    (n) =>
      (globalThis as unknown as { __stumpfox: Bridge }).__stumpfox.getState().userInfo
        .coin_balance === n,
    coins,
  );

/**
 * Waits until the launch's pass over unfinished purchases is over: the update listener is added
 * only after it. A purchase it found would be verifying by then.
 */
const pendingPassDone = (page: Page) =>
  page.waitForFunction(
    () =>
      (globalThis as unknown as { __stumpfox: Bridge }).__stumpfox.iapDriver.listenerCounts()
        .updates > 0,
  );

/** Counts the app's token refreshes: those sent, and those answered or failed. */
function refreshesOf(page: Page) {
  // Only the path is compared, so the host and any query string do not matter.
  const refresh = (url: string) => new URL(url).pathname === REFRESH_PATH;
  const counts = { sent: 0, done: 0 };
  page.on('request', (r) => {
    if (refresh(r.url())) counts.sent += 1;
  });
  // Failed requests count as done too; otherwise one dropped refresh would keep done below sent
  // for good.
  const finished = (r: { url(): string }) => {
    if (refresh(r.url())) counts.done += 1;
  };
  page.on('requestfinished', finished);
  page.on('requestfailed', finished);
  // This is the live object that the listeners go on changing, so a caller sees later requests in
  // it as well.
  return counts;
}

const modals = {
  loading: (page: Page) => page.getByTestId('loadingModal'),
  success: (page: Page) => page.getByTestId('successReloadModal'),
  close: (page: Page) => page.getByTestId('successReloadModal.close'),
  playGames: (page: Page) => page.getByTestId('successReloadModal.play'),
  alert: (page: Page) => page.getByTestId('alert.dialog'),
  alertOk: (page: Page) => page.getByTestId('alert.button.OK'),
};

describe('coin purchase', () => {
  const app = appForSuite({ bridge: true });

  beforeEach(async () => {
    await freshDevice(app.page);
    await signIn(app.page);
  });

  after(async () => {
    await resetWorld();
  });

  it('verifies a bought pack, shows the credit and opens the games from "Play Games"', async () => {
    // A slow server keeps the loading modal up long enough to be read.
    await control('/__control/faults', { path: VERIFY_PATH, delayMs: 800, times: 1 });
    // The promise gives the product id once the store has taken the purchase; the verification is
    // followed through the modals below.
    assert.equal(await buy(app.page, 'coins_800'), 'coins_800');

    await modals.loading(app.page).waitFor();
    // The pattern asks for exactly two spaces between the words.
    assert.match((await modals.loading(app.page).textContent()) ?? '', /Verifying {2}payments\.\./);
    await modals.success(app.page).waitFor();
    await modals.loading(app.page).waitFor({ state: 'detached' });
    assert.ok(await modals.success(app.page).getByText('Success!').isVisible());
    assert.ok(await modals.success(app.page).getByText('You have recharged 800 coins').isVisible());

    // The account starts at 1200 coins, so a pack of 800 brings it to 2200.
    await balanceReaches(app.page, 2200);
    // A credited purchase must also be finished with the store, or a later launch would find it
    // again.
    assert.equal(await unfinished(app.page), 0);
    const flag = await app.page.evaluate(
      () =>
        (globalThis as unknown as { __stumpfox: Bridge }).__stumpfox.getState().purchase
          .isSuccessModalShow,
    );
    assert.equal(flag, true);

    await modals.playGames(app.page).click();
    await modals.success(app.page).waitFor({ state: 'detached' });
    await app.page.getByTestId('CricketGameListPage').waitFor();
    assert.deepEqual(app.pageErrors, []);
  });

  it('"Close" only closes the modal', async () => {
    await buy(app.page, 'coins_50');
    await modals.success(app.page).waitFor();
    await modals.close(app.page).click();
    await modals.success(app.page).waitFor({ state: 'detached' });
    // count does not wait, so this is read after the modal is gone, when "Play Games" would have
    // led to the list.
    assert.equal(await app.page.getByTestId('CricketGameListPage').count(), 0);
    assert.ok(await app.page.getByTestId('tabShell').isVisible());
  });

  it('keeps a purchase whose verification failed and credits it once at the next launch', async () => {
    // Only the first verification fails; the one made at the next launch is answered normally.
    await control('/__control/faults', { path: VERIFY_PATH, httpStatus: 500, times: 1 });
    await buy(app.page, 'coins_800');

    await modals.alert(app.page).waitFor();
    assert.ok(await modals.alert(app.page).getByText('Something went wrong!').isVisible());
    assert.ok(await modals.alert(app.page).getByText('Could not be processed').isVisible());
    await modals.loading(app.page).waitFor({ state: 'detached' });
    assert.equal(await modals.success(app.page).count(), 0);
    // The failed purchase stays unfinished in the store, which is what lets the next launch pick
    // it up.
    assert.equal(await unfinished(app.page), 1);
    await modals.alertOk(app.page).click();

    await relaunch(app.page);
    await modals.success(app.page).waitFor();
    assert.ok(await modals.success(app.page).getByText('You have recharged 800 coins').isVisible());
    await balanceReaches(app.page, 2200);
    assert.equal(await unfinished(app.page), 0);

    // Nothing is left for the launch after. The balance goes with the stored snapshot.
    await app.page.evaluate(() =>
      (globalThis as unknown as { __stumpfox: Bridge }).__stumpfox.persist(),
    );
    await relaunch(app.page);
    // The checks below are for things that are absent, and they would pass at once on a page that
    // had not yet looked for purchases. Waiting for the pass to end gives them meaning.
    await pendingPassDone(app.page);
    assert.equal(await modals.loading(app.page).count(), 0);
    assert.equal(await modals.success(app.page).count(), 0);
    // A second credit would have made 1200 + 800 + 800 = 3000.
    assert.equal(await balance(app.page), 2200);
    assert.deepEqual(app.pageErrors, []);
  });

  it('credits a pending purchase once at a launch with an expired token, and stays signed in', async () => {
    // Signs in again to get hold of the user's token, which is compared with the stored one at the
    // end.
    const user = await signIn(app.page);
    await control('/__control/faults', { path: VERIFY_PATH, httpStatus: 500, times: 1 });
    await buy(app.page, 'coins_800');
    await modals.alert(app.page).waitFor();
    await modals.alertOk(app.page).click();
    assert.equal(await unfinished(app.page), 1);

    // The access token runs out while the app is closed; a slow refresh leaves room for a race.
    await control('/__control/session/expire', {});
    await control('/__control/faults', { path: REFRESH_PATH, delayMs: 600, times: 1 });
    // The listeners go on before the relaunch, as the refresh may be sent early in it.
    const refreshes = refreshesOf(app.page);
    await relaunch(app.page);

    await modals.success(app.page).waitFor();
    assert.ok(await modals.success(app.page).getByText('You have recharged 800 coins').isVisible());
    await balanceReaches(app.page, 2200);
    assert.equal(await unfinished(app.page), 0);
    // A racing refresh spends the same one-time token: once every refresh sent is answered and
    // the page has drawn after that, the refusal's alert would be up.
    const answered = await until(
      async () => ({ ...refreshes }),
      (c) => c.sent > 0 && c.done === c.sent,
      10_000,
    );
    assert.ok(answered.sent > 0 && answered.done === answered.sent, JSON.stringify(answered));
    await nextFrames(app.page);
    assert.equal(await modals.alert(app.page).count(), 0);
    const state = await app.page.evaluate(async () => {
      const bridge = (globalThis as unknown as { __stumpfox: Bridge }).__stumpfox;
      return {
        nickname: bridge.getState().userInfo.nickname,
        token: await bridge.deviceStorage.get('ACCESS_TOKEN'),
      };
    });
    assert.equal(state.nickname, 'Kit');
    assert.equal(typeof state.token, 'string');
    // A token that differs from the one given at sign-in shows that the refresh's result was
    // stored.
    assert.notEqual(state.token, user.user_token);
    await app.page.screenshot({ path: path.join(artifacts, 'purchase-expired-token.png') });
    assert.equal(await balance(app.page), 2200);
    assert.deepEqual(app.pageErrors, []);
  });

  it('shows no success for a receipt the server refuses', async () => {
    // The driver hands the app a purchase directly, with no sheet and no request before it.
    await app.page.evaluate(() =>
      (globalThis as unknown as { __stumpfox: Bridge }).__stumpfox.iapDriver.deliver({
        productId: 'coins_5600',
        transactionId: 'GPA.forged',
        transactionReceipt: 'forged.receipt',
      }),
    );
    // The alert marks the end of the verification, so the modal and the balance are read after the
    // server has answered.
    await modals.alert(app.page).waitFor();
    assert.equal(await modals.success(app.page).count(), 0);
    // This is the balance from sign-in, with none of the pack's coins added.
    assert.equal(await balance(app.page), 1200);
  });
});
