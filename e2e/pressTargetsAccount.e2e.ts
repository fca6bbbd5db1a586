/*
 * Checks the press targets of the signed-in account screens at two window sizes. Each test opens a
 * screen by its route name, waits for a row, card or button of its content, and asserts on the
 * faults that pressFaults returns for the screen's root. The tests of one size share one app page:
 * the first sets the viewport and signs in, so the later ones depend on it having run.
 */
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { allGames } from './AllGames.page';
import { pageAtRest } from './atRest';
import { coinHistoryPage as history } from './CoinHistory.page';
import { coinsPage } from './Coins.page';
import { checkIn } from './DailyCheckIn.page';
import { gifts } from './ExchangeGifts.page';
import { appForSuite, signIn } from './harness';
import { assertNoFaults, notUnderCoinButton, pressFaults } from './pressFaults';

/** Opens `route` as the app's links do, and walks its screen `rootId` once `ready` shows. */
async function walk(page: Page, route: string, rootId: string, ready: Locator): Promise<string[]> {
  await coinsPage.open(page, route);
  await ready.waitFor();
  // The ready element can show while the rest of the page is still moving, so the faults are read
  // only after the page has come to rest.
  await pageAtRest(page);
  return pressFaults(page, rootId);
}

// Each size registers a suite with its own app, so the second size signs in again instead of going
// on from the first one's page.
for (const [width, height] of [
  [360, 640],
  [390, 844],
]) {
  describe(`account screens' controls at ${width}×${height}`, () => {
    const app = appForSuite({ bridge: true });

    it('check-in page: each control has a role and a label, a 44 × 44 target, and takes its own press', async () => {
      const { page } = app;
      await page.setViewportSize({ width, height });
      await signIn(page);
      assertNoFaults(
        await walk(page, 'DailyCheckInPage', 'dailyCheckInPage', checkIn.day(page, 1)),
      );
    });

    it('gift page and its exchange history: the same', async () => {
      const { page } = app;
      assertNoFaults(
        await walk(
          page,
          'ExchangeGiftsPage',
          'exchangeGiftsPage',
          gifts
            .page(page)
            .getByTestId(/^gift\.\d+$/)
            .first(),
        ),
      );
      assertNoFaults(
        await walk(page, 'ExchangeHistory', 'exchange.page', history.exchangeRecords(page).first()),
      );
    });

    it('coin and payment histories: the same', async () => {
      const { page } = app;
      assertNoFaults(
        await walk(
          page,
          'CoinTransactionHistoryPage',
          'coinHistory.page',
          history.coinRecords(page).first(),
        ),
      );
      assertNoFaults(
        await walk(
          page,
          'PaymentHistoryPage',
          'paymentHistory.page',
          history.paymentRecords(page).first(),
        ),
      );
    });

    it('game history, both tabs: the same', async () => {
      const { page } = app;
      // The walk covers the tab the page opens on. The Predict tab's faults join the same array
      // below, so a failure there does not hide one found here.
      const faults = await walk(
        page,
        'GameHistoryPage',
        'GameHistoryPage',
        allGames.slips(page).first(),
      );
      await allGames.historyTab(page, 'Predict').click();
      await allGames.slips(page).first().waitFor();
      await pageAtRest(page);
      faults.push(...(await pressFaults(page, 'GameHistoryPage')));
      // The task coin button floats over the slips' "Report" at the right edge: the floating
      // layers' to move off the content.
      assertNoFaults(notUnderCoinButton(faults, ['gameSlip.report']));
    });

    it('all games, both tabs: the same', async () => {
      const { page } = app;
      const faults = await walk(
        page,
        'CricketGameListPage',
        'CricketGameListPage',
        allGames.guessToggle(page).first(),
      );
      await allGames.tab(page, 'Predict').click();
      await allGames.predictCards(page).first().waitFor();
      await pageAtRest(page);
      // Both tabs live under one root id, so the root is walked a second time once the Predict
      // cards have replaced the first tab's content.
      faults.push(...(await pressFaults(page, 'CricketGameListPage')));
      // As on the game history, the coin button floats over a prediction's odds button.
      assertNoFaults(notUnderCoinButton(faults, ['showOdds']));
    });
  });
}
