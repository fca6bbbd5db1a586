import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appForSuite, signIn } from './harness';
import { balanceOf, placeCoins } from './PlaceCoins.page';
import { sideBars } from './SideBars.page';
import { uiKit } from './UiKit.page';

const artifacts = path.join(__dirname, 'artifacts');

async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: path.join(artifacts, name) });
}

describe('place-coins sheet on the kit page', () => {
  const app = appForSuite({ path: uiKit.path, bridge: true });
  let token = '';

  before(async () => {
    // The kit's stand-in question is the guess side bar's first.
    await sideBars.listGames(app.page);
    await uiKit.page(app.page).waitFor();
    token = (await signIn(app.page)).user_token;
  });

  it('stakes the typed amount on a stand-in question and shows the result', async () => {
    const { page } = app;
    await placeCoins.kitAnswer(page).click();
    await placeCoins.sheet(page).waitFor();
    await page.getByText('Place your coins').waitFor();
    await page.getByText('1200', { exact: true }).waitFor();

    await placeCoins.amount(page).fill('5');
    await placeCoins.chip(page, '500').click();
    assert.equal(await placeCoins.amount(page).inputValue(), '500');
    await screenshot(page, 'place-coins-chip.png');

    await placeCoins.amount(page).fill('5000');
    await page.getByText(/you need 3800 coins more/).waitFor();
    await page.getByText('Recharge & Place').waitFor();
    await screenshot(page, 'place-coins-warning.png');

    await placeCoins.amount(page).fill('0100');
    assert.equal(await placeCoins.warning(page).count(), 0);
    await placeCoins.submit(page).click();
    await page.getByText('Success!').waitFor();
    await page.getByText('You have placed 0100 coins for this guess').waitFor();
    await screenshot(page, 'place-coins-success.png');
    assert.equal(await balanceOf(token), 1100);
    await placeCoins.result(page).waitFor({ state: 'detached', timeout: 6000 });
  });
});
