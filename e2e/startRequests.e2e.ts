import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { appForSuite, baseUrl, signIn, waitForBridge } from './harness';
import { home } from './Home.page';
import { jarvolt } from './Jarvolt.page';

const artifacts = path.join(__dirname, 'artifacts');
mkdirSync(artifacts, { recursive: true });

const ROUND = '/index/v1/cricket/homepage/jarvolt';

// The side bars poll from the start: a slow start may see their next round, never one sooner
// (less a few seconds for a loaded machine's late events).
const SIDE_BAR_POLL_MS = 30_000 - 5_000;
const pollPeriods: Record<string, number> = {
  '/index/v1/user/zelvat/predict/sidebar': SIDE_BAR_POLL_MS,
  '/index/v1/user/cricket/game/sidebar': SIDE_BAR_POLL_MS,
};

type Sent = { key: string; path: string; at: number; request: Request };

// The app's own calls. The network library's reachability probe (HEAD of the page itself) is not
// one: it starts anew for each listener that comes before its first answer.
const isApi = (r: Request) =>
  (r.resourceType() === 'fetch' || r.resourceType() === 'xhr') && new URL(r.url()).pathname !== '/';

/** Records the app's requests from now on: method, address and body, and when each went out. */
function recordRequests(page: Page) {
  const sent: Sent[] = [];
  const onRequest = (request: Request) => {
    if (!isApi(request)) return;
    const url = new URL(request.url());
    const key = `${request.method()} ${url.pathname}${url.search} ${request.postData() ?? ''}`;
    sent.push({ key: key.trim(), path: url.pathname, at: Date.now(), request });
  };
  page.on('request', onRequest);
  return {
    sent,
    /**
     * Stops recording once every request has its answer and a second has passed without a new
     * one (a reply often starts the next load).
     */
    async settled(): Promise<void> {
      for (let seen = -1; seen !== sent.length;) {
        seen = sent.length;
        await Promise.all(sent.map((s) => s.request.response()));
        // Time is the point here: the window in which a further request would show.
        await page.waitForTimeout(1000);
      }
      page.off('request', onRequest);
    },
  };
}

/** The requests that went out again (a poll only when sooner than its period). */
function repeated(sent: Sent[]): string[] {
  const last = new Map<string, number>();
  const again: string[] = [];
  for (const r of sent) {
    const before = last.get(r.key);
    if (before !== undefined && r.at - before < (pollPeriods[r.path] ?? Infinity))
      again.push(r.key);
    last.set(r.key, r.at);
  }
  return again;
}

/** Home's content drawn from the stand-in's data: its sections and the jackpot card's chooser. */
async function homeDrawn(page: Page): Promise<void> {
  await home.sectionsDrawn(page);
  await jarvolt.homeChooserReady(page);
}

describe('start-up requests', () => {
  // The suite's page opens a file of the build that starts no app, so each test sees its start whole.
  const app = appForSuite({ path: '/metadata.json' });

  for (const [name, signedIn] of [
    ['a cold start', false],
    ['a signed-in start (the session kept on the device)', true],
  ] as const) {
    it(`${name} sends each request once until Home's content is drawn`, async () => {
      // A round far from its end, so no count-down reloads it meanwhile.
      await jarvolt.openRound(200, 0);
      if (signedIn) {
        await app.page.goto(baseUrl);
        await waitForBridge(app.page);
        await signIn(app.page);
      }
      const requests = recordRequests(app.page);
      await app.page.goto(baseUrl);
      await homeDrawn(app.page);
      await requests.settled();
      assert.ok(
        requests.sent.some((r) => r.path === '/index/v1/cricket/home'),
        'Home asked',
      );
      assert.deepEqual(repeated(requests.sent), []);
    });
  }

  it('the first visit of the jackpot page asks for its round once', async () => {
    await jarvolt.openRound(200, 0);
    await app.page.goto(baseUrl);
    await homeDrawn(app.page);
    const requests = recordRequests(app.page);
    await jarvolt.link(app.page).click();
    await jarvolt.pageChooserReady(app.page);
    await requests.settled();
    await app.page.screenshot({ path: path.join(artifacts, 'startRequests-jarvolt.png') });
    assert.deepEqual(repeated(requests.sent), []);
    assert.equal(requests.sent.filter((r) => r.path === ROUND).length, 1);
  });
});
