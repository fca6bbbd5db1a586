/*
 * Walks a signed-in user through the game history: the default 30 days of guess slips, a chosen
 * range, the Predict tab, and a report on a slip. The tests share one page and need their order.
 * The first signs in and opens the history page, the second works on that open page and leaves it
 * on Predict, and the third switches back to Guess.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { allGames } from './AllGames.page';
import { shotAtRest } from './atRest';
import { dayAgo } from './CoinHistory.page';
import { appForSuite, signIn } from './harness';
import { morePage } from './More.page';

const shot = (name: string, subject: Locator) => shotAtRest(subject, `gameHistory-${name}.png`);

describe('game history', () => {
  const app = appForSuite({ bridge: true });

  it('the account page’s "Games History" shows the last 30 days of guess slips with the notice', async () => {
    const { page } = app;
    await signIn(page);
    await morePage.tab(page).click();
    await morePage.page(page).waitFor();
    await morePage.page(page).getByText('Games History').click();
    const shown = allGames.historyPage(page);
    await shown.waitFor();
    await shown.getByText('Game History').waitFor();
    await allGames.slips(page).first().waitFor();
    // `count()` answers at once without waiting, which is why the first slip is waited for
    // beforehand.
    assert.ok((await allGames.slips(page).count()) >= 5);
    await shown.getByTestId('marqueeNoticeBar').waitFor();
    for (const status of ['Win', 'Lose', 'Pending', 'Cancelled'])
      await shown.getByText(status, { exact: true }).first().waitFor();
    await shot('guess', allGames.slips(page).first());
  });

  it('a chosen range, then the Predict tab without notice or Report', async () => {
    const { page } = app;
    await allGames.chooseRange(page, dayAgo(4), dayAgo(2));
    assert.equal(await allGames.filterButton(page).innerText(), `${dayAgo(4)} - ${dayAgo(2)}`);
    await allGames.slips(page).first().waitFor();
    await shot('range', allGames.slips(page).first());
    await allGames.historyTab(page, 'Predict').click();
    const shown = allGames.historyPage(page);
    // Waited for first, because the two zero counts below would also pass on a tab that has not
    // been drawn yet.
    await shown.getByText('Est. Returns').first().waitFor();
    assert.equal(await shown.getByTestId('marqueeNoticeBar').count(), 0);
    assert.equal(await shown.getByText('Report', { exact: true }).count(), 0);
    await shot('predict', allGames.slips(page).first());
    // Takes the range off again, so the next test finds its guess slips unfiltered.
    await allGames.clearRange(page);
  });

  it('reports a guess slip as "Others" with a text', async () => {
    const { page } = app;
    // The test before ended on Predict, where no slip offers Report.
    await allGames.historyTab(page, 'Guess').click();
    await allGames.historyPage(page).getByText('Report', { exact: true }).first().click();
    const form = page.getByTestId('reportModal');
    await form.waitFor();
    await form.getByText('Others', { exact: true }).click();
    await form.getByTestId('reportModal.description').fill('The returns look short by half.');
    await shot('report', form);
    await form.getByTestId('reportModal.submit').click();
    const notice = page.getByTestId('reportSuccess').getByText('Report Submitted');
    await notice.waitFor();
    await shot('submitted', notice);
    // Nothing dismisses the notice: it has to leave by itself within 6 s, so its screenshot is
    // taken before this wait.
    await notice.waitFor({ state: 'detached', timeout: 6000 });
  });
});
