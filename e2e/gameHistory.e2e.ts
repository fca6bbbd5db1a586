import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { allGames } from './AllGames.page';
import { coinHistoryPage as history, dayAgo } from './CoinHistory.page';
import { appForSuite, signIn } from './harness';
import { morePage } from './More.page';

const artifacts = path.join(__dirname, 'artifacts');

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(artifacts, { recursive: true });
  await page.waitForTimeout(500);
  await page.screenshot({ path: path.join(artifacts, `gameHistory-${name}.png`) });
}

describe('game history', () => {
  const app = appForSuite({ bridge: true });

  it('the account page’s "Games History" shows the last 30 days of guess slips with the notice', async () => {
    const { page } = app;
    await signIn(page);
    await morePage.tab(page).click();
    await morePage.page(page).waitFor();
    await page.getByText('Games History').click();
    await allGames.historyPage(page).waitFor();
    await page.getByText('Game History').waitFor();
    await allGames.slips(page).first().waitFor();
    assert.ok((await allGames.slips(page).count()) >= 5);
    await page.getByTestId('marqueeNoticeBar').waitFor();
    const shown = allGames.historyPage(page);
    for (const status of ['Win', 'Lose', 'Pending', 'Cancelled'])
      await shown.getByText(status, { exact: true }).first().waitFor();
    await shot(page, 'guess');
  });

  it('a chosen range, then the Predict tab without notice or Report', async () => {
    const { page } = app;
    await history.chooseRange(page, dayAgo(4), dayAgo(2));
    assert.equal(await history.filterButton(page).innerText(), `${dayAgo(4)} - ${dayAgo(2)}`);
    await allGames.slips(page).first().waitFor();
    await shot(page, 'range');
    await allGames.historyTab(page, 'Predict').click();
    await page.getByText('Est. Returns').first().waitFor();
    assert.equal(await page.getByTestId('marqueeNoticeBar').count(), 0);
    assert.equal(await page.getByText('Report', { exact: true }).count(), 0);
    await shot(page, 'predict');
    await history.clearRange(page);
  });

  it('reports a guess slip as "Others" with a text', async () => {
    const { page } = app;
    await allGames.historyTab(page, 'Guess').click();
    await page.getByText('Report', { exact: true }).first().click();
    await page.getByTestId('reportModal').waitFor();
    await page.getByTestId('reportModal').getByText('Others', { exact: true }).click();
    await page.getByTestId('reportModal.description').fill('The returns look short by half.');
    await shot(page, 'report');
    await page.getByTestId('reportModal.submit').click();
    await page.getByText('Report Submitted').waitFor();
    await shot(page, 'submitted');
    await page.getByText('Report Submitted').waitFor({ state: 'detached', timeout: 6000 });
  });
});
