import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { coinsPage } from './Coins.page';
import { gifts } from './ExchangeGifts.page';
import { appForSuite, resetWorld, signIn, waitForBridge } from './harness';

const artifacts = path.join(__dirname, 'artifacts');
mkdirSync(artifacts, { recursive: true });

async function openGifts(page: Page): Promise<void> {
  await page.reload();
  await page.getByTestId('tabShell').waitFor();
  await waitForBridge(page);
  await signIn(page);
  await coinsPage.open(page, 'ExchangeGiftsPage');
  await gifts.cell(page, 1).waitFor();
}

async function typeAddress(page: Page, email: string): Promise<void> {
  await page.getByTestId('shipping.radio.New').click();
  await gifts.field(page, 'Name').fill('Asha Rao');
  await gifts.mobile(page).fill('9123456780');
  await gifts.field(page, 'Email Address').fill(email);
  await gifts.field(page, 'Street Name, Building').fill('7 Lake Road');
  await gifts.field(page, 'Postal Code').fill('560001');
}

describe('exchange gifts', () => {
  const app = appForSuite({ bridge: true });

  beforeEach(async () => {
    await resetWorld();
    await app.page.evaluate(() => localStorage.clear());
    await openGifts(app.page);
  });

  after(async () => {
    await resetWorld();
  });

  it('redeems a gift with the stored address: success, and the balance and stock drop', async () => {
    await app.page.getByText('64 left').waitFor();
    await app.page.screenshot({ path: path.join(artifacts, 'gifts-page.png') });
    await gifts.redeem(app.page, 1).click();
    await app.page.getByTestId('shipping.default').waitFor();
    assert.match(
      await app.page.getByTestId('shipping.default.contact').innerText(),
      /\(\+91\)9876543210/,
    );
    await app.page.screenshot({ path: path.join(artifacts, 'gifts-default-address.png') });
    await gifts.complete(app.page).click();
    await app.page.getByTestId('exchangeGifts.success').waitFor();
    assert.ok(
      await app.page.getByText('Check your exchange history for delivery status.').isVisible(),
    );
    await app.page.screenshot({ path: path.join(artifacts, 'gifts-success.png') });
    await app.page.waitForFunction(
      () => document.querySelector('[data-testid="coinBalanceRow.balance"]')?.textContent === '900',
    );
    await gifts.cell(app.page, 1).getByText('63 left').waitFor();
    await app.page
      .getByTestId('exchangeGifts.success')
      .waitFor({ state: 'detached', timeout: 5000 });
    assert.deepEqual(app.pageErrors, []);
  });

  it('keeps Complete off for an invalid e-mail, and keeps the typed address after a refusal', async () => {
    // The sticker pack is sold out: the server refuses it.
    await gifts.redeem(app.page, 2).click();
    await typeAddress(app.page, 'asha@mail');
    assert.equal(await gifts.isBlocked(app.page), true);
    await app.page.screenshot({ path: path.join(artifacts, 'gifts-invalid-email.png') });
    await gifts.field(app.page, 'Email Address').fill('asha@mail.co.in');
    assert.equal(await gifts.isBlocked(app.page), false);
    await gifts.complete(app.page).click();
    await app.page.getByText('Invalid Information').waitFor();
    await app.page.screenshot({ path: path.join(artifacts, 'gifts-refused.png') });
    await app.page.getByTestId('exchangeGifts.error.close').click();
    assert.equal(await gifts.field(app.page, 'Name').inputValue(), 'Asha Rao');
    assert.equal(await gifts.field(app.page, 'Street Name, Building').inputValue(), '7 Lake Road');
    assert.equal(await coinsPage.balance(app.page).innerText(), '1200');
  });

  it('leads a gift dearer than the balance to the recharge page', async () => {
    await gifts.redeem(app.page, 5).click();
    await app.page.getByText('Insufficient balance.').waitFor();
    assert.ok(
      await app.page
        .getByText('You need 3300 coins more to redeem this gift. Please recharge your coins.')
        .isVisible(),
    );
    await app.page.screenshot({ path: path.join(artifacts, 'gifts-insufficient.png') });
    await app.page.getByTestId('exchangeGifts.insufficient.recharge').click();
    await coinsPage.recharge(app.page).waitFor();
  });

  it('zooms a gift picture with two fingers and closes it with "X"', async () => {
    // The game side bars open by themselves for 3 s when their games arrive, over the picture.
    await app.page.waitForTimeout(3500);
    await gifts.image(app.page, 4).click();
    const area = app.page.getByTestId('zoomImage.area');
    await area.waitFor();
    const box = await area.boundingBox();
    assert.ok(box);
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    const cdp = await app.page.context().newCDPSession(app.page);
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
    for (let spread = 30; spread <= 120; spread += 10) await touch('touchMove', spread);
    await touch('touchEnd', 0);
    const transform = await app.page
      .getByTestId('zoomImage.image')
      .evaluate((node) => getComputedStyle(node).transform);
    const scale = Number(/matrix\(([^,]+)/.exec(transform)?.[1] ?? '1');
    assert.ok(scale > 1.5 && scale <= 3, `scale ${scale}`);
    await app.page.screenshot({ path: path.join(artifacts, 'gifts-zoom.png') });
    await app.page.getByTestId('zoomImage.close').click();
    await area.waitFor({ state: 'detached' });
  });
});
