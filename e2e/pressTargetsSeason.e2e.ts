import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { pageAtRest } from './atRest';
import { appForSuite, control, until } from './harness';
import { profilePage } from './PlayerProfile.page';
import { assertNoFaults, pressFaults } from './pressFaults';
import { seasonHome } from './SeasonHome.page';
import { seasonLower } from './SeasonLower.page';
import { seasonVideos, shortsPlayer, shortsStrip } from './SeasonVideos.page';
import { teamPage, type TeamTabName } from './TeamPage.page';

// The season with videos and shorts, and the one India plays in.
const SEASON = 102;
const INDIA_SEASON = 101;
const INDIA = 201;

for (const [width, height] of [
  [360, 640],
  [390, 844],
]) {
  describe(`season screens' controls at ${width}×${height}`, () => {
    const app = appForSuite({ bridge: true });

    it('season home: each control has a role and a label, a 44 × 44 target, and takes its own press', async () => {
      const { page } = app;
      await page.setViewportSize({ width, height });
      await control('/__control/season', { cid: SEASON });
      // The season is set before this load, so the home is drawn from it; the page already open
      // was loaded earlier.
      await page.goto(new URL('/', page.url()).href);
      await seasonHome.title(page).waitFor();
      await seasonVideos.player(page).waitFor();
      // The shorts test further down clicks this same item, 701.
      await shortsStrip.item(page, 701).waitFor();
      // The sections below the fold load as they come into view.
      for (const title of ['Fixtures', 'Player of The Match', 'Standings', 'News'] as const)
        await seasonLower.card(page, title).scrollIntoViewIfNeeded();
      await seasonLower.standingsRow(page, 0).waitFor();
      await seasonLower.article(page, 0).waitFor();
      await pageAtRest(page);
      assertNoFaults(await pressFaults(page, 'seasonHome'));
    });

    it('season player: the same for its controls while they show', async () => {
      const { page } = app;
      await seasonVideos.section(page).scrollIntoViewIfNeeded();
      // The result is asserted too, so the walk does not go on unless the player reports that it
      // is paused.
      assert.equal(await seasonVideos.setPaused(page, true), true);
      // The controls fade out a few seconds after a tap brought them in.
      if (!(await seasonVideos.controlsShown(page))) await seasonVideos.tapPicture(page);
      // The controls come in some time after the tap, so their state is polled until it turns true
      // instead of being read once.
      await until(
        () => seasonVideos.controlsShown(page),
        (shown) => shown,
        3000,
        50,
      );
      assertNoFaults(await pressFaults(page, 'seasonVideos'));
    });

    it('full-screen video: the same for its controls', async () => {
      const { page } = app;
      // The picture is tapped only when the controls are hidden; the full-screen button is one of
      // them and has to show before it can be clicked.
      if (!(await seasonVideos.controlsShown(page))) await seasonVideos.tapPicture(page);
      await seasonVideos.control(page, 'fullscreen').click();
      await seasonVideos.fullScreenPage(page).waitFor();
      // The click lands 24 pixels from the left and 90 from the top of the picture, not at its
      // centre, where Playwright clicks by default.
      await seasonVideos
        .fullScreenPage(page)
        .getByTestId('videoPlayer.screen')
        .click({ position: { x: 24, y: 90 } });
      assertNoFaults(await pressFaults(page, 'CricketVideoFullScreenPage'));
      // The next test clicks an item on the season home, so this one has to end there.
      await page.goBack();
      await seasonHome.root(page).waitFor();
    });

    it('shorts player: the same for its controls', async () => {
      const { page } = app;
      await shortsStrip.item(page, 701).click();
      await shortsPlayer.name(page).waitFor();
      assertNoFaults(await pressFaults(page, 'CricketVideoShortsPage'));
      await shortsPlayer.close(page).click();
      await seasonHome.root(page).waitFor();
    });

    it('team page: the same for each control of each tab', async () => {
      const { page } = app;
      // India plays the other season: its standings open India's season page, with videos.
      await control('/__control/season', { cid: INDIA_SEASON });
      await page.goto(new URL('/', page.url()).href);
      const row = seasonHome.root(page).getByTestId(`standings.team.${INDIA}`);
      await seasonLower.card(page, 'Standings').scrollIntoViewIfNeeded();
      await row.scrollIntoViewIfNeeded();
      await row.click();
      await teamPage.tab(page, 'Videos').waitFor();
      // The Record type asks for an entry for each tab name, so a tab added to TeamTabName fails
      // to compile until its content is named here. The entries are walked in the order written,
      // which leaves the page on Stats.
      const shown: Record<TeamTabName, Locator> = {
        Overview: teamPage.page(page).getByTestId('team.overview'),
        Videos: teamPage.videos(page),
        Matches: teamPage.matches(page),
        Players: teamPage.players(page).getByText('Batsman').first(),
        Stats: page.getByTestId('stats.cards'),
      };
      const faults: string[] = [];
      for (const [tab, content] of Object.entries(shown) as [TeamTabName, Locator][]) {
        await teamPage.tab(page, tab).click();
        await content.waitFor();
        await pageAtRest(page);
        // The tabs share the root CricketTeamPage, so the prefix tells where a fault was found, as
        // in "Stats: …".
        faults.push(...(await pressFaults(page, 'CricketTeamPage')).map((f) => `${tab}: ${f}`));
      }
      assertNoFaults(faults);
    });

    it('player profile: the same for each control of each tab', async () => {
      const { page } = app;
      // Starts from the team page that the previous test left open.
      await teamPage.tab(page, 'Players').click();
      await teamPage.players(page).locator('[data-testid^="team.player."]').first().click();
      await profilePage.name(page).waitFor();
      const faults: string[] = [];
      // The locators are built before their tabs are opened. That works because a Playwright
      // locator looks for its element only when it is used.
      for (const [tab, row] of [
        ['Info', profilePage.stat(page, 0, 0)],
        ['Batting', profilePage.careerRow(page, 'batting', 0)],
        ['Bowling', profilePage.careerRow(page, 'bowling', 0)],
      ] as const) {
        await profilePage.tab(page, tab).click();
        await row.waitFor();
        await pageAtRest(page);
        faults.push(...(await pressFaults(page, 'playerProfile')).map((f) => `${tab}: ${f}`));
      }
      assertNoFaults(faults);
    });
  });
}
