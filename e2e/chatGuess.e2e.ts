/*
 * Checks the guess pop-up and panel on the UI kit page, from first showing to a placed stake. The
 * set-up finds a live match with a room and signs in, then opens the kit page with both ids as
 * route params. The test goes on through the pop-up, the panel, the coin sheet and the result, and
 * compares the question's pool before and after.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { shotAtRest } from './atRest';
import { appForSuite, signIn } from './harness';
import { gamesTab } from './MatchGames.page';
import { placeCoins } from './PlaceCoins.page';
import { uiKit } from './UiKit.page';

describe('the chat guess panel on the kit page', () => {
  const app = appForSuite({ path: uiKit.path, bridge: true });
  const shot = (name: string) => shotAtRest(app.page, `chatGuess-${name}.png`);
  let match: { id: number; room: number };

  before(async () => {
    match = await gamesTab.liveMatch();
    await signIn(app.page);
    // The kit shows the panel over the room its route names.
    await app.page.evaluate(
      (params) =>
        (
          globalThis as unknown as { __stumpfox: { navigate(n: string, p: object): void } }
        ).__stumpfox.navigate('UiKitTestPage', params),
      { room: match.room, match: match.id },
    );
  });

  it('shows the room’s open question as a pop-up and a panel, and stakes 100 from the panel', async () => {
    const page = app.page;
    await page.getByTestId('guessPopup').waitFor();
    await shot('popup');
    await page.getByTestId('guessPopup.close').click();
    await page.getByTestId('guessPopup').waitFor({ state: 'detached' });
    await page.getByTestId('chatGuess').waitFor();
    await shot('collapsed');
    await page.getByTestId('chatGuess.collapse').click();
    assert.match(await page.getByTestId('chatGuess.collapse').innerText(), /Hide/);
    await shot('open');

    const [open] = (await gamesTab.questions(match.room)).filter((q) => q.status === 1);
    // Read again by `game_id` just before the stake, because the pool is compared with this figure
    // afterwards.
    const before = (await gamesTab.questions(match.room)).find((q) => q.game_id === open.game_id);
    await page.getByTestId(`chatGuess.option.${open.options[0].id}`).click();
    await placeCoins.sheet(page).waitFor();
    await placeCoins.amount(page).fill('100');
    await shot('sheet');
    await placeCoins.submit(page).click();
    await placeCoins.result(page).getByText('Success!', { exact: true }).waitFor();
    await placeCoins.result(page).getByText('You have placed 100 coins for this guess').waitFor();
    await shot('success');
    // Nothing is clicked here: the result has to leave by itself within six seconds.
    await placeCoins.result(page).waitFor({ state: 'detached', timeout: 6000 });
    const after = (await gamesTab.questions(match.room)).find((q) => q.game_id === open.game_id);
    // A pool of 250 must become 350. If the question were gone afterwards, `after?.pool` would be
    // undefined and the check would fail.
    assert.equal(after?.pool, (before?.pool ?? 0) + 100);
    assert.deepEqual(app.pageErrors, []);
  });
});
