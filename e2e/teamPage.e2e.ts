import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { shotAtRest } from './atRest';
import { appForSuite, control } from './harness';
import { seasonHome } from './SeasonHome.page';
import { seriesPage } from './SeriesPage.page';
import { teamPage } from './TeamPage.page';

// India and Australia play the series the stand-ins run as the season.
const SEASON = 101;
const INDIA = 201;

describe('team page', () => {
  const app = appForSuite();
  let matchId = 0;
  const shot = (name: string) => shotAtRest(app.page, `team-${name}.png`);
  const openTeamOf = async (id: number) => {
    await app.page.goto(new URL(`/match/${id}`, app.page.url()).toString());
    await app.page.getByTestId('CricketDetailPage').getByTestId('matchHeader.teama.logo').click();
    await teamPage.page(app.page).waitFor();
  };

  before(async () => {
    await control('/__control/season', { cid: SEASON });
    const [first] = await seriesPage.fetchMatches(SEASON);
    matchId = first.id;
  });

  it('a standings row of the season home opens a season team: colour header, venue, five tabs', async () => {
    const { page } = app;
    await page.goto(new URL('/', page.url()).toString());
    const row = seasonHome.root(page).getByTestId(`standings.team.${INDIA}`);
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await teamPage.page(page).waitFor();
    assert.equal(await teamPage.name(page).innerText(), 'India');
    assert.match(await teamPage.venue(page).innerText(), /Wankhede Stadium/);
    // The Videos tab joins once the team's videos have loaded.
    await teamPage.tab(page, 'Videos').waitFor();
    assert.deepEqual(await teamPage.tabs(page), [
      'Overview',
      'Videos',
      'Matches',
      'Players',
      'Stats',
    ]);
    // The header takes its colour from the logo.
    await page.waitForFunction(() => {
      const header = document.querySelector(
        '[data-testid="CricketTeamPage"] [data-testid="team.header"]',
      );
      return header !== null && getComputedStyle(header).backgroundColor !== 'rgba(0, 0, 0, 0)';
    });
    await shot('season');
  });

  it('Players, then a player, then back: the loading view, then the first tab', async () => {
    const { page } = app;
    await teamPage.tab(page, 'Players').click();
    const list = teamPage.players(page);
    await list.getByText('Batsman').waitFor();
    await shot('players');
    await list.locator('[data-testid^="team.player."]').first().click();
    await page.getByTestId('playerProfile').waitFor();
    await page.goBack();
    await teamPage.tab(page, 'Overview').waitFor();
    await teamPage.page(page).getByTestId('team.overview').waitFor();
  });

  it('Matches, then a card, opens the match route', async () => {
    const { page } = app;
    await teamPage.tab(page, 'Matches').click();
    const list = teamPage.matches(page);
    const card = list.locator('[data-testid^="matchCard."]').first();
    await card.waitFor();
    await shot('matches');
    const id = Number((await card.getAttribute('data-testid'))?.replace('matchCard.', ''));
    await card.getByRole('button').first().click();
    await page.waitForURL(new RegExp(`/match/${id}\\?screen=`));
    assert.deepEqual(app.pageErrors, []);
  });

  it('a team whose season request fails shows three tabs', async () => {
    const { page } = app;
    await control('/__control/faults', {
      path: '/index/v1/cricket/team/isseason',
      httpStatus: 500,
      times: 1,
    });
    await openTeamOf(matchId);
    await teamPage.tab(page, 'Matches').waitFor();
    assert.deepEqual(await teamPage.tabs(page), ['Matches', 'Players', 'Stats']);
    await shot('non-season');
    assert.deepEqual(app.pageErrors, []);
  });
});
