/*
 * Two suites drive the season home in a browser, both opening the app only after the world has
 * been reset and set to cid 102. In the first suite the tests share one page and run in order, so
 * a test starts from the scroll position and route the one before it left, and those that navigate
 * away come back to the season home before going on. A request listener collects URLs that the
 * pull test later counts. The second suite opens its own session, shrinks the viewport and
 * measures the standings text against its columns.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { shotAtRest } from './atRest';
import { control, openApp, resetWorld, until, type AppSession } from './harness';
import { cutTexts } from './pixels';
import { profilePage } from './PlayerProfile.page';
import { seasonHome } from './SeasonHome.page';
import { seasonLower } from './SeasonLower.page';
import { tabShell } from './TabShell.page';
import { teamPage } from './TeamPage.page';

describe('season home: fixtures, players of the match, standings and news', () => {
  let app: AppSession;
  const shot = (name: string) => shotAtRest(app.page, `seasonLower-${name}.png`);
  // Grows for the whole suite and is not cleared between tests, so readers compare its length at
  // two moments instead of expecting a fixed count.
  const potmRequests: string[] = [];

  before(async () => {
    await resetWorld();
    await control('/__control/season', { cid: 102 });
    app = await openApp('/');
    // Attached once openApp has returned, so requests sent while the app was opening may be absent
    // from the list.
    app.page.on('request', (r) => {
      if (r.url().includes('/season/potm')) potmRequests.push(r.url());
    });
    await seasonHome.root(app.page).waitFor();
  });
  after(async () => {
    // The optional call covers a before hook that failed ahead of the assignment, when app is
    // still undefined.
    await app?.close();
  });

  it('scrolls to the fixtures, whose dots follow the pager', async () => {
    const { page } = app;
    const card = seasonLower.card(page, 'Fixtures');
    await card.scrollIntoViewIfNeeded();
    // A second dot means the pager has at least two pages, which the sideways wheel below depends
    // on.
    await seasonLower.dot(page, 1).waitFor();
    const first = await until(
      () => seasonLower.dotWidth(page, 0),
      (w) => Math.round(w) === 20,
      5000,
    );
    assert.equal(Math.round(first), 20);
    await shot('fixtures');
    const box = await seasonLower.pager(page).boundingBox();
    if (!box) throw new Error('pager not shown');
    // Over the first line, clear of the game side bars that float over the page's lower half.
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    // The horizontal delta equals the pager's own width, so a 358-wide pager is wheeled by 358,
    // one page along.
    await page.mouse.wheel(box.width, 0);
    const width = await until(
      () => seasonLower.dotWidth(page, 1),
      (w) => w > 19,
      3000,
    );
    assert.equal(Math.round(width), 20);
    // The wide dot marks the current page: 20 when selected, under 11 otherwise. Checking the
    // first dot as well shows the mark moved and was not merely added.
    assert.ok((await seasonLower.dotWidth(page, 0)) < 11);
    await shot('fixtures-page-2');
  });

  it('shows the players of the match, the standings and the news further down', async () => {
    const { page } = app;
    for (const title of ['Player of The Match', 'Standings', 'News'] as const) {
      const card = seasonLower.card(page, title);
      await card.scrollIntoViewIfNeeded();
      await card.waitFor();
      // The title's first word in lower case names the picture, so "Player of The Match" is saved
      // as seasonLower-player.png.
      await shot(title.split(' ')[0].toLowerCase());
    }
    await seasonLower.standingsRow(page, 0).waitFor();
    // The word boundary accepts a row whose text begins with position 1 and refuses one that
    // begins with 10 or 12.
    assert.match(await seasonLower.standingsRow(page, 0).innerText(), /^1\b/);
  });

  it('a pull reloads the sections and the spinner stops', async () => {
    const { page } = app;
    // Back to the top, turning the wheel mid-page, below the short header.
    await page.mouse.move(40, 400);
    // The delta is far larger than the page needs, since scrolling stops at the top by itself. The
    // wheel call does not wait for the scroll to finish, hence the poll that follows.
    await page.mouse.wheel(0, -20000);
    const top = await until(
      async () => (await seasonHome.scrolled(page)).top,
      (y) => y === 0,
      3000,
    );
    assert.equal(top, 0);
    // A pull while the first load still runs changes nothing: that load ends with its indicator.
    await seasonLower.indicator(page).waitFor({ state: 'detached', timeout: 10_000 });
    // Counted after the first load's indicator has gone, so that load's requests are not taken for
    // the pull's. Within this test, before and after are request counts that shadow the imported
    // hooks.
    const before = potmRequests.length;
    await seasonLower.pull(page);
    const after = await until(
      async () => potmRequests.length,
      (n) => n > before,
      5000,
    );
    assert.ok(after > before, 'the pull loaded the players of the match again');
    // The indicator is drawn while the refresh runs and goes once the eighth report is in.
    const left = await until(
      () => seasonLower.indicator(page).count(),
      (n) => n === 0,
      10000,
    );
    assert.equal(left, 0);
  });

  it('a team row opens the team page, and a player opens the profile', async () => {
    const { page } = app;
    const team = seasonLower.team(page);
    await team.scrollIntoViewIfNeeded();
    await team.click();
    await teamPage.page(page).waitFor();
    await page.goBack();
    // The home must be back on screen before the player is looked up, because the team page was
    // covering or replacing it.
    await seasonHome.root(page).waitFor();
    const player = seasonLower.potmPlayer(page, 0);
    await player.scrollIntoViewIfNeeded();
    await player.click();
    await profilePage.page(page).waitFor();
    await page.goBack();
    await seasonHome.root(page).waitFor();
  });

  it('"See More" opens the News tab on the season category; an article opens its page', async () => {
    const { page } = app;
    const seeMore = seasonLower.seeMore(page);
    await seeMore.scrollIntoViewIfNeeded();
    await seeMore.click();
    await page.getByTestId('news.feed.3').waitFor();
    await shot('news-tab');
    // "See More" switched tabs, so the way back is the home tab's own button and not the browser
    // history.
    await tabShell.tab(page, 'CricketRouteHome').click();
    await seasonHome.root(page).waitFor();
    const article = seasonLower.article(page, 0);
    await article.scrollIntoViewIfNeeded();
    await article.click();
    await page.getByTestId('newsDetailPage').waitFor();
    // Placed in the suite's last test, so errors recorded on the shared session during the earlier
    // tests fail here too.
    assert.deepEqual(app.pageErrors, []);
  });
});

describe('season standings on a small phone', () => {
  let app: AppSession;

  before(async () => {
    await resetWorld();
    await control('/__control/season', { cid: 102 });
    app = await openApp('/');
    // The size changes after the app has opened, so the layout has to adapt to 360 points while
    // running.
    await app.page.setViewportSize({ width: 360, height: 640 });
    await seasonHome.root(app.page).waitFor();
  });
  after(async () => {
    await app?.close();
  });

  it('every team name fits its column, whole, clear of the figures', async () => {
    const { page } = app;
    const card = seasonLower.card(page, 'Standings');
    await card.scrollIntoViewIfNeeded();
    await seasonLower.standingsRow(page, 0).waitFor();
    const teams = card.locator('[data-testid^="standings.team."]');
    // Both checks below expect empty lists, which zero rows would satisfy without measuring
    // anything. This count rules that out.
    assert.ok((await teams.count()) >= 4);
    assert.deepEqual(await cutTexts(teams), []);
    // Each name ends before the row's first figure ("P") begins.
    const overlaps = await card.locator('[data-testid^="standings.row."]').evaluateAll((rows) =>
      rows.flatMap((row) => {
        const team = row.querySelector('[data-testid^="standings.team."]');
        // Taken by position as the row's third child, so inserting or reordering columns ahead of
        // it changes what is measured.
        const played = row.children[2];
        // A row lacking either cell yields a message, which makes the comparison with an empty
        // list fail instead of skipping the row.
        if (!team || !played) return ['a row without its cells'];
        const edge = played.getBoundingClientRect().left;
        // scrollWidth includes text that overflows its box, so left plus scrollWidth is where the
        // whole name would end even if clipped. With left 60 and scrollWidth 90 the name ends at
        // 150: an edge at 149.6 passes within the half-point tolerance, an edge at 149 is
        // reported.
        return Array.from(team.querySelectorAll<HTMLElement>('div[dir="auto"]'))
          .filter((name) => name.getBoundingClientRect().left + name.scrollWidth > edge + 0.5)
          .map((name) => name.innerText);
      }),
    );
    assert.deepEqual(overlaps, []);
  });
});
