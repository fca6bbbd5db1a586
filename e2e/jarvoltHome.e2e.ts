import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appForSuite, control, signIn, until, waitForBridge } from './harness';
import { home } from './Home.page';
import { jarvolt } from './Jarvolt.page';

const artifacts = path.join(__dirname, 'artifacts');
mkdirSync(artifacts, { recursive: true });

/** Loads the app again, signed in; the stand-ins' world stays. */
async function reopen(page: Page) {
  await page.reload();
  await waitForBridge(page);
  // The stored user may not have been written before the reload: sign in again.
  await signIn(page);
  await home.coins(page).filter({ hasText: /\d/ }).waitFor();
}

const needed = async (page: Page) => Number(await jarvolt.entriesNeeded(page).innerText());

describe('home jackpot card', () => {
  const app = appForSuite({ bridge: true });

  it('shows the running round with its countdown; the pot grows as others stake', async () => {
    await jarvolt.openRound(100, 1000);
    // A count-down keeps its first target: the card is drawn anew for the round just set.
    await reopen(app.page);
    await jarvolt.card(app.page).getByText('Jackpot').waitFor();
    const text = await jarvolt.card(app.page).innerText();
    assert.match(text, /Jackpot/);
    assert.match(text, /Ending in\s+\d\d:\d\d:\d\d/);
    const first = await needed(app.page);
    // Others have staked: the stand-in's pot has grown past what the card shows.
    await jarvolt.serverRoundWhen((r) => r.goal - r.current_coins < first, 15_000);
    await home.pull(app.page);
    const later = await until(
      () => needed(app.page),
      (n) => n < first,
      15_000,
    );
    assert.ok(later < first, `entries needed ${later} after ${first}`);
    await app.page.screenshot({ path: path.join(artifacts, 'jarvoltHome-card.png') });
  });

  it('a stake of 5 shows "Success" and the header balance follows the stand-in', async () => {
    await control('/__control/jarvolt', { clock: { botEveryMs: 0 } });
    // A pull's network checks draw the card anew, a Play pressed meanwhile goes with it: start
    // from a settled home. The chooser loads its own round before it can stake.
    await reopen(app.page);
    await jarvolt.card(app.page).getByText('Ending in').waitFor();
    await jarvolt.homeChooserReady(app.page);
    assert.equal(await jarvolt.amount(app.page).innerText(), '5');
    await jarvolt.play(app.page).click();
    await jarvolt.modal(app.page).getByText('Great! Your coins have been placed.').waitFor();
    assert.match(await jarvolt.modal(app.page).innerText(), /Success/);
    await home
      .coins(app.page)
      .filter({ hasText: /^1195$/ })
      .waitFor();
    await app.page.screenshot({ path: path.join(artifacts, 'jarvoltHome-success.png') });
    await jarvolt.closeModal(app.page).click();
    await jarvolt.modal(app.page).waitFor({ state: 'detached' });
  });

  it('a stake over the limit shows "Error" with the stand-in`s message', async () => {
    // The chooser keeps the limit it loaded; the server now allows 3 more coins.
    await control('/__control/jarvolt', { max_stake: 8 });
    for (let i = 0; i < 5; i += 1) await jarvolt.plus(app.page).click();
    assert.equal(await jarvolt.amount(app.page).innerText(), '10');
    await jarvolt.play(app.page).click();
    await jarvolt
      .modal(app.page)
      .getByText('You can place at most 3 more coins in this round.')
      .waitFor();
    assert.match(await jarvolt.modal(app.page).innerText(), /Error/);
    await app.page.screenshot({ path: path.join(artifacts, 'jarvoltHome-error.png') });
    await jarvolt.closeModal(app.page).click();
  });

  it('the round ends: "Ended", then the next round', async () => {
    await control('/__control/jarvolt', {
      endInMs: 4000,
      clock: { lagMs: 1000, pauseMs: 3000, notOpenMs: 60_000 },
    });
    await reopen(app.page);
    await jarvolt.card(app.page).getByText('Ending in').waitFor();
    await jarvolt.card(app.page).getByText('Ended', { exact: true }).waitFor({ timeout: 15_000 });
    await app.page.screenshot({ path: path.join(artifacts, 'jarvoltHome-ended.png') });
    // After its pause the stand-in opens the next round for coming stakes.
    await jarvolt.serverRoundWhen((r) => r.event.status === 1, 15_000);
    await home.pull(app.page);
    await jarvolt.card(app.page).getByText('Start in').waitFor({ timeout: 10_000 });
    // The chooser keeps the round it loaded; a card drawn anew has the next round's.
    await reopen(app.page);
    await jarvolt.card(app.page).getByText('Game Starting Soon').waitFor();
    await app.page.screenshot({ path: path.join(artifacts, 'jarvoltHome-next.png') });
    assert.deepEqual(app.pageErrors, []);
  });
});
