/*
 * Opens the top-ten promotion on its own route, steps through the daily, weekly and monthly
 * rankings, then opens and closes the previous winners and the rules. Both tests use one page, and
 * rows are looked up inside the promotion's body because the winners' overlay uses the same row
 * id.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { shotAtRest } from './atRest';
import { appForSuite, until } from './harness';

describe('top-ten promotion', () => {
  const app = appForSuite({ path: '/e2e/promo/top-ten', bridge: true });
  const shot = (name: string) => shotAtRest(app.page, `promo-${name}.png`);
  const body = () => app.page.getByTestId('promo.body');
  const rows = () => body().getByTestId('promo.row');
  // The ranking's rows, the previous winners' overlay aside.
  const rowsShown = async (count: number) =>
    assert.equal(
      await until(
        () => rows().count(),
        (n) => n === count,
        10_000,
      ),
      count,
    );

  it('browses the three rankings', async () => {
    const { page } = app;
    await body().getByText('Daily Top 10 Challenge').waitFor();
    await rows().first().waitFor();
    assert.equal(await rows().count(), 12);
    await shot('daily');
    await page.getByTestId('promo.tab.Weekly').click();
    await body().getByText('Weekly Top 10 Challenge').waitFor();
    // Rows of the tab just left may still be drawn when the heading changes, 12 of them here, so
    // the count is polled until it reaches 2.
    await rowsShown(2);
    await page.getByTestId('promo.tab.Monthly').click();
    await body().getByText('Monthly Top 10 Challenge').waitFor();
    await rowsShown(10);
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
    // The overlay has to be gone before the header's button behind it is pressed.
    await overlay.waitFor({ state: 'detached' });
    await page.getByTestId('headerBar.rightBtn').click();
    await page.getByTestId('howToPlay').getByText('Terms and Conditions:').waitFor();
    await shot('rules');
    await page.getByTestId('howToPlay.close').click();
    await page.getByTestId('howToPlay').waitFor({ state: 'detached' });
    assert.deepEqual(app.pageErrors, []);
  });
});
