/*
 * Walks a series page from its two entrances, the series list and a competition's header on the
 * Matches tab, comparing what is drawn with data fetched from the server. The tests continue on
 * one session, each beginning on the page and tab the previous one left. A listener records
 * competition requests from before the first navigation, and the recorded URLs show that a tab
 * loads when it is shown and does not load again.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { shotAtRest } from './atRest';
import { appForSuite } from './harness';
import { matchesPage } from './Matches.page';
import { seriesPage } from './SeriesPage.page';

// A series of the stand-in world with live, result and upcoming matches.
const SERIES = { id: 101 };
// The title's year follows the series' first match, so it is read from the stand-in.
const seriesTitle = () => seriesPage.standInTitle(SERIES.id);

describe('series page', () => {
  const app = appForSuite();
  // Collected across the whole suite, so the Table test can count requests made over several
  // showings.
  const competitionRequests: string[] = [];
  const shot = (name: string) => shotAtRest(app.page, `series-${name}.png`);

  // Registered before the first navigation to a series, so the exact request list checked in the
  // first test includes its initial load.
  before(async () => {
    app.page.on('request', (r) => {
      if (r.url().includes('/cricket/competition/')) competitionRequests.push(r.url());
    });
  });

  it('opens from the series list with its title, years and match cards', async () => {
    const { page } = app;
    await matchesPage.tab(page).click();
    await matchesPage.moreSeries(matchesPage.list(page, 'live', 'All')).click();
    await page
      .getByTestId('CricketCompetitionListPage')
      .getByText(await seriesTitle())
      .click();
    const series = seriesPage.page(page);
    await series.waitFor();
    assert.equal(await seriesPage.title(page).innerText(), await seriesTitle());
    assert.equal(await seriesPage.years(page).innerText(), await seriesPage.standInYears(SERIES.id));
    // Fetched by the test itself, separately from the page, so these calls do not appear among the
    // page's recorded requests.
    const matches = await seriesPage.fetchMatches(SERIES.id);
    const first = matches.slice(0, 3);
    for (const m of first) await seriesPage.card(page, m.id).waitFor();
    // The loop below needs a match of each status, and this check reports a missing one by number.
    const statuses = new Set(matches.map((m) => m.status));
    for (const s of [1, 2, 3]) assert.ok(statuses.has(s), `status ${s} in the series`);
    await shot('matches');
    // Every status is drawn: scroll through the cards until each kind has shown.
    for (const status of [3, 2, 1]) {
      // The statuses were confirmed above, so find has a match to return here.
      const m = matches.find((x) => x.status === status)!;
      const card = seriesPage.card(page, m.id);
      await card.scrollIntoViewIfNeeded();
      await card.waitFor();
      // The status decides which part of the card proves its kind: 1 is upcoming and shows a
      // venue, 2 is finished and shows the final marker, 3 is in play and shows the live marker.
      if (status === 1) await card.getByText(/^Venue: /).waitFor();
      if (status === 2) await card.getByTestId('marker.final').waitFor();
      if (status === 3) await card.getByTestId('marker.live').waitFor();
    }
    await shot('upcoming');
    // Only the tab shown has loaded.
    assert.deepEqual(
      competitionRequests.map((u) => new URL(u).pathname + new URL(u).search),
      [`/index/v1/cricket/competition/matches?id=${SERIES.id}`],
    );
  });

  it('the Table tab shows the points table, loaded once however often it is shown', async () => {
    const { page } = app;
    await seriesPage.tab(page, 'Table').click();
    await seriesPage.tableRow(page, 0).waitFor();
    await seriesPage.page(page).getByText('NRR').first().waitFor();
    await shot('table');
    // Leaving and returning shows the Table tab a second time, which would add another request if
    // the page loaded it on each showing.
    await seriesPage.tab(page, 'Matches').click();
    await seriesPage.tab(page, 'Table').click();
    await seriesPage.tableRow(page, 0).waitFor();
    // Matched with the question mark, so the filter picks the table endpoint's query URLs and
    // leaves out the matches requests.
    const tables = competitionRequests.filter((u) => u.includes('/table?'));
    assert.equal(tables.length, 1, tables.join(','));
  });

  it('a card opens the match with its id, and back returns to the series', async () => {
    const { page } = app;
    // The previous test ended on the Table tab, where the match cards are not shown.
    await seriesPage.tab(page, 'Matches').click();
    const matches = await seriesPage.fetchMatches(SERIES.id);
    const result = matches.find((m) => m.status === 2)!;
    const card = seriesPage.card(page, result.id);
    await card.scrollIntoViewIfNeeded();
    await card.getByRole('button').first().click();
    // The doubled backslash in the template becomes one in the pattern, so the question mark is
    // literal. For id 55 the pattern is /match/55\?screen=Scorecard.
    await page.waitForURL(new RegExp(`/match/${result.id}\\?screen=Scorecard`));
    await page.goBack();
    await seriesPage.page(page).waitFor();
    assert.equal(await seriesPage.title(page).innerText(), await seriesTitle());
    assert.deepEqual(app.pageErrors, []);
  });

  it("a competition's Details on the Matches tab opens the same page", async () => {
    const { page } = app;
    // Two steps back are needed, from the series to the list and from the list to the Matches tab.
    await seriesPage.back(page).click();
    const list = page.getByTestId('CricketCompetitionListPage');
    await list.waitFor();
    await list.getByTestId('headerBar.back').click();
    const live = matchesPage.list(page, 'live', 'All');
    await live.waitFor();
    // The first group supplies the header to press as well as the title and first card expected
    // afterwards, so no competition is hard-coded.
    const [group] = await matchesPage.fetchPage(3, 0);
    await live.getByTestId(`matches.card.${group.competition.id}.header`).click();
    await seriesPage.page(page).waitFor();
    await seriesPage.title(page).getByText(group.competition.title).waitFor();
    await seriesPage.card(page, group.matches[0].id).waitFor();
    await shot('from-details');
    assert.deepEqual(app.pageErrors, []);
  });
});
