/*
 * Takes one user through a prediction on a live match: pressing a price in the match list, staking
 * coins, seeing the prediction listed, then watching prices move. Each test continues on the
 * screen the previous one left, so they cannot be reordered or run singly. The server's match data
 * supplies the name of the outcome that the sheet should show, while the later steps wait on
 * changes the app makes by itself, after a stake or a feed push.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { allGames } from './AllGames.page';
import { shotAtRest } from './atRest';
import { appForSuite, signIn, until } from './harness';
import { detailPage } from './MatchDetail.page';
import { matchesPage } from './Matches.page';
import { placeCoins } from './PlaceCoins.page';

/**
 * Takes a locator and not the page, so each picture holds only the part under test.
 */
const shot = (name: string, subject: Locator) => shotAtRest(subject, `predictions-${name}.png`);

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
    // The match id is read from the box's own test id: `matches.row.812.odds.home` gives 812.
    // Which match comes first is thus left to the list.
    const rowId = Number(
      /matches\.row\.(\d+)\.odds/.exec((await box.getAttribute('data-testid'))!)![1],
    );
    const groups = await matchesPage.fetchPage(3, 0);
    // The page of matches comes in groups, so they are flattened before the pressed row is looked
    // up by its id.
    const target = groups.flatMap((g) => g.matches).find((m) => m.id === rowId)!;
    // The home box is taken to be the first entry of the match's odds; its name is what the
    // sheet's header must show.
    chosen = (target.odds as Entry[])[0];
    await box.click();
    await placeCoins.sheet(page).waitFor();
    // An exact match, so that a longer text merely containing the outcome's name does not satisfy
    // it.
    await page
      .getByTestId('predictPlaceCoinHeader')
      .getByText(chosen.odds_name, { exact: true })
      .waitFor();
    await shot('sheet', placeCoins.sheet(page));
  });

  it('a stake of 100: "Success!", then the user’s predictions; back to Predict', async () => {
    const { page } = app;
    // The sheet is still open from the previous test, with the outcome already chosen.
    await placeCoins.amount(page).fill('100');
    await placeCoins.submit(page).click();
    await placeCoins.placed(page, '100', 'prediction');
    await shot('success', placeCoins.result(page));
    // The Predict view stays mounted, hidden, under the page.
    const mine = detailPage.page(page).getByTestId('myPredictions');
    // Nothing is pressed between the success message and this page: the app moves on by itself, so
    // the wait is given 8 seconds.
    await mine.waitFor({ timeout: 8000 });
    await mine.getByText('Back to Predict').waitFor();
    await mine.locator('[data-testid^="predictionItem."]').first().waitFor();
    await mine.getByText('(Voted)').first().waitFor();
    await shot('mine', mine);
    await mine.getByText('Back to Predict').click();
    // The Collapse All control belongs to the Predict view, and its return shows that the view is
    // in front again.
    await detailPage.page(page).getByTestId('predictions.collapseAll').waitFor();
  });

  it('a feed push marks a moved odd in its pop-up; a suspended market is locked; Collapse All', async () => {
    const { page } = app;
    const shown = detailPage.page(page);
    await allGames.showOdds(shown).first().click();
    await allGames.popUp(shown).first().waitFor();
    // The mark depends on a push from the feed, whose moment the test does not control, so the
    // count is polled for up to 10 seconds.
    const marks = await until(
      () => allGames.marks(shown).count(),
      (n) => n > 0,
      10_000,
      300,
    );
    assert.ok(marks > 0, 'a pushed odd is marked');
    await shot('marked', allGames.popUp(shown).first());
    await allGames.showOdds(shown).first().click();
    await shown.getByTestId('predictions.list').getByText('Suspended').first().waitFor();
    // One control serves both ways and its text tells the state: after the press it must read
    // Expand All.
    const all = shown.getByTestId('predictions.collapseAll');
    await all.getByText('Collapse All').click();
    await all.getByText('Expand All').waitFor();
    await shot('collapsed', shown.getByTestId('predictions.list'));
  });
});
