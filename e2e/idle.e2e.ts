import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { appForSuite } from './harness';
import { matchesPage } from './Matches.page';
import { tabShell } from './TabShell.page';

// React reports every commit to a developer-tools hook that the page offers before React loads;
// this one only counts them.
const countCommits = `
  window.__commits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject() { return 1; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberRoot() { window.__commits += 1; },
    onPostCommitFiberRoot() {},
    onCommitFiberUnmount() {},
  };
`;

const WINDOW_MS = 12_000;

// The game side bars poll every 30 s for the whole run, over every screen; at most one of each
// falls in a window, and they are not the screen's own work.
const sideBarPolls = [
  '/index/v1/user/zelvat/predict/sidebar',
  '/index/v1/user/cricket/game/sidebar',
];

/** Commits and HTTP requests (the socket aside) while the user does nothing for a while. */
async function watchIdle(page: Page): Promise<{ perSecond: number; requests: string[] }> {
  const requests: string[] = [];
  const onRequest = (request: Request) => requests.push(new URL(request.url()).pathname);
  const commits = () => page.evaluate(() => (window as unknown as { __commits: number }).__commits);
  const before = await commits();
  page.on('request', onRequest);
  await page.waitForTimeout(WINDOW_MS);
  page.off('request', onRequest);
  for (const poll of sideBarPolls)
    assert.ok(requests.filter((r) => r === poll).length <= 1, `${poll} more than once`);
  const own = requests.filter((r) => !sideBarPolls.includes(r));
  return { perSecond: ((await commits()) - before) / (WINDOW_MS / 1000), requests: own };
}

describe('an idle app', () => {
  const app = appForSuite({ initScript: countCommits });

  it('does next to nothing on Home: no request, under 2.25 commits a second (ticker lines and the discussion strip included)', async (t) => {
    await tabShell.root(app.page).waitFor();
    // The ticker slides in and the start-up calls settle first.
    await app.page.waitForTimeout(6000);
    const idle = await watchIdle(app.page);
    t.diagnostic(
      `Home: ${idle.perSecond.toFixed(2)} commits a second, ${idle.requests.length} requests`,
    );
    assert.deepEqual(idle.requests, []);
    // On top of the ticker, the discussion strip moves its focus every 5 s: 0.2 commits a second.
    assert.ok(idle.perSecond <= 2.25, `${idle.perSecond} commits a second`);
    assert.ok(await tabShell.tickerText(app.page).isVisible());
  });

  it('on Matches asks only for the live refresh, every 5 seconds', async (t) => {
    await matchesPage.tab(app.page).click();
    await matchesPage.page(app.page).waitFor();
    await app.page.locator('[data-testid^="matches.row."]').first().waitFor();
    await app.page.waitForTimeout(3000);
    const idle = await watchIdle(app.page);
    t.diagnostic(
      `Matches: ${idle.perSecond.toFixed(2)} commits a second, ${idle.requests.length} requests`,
    );
    assert.ok(idle.requests.length >= 2 && idle.requests.length <= 3, idle.requests.join(', '));
    assert.ok(
      idle.requests.every((p) => p === '/index/v1/cricket/match/fetch'),
      idle.requests.join(', '),
    );
    assert.deepEqual(app.pageErrors, []);
  });
});
