/*
 * Takes the gift page through a redemption, its refusals, a lost reply, a balance too low and the
 * picture viewer. Each test starts on a fresh device, signed in and with the gift list drawn,
 * because the tests spend coins and expect 1200 again. Server faults are set before the redemption
 * they are meant for and apply once. Screenshots of the main states go to the artifacts folder.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { restingBox } from './atRest';
import { coinsPage } from './Coins.page';
import { gifts } from './ExchangeGifts.page';
import { appForSuite, control, freshDevice, resetWorld, signIn, until } from './harness';

/**
 * Covers the two flags that the zoom test reads from the app's state.
 */
type Bridge = {
  getState(): { game: { predictSideBarOpened: boolean; guessSideBarOpened: boolean } };
};

const artifacts = path.join(__dirname, 'artifacts');
// Runs as the module loads, before a test can save a picture; `recursive` also makes an existing
// folder no error.
mkdirSync(artifacts, { recursive: true });

/**
 * Waiting for the first gift's cell means a test can press a gift straight away.
 */
async function openGifts(page: Page): Promise<void> {
  await signIn(page);
  await coinsPage.open(page, 'ExchangeGiftsPage');
  await gifts.cell(page, 1).waitFor();
}

/**
 * "New" is chosen first because the form starts on the stored address. The e-mail is the one value
 * a caller picks; the rest is fixed, so the test can look for the same name and street after a
 * refusal.
 */
async function typeAddress(page: Page, email: string): Promise<void> {
  await gifts.radio(page, 'New').click();
  await gifts.field(page, 'Name').fill('Asha Rao');
  await gifts.mobile(page).fill('9123456780');
  await gifts.field(page, 'Email Address').fill(email);
  await gifts.field(page, 'Street Name, Building').fill('7 Lake Road');
  await gifts.field(page, 'Postal Code').fill('560001');
}

describe('exchange gifts', () => {
  const app = appForSuite({ bridge: true });

  // The first test leaves 900 coins and a later one expects 1200, so the start has to be set up
  // anew before each.
  beforeEach(async () => {
    await freshDevice(app.page);
    await openGifts(app.page);
  });

  after(async () => {
    await resetWorld();
  });

  it('redeems a gift with the stored address: success, and the balance and stock drop', async () => {
    await gifts.cell(app.page, 1).getByText('64 left').waitFor();
    await app.page.screenshot({ path: path.join(artifacts, 'gifts-page.png') });
    await gifts.redeem(app.page, 1).click();
    await gifts.shipping(app.page).getByTestId('shipping.default').waitFor();
    assert.match(
      await gifts.shipping(app.page).getByTestId('shipping.default.contact').innerText(),
      /\(\+91\)9876543210/,
    );
    await app.page.screenshot({ path: path.join(artifacts, 'gifts-default-address.png') });
    await gifts.complete(app.page).click();
    await gifts.success(app.page).waitFor();
    assert.ok(
      await gifts
        .success(app.page)
        .getByText('Check your exchange history for delivery status.')
        .isVisible(),
    );
    await app.page.screenshot({ path: path.join(artifacts, 'gifts-success.png') });
    // Success may show before the new balance does, so the figure is polled for up to 15 seconds.
    // The gift takes 300 coins: 1200 becomes 900.
    const balance = await until(
      () => gifts.balance(app.page).innerText(),
      (shown) => shown === '900',
      15_000,
    );
    assert.equal(balance, '900');
    await gifts.cell(app.page, 1).getByText('63 left').waitFor();
    // Nothing presses the card here: it has to go by itself within 5 seconds.
    await gifts.success(app.page).waitFor({ state: 'detached', timeout: 5000 });
    assert.deepEqual(app.pageErrors, []);
  });

  it('says the sold-out gift is sold out without the form', async () => {
    await gifts.redeem(app.page, 2).click();
    await gifts.insufficient(app.page).getByText('Sold out', { exact: true }).waitFor();
    // `count` looks once without waiting, so it comes after the "Sold out" card has shown, when
    // the press has had its effect.
    assert.equal(await gifts.shipping(app.page).count(), 0);
    await gifts.insufficient(app.page).getByTestId('exchangeGifts.insufficient.close').click();
    await gifts.insufficient(app.page).waitFor({ state: 'detached' });
  });

  it('keeps Complete off for an invalid e-mail, and names a sold-out refusal, keeping the typed address', async () => {
    // The cap runs out after the list came: the server refuses it for that, not for the address.
    await control('/__control/faults', {
      path: '/index/v1/user/coin_gift_exchange',
      code: 4103,
      times: 1,
    });
    await gifts.redeem(app.page, 1).click();
    await typeAddress(app.page, 'asha@mail');
    // "asha@mail" has no dot in its domain, which is enough to keep the button blocked; the
    // corrected address below frees it.
    assert.equal(await gifts.isBlocked(app.page), true);
    await gifts.shipping(app.page).getByTestId('shipping.email.problem').waitFor();
    await app.page.screenshot({ path: path.join(artifacts, 'gifts-invalid-email.png') });
    await gifts.field(app.page, 'Email Address').fill('asha@mail.co.in');
    assert.equal(await gifts.isBlocked(app.page), false);
    await gifts.complete(app.page).click();
    await gifts.error(app.page).getByText('Sold out', { exact: true }).waitFor();
    // The refusal must not be blamed on the address, so the other heading is looked for once the
    // "Sold out" one is there.
    assert.equal(await gifts.error(app.page).getByText('Invalid Information').count(), 0);
    await app.page.screenshot({ path: path.join(artifacts, 'gifts-refused.png') });
    await gifts.error(app.page).getByTestId('exchangeGifts.error.close').click();
    // Closing the error brings back the same form, still filled in, and the balance of 1200
    // further down shows that a refused redemption cost nothing.
    assert.equal(await gifts.field(app.page, 'Name').inputValue(), 'Asha Rao');
    assert.equal(await gifts.field(app.page, 'Street Name, Building').inputValue(), '7 Lake Road');
    assert.equal(await coinsPage.balance(app.page).innerText(), '1200');
    await gifts.shipping(app.page).getByTestId('shipping.cancel').click();
    await gifts.shipping(app.page).waitFor({ state: 'detached' });
  });

  it("shows a redemption whose reply was lost as done, with the server's balance", async () => {
    // The server carries out the redemption but its answer does not arrive, so the app has to find
    // out for itself that the gift was taken.
    await control('/__control/faults', {
      path: '/index/v1/user/coin_gift_exchange',
      lostReply: true,
      times: 1,
    });
    await gifts.redeem(app.page, 1).click();
    await gifts.shipping(app.page).getByTestId('shipping.default').waitFor();
    await gifts.complete(app.page).click();
    await gifts.success(app.page).waitFor();
    assert.equal(await gifts.error(app.page).count(), 0);
    // The browser may send a request again on a dropped connection: the shown balance is the
    // server's, whatever it took.
    const server = (await control('/__control/session', {})) as { coin_balance: number };
    // Proves that the server did take the coins, without fixing how many times: one redemption
    // leaves 900, a repeated one 600.
    assert.ok(server.coin_balance < 1200);
    // The page is compared with what the server reported, not with a fixed number, so both
    // outcomes are accepted as long as the two agree.
    const balance = await until(
      () => gifts.balance(app.page).innerText(),
      (shown) => shown === String(server.coin_balance),
      15_000,
    );
    assert.equal(balance, String(server.coin_balance));
  });

  // With 1200 coins and 3300 missing, the gift costs 4500.
  it('leads a gift dearer than the balance to the recharge page', async () => {
    await gifts.redeem(app.page, 5).click();
    const insufficient = gifts.insufficient(app.page);
    await insufficient.getByText('Insufficient balance.').waitFor();
    // `isVisible` answers at once, which is enough because the heading of the same card has been
    // waited for.
    assert.ok(
      await insufficient
        .getByText('You need 3300 coins more to redeem this gift. Please recharge your coins.')
        .isVisible(),
    );
    await app.page.screenshot({ path: path.join(artifacts, 'gifts-insufficient.png') });
    await insufficient.getByTestId('exchangeGifts.insufficient.recharge').click();
    await coinsPage.recharge(app.page).waitFor();
  });

  it('zooms a gift picture with two fingers and closes it with "X"', async () => {
    // A game side bar that opened by itself lies over the picture until it closes again.
    await app.page.waitForFunction(() => {
      const { game } = (globalThis as unknown as { __stumpfox: Bridge }).__stumpfox.getState();
      return !game.predictSideBarOpened && !game.guessSideBarOpened;
    });
    await gifts.image(app.page, 4).click();
    const area = app.page.getByTestId('zoomImage.area');
    // The viewer opens with a move: the fingers go where it comes to rest.
    await restingBox(area);
    const box = await area.boundingBox();
    assert.ok(box);
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    // Playwright's own mouse and touch calls offer no two-finger gesture, so the touches go
    // through Chromium's DevTools protocol.
    const cdp = await app.page.context().newCDPSession(app.page);
    // `spread` is the distance of each finger from the centre, so the fingers are twice that
    // apart. The ids stay the same from event to event, which lets the browser follow each finger,
    // and a `touchEnd` must carry an empty list.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', spread: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints:
          type === 'touchEnd'
            ? []
            : [
                { x: cx - spread, y: cy, id: 1 },
                { x: cx + spread, y: cy, id: 2 },
              ],
      });
    await touch('touchStart', 20);
    // The fingers go from 40 to 240 pixels apart in steps of 10 a side. That asks for a scale of
    // 6, well past the limit of 3 checked below.
    for (let spread = 30; spread <= 120; spread += 10) await touch('touchMove', spread);
    await touch('touchEnd', 0);
    // The pinch's last move reaches the picture's style on a later frame.
    const scale = await until(
      async () => {
        const transform = await app.page
          .getByTestId('zoomImage.image')
          .evaluate((node) => getComputedStyle(node).transform);
        // The first number of a computed matrix is the horizontal scale: "matrix(2, 0, 0, 2, 0,
        // 0)" gives 2. Without a transform the style reads "none", nothing matches and the scale
        // is taken as 1.
        return Number(/matrix\(([^,]+)/.exec(transform)?.[1] ?? '1');
      },
      (s) => s > 1.5,
      5000,
    );
    // The lower bound repeats the polling condition so that a timeout fails here with the scale in
    // the message; the upper one holds the viewer's limit.
    assert.ok(scale > 1.5 && scale <= 3, `scale ${scale}`);
    await app.page.screenshot({ path: path.join(artifacts, 'gifts-zoom.png') });
    await app.page.getByTestId('zoomImage.close').click();
    await area.waitFor({ state: 'detached' });
  });
});
