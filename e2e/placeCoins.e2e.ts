/*
 * Drives the place-coins sheet through one stake, from opening it to the balance held afterwards.
 * The sign-in before the test gives the token that the closing balance check uses. The amounts are
 * entered one after another into the same field, so each step starts from what the last one left
 * there.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { shotAtRest } from './atRest';
import { appForSuite, signIn } from './harness';
import { balanceOf, placeCoins } from './PlaceCoins.page';
import { sideBars } from './SideBars.page';
import { uiKit } from './UiKit.page';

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
    const sheet = placeCoins.sheet(page);
    await sheet.getByText('Place your coins').waitFor();
    await placeCoins.balance(page).getByText('1200', { exact: true }).waitFor();

    await placeCoins.amount(page).fill('5');
    // The chip replaces the typed amount and does not add to it: 5 then 500 gives 500, not 505.
    await placeCoins.chip(page, '500').click();
    assert.equal(await placeCoins.amount(page).inputValue(), '500');
    await shotAtRest(sheet, 'place-coins-chip.png');

    await placeCoins.amount(page).fill('5000');
    // The shortfall is the stake less the balance: 5000 - 1200 = 3800.
    await placeCoins
      .warning(page)
      .getByText(/you need 3800 coins more/)
      .waitFor();
    await placeCoins.submit(page).getByText('Recharge & Place').waitFor();
    await shotAtRest(sheet, 'place-coins-warning.png');

    // The leading zero is dropped, so 0100 stakes 100. The balance covers that, the warning goes,
    // and 1200 - 100 leaves 1100.
    await placeCoins.amount(page).fill('0100');
    assert.equal(await placeCoins.warning(page).count(), 0);
    await placeCoins.submit(page).click();
    await placeCoins.placed(page, '100', 'guess');
    await shotAtRest(placeCoins.result(page), 'place-coins-success.png');
    assert.equal(await balanceOf(token), 1100);
    await placeCoins.result(page).waitFor({ state: 'detached', timeout: 6000 });
  });
});
