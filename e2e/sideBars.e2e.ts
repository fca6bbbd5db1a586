/*
 * Drives the prediction and guess side bars through one page that the tests share, judging each
 * bar by its left offset against OPEN_LEFT and CLOSED_LEFT. The tests run in order and carry state
 * forward: the first needs the prediction bar's own opening, the stake test signs the user in for
 * what follows, and a bar may be left open for the next test. Helpers therefore read where a bar
 * rests before tapping its chevron, because the chevron opens a closed bar and closes an open one.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { restingBox, shotAtRest } from './atRest';
import { appForSuite, signIn } from './harness';
import { morePage } from './More.page';
import { balanceOf, placeCoins } from './PlaceCoins.page';
import { CLOSED_LEFT, OPEN_LEFT, sideBars, type SideBarType } from './SideBars.page';

/**
 * Passes up to and including 3 px of difference: an offset of 13 for an expected 10 passes, 14
 * fails. NaN fails too, as no comparison with it is true.
 */
const near = (actual: number, expected: number, what: string) =>
  assert.ok(Math.abs(actual - expected) <= 3, `${what}: ${actual}, expected ${expected}`);

/**
 * The part of the page's `__stumpfox` global that these tests use. It only serves the casts inside
 * `evaluate`, so nothing checks the shape at run time.
 */
type Bridge = {
  dispatch(action: { type: string; payload?: unknown }): void;
  getState(): { game: { guessSideBarOpened: boolean } };
};

/** Opens the bar by its chevron unless it is open: a poll's new first question closes it again. */
async function openBar(page: Page, type: SideBarType): Promise<void> {
  // A tap on a bar that is already open would close it, so the tap depends on where the bar rests.
  if (Math.abs((await sideBars.restingLeft(page, type)) - OPEN_LEFT) > 3) {
    await sideBars.chevron(page, type).click();
  }
  near(await sideBars.settlesAt(page, type, OPEN_LEFT), OPEN_LEFT, `${type} open`);
}

describe('game side bars', () => {
  const app = appForSuite({ bridge: true });
  before(() => sideBars.listGames(app.page));

  it('opens the prediction bar by itself for 3 s, and the guess bar by its chevron', async () => {
    const { page } = app;
    await sideBars.bar(page, 'prediction').waitFor();
    // This has to come first: the bar opens by itself for a short time only, and the picture below
    // must be taken before it shuts.
    near(await sideBars.settlesAt(page, 'prediction', OPEN_LEFT), OPEN_LEFT, 'opened by itself');
    await shotAtRest(sideBars.bar(page, 'prediction'), 'side-bars-open.png');
    near(
      await sideBars.settlesAt(page, 'prediction', CLOSED_LEFT),
      CLOSED_LEFT,
      'closed after 3 s',
    );
    await sideBars.autoOpenOver(page, 'guess');
    // The guess bar must be at rest and closed before the tap, or the tap would shut it and the
    // check for OPEN_LEFT would fail.
    near(await sideBars.restingLeft(page, 'guess'), CLOSED_LEFT, 'guess closed');
    await sideBars.chevron(page, 'guess').click();
    near(
      await sideBars.settlesAt(page, 'guess', OPEN_LEFT),
      OPEN_LEFT,
      'guess opened by its chevron',
    );
    await shotAtRest(sideBars.bar(page, 'guess'), 'side-bars-guess.png');
  });

  it('asks a signed-out user to sign in', async () => {
    const { page } = app;
    await openBar(page, 'guess');
    await sideBars.firstOption(page, 'guess').click();
    // A locator looks its element up anew on each use, so this one also serves the second prompt,
    // after the first has been detached.
    const prompt = placeCoins.prompt(page);
    await prompt.getByText('Login now to access prediction').waitFor();
    await shotAtRest(prompt, 'side-bars-unlock.png');
    await prompt.getByText('Cancel', { exact: true }).click();
    await prompt.waitFor({ state: 'detached' });
    await openBar(page, 'guess');
    await sideBars.firstOption(page, 'guess').click();
    // Without `exact`, "Login" would also match the sentence "Login now to access prediction", and
    // a click needs a single match.
    await prompt.getByText('Login', { exact: true }).click();
    await morePage.sheet(page).waitFor();
    // A click lands on the centre by default; the offset aims it at the backdrop's top left corner
    // instead.
    await morePage.sheetBackdrop(page).click({ position: { x: 10, y: 10 } });
    await morePage.sheet(page).waitFor({ state: 'detached' });
  });

  it('stakes 50 coins from the guess bar for the fixture user', async () => {
    const { page } = app;
    const user = await signIn(page);
    // The function runs in the page and can't see the test's variables, so the user is passed in
    // as an argument. The dispatch hands the signed-in user to the running app without a reload.
    await page.evaluate((u) => {
      const bridge = (globalThis as unknown as { __stumpfox: Bridge }).__stumpfox;
      bridge.dispatch({ type: 'userToken/refreshUserToken', payload: u });
    }, user);
    // Read before the stake, so the check holds for any starting balance: 1200 before must give
    // 1150 after.
    const before = await balanceOf(user.user_token);
    await openBar(page, 'guess');
    await sideBars.firstOption(page, 'guess').click();
    await placeCoins.sheet(page).waitFor();
    await placeCoins.amount(page).fill('50');
    await shotAtRest(placeCoins.sheet(page), 'side-bars-sheet.png');
    await placeCoins.submit(page).click();
    await placeCoins.placed(page, '50', 'guess');
    await shotAtRest(placeCoins.result(page), 'side-bars-success.png');
    assert.equal(await balanceOf(user.user_token), before - 50);
    // Nothing is tapped to close the result; it has to leave by itself within 6 s, which also
    // clears the page for the next test.
    await placeCoins.result(page).waitFor({ state: 'detached', timeout: 6000 });
  });

  it('moves both bars with the holder', async () => {
    const { page } = app;
    // `boundingBox` gives null for an element that isn't visible. NaN then makes the comparisons
    // below fail instead of passing on a made-up position.
    const top = async () => (await sideBars.bar(page, 'guess').boundingBox())?.y ?? Number.NaN;
    const predictTop = async () =>
      (await sideBars.bar(page, 'prediction').boundingBox())?.y ?? Number.NaN;
    // An open bar lies further left than a closed one, so an offset more than 3 px below
    // CLOSED_LEFT means an earlier test left it open.
    if ((await sideBars.restingLeft(page, 'guess')) < CLOSED_LEFT - 3)
      await sideBars.chevron(page, 'guess').click();
    near(await sideBars.settlesAt(page, 'guess', CLOSED_LEFT), CLOSED_LEFT, 'guess closed');
    const [guessBefore, predictBefore] = [await top(), await predictTop()];
    // A closed bar is only its chevron: what lies under the rest of its visible end is the page's.
    const chevron = (await sideBars.chevron(page, 'guess').boundingBox())!;
    // Asks which element is on top 16 px to the right of the chevron, at half its height.
    // `closest` gives null when that element lies in no side bar; a point with no element gives
    // undefined, which fails the check.
    const beside = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid^="sideBar."]') === null,
      [chevron.x + chevron.width + 16, chevron.y + chevron.height / 2],
    );
    assert.ok(beside, 'the closed bar took a press beside its chevron');
    const x = chevron.x + chevron.width / 2;
    const y = chevron.y + chevron.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Ten steps of 8 px upwards, 80 px in all: a press at y 400 passes 392 and 384 and ends at
    // 320. The small steps make it a drag rather than a single jump.
    for (let i = 1; i <= 10; i += 1) await page.mouse.move(x, y - 8 * i);
    await page.mouse.up();
    // The holder springs on past the release before it rests.
    await restingBox(sideBars.bar(page, 'guess'));
    // Upwards counts as positive: a top going from 500 to 420 gives 80. The prediction bar must
    // have travelled the same distance to within 2 px.
    const moved = guessBefore - (await top());
    assert.ok(moved > 40, `holder moved ${moved}`);
    assert.ok(
      Math.abs(predictBefore - (await predictTop()) - moved) < 2,
      'both bars moved together',
    );
    // The store is checked as well as the position, so a bar marked as opened but not yet drawn
    // open would also be caught.
    const opened = await page.evaluate(
      () => (globalThis as unknown as { __stumpfox: Bridge }).__stumpfox.getState().game,
    );
    assert.equal(opened.guessSideBarOpened, false, 'a drag does not open the bar');
    near(await sideBars.restingLeft(page, 'guess'), CLOSED_LEFT, 'a drag does not open the bar');
  });

  it('opens the match of the prediction bar from its match row', async () => {
    const { page } = app;
    // This tap is not conditional, so the prediction bar has to be closed when the test starts.
    await sideBars.chevron(page, 'prediction').click();
    near(await sideBars.settlesAt(page, 'prediction', OPEN_LEFT), OPEN_LEFT, 'prediction open');
    await sideBars.match(page, 'prediction').click();
    await page.waitForURL(/match/);
    near(await sideBars.settlesAt(page, 'prediction', CLOSED_LEFT), CLOSED_LEFT, 'bars closed');
    await shotAtRest(page.getByTestId('CricketDetailPage'), 'side-bars-match.png');
  });

  it('hides both bars in landscape and shows them back upright', async () => {
    const { page } = app;
    await page.setViewportSize({ width: 844, height: 390 });
    await sideBars.bar(page, 'prediction').waitFor({ state: 'detached' });
    // `count` doesn't wait, so the guess bar must already be gone once the prediction bar is
    // detached.
    assert.equal(await sideBars.bar(page, 'guess').count(), 0);
    await page.setViewportSize({ width: 390, height: 844 });
    await sideBars.bar(page, 'prediction').waitFor();
    assert.deepEqual(app.pageErrors, []);
  });
});
