/*
 * Checks that the two game side bars and the task button do not get in the way of the pages
 * beneath them. The size tests scroll to important figures and compare drawn boxes, so an overlap
 * counts even where a touch would pass through. The others drag the bars, see them close when a
 * page opens, and see the controls leave the two video screens. All share one page, and the size
 * tests come first because a drag moves the bars from their starting place.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { CDPSession, Locator, Page } from 'playwright-core';

import { restingBox, shotAtRest } from './atRest';
import { appForSuite, signIn, waitForBridge } from './harness';
import { detailPage } from './MatchDetail.page';
import { tabsPage } from './MatchTabs.page';
import { profilePage } from './PlayerProfile.page';
import { CLOSED_LEFT, OPEN_LEFT, sideBars } from './SideBars.page';
import { teamPage } from './TeamPage.page';

type Bridge = { navigate(name: string, params?: object): void };

/**
 * `evaluate` passes a single argument into the page, so name and params travel as one pair; `as
 * const` keeps its type a pair and not an array of either.
 */
const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ([n, p]) => (globalThis as unknown as { __stumpfox: Bridge }).__stumpfox.navigate(n, p),
    [name, params] as const,
  );

/** One finger on the touch screen: down at `from`, ten moves to `to`, up. */
async function touchDrag(
  cdp: CDPSession,
  from: { x: number; y: number },
  to: { x: number; y: number },
): Promise<void> {
  // The id is the same in every event, so the browser reads them as one finger moving.
  const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: point(from.x, from.y),
  });
  // Ten even steps: from 400 to 300 the finger passes 390, 380 and so on, so the app sees a drag
  // and not one jump.
  for (let i = 1; i <= 10; i += 1) {
    const x = from.x + ((to.x - from.x) * i) / 10;
    const y = from.y + ((to.y - from.y) * i) / 10;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const near = (actual: number, expected: number, what: string) =>
  assert.ok(Math.abs(actual - expected) <= 3, `${what}: ${actual}, expected ${expected}`);

/**
 * What lies over the drawn text of `figure`: nothing ("clear"), the floating control whose drawn
 * box overlaps it (its id; a closed bar lets touches through, so this is read from the boxes), or
 * "off screen".
 */
async function shownAt(page: Page, figure: Locator): Promise<string> {
  // A page still scrolling would give boxes that are out of date by the time they are compared.
  await restingBox(figure);
  return figure.evaluate((el) => {
    // A range around the contents measures the text itself. The element's own box can be wider
    // than its text, and a control over the empty part hides nothing.
    const range = document.createRange();
    range.selectNodeContents(el);
    const text = range.getBoundingClientRect();
    // Text cut by the top or bottom edge counts as off screen, so it is never reported clear while
    // a part of it cannot be seen.
    if (text.top < 0 || text.bottom > window.innerHeight) return 'off screen';
    const drawn = Array.from(
      document.querySelectorAll(
        '[data-testid="sideBar.prediction"], [data-testid="sideBar.guess"], [data-testid="taskActionButton.press"]',
      ),
    );
    for (const control of drawn) {
      // A bar draws its panel in its first child; the task button is its pill.
      const panel = (control.getAttribute('data-testid') ?? '').startsWith('sideBar.')
        ? control.firstElementChild
        : control;
      const box = panel?.getBoundingClientRect();
      // A control that is not displayed has an empty box and covers nothing.
      if (!box || box.width === 0) continue;
      // A bar can reach past the window's edge, so just the part inside the window is compared.
      const left = Math.max(box.left, 0);
      const right = Math.min(box.right, window.innerWidth);
      // The comparisons are strict, so boxes that merely touch do not overlap: text ending at 320
      // is clear of a bar that starts at 320.
      const overlaps =
        left < text.right && right > text.left && box.top < text.bottom && box.bottom > text.top;
      if (overlaps) return control.getAttribute('data-testid') ?? 'control';
    }
    return 'clear';
  });
}

/** Scrolls `scroller` a step at a time until `figure` shows clear of the floating controls. */
async function scrollClear(page: Page, scroller: Locator, figure: Locator): Promise<string> {
  // Looked at before the first step, so a figure already clear is not scrolled away. After at most
  // 12 steps of 60, 720 pixels in all, the last finding is returned, and a failed assertion then
  // names the control in the way.
  let shown = await shownAt(page, figure);
  for (let step = 0; step < 12 && shown !== 'clear'; step += 1) {
    const box = await restingBox(scroller);
    // The wheel acts on what lies under the pointer, so the pointer goes over the scroller near
    // its left edge, away from the closed bars on the right.
    await page.mouse.move(box.x + 20, box.y + box.height / 2);
    await page.mouse.wheel(0, 60);
    shown = await shownAt(page, figure);
  }
  return shown;
}

describe('floating controls', () => {
  const app = appForSuite({ bridge: true });
  // Set up once for the whole suite: the tests below need a signed-in user and both bars present.
  before(async () => {
    await signIn(app.page);
    await sideBars.listGames(app.page);
    await sideBars.autoOpenOver(app.page, 'prediction');
    await sideBars.autoOpenOver(app.page, 'guess');
  });

  // Before any drag: these read the controls at their first resting place.
  for (const size of [
    { width: 360, height: 640 },
    { width: 390, height: 844 },
  ]) {
    it(`at ${size.width} × ${size.height} the contact number, the match facts and a player's career figures scroll clear of the controls`, async () => {
      const { page } = app;
      // The size outlasts the test. The last one, 390 × 844, is what the later tests run at, and
      // their top line of 144 holds for that height.
      await page.setViewportSize(size);
      await navigate(page, 'CricketRoute', { screen: 'CricketRouteMore' });
      const more = page.getByTestId('more.scroll');
      await more.waitFor();
      // The bars as a launch leaves them: closed, where the holder first put them.
      await sideBars.settlesAt(page, 'guess', size.width - 70);
      assert.equal(
        await scrollClear(page, more, more.getByTestId('more.contactNumber')),
        'clear',
        'the Customer Service number',
      );
      const matches = await detailPage.matches();
      const upcoming = matches.find((m) => m.status === 1)!;
      const result = matches.find((m) => m.status === 2)!;
      await navigate(page, 'CricketDetailPage', { match_id: upcoming.id });
      const info = detailPage.info(page);
      await info.waitFor();
      for (const id of ['matchInfo.Series.0', 'matchInfo.Venue.0']) {
        assert.equal(await scrollClear(page, info, info.getByTestId(id)), 'clear', id);
      }
      await shotAtRest(detailPage.page(page), `floating-info-${size.width}.png`);

      // A player's career table: every figure of the last format's column.
      const [innings] = (await tabsPage.scorecardOf(result.id)).innings;
      await navigate(page, 'CricketPlayerProfilePage', { id: innings.batter.batsman[0].player_id });
      await profilePage.tab(page, 'Batting').click();
      const table = profilePage.page(page).getByTestId('playerProfile.batting');
      const rows = await table.locator('[data-testid^="playerProfile.batting.row."]').count();
      for (let row = 0; row < rows; row += 1) {
        // The last direct child of a row is its rightmost figure, the one nearest the bars.
        const cell = profilePage.careerRow(page, 'batting', row).locator(':scope > *').last();
        assert.equal(await scrollClear(page, table, cell), 'clear', `batting row ${row}`);
      }
      await shotAtRest(profilePage.page(page), `floating-career-${size.width}.png`);
    });
  }

  it('a finger drags both side bars up by their chevron, and the holder springs back inside its limits', async () => {
    const { page } = app;
    const cdp = await page.context().newCDPSession(page);
    const chevron = await restingBox(sideBars.chevron(page, 'guess'));
    // The finger takes the guess bar's chevron while the prediction bar is measured, which proves
    // that the two move together.
    const before = (await restingBox(sideBars.bar(page, 'prediction'))).y;
    const x = chevron.x + chevron.width / 2;
    const y = chevron.y + chevron.height / 2;
    await touchDrag(cdp, { x, y }, { x, y: y - 100 });
    const after = (await restingBox(sideBars.bar(page, 'prediction'))).y;
    // 100 up and the spring's 10 past the release.
    near(before - after, 110, 'moved up by the finger');
    // The press that begins a drag must not count as a tap, which would open the bar.
    near(await sideBars.restingLeft(page, 'guess'), CLOSED_LEFT, 'a drag leaves the bar closed');
    // Released above the top line (844 high: 120 × 1.2), the first drag's start comes back onto it.
    const moved = await restingBox(sideBars.chevron(page, 'guess'));
    // Grabbed at the middle again, as in the first drag, so the chevron's middle is the start
    // point that the limit applies to. The release at 60 lies above the line at 144, so the spring
    // has to bring it back down.
    await touchDrag(cdp, { x, y: moved.y + moved.height / 2 }, { x, y: 60 });
    const top = await restingBox(sideBars.chevron(page, 'guess'));
    near(top.y + top.height / 2, 144, 'first start point on the top line');
    await cdp.detach();
    assert.deepEqual(app.pageErrors, []);
  });

  it('closes an open side bar when a page opens, so the team page opens clear', async () => {
    const { page } = app;
    // Opening is awaited to the end, so that a later closed position shows the bar was closed by
    // the new page and not that it never opened.
    const openGuess = async () => {
      await sideBars.chevron(page, 'guess').click();
      near(await sideBars.settlesAt(page, 'guess', OPEN_LEFT), OPEN_LEFT, 'guess open');
    };
    const closed = async (where: string) => {
      // The guess bar was open and needs time to slide back, so it is waited for; the prediction
      // bar is then read where it rests.
      near(await sideBars.settlesAt(page, 'guess', CLOSED_LEFT), CLOSED_LEFT, `guess on ${where}`);
      near(await sideBars.restingLeft(page, 'prediction'), CLOSED_LEFT, `prediction on ${where}`);
    };
    await navigate(page, 'CricketRoute', { screen: 'CricketRouteHome' });
    await page.getByTestId('tabShell').waitFor();
    await openGuess();
    const [match] = (await detailPage.matches()).filter((m) => m.status === 2);
    await navigate(page, 'CricketDetailPage', { match_id: match.id });
    await detailPage.header(page).waitFor();
    await closed('the match page');
    // The match page has just closed the bar, so it is opened again to give the team page
    // something to close.
    await openGuess();
    // The match type used here does not declare `teama`, hence the cast; the team's id is all that
    // is needed from it.
    const team = (match as unknown as { teama: { id: number } }).teama;
    await navigate(page, 'CricketTeamPage', { team_id: team.id });
    await teamPage.header(page).waitFor();
    await closed('the team page');
    await shotAtRest(teamPage.page(page), 'floating-team.png');
  });

  it('leaves the full-screen video and the shorts player to themselves', async () => {
    const { page } = app;
    // The button has to be there first, or its absence on the video page would prove nothing.
    await page.getByTestId('taskActionButton').waitFor();
    await navigate(page, 'CricketVideoFullScreenPage', { video_url: '' });
    await page.getByTestId('CricketVideoFullScreenPage').waitFor();
    // The bars are taken out of the page altogether, while for the task button being hidden is
    // enough.
    await sideBars.bar(page, 'prediction').waitFor({ state: 'detached' });
    await page.getByTestId('taskActionButton').waitFor({ state: 'hidden' });
    assert.equal(await sideBars.bar(page, 'guess').count(), 0);
    await page.goBack();
    // Going back must bring the controls up again, which also gives the shorts check below a start
    // with both in place.
    await sideBars.bar(page, 'prediction').waitFor();
    await page.getByTestId('taskActionButton').waitFor({ state: 'visible' });
    await navigate(page, 'CricketVideoShortsPage', {});
    await page.getByTestId('CricketVideoShortsPage').waitFor();
    await sideBars.bar(page, 'guess').waitFor({ state: 'detached' });
    await page.getByTestId('taskActionButton').waitFor({ state: 'hidden' });
    await page.goBack();
    await sideBars.bar(page, 'guess').waitFor();
    await waitForBridge(page);
  });
});
