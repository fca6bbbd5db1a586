/*
 * Checks the team page as reached in two ways: from a standings row on the season home, and from a
 * team logo on a match page. The first route gives a season team with five tabs, and the tests
 * after it keep using that page, moving through news, players and matches in order. The last test
 * makes the season request fail and opens a team afresh to see the shorter set of tabs. Layout is
 * judged from computed styles and from pixels read off the page.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { restingBox, shotAtRest } from './atRest';
import { appForSuite, control } from './harness';
import { colourDistance, coloursAt } from './pixels';
import { seasonHome } from './SeasonHome.page';
import { seriesPage } from './SeriesPage.page';
import { teamPage } from './TeamPage.page';

// India and Australia play the series the stand-ins run as the season.
const SEASON = 101;
/**
 * Also part of the standings row's test id, which becomes standings.team.201.
 */
const INDIA = 201;

describe('team page', () => {
  const app = appForSuite();
  let matchId = 0;
  const shot = (name: string) => shotAtRest(app.page, `team-${name}.png`);
  // Goes to the match by address, resolved against the current page so the host stays the same,
  // then taps the first team's logo. The logo is looked up inside the detail page, so a match
  // header elsewhere in the document is not picked.
  const openTeamOf = async (id: number) => {
    await app.page.goto(new URL(`/match/${id}`, app.page.url()).toString());
    await app.page.getByTestId('CricketDetailPage').getByTestId('matchHeader.teama.logo').click();
    await teamPage.page(app.page).waitFor();
  };

  before(async () => {
    await control('/__control/season', { cid: SEASON });
    // The first match of the season is kept for the last test, which enters the team page through
    // it.
    const [first] = await seriesPage.fetchMatches(SEASON);
    matchId = first.id;
  });

  it('a standings row of the season home opens a season team: colour header, venue, five tabs', async () => {
    const { page } = app;
    // A full load after the season has been set, so that the home page is built with that season's
    // standings.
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
      // The value rgba(0, 0, 0, 0) is the computed style of an element with no background colour,
      // so any other value means the colour has been applied.
      const header = document.querySelector(
        '[data-testid="CricketTeamPage"] [data-testid="team.header"]',
      );
      return header !== null && getComputedStyle(header).backgroundColor !== 'rgba(0, 0, 0, 0)';
    });
    await shot('season');
  });

  it('the news caption is one even box over the picture\'s edge and below it', async () => {
    const { page } = app;
    const news = teamPage.page(page).getByTestId('overview.news');
    await news.scrollIntoViewIfNeeded();
    const box = await restingBox(news);
    // The caption starts 138 down the 204-high card and ends with it; the picture ends at 175.
    const [overPicture, belowPicture] = await coloursAt(page, [
      [box.x + 6, box.y + 152],
      [box.x + 6, box.y + 190],
    ]);
    // Both samples lie in the caption: 152 falls between its top at 138 and the picture's end at
    // 175, and 190 between 175 and the card's end at 204. A picture showing through the upper part
    // would push the colours more than 6 apart.
    assert.ok(
      colourDistance(overPicture, belowPicture) <= 6,
      `caption ${overPicture.join(',')} over the picture, ${belowPicture.join(',')} below it`,
    );
  });

  it('the tab row ends in a line that its indicator rests on', async () => {
    const { page } = app;
    const row = teamPage.page(page).getByRole('tablist');
    // The row or the bar around it draws the line; the indicator sits inside, on top of it.
    const line = await row.evaluate((el) => {
      // Looks at the row, its parent and its grandparent, in that order, and returns the colour of
      // the first bottom border at least 1 pixel wide. Null means none of the three draws a line.
      let at: Element | null = el;
      for (let up = 0; up < 3 && at; up += 1, at = at.parentElement) {
        const style = getComputedStyle(at);
        if (parseFloat(style.borderBottomWidth) >= 1) return style.borderBottomColor;
      }
      return null;
    });
    assert.ok(line !== null && line !== 'rgba(0, 0, 0, 0)', `the row's foot: ${line}`);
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
    // Players was the open tab when the player was tapped, yet going back must end on Overview.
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
    // A card with the test id matchCard.123 gives 123, which must then appear in the address as
    // /match/123?screen=.
    const id = Number((await card.getAttribute('data-testid'))?.replace('matchCard.', ''));
    await card.getByRole('button').first().click();
    await page.waitForURL(new RegExp(`/match/${id}\\?screen=`));
    assert.deepEqual(app.pageErrors, []);
  });

  it('a team whose season request fails shows three tabs', async () => {
    const { page } = app;
    // Set before the page is opened, and for one request only, so the failure meets the season
    // check of this visit. Overview and Videos are then missing from the tabs.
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
