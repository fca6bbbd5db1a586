import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { fixtureTasks } from '../devserver/fixtures/tasks';

import { coinsPage } from './Coins.page';
import { checkIn } from './DailyCheckIn.page';
import {
  appForSuite,
  baseUrl,
  control,
  freshDevice,
  relaunch,
  signIn,
  type AppSession,
} from './harness';
import { home } from './Home.page';

type Bridge = {
  iapDriver: { unfinished(): unknown[] };
  deviceStorage: { get(key: string): Promise<unknown> };
};

/** The balance the server holds for the page's session. */
async function serverBalance(page: Page): Promise<unknown> {
  const token = await page.evaluate(() =>
    (globalThis as unknown as { __stumpfox: Bridge }).__stumpfox.deviceStorage.get('ACCESS_TOKEN'),
  );
  const res = await fetch(`${baseUrl}/index/v1/user/info`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', user_token: String(token) },
    body: '{}',
  });
  return ((await res.json()) as { data?: { coin_balance?: unknown } }).data?.coin_balance;
}

/**
 * The server acts on requests to `path` and each reply is cut short after its first bytes: the
 * next one only (a later ask of the app's is answered), or (without `times`) every one.
 */
const loseReplies = (path: string, times: number | undefined) =>
  control('/__control/faults', { path, lostReply: true, times });

const losses = [
  ['the next reply is lost', 1],
  ['every reply is lost', undefined],
] as const;

/** The balance shown settles on `coins`, and the server holds the same. */
async function balancesAre(shown: Locator, page: Page, coins: number): Promise<void> {
  await shown.filter({ hasText: new RegExp(`^${coins}$`) }).waitFor();
  assert.equal(await serverBalance(page), coins);
}

/** Shown as done: no failure alert, and nothing broke on the page. */
async function noFailure(app: AppSession): Promise<void> {
  assert.equal(await app.page.getByTestId('alert.dialog').count(), 0);
  assert.deepEqual(app.pageErrors, []);
}

describe('money actions whose reply is lost after the server acted', () => {
  const app = appForSuite({ bridge: true });

  beforeEach(async () => {
    await freshDevice(app.page);
    await signIn(app.page);
  });

  for (const [loss, times] of losses) {
    it(`a coin purchase shows the credit and the server's balance, and is finished (${loss})`, async () => {
      await coinsPage.open(app.page, 'RechargeCoinsPage');
      await coinsPage.pack(app.page, 'coins_350').waitFor();
      await loseReplies('/index/v1/user/purchase_coin', times);
      await coinsPage.pack(app.page, 'coins_350').click();

      const success = coinsPage.successModal(app.page);
      await success.getByText('You have recharged 350 coins').waitFor();
      await balancesAre(coinsPage.balance(app.page), app.page, 1637);
      // Finished at the store: nothing is left for the next launch to verify.
      await app.page.waitForFunction(
        () =>
          (globalThis as unknown as { __stumpfox: Bridge }).__stumpfox.iapDriver.unfinished()
            .length === 0,
      );
      await noFailure(app);
    });

    it(`a check-in from the pop-up shows its success and the server's balance (${loss})`, async () => {
      await control('/__control/checkin', { accountId: 1, day: 3 });
      await relaunch(app.page);
      const popUp = checkIn.popUp(app.page);
      await popUp.waitFor();
      await loseReplies('/index/v1/user/login_reward', times);
      await popUp.getByTestId('checkInDay.3.button').click();

      await checkIn
        .successCard(app.page)
        .getByText(/You have earned 15 coins\./)
        .waitFor();
      await noFailure(app);
      await checkIn.successClose(app.page).click();
      assert.equal(await checkIn.popUp(app.page).count(), 0);
      await balancesAre(home.coins(app.page), app.page, 1215);
    });

    it(`a task claim shows "Claimed" and the server's balance (${loss})`, async () => {
      // The fixture list, with its first task done and waiting for its 10 coins.
      await control('/__control/tasks', {
        accountId: 1,
        tasks: fixtureTasks.map((t) =>
          t.id === 101 ? { ...t, progress_count: t.goal_count, completed: true } : t,
        ),
      });
      await checkIn.open(app.page);
      const page = checkIn.page(app.page);
      await page.getByTestId('taskItem.101.claim').waitFor();
      await loseReplies('/index/v1/user/task/claim', times);
      // The closed game side bars cover the button's right part: tap the part left in view.
      await page.getByTestId('taskItem.101.claim').click({ position: { x: 8, y: 8 } });

      await page.getByTestId('taskItem.101').getByText('Claimed', { exact: true }).waitFor();
      await balancesAre(checkIn.balance(app.page), app.page, 1210);
      await noFailure(app);
    });
  }
});
