/*
 * Opens the series list from the Matches tab, checks its month cards and category tabs, and then
 * opens one series that has no matches. The second test relies on the first having left the list
 * open on the Domestic tab, as both share the session from appForSuite.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { appForSuite } from './harness';
import { matchesPage } from './Matches.page';
import { seriesPage } from './SeriesPage.page';

const artifacts = path.join(__dirname, 'artifacts');

describe('series list', () => {
  const app = appForSuite();

  it('opens from the Matches tab with month cards in each category tab', async () => {
    const { page } = app;
    await matchesPage.tab(page).click();
    await matchesPage.moreSeries(matchesPage.list(page, 'live', 'All')).click();
    const list = page.getByTestId('CricketCompetitionListPage');
    await list.waitFor();
    await list.getByText('MAR 2024').waitFor();
    // offsetParent is null for elements inside a container with display none, so the filter drops
    // month cards belonging to category tabs that are mounted but not shown.
    const months = await list
      .locator('[data-testid^="series.month."]')
      .evaluateAll((els) =>
        els
          .filter((e) => (e as HTMLElement).offsetParent !== null)
          .map((e) => e.getAttribute('data-testid')),
      );
    // Newest month first: the world's current series come before the 2024 archive.
    assert.ok(months.indexOf('series.month.MAR 2024') > 0, months.join(','));
    // indexOf gives -1 for a missing month, so this comparison also fails if the January card is
    // absent: 3 < -1 is false.
    assert.ok(months.indexOf('series.month.MAR 2024') < months.indexOf('series.month.JAN 2024'));
    await list.getByText('MAR 05-APR 12').waitFor();
    mkdirSync(artifacts, { recursive: true });
    await page.screenshot({ path: path.join(artifacts, 'series-list-international.png') });

    await list.getByRole('tab', { name: 'Women' }).first().click();
    await list.getByText("Women's Ashes 2024").waitFor();
    await list.getByRole('tab', { name: 'Domestic' }).first().click();
    await list.getByText('Plunket Shield 2024').waitFor();
    await page.screenshot({ path: path.join(artifacts, 'series-list-domestic.png') });
    // count does not wait, so it is taken after the Domestic tab has drawn a series of its own.
    assert.equal(await list.getByText('Under-19 World Cup 2024').count(), 0);
  });

  it('a series opens the series page', async () => {
    const { page } = app;
    const list = page.getByTestId('CricketCompetitionListPage');
    // The text is found because the previous test ended on the Domestic tab, where this series is
    // listed.
    await list.getByText('Plunket Shield 2024').click();
    await seriesPage.page(page).waitFor();
    await seriesPage.title(page).getByText('Plunket Shield 2024').waitFor();
    // A series without matches shows this message in place of cards.
    await seriesPage.page(page).getByText('There is no match at the moment').waitFor();
  });
});
