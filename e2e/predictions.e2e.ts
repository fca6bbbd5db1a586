import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { allGames } from './AllGames.page';
import { appForSuite, signIn, until } from './harness';
import { matchesPage } from './Matches.page';
import { placeCoins } from './PlaceCoins.page';

const artifacts = path.join(__dirname, 'artifacts');

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(artifacts, { recursive: true });
  await page.waitForTimeout(500);
  await page.screenshot({ path: path.join(artifacts, `predictions-${name}.png`) });
}

type Entry = { odds_id: number; odds_name: string };

describe('predictions in the match’s Games tab', () => {
  const app = appForSuite({ bridge: true });
  let chosen: Entry;

  it('the odds box of a live match opens Games / Predict with the sheet on that outcome', async () => {
    const { page } = app;
    await matchesPage.tab(page).click();
    await matchesPage.page(page).waitFor();
    const live = matchesPage.list(page, 'live', 'All');
    await live.waitFor();
    // The first live row on screen that shows prices.
    const box = live.locator('[data-testid^="matches.row."][data-testid$=".odds.home"]').first();
    await box.waitFor();
    await signIn(page);
    const rowId = Number(
      /matches\.row\.(\d+)\.odds/.exec((await box.getAttribute('data-testid'))!)![1],
    );
    const groups = await matchesPage.fetchPage(3, 0);
    const target = groups.flatMap((g) => g.matches).find((m) => m.id === rowId)!;
    chosen = (target.odds as Entry[])[0];
    await box.click();
    await placeCoins.sheet(page).waitFor();
    await page
      .getByTestId('predictPlaceCoinHeader')
      .getByText(chosen.odds_name, { exact: true })
      .waitFor();
    await shot(page, 'sheet');
  });

  it('a stake of 100: "Success!", then the user’s predictions; back to Predict', async () => {
    const { page } = app;
    await placeCoins.amount(page).fill('100');
    await placeCoins.submit(page).click();
    await page.getByText('Success!').waitFor();
    await page.getByText('You have placed 100 coins for this prediction').waitFor();
    await shot(page, 'success');
    await page.getByTestId('myPredictions').waitFor({ timeout: 8000 });
    await page.getByText('Back to Predict').waitFor();
    // The Predict view stays mounted, hidden, under the page.
    const mine = page.getByTestId('myPredictions');
    await mine.locator('[data-testid^="predictionItem."]').first().waitFor();
    await mine.getByText('(Voted)').first().waitFor();
    await shot(page, 'mine');
    await page.getByText('Back to Predict').click();
    await page.getByTestId('predictions.collapseAll').waitFor();
  });

  it('a feed push marks a moved odd in its pop-up; a suspended market is locked; Collapse All', async () => {
    const { page } = app;
    await allGames.showOdds(page).first().click();
    await allGames.popUp(page).first().waitFor();
    const marks = await until(
      () => allGames.marks(page).count(),
      (n) => n > 0,
      10_000,
      300,
    );
    assert.ok(marks > 0, 'a pushed odd is marked');
    await shot(page, 'marked');
    await allGames.showOdds(page).first().click();
    await page.getByText('Suspended').first().waitFor();
    await page.getByText('Collapse All').click();
    await page.getByText('Expand All').waitFor();
    await shot(page, 'collapsed');
  });
});
