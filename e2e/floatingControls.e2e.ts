import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { CDPSession, Page } from 'playwright-core';

import { restingBox, shotAtRest } from './atRest';
import { appForSuite, signIn, waitForBridge } from './harness';
import { detailPage } from './MatchDetail.page';
import { CLOSED_LEFT, OPEN_LEFT, sideBars } from './SideBars.page';
import { teamPage } from './TeamPage.page';

type Bridge = { navigate(name: string, params?: object): void };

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
  const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: point(from.x, from.y),
  });
  for (let i = 1; i <= 10; i += 1) {
    const x = from.x + ((to.x - from.x) * i) / 10;
    const y = from.y + ((to.y - from.y) * i) / 10;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const near = (actual: number, expected: number, what: string) =>
  assert.ok(Math.abs(actual - expected) <= 3, `${what}: ${actual}, expected ${expected}`);

describe('floating controls', () => {
  const app = appForSuite({ bridge: true });
  before(async () => {
    await signIn(app.page);
    await sideBars.listGames(app.page);
    await sideBars.autoOpenOver(app.page, 'prediction');
    await sideBars.autoOpenOver(app.page, 'guess');
  });

  it('a finger drags both side bars up by their chevron, and the holder springs back inside its limits', async () => {
    const { page } = app;
    const cdp = await page.context().newCDPSession(page);
    const chevron = await restingBox(sideBars.chevron(page, 'guess'));
    const before = (await restingBox(sideBars.bar(page, 'prediction'))).y;
    const x = chevron.x + chevron.width / 2;
    const y = chevron.y + chevron.height / 2;
    await touchDrag(cdp, { x, y }, { x, y: y - 100 });
    const after = (await restingBox(sideBars.bar(page, 'prediction'))).y;
    // 100 up and the spring's 10 past the release.
    near(before - after, 110, 'moved up by the finger');
    near(await sideBars.restingLeft(page, 'guess'), CLOSED_LEFT, 'a drag leaves the bar closed');
    // Released above the top line (844 high: 120 × 1.2), the first drag's start comes back onto it.
    const moved = await restingBox(sideBars.chevron(page, 'guess'));
    await touchDrag(cdp, { x, y: moved.y + moved.height / 2 }, { x, y: 60 });
    const top = await restingBox(sideBars.chevron(page, 'guess'));
    near(top.y + top.height / 2, 144, 'first start point on the top line');
    await cdp.detach();
    assert.deepEqual(app.pageErrors, []);
  });

  it('closes an open side bar when a page opens, so the team page opens clear', async () => {
    const { page } = app;
    const openGuess = async () => {
      await sideBars.chevron(page, 'guess').click();
      near(await sideBars.settlesAt(page, 'guess', OPEN_LEFT), OPEN_LEFT, 'guess open');
    };
    const closed = async (where: string) => {
      near(await sideBars.settlesAt(page, 'guess', CLOSED_LEFT), CLOSED_LEFT, `guess on ${where}`);
      near(await sideBars.restingLeft(page, 'prediction'), CLOSED_LEFT, `prediction on ${where}`);
    };
    await openGuess();
    const [match] = (await detailPage.matches()).filter((m) => m.status === 2);
    await navigate(page, 'CricketDetailPage', { match_id: match.id });
    await detailPage.header(page).waitFor();
    await closed('the match page');
    await openGuess();
    const team = (match as unknown as { teama: { id: number } }).teama;
    await navigate(page, 'CricketTeamPage', { team_id: team.id });
    await teamPage.header(page).waitFor();
    await closed('the team page');
    await shotAtRest(teamPage.page(page), 'floating-team.png');
  });

  it('leaves the full-screen video and the shorts player to themselves', async () => {
    const { page } = app;
    await page.getByTestId('taskActionButton').waitFor();
    await navigate(page, 'CricketVideoFullScreenPage', { video_url: '' });
    await page.getByTestId('CricketVideoFullScreenPage').waitFor();
    await sideBars.bar(page, 'prediction').waitFor({ state: 'detached' });
    await page.getByTestId('taskActionButton').waitFor({ state: 'hidden' });
    assert.equal(await sideBars.bar(page, 'guess').count(), 0);
    await page.goBack();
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
