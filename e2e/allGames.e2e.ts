import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { allGames } from './AllGames.page';
import { appForSuite, signIn, until } from './harness';
import { placeCoins } from './PlaceCoins.page';
import { sideBars } from './SideBars.page';

const artifacts = path.join(__dirname, 'artifacts');

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(artifacts, { recursive: true });
  // Sheets and pop-ups fade in.
  await page.waitForTimeout(500);
  await page.screenshot({ path: path.join(artifacts, `allGames-${name}.png`) });
}

/** The bar's left edge once its spring has come to rest. */
async function restingLeft(page: Page, type: 'prediction' | 'guess'): Promise<number> {
  let last = Number.NaN;
  let still = 0;
  for (let i = 0; i < 80; i += 1) {
    const left = (await sideBars.bar(page, type).boundingBox())?.x ?? Number.NaN;
    still = Math.abs(left - last) < 0.5 ? still + 1 : 0;
    if (still >= 3) return left;
    last = left;
    await page.waitForTimeout(80);
  }
  return last;
}

async function openFromBar(page: Page, type: 'guess' | 'prediction') {
  await sideBars.bar(page, type).waitFor();
  // A bar opens by itself for 3 s after its first load; then it rests closed.
  await page.waitForTimeout(3500);
  await restingLeft(page, type);
  await sideBars.chevron(page, type).click();
  await restingLeft(page, type);
  await page.getByTestId(`sideBar.${type}.games`).click();
  await allGames.page(page).waitFor();
}

describe('all games: guess', () => {
  const app = appForSuite({ bridge: true });
  before(() => sideBars.listGames(app.page));

  it('the guess bar’s games link opens the Guess tab with every match’s questions', async () => {
    const { page } = app;
    await openFromBar(page, 'guess');
    await allGames.page(page).getByText('All Games', { exact: true }).waitFor();
    await page.getByText('Details').first().waitFor();
    // The Guess tab: blocks of questions, one of them folding three.
    await allGames.guessToggle(page).first().waitFor();
    assert.equal(await allGames.predictDetails(page).count(), 0);
    await page.getByText('Details').first().waitFor();
    await shot(page, 'guess');
    await allGames.guessToggle(page).first().click();
    await page.getByText('Will the first innings total cross 160?').waitFor();
    await shot(page, 'guess-unfolded');
  });

  it('a signed-in stake on a question shows "Success!"', async () => {
    const { page } = app;
    await signIn(page);
    await page.locator('[data-testid^="guessOption."]').first().click();
    await placeCoins.sheet(page).waitFor();
    await placeCoins.amount(page).fill('100');
    await shot(page, 'guess-sheet');
    await placeCoins.submit(page).click();
    await page.getByText('Success!').waitFor();
    await page.getByText('You have placed 100 coins for this guess').waitFor();
    await shot(page, 'guess-success');
    await placeCoins.result(page).waitFor({ state: 'detached', timeout: 6000 });
  });

  it('"Details" replaces the page by the match’s Games tab; back goes past it', async () => {
    const { page } = app;
    await allGames.guessDetails(page).first().click();
    await page.getByTestId('CricketDetailPage').waitFor();
    await shot(page, 'guess-details');
    await page.goBack();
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
    await shot(page, 'predict');
    await allGames.showOdds(page).first().click();
    await allGames.popUp(page).first().waitFor();
    await shot(page, 'predict-popup');
    // The first poll comes 13 s after the page took focus.
    const marks = await until(
      () => allGames.marks(page).count(),
      (n) => n > 0,
      20_000,
      500,
    );
    assert.ok(marks > 0, 'a rise or fall is marked after a poll');
    await shot(page, 'predict-marked');
    await allGames.showOdds(page).first().click();
  });

  it('a signed-in stake on an outcome shows "Success!"; "Details" opens the match on Predict', async () => {
    const { page } = app;
    await signIn(page);
    await page
      .locator('[data-testid^="odd."]:not([data-testid$=".bg"]):not([data-testid$=".bats"])')
      .first()
      .click();
    await placeCoins.sheet(page).waitFor();
    await placeCoins.amount(page).fill('100');
    await shot(page, 'predict-sheet');
    await placeCoins.submit(page).click();
    await page.getByText('Success!').waitFor();
    await page.getByText('You have placed 100 coins for this prediction').waitFor();
    await placeCoins.result(page).waitFor({ state: 'detached', timeout: 6000 });
    await allGames.predictDetails(page).first().click();
    await page.getByTestId('CricketDetailPage').waitFor();
    await shot(page, 'predict-details');
  });
});
