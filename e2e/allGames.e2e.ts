/*
 * Drives the All Games page from each of the two side bars through staking to the match's detail
 * page. Each suite has its own app, and `listGames` must fill the side-bar feeds before its first
 * test. That first test opens the page through `openFromBar`, and the later ones carry on from
 * where it was left, so they depend on their order. The "Details" step comes last because it
 * leaves the page.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { allGames } from './AllGames.page';
import { restingBox, shotAtRest } from './atRest';
import { appForSuite, signIn, until } from './harness';
import { placeCoins } from './PlaceCoins.page';
import { coloursAt, contrast, type Rgb } from './pixels';
import { OPEN_LEFT, sideBars } from './SideBars.page';

/**
 * In decimal 235, 83, 57. The contrast is worked out from this constant and not from the drawn
 * label, so a new label colour has to be entered here too.
 */
const DETAILS_ORANGE: Rgb = [0xeb, 0x53, 0x39];

/**
 * `subject` decides only when the picture is taken; the picture itself shows the page, not the
 * element alone.
 */
const shot = (name: string, subject: Locator) => shotAtRest(subject, `allGames-${name}.png`);

/**
 * Needs `listGames` to have run on this page: `autoOpenOver` reads the notes it starts, and
 * without them would time out after 15 s.
 */
async function openFromBar(page: Page, type: 'guess' | 'prediction') {
  await sideBars.bar(page, type).waitFor();
  // A bar opens by itself for 3 s after its first load; then it rests closed.
  await sideBars.autoOpenOver(page, type);
  // The store may already say closed while the spring still moves, so the chevron is clicked only
  // once the bar itself has stopped.
  await sideBars.restingLeft(page, type);
  await sideBars.chevron(page, type).click();
  // With `OPEN_LEFT` at 20, a left edge from 17 to 23 counts as open.
  await sideBars.settlesAt(page, type, OPEN_LEFT);
  await sideBars.games(page, type).click();
  await allGames.page(page).waitFor();
}

describe('all games: guess', () => {
  const app = appForSuite({ bridge: true });
  before(() => sideBars.listGames(app.page));

  it('the guess bar’s games link opens the Guess tab with every match’s questions', async () => {
    const { page } = app;
    await openFromBar(page, 'guess');
    const shown = allGames.page(page);
    // `exact` keeps longer texts that merely contain these words from matching.
    await shown.getByText('All Games', { exact: true }).waitFor();
    await shown.getByText('Details').first().waitFor();
    // The Guess tab: blocks of questions, one of them folding three.
    await allGames.guessToggle(page).first().waitFor();
    // `count` does not wait, so zero means something only because the toggle above has already
    // shown the tab's content.
    assert.equal(await allGames.predictDetails(page).count(), 0);
    await shot('guess', shown);
    await allGames.guessToggle(page).first().click();
    // The guess bar, which a poll may open again, shows its first question too.
    const unfolded = shown.getByText('Will the first innings total cross 160?');
    await unfolded.waitFor();
    await shot('guess-unfolded', unfolded);
  });

  it('the first block lies clear of the header\'s picture: its orange "Details" reads', async () => {
    const { page } = app;
    const details = allGames.guessDetails(page).first();
    // The sample point comes from this box, so the label must be at rest. A box at x 300, y 200
    // with height 20 is sampled at 294, 210.
    const box = await restingBox(details);
    // The ground just left of the label, and the label's own orange.
    const [ground] = await coloursAt(page, [[box.x - 6, box.y + box.height / 2]]);
    assert.ok(
      contrast(ground, DETAILS_ORANGE) >= 3,
      `"Details" on ${ground.join(',')}: contrast ${contrast(ground, DETAILS_ORANGE).toFixed(2)}`,
    );
  });

  it('a signed-in stake on a question shows "Success!"', async () => {
    const { page } = app;
    await signIn(page);
    await allGames.guessOptions(page).first().click();
    await placeCoins.sheet(page).waitFor();
    await placeCoins.amount(page).fill('100');
    await shot('guess-sheet', placeCoins.sheet(page));
    await placeCoins.submit(page).click();
    await placeCoins.placed(page, '100', 'guess');
    await shot('guess-success', placeCoins.result(page));
    // Nothing taps the result away: it has to leave by itself within 6 s, before the next test
    // clicks on the page.
    await placeCoins.result(page).waitFor({ state: 'detached', timeout: 6000 });
  });

  it('"Details" replaces the page by the match’s Games tab; back goes past it', async () => {
    const { page } = app;
    await allGames.guessDetails(page).first().click();
    await page.getByTestId('CricketDetailPage').waitFor();
    await shot('guess-details', page.getByTestId('CricketDetailPage'));
    await page.goBack();
    // Counts elements in the document, hidden ones included, so an All Games page merely kept
    // beneath another screen would still be found.
    await until(
      async () => allGames.page(page).count(),
      (n) => n === 0,
      5000,
    );
    assert.equal(await allGames.page(page).count(), 0);
  });
});

describe('all games: predict', () => {
  const app = appForSuite({ bridge: true });
  before(() => sideBars.listGames(app.page));

  it('the prediction bar’s games link opens the Predict tab; a poll marks rises and falls', async () => {
    const { page } = app;
    await openFromBar(page, 'prediction');
    await allGames.predictDetails(page).first().waitFor();
    assert.equal(await allGames.guessDetails(page).count(), 0);
    const shown = allGames.page(page);
    await shot('predict', shown);
    await allGames.showOdds(shown).first().click();
    await allGames.popUp(shown).first().waitFor();
    await shot('predict-popup', allGames.popUp(shown).first());
    // The first poll comes 13 s after the page took focus.
    const marks = await until(
      () => allGames.marks(shown).count(),
      (n) => n > 0,
      20_000,
      500,
    );
    // The 20 s limit leaves 7 s after the first poll for its reply and the drawing, with a look
    // every half second.
    assert.ok(marks > 0, 'a rise or fall is marked after a poll');
    await shot('predict-marked', allGames.popUp(shown).first());
    await allGames.showOdds(shown).first().click();
  });

  it('a signed-in stake on an outcome shows "Success!"; "Details" opens the match on Predict', async () => {
    const { page } = app;
    await signIn(page);
    await allGames.outcomes(page).first().click();
    await placeCoins.sheet(page).waitFor();
    await placeCoins.amount(page).fill('100');
    await shot('predict-sheet', placeCoins.sheet(page));
    await placeCoins.submit(page).click();
    await placeCoins.placed(page, '100', 'prediction');
    await placeCoins.result(page).waitFor({ state: 'detached', timeout: 6000 });
    await allGames.predictDetails(page).first().click();
    await page.getByTestId('CricketDetailPage').waitFor();
    await shot('predict-details', page.getByTestId('CricketDetailPage'));
  });
});
