import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import { appForSuite } from './harness';

const artifacts = path.join(__dirname, 'artifacts');

describe('top-ten promotion', () => {
  const app = appForSuite({ path: '/e2e/promo/top-ten', bridge: true });
  const shot = async (name: string) => {
    await app.page.waitForTimeout(600);
    await app.page.screenshot({ path: path.join(artifacts, `promo-${name}.png`) });
  };
  const rows = () => app.page.getByTestId('promo.row');

  before(() => mkdirSync(artifacts, { recursive: true }));

  it('browses the three rankings', async () => {
    const { page } = app;
    await page.getByTestId('promo.body').waitFor();
    await page.getByText('Daily Top 10 Challenge').waitFor();
    await rows().first().waitFor();
    assert.equal(await rows().count(), 12);
    await shot('daily');
    await page.getByTestId('promo.tab.Weekly').click();
    await page.getByText('Weekly Top 10 Challenge').waitFor();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="promo.row"]').length === 2,
    );
    await page.getByTestId('promo.tab.Monthly').click();
    await page.getByText('Monthly Top 10 Challenge').waitFor();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="promo.row"]').length === 10,
    );
    await page.getByTestId('top3.place').first().scrollIntoViewIfNeeded();
    await shot('monthly');
  });

  it('shows the previous winners and the rules', async () => {
    const { page } = app;
    await page.getByTestId('promo.previousWinners').click();
    const overlay = page.getByTestId('promo.previousModal');
    await overlay.waitFor();
    assert.equal(await overlay.getByTestId('promo.row').count(), 3);
    await shot('previous');
    await page.getByTestId('promo.previousModal.close').click();
    await overlay.waitFor({ state: 'detached' });
    await page.getByTestId('headerBar.rightBtn').click();
    await page.getByText('Terms and Conditions:').waitFor();
    await shot('rules');
    await page.getByTestId('howToPlay.close').click();
    await page.getByTestId('howToPlay').waitFor({ state: 'detached' });
    assert.deepEqual(app.pageErrors, []);
  });
});
