import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { restingBox } from './atRest';
import { appForSuite, baseUrl, control, signIn, waitForBridge, type SeededUser } from './harness';
import { home } from './Home.page';
import { jarvolt } from './Jarvolt.page';

const artifacts = path.join(__dirname, 'artifacts');
mkdirSync(artifacts, { recursive: true });

type Round = { current_user_coins: number; event: { status: number } };

const asUser = async <T>(user: SeededUser, url: string, body?: object): Promise<T> => {
  const res = await fetch(`${baseUrl}${url}`, {
    method: body ? 'POST' : 'GET',
    headers: { 'content-type': 'application/json', user_token: user.user_token },
    body: body ? JSON.stringify(body) : undefined,
  });
  return ((await res.json()) as { data: T }).data;
};

/** Waits until a figure of the page reads `n`. */
const shows = (figure: Locator, n: number) =>
  figure.filter({ hasText: new RegExp(`^${n}$`) }).waitFor();

/** The home again, signed in, then the jackpot page from the card's link. */
async function openFromHome(page: Page): Promise<SeededUser> {
  await page.goto(baseUrl);
  await waitForBridge(page);
  const user = await signIn(page);
  await home.coins(page).filter({ hasText: /\d/ }).waitFor();
  await jarvolt.link(page).click();
  await jarvolt.page(page).waitFor();
  // The chooser loads its own round before it can stake.
  await jarvolt.pageChooserReady(page);
  // The first test keeps this user for the direct API reads of the stake test; the ended-round
  // test needs only the page and drops it.
  return user;
}

describe('jackpot page', () => {
  const app = appForSuite({ bridge: true });
  let user: SeededUser;

  it('opens from the home card; other users` stakes scroll by in the bar', async () => {
    // The round is set before the page opens because the chooser loads its round as the page is
    // drawn.
    await jarvolt.openRound(200, 1500);
    user = await openFromHome(app.page);
    await jarvolt.ticker(app.page).getByText('has placed').first().waitFor({ timeout: 10_000 });
    assert.match(await jarvolt.ticker(app.page).innerText(), /Place coins now to win the game!/);
    await app.page.screenshot({ path: path.join(artifacts, 'jarvoltPage-open.png') });
  });

  it('a stake chosen with the slider shows "Success"; coins placed and the balance follow the stand-in', async () => {
    await control('/__control/jarvolt', { clock: { botEveryMs: 0 } });
    // The drag goes where the slider has come to rest.
    await restingBox(jarvolt.slider(app.page));
    const box = await jarvolt.slider(app.page).boundingBox();
    assert.ok(box, 'slider shown');
    // The drag starts 4 px inside the left edge and ends at a tenth of the width, at mid-height: a
    // slider at x 20, 300 wide, is pressed at 24 and released at 50.
    const y = box.y + box.height / 2;
    await app.page.mouse.move(box.x + 4, y);
    await app.page.mouse.down();
    await app.page.mouse.move(box.x + box.width * 0.1, y, { steps: 6 });
    await app.page.mouse.up();
    // The stake depends on where the drag lands, so it is read from the page and the later checks
    // are worked out from it.
    const chosen = Number(await jarvolt.pageAmount(app.page).innerText());
    assert.ok(chosen > 5 && chosen <= 300, `slider chose ${chosen}`);
    await jarvolt.pagePlay(app.page).click();
    await jarvolt.modal(app.page).getByText('Great! Your coins have been placed.').waitFor();
    await app.page.screenshot({ path: path.join(artifacts, 'jarvoltPage-success.png') });
    await jarvolt.closeModal(app.page).click();
    // The server is asked first, then the page must come to the same figures: a stake of 30 means
    // 30 coins in the round and 1200 - 30 = 1170 left.
    const round = await asUser<Round>(user, '/index/v1/cricket/homepage/jarvolt');
    assert.equal(round.current_user_coins, chosen);
    const info = await asUser<{ coin_balance: number }>(user, '/index/v1/user/info', {});
    assert.equal(info.coin_balance, 1200 - chosen);
    await shows(jarvolt.coinsPlaced(app.page), chosen);
    await shows(jarvolt.coinBalance(app.page), info.coin_balance);
  });

  it('"My Records" lists the stake as pending and "Winners Board" past winners', async () => {
    await jarvolt.myRecords(app.page).click();
    await jarvolt.sheet(app.page).getByText('Pending').waitFor();
    assert.match(await jarvolt.sheet(app.page).innerText(), /Refund/);
    await app.page.screenshot({ path: path.join(artifacts, 'jarvoltPage-records.png') });
    await jarvolt.closeSheet(app.page).click();
    await jarvolt.winnersBoard(app.page).click();
    // Both sheets answer to the same locator, so waiting for this title makes sure the winners
    // sheet is the one being read.
    await jarvolt.sheet(app.page).getByText('Winners Board').waitFor();
    await jarvolt.sheet(app.page).getByText('Meera').waitFor();
    assert.match(await jarvolt.sheet(app.page).innerText(), /\(GMT\+5:30\)/);
    await app.page.screenshot({ path: path.join(artifacts, 'jarvoltPage-winners.png') });
    await jarvolt.closeSheet(app.page).click();
    await jarvolt.sheet(app.page).waitFor({ state: 'detached' });
  });

  it('a short round that fills ends with its winner shown', async () => {
    // The pot and the nearer end are set together, before the page is loaded again, so the page
    // opens on the round that is about to finish.
    await control('/__control/jarvolt', {
      current_coins: 1000,
      endInMs: 4000,
      clock: { lagMs: 500 },
    });
    // A count-down keeps its first target: the page is opened again for the new end.
    await openFromHome(app.page);
    await jarvolt.stateBlock(app.page).getByText('Winner').waitFor({ timeout: 15_000 });
    await jarvolt.page(app.page).getByText('Congratulation!').waitFor();
    // The name's element can be there before its text, so any non-blank character is waited for.
    await jarvolt.winnerName(app.page).filter({ hasText: /\S/ }).waitFor();
    await app.page.screenshot({ path: path.join(artifacts, 'jarvoltPage-winner.png') });
    assert.deepEqual(app.pageErrors, []);
  });

  it('the rules open from the header and close', async () => {
    await jarvolt.rulesButton(app.page).click();
    await jarvolt.rules(app.page).getByText('How to play?').waitFor();
    await app.page.screenshot({ path: path.join(artifacts, 'jarvoltPage-rules.png') });
    await jarvolt.closeRules(app.page).click();
    await jarvolt.rules(app.page).waitFor({ state: 'detached' });
  });
});
