/*
 * Follows the statistics from a team and from a series, down to a single table and back to where
 * it was opened. Both tests use one page, so the second first returns to the site's root. In the
 * team test, the pill's colour shows which format is chosen and the first row's text shows whether
 * the rows followed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { shotAtRest } from './atRest';
import { appForSuite, until } from './harness';
import { matchesPage } from './Matches.page';
import { statsPages, teamPage } from './PlayerProfile.page';
import { seriesPage } from './SeriesPage.page';

// The label colour of the selected pill.
const SELECTED = 'rgb(235, 83, 57)';
/**
 * The series whose title the second test looks for in the competition list.
 */
const SERIES = { id: 101 };
// The title's year follows the series' first match, so it is read from the stand-in.
const seriesTitle = () => seriesPage.standInTitle(SERIES.id);

describe('statistics pages', () => {
  const app = appForSuite();
  const shot = (name: string) => shotAtRest(app.page, `stats-${name}.png`);

  it("a team's Stats lists the tables, and the pills of a table switch formats", async () => {
    const { page } = app;
    await teamPage.openFromMatch(page, 101, 201);
    await teamPage.tab(page, 'Stats').click();
    await statsPages.table(page, 'Most Wickets').waitFor();
    await shot('team-list');
    await statsPages.table(page, 'Most Runs').click();
    assert.equal(await statsPages.title(page).innerText(), 'Most Runs');
    // India's tables hold ODI and Test only, in the pills' fixed order, ODI first.
    const odi = statsPages.pill(page, 'ODI');
    // The locators stay valid across the switch because they find the pill again on each use, so
    // the colours below are current ones.
    const test = statsPages.pill(page, 'TEST');
    await odi.waitFor();
    assert.equal(await statsPages.filters(page).getByRole('button').count(), 2);
    assert.equal(await statsPages.pillColour(odi), SELECTED);
    // Kept so the TEST rows can be told from the ODI rows: the check after the tap needs a first
    // row with a different text.
    const first = await statsPages.teamRow(page, 0).innerText();
    await shot('team-odi');
    await test.click();
    // The tap draws the new choice and the TEST rows on the next render.
    assert.equal(
      await until(
        () => statsPages.pillColour(test),
        (c) => c === SELECTED,
        3000,
      ),
      SELECTED,
    );
    // The new pill being lit isn't enough; the old one must have lost the colour, or two formats
    // would look chosen.
    assert.notEqual(await statsPages.pillColour(odi), SELECTED);
    // The rows are polled for up to 3 s apart from the pill, as its colour alone doesn't prove
    // that they changed.
    assert.notEqual(
      await until(
        () => statsPages.teamRow(page, 0).innerText(),
        (t) => t !== first,
        3000,
      ),
      first,
    );
    await shot('team-test');
    await statsPages.back(page).click();
    // Back from the table has to land on the same team, which the name confirms.
    await teamPage.name(page).waitFor();
    assert.equal(await teamPage.name(page).innerText(), 'India');
  });

  it("a series page's Stats lists the tables, and one opens with its rows", async () => {
    const { page } = app;
    // Builds the root address from the page's current one, so host and port stay as they are.
    await page.goto(new URL('/', page.url()).href);
    await matchesPage.tab(page).click();
    await matchesPage.moreSeries(matchesPage.list(page, 'live', 'All')).click();
    await page
      .getByTestId('CricketCompetitionListPage')
      .getByText(await seriesTitle())
      .click();
    await seriesPage.page(page).waitFor();
    await seriesPage.tab(page, 'Stats').click();
    await statsPages.table(page, 'Most Runs').waitFor();
    await statsPages.table(page, 'Best Bowling Strike Rate').waitFor();
    await shot('series-list');
    await statsPages.table(page, 'Highest Scores').click();
    assert.equal(await statsPages.title(page).innerText(), 'Highest Scores');
    // Row 0 is enough to show that the table has data; it is waited for because the title can be
    // drawn before the rows.
    const row = statsPages.seriesRow(page, 0);
    await row.waitFor();
    // The name and the three values under "HS", "Balls" and "SR".
    assert.equal((await row.innerText()).split('\n').filter((t) => t.trim()).length, 4);
    await shot('series-detail');
    await statsPages.back(page).click();
    // A table's name being visible again shows that back led to the list of tables.
    await statsPages.table(page, 'Most Runs').waitFor();
    assert.deepEqual(app.pageErrors, []);
  });
});
