import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { pageAtRest } from './atRest';
import { appForSuite, until } from './harness';
import { sections } from './HomeSections.page';
import { matchesPage } from './Matches.page';
import { tabShell } from './TabShell.page';

// React reports every commit to a developer-tools hook that the page offers before React loads;
// this one only counts them.
// The ticker lines that arrive are counted too: the e2e stand-in pushes them every 1 and 1.5 s, five
// times its usual pace, so each suite has lines to read.
const countCommits = `
  window.__commits = 0;
  window.__tickerLines = 0;
  const PlainSocket = window.WebSocket;
  window.WebSocket = class extends PlainSocket {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', (e) => {
        if (typeof e.data === 'string' && /exchange_gift|recharge_coins/.test(e.data)) window.__tickerLines += 1;
      });
    }
  };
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
// Ticker lines a second at the stand-in's usual pace (one every 5 s and one every 7.5 s).
const USUAL_TICKER_LINES = 1 / 5 + 1 / 7.5;

// The game side bars poll every 30 s for the whole run, over every screen, and the network
// library checks the connection every 60 s with a HEAD of the page's origin; at most one of each
// falls in a window, and they are not the screen's own work.
const appPolls = [
  '/index/v1/user/zelvat/predict/sidebar',
  '/index/v1/user/cricket/game/sidebar',
  'HEAD /',
];

type Counts = { __commits: number; __tickerLines: number };

/**
 * Commits a second with the ticker at its usual pace (the commits of the extra lines taken off),
 * and the HTTP requests (the socket aside) while the user does nothing for a while. Pictures the
 * web build fetches on first show are not counted: a phone build carries them in the app.
 */
async function watchIdle(page: Page): Promise<{ perSecond: number; requests: string[] }> {
  const requests: string[] = [];
  const onRequest = (request: Request) => {
    const { pathname } = new URL(request.url());
    requests.push(request.method() === 'HEAD' ? `HEAD ${pathname}` : pathname);
  };
  const counts = () =>
    page.evaluate(() => {
      const w = window as unknown as Counts;
      return { commits: w.__commits, lines: w.__tickerLines };
    });
  const before = await counts();
  page.on('request', onRequest);
  // Time is the point here: what a fixed stretch of doing nothing costs.
  await page.waitForTimeout(WINDOW_MS);
  page.off('request', onRequest);
  const after = await counts();
  for (const poll of appPolls)
    assert.ok(requests.filter((r) => r === poll).length <= 1, `${poll} more than once`);
  const own = requests.filter((r) => !appPolls.includes(r) && !r.startsWith('/assets/'));
  const seconds = WINDOW_MS / 1000;
  const lines = after.lines - before.lines;
  const extraLines = Math.max(0, lines - USUAL_TICKER_LINES * seconds);
  return { perSecond: (after.commits - before.commits - extraLines) / seconds, requests: own };
}

/**
 * Waits until the page's loads are done: no request open, and none started for a second (a
 * reply often starts the next load, and pictures and code chunks follow the data). Requests
 * already open when it is called go unseen: call it once the screen's first loads are drawn.
 */
async function networkQuiet(page: Page): Promise<void> {
  const open = new Set<Request>();
  let lastStart = Date.now();
  const started = (request: Request) => {
    open.add(request);
    lastStart = Date.now();
  };
  const ended = (request: Request) => open.delete(request);
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    await until(
      async () => open.size === 0 && Date.now() - lastStart >= 1000,
      (done) => done,
      20_000,
      100,
    );
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}

/** At rest the app draws at most this many React commits a second, on every tab. */
const MOST_PER_SECOND = 1;

/** The home jackpot card's count-down, which shows a new second each second. */
const jackpotClock = (page: Page) =>
  page
    .getByTestId('jarvolt.card')
    .getByText(/^\d\d:\d\d:\d\d$/)
    .innerText();

// The other tabs: each is opened by its button, and its own root shows it drawn.
const otherTabs = [
  { name: 'News', button: 'tabShell.tab.CricketRouteNews', root: 'newsFeedPage' },
  { name: 'Podcast', button: 'tabShell.podcastButton', root: 'cricketPodCast' },
  { name: 'More', button: 'tabShell.tab.CricketRouteMore', root: 'more.page' },
];

describe('an idle app', () => {
  const app = appForSuite({ initScript: countCommits });

  it('does next to nothing on Home: no request, under one commit a second while the jackpot clock ticks', async (t) => {
    await tabShell.root(app.page).waitFor();
    // The ticker slides in and the start-up calls settle first.
    await tabShell.tickerShown(app.page);
    await pageAtRest(app.page);
    await networkQuiet(app.page);
    // The discussion strip moves its focus every 5 s, a commit or two each time: started once a
    // move has been drawn, every window holds the same number of them.
    const focused = await until(
      () => sections.focusedAvatar(app.page),
      (i) => i >= 0,
      10_000,
    );
    await until(
      () => sections.focusedAvatar(app.page),
      (i) => i !== focused,
      10_000,
      50,
    );
    await pageAtRest(app.page);
    const clockBefore = await jackpotClock(app.page);
    const idle = await watchIdle(app.page);
    t.diagnostic(
      `Home: ${idle.perSecond.toFixed(2)} commits a second, ${idle.requests.length} requests`,
    );
    assert.deepEqual(idle.requests, []);
    // The ticker's lines and the strip's moves; the clock's seconds are no commits of their own.
    assert.ok(idle.perSecond < MOST_PER_SECOND, `${idle.perSecond} commits a second`);
    assert.notEqual(await jackpotClock(app.page), clockBefore);
    assert.ok(await tabShell.tickerText(app.page).isVisible());
  });

  it('on Matches asks only for the live refresh, every 5 seconds, under one commit a second', async (t) => {
    await matchesPage.tab(app.page).click();
    await matchesPage.page(app.page).waitFor();
    await matchesPage.page(app.page).locator('[data-testid^="matches.row."]').first().waitFor();
    // The list's pictures load first: a phone build carries them in the app.
    await pageAtRest(app.page);
    await networkQuiet(app.page);
    const idle = await watchIdle(app.page);
    t.diagnostic(
      `Matches: ${idle.perSecond.toFixed(2)} commits a second, ${idle.requests.length} requests`,
    );
    assert.ok(idle.requests.length >= 2 && idle.requests.length <= 3, idle.requests.join(', '));
    assert.ok(
      idle.requests.every((p) => p === '/index/v1/cricket/match/fetch'),
      idle.requests.join(', '),
    );
    // The refreshed rows are drawn, and the ticker's lines.
    assert.ok(idle.perSecond < MOST_PER_SECOND, `${idle.perSecond} commits a second`);
    assert.deepEqual(app.pageErrors, []);
  });

  for (const tab of otherTabs) {
    it(`on ${tab.name} asks for nothing and draws under one commit a second`, async (t) => {
      await app.page.getByTestId(tab.button).click();
      await app.page.getByTestId(tab.root).waitFor();
      await pageAtRest(app.page);
      await networkQuiet(app.page);
      const idle = await watchIdle(app.page);
      t.diagnostic(
        `${tab.name}: ${idle.perSecond.toFixed(2)} commits a second, ${idle.requests.length} requests`,
      );
      assert.deepEqual(idle.requests, []);
      assert.ok(idle.perSecond < MOST_PER_SECOND, `${idle.perSecond} commits a second`);
      assert.deepEqual(app.pageErrors, []);
    });
  }
});
