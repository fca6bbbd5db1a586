/*
 * Checks that a stake counts exactly once when the server has acted on it but its reply never
 * arrives. Each suite signs in, arms one lost reply just before submitting, and then compares what
 * the page shows with the balance read from the server. The guess and the prediction share one
 * vote address, while the jackpot has its own. Arming late matters, because the fault is spent on
 * the next reply from that address.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { appForSuite, baseUrl, control, signIn, waitForBridge } from './harness';
import { home } from './Home.page';
import { jarvolt } from './Jarvolt.page';
import { balanceOf, placeCoins } from './PlaceCoins.page';
import { sideBars } from './SideBars.page';
import { uiKit } from './UiKit.page';

/**
 * Used for both the guess and the prediction stake.
 */
const VOTE = '/index/v1/user/coin_vote';
const JACKPOT = '/index/v1/user/event/register/jarvolt';

/** The next reply on `path` is cut after the server has acted on the request. */
const loseNextReply = (path: string) =>
  control('/__control/faults', { path, lostReply: true, times: 1 });

describe('a guess stake whose reply is lost', () => {
  const app = appForSuite({ path: uiKit.path, bridge: true });
  // Filled by the hook below, after the sign-in; empty until then.
  let token = '';

  before(async () => {
    await sideBars.listGames(app.page);
    await uiKit.page(app.page).waitFor();
    token = (await signIn(app.page)).user_token;
  });

  it('shows as placed, once, with the server’s balance', async () => {
    const { page } = app;
    await placeCoins.kitAnswer(page).click();
    // Seeing 1200 first shows that the sheet holds the balance from before the stake, so the later
    // 1100 is a real change.
    await placeCoins.balance(page).getByText('1200', { exact: true }).waitFor();
    await loseNextReply(VOTE);
    await placeCoins.amount(page).fill('100');
    await placeCoins.submit(page).click();
    await placeCoins.placed(page, '100', 'guess');
    // One debit of 100: placed once, never sent again.
    assert.equal(await balanceOf(token), 1100);
    await placeCoins.result(page).waitFor({ state: 'detached', timeout: 6000 });
    // Opens the sheet a second time, which has to show the debited balance and not the 1200 seen
    // before.
    await placeCoins.kitAnswer(page).click();
    await placeCoins.balance(page).getByText('1100', { exact: true }).waitFor();
  });
});

describe('a prediction whose reply is lost', () => {
  const app = appForSuite({ path: '/e2e/promo/risk-free', bridge: true });

  it('shows as placed, once, with the server’s balance', async () => {
    const { page } = app;
    const token = (await signIn(page)).user_token;
    // Side bars stay shut over the page.
    await control('/__control/games', { guessSideBar: 'empty', predictSideBar: 'empty' });
    // Loads the page again after the sign-in and the emptied games, so that it starts with both in
    // place.
    await page.goto(`${baseUrl}/e2e/promo/risk-free`);
    await waitForBridge(page);
    await page.getByTestId('riskFree.tab.Predict').click();
    const list = page.getByTestId('riskFree.predictList');
    // Test ids starting with "odd." also occur with the endings ".bg" and ".bats"; those are left
    // out so that `first` picks an odd itself.
    await list
      .locator('[data-testid^="odd."]:not([data-testid$=".bg"]):not([data-testid$=".bats"])')
      .first()
      .click();
    await placeCoins.balance(page).getByText('1200', { exact: true }).waitFor();
    await loseNextReply(VOTE);
    await placeCoins.amount(page).fill('100');
    await placeCoins.submit(page).click();
    await placeCoins.placed(page, '100', 'prediction');
    // One debit of 100: placed once, never sent again.
    assert.equal(await balanceOf(token), 1100);
  });
});

describe('a jackpot stake whose reply is lost', () => {
  const app = appForSuite({ bridge: true });

  it('shows "Success" and the server’s balance', async () => {
    const { page } = app;
    await jarvolt.openRound(200, 0);
    const user = await signIn(page);
    await page.goto(baseUrl);
    await waitForBridge(page);
    // Waits for a digit in the coin display, so the jackpot page is not opened before a balance
    // has been drawn.
    await home.coins(page).filter({ hasText: /\d/ }).waitFor();
    await jarvolt.link(page).click();
    await jarvolt.page(page).waitFor();
    await jarvolt.pageChooserReady(page);
    // The stake is whatever the chooser offers, so it is read once the chooser is ready: with 50
    // chosen, the balance must end at 1150.
    const chosen = Number(await jarvolt.pageAmount(page).innerText());
    await loseNextReply(JACKPOT);
    await jarvolt.pagePlay(page).click();
    await jarvolt.modal(page).getByText('Great! Your coins have been placed.').waitFor();
    await jarvolt.closeModal(page).click();
    const balance = await balanceOf(user.user_token);
    assert.equal(balance, 1200 - chosen);
    // The anchors demand the whole text: a balance of 1150 is not met by 11500.
    await jarvolt
      .coinBalance(page)
      .filter({ hasText: new RegExp(`^${balance}$`) })
      .waitFor();
  });
});
