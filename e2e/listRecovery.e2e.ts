/*
 * Checks that the live list of the Matches tab gets from its "Couldn't load" state back to showing
 * its chips: unaided, by a pull, or by leaving the tab and returning. Each test plants a fault
 * before the app opens and waits for the failed state before trying to recover. The tests share
 * `app` and the control server's faults, so they must run one after another.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { shotAtRest } from './atRest';
import { control, openApp, resetWorld, baseUrl, type AppSession } from './harness';
import { matchesPage } from './Matches.page';
import { tabShell } from './TabShell.page';

const STATUS_LIST = '/index/v1/cricket/match/list/hnp';

/** Opens the app with the first status request of the Matches tab failing as `fault` says. */
async function openWithFailingFirstLoad(fault: Record<string, unknown>): Promise<AppSession> {
  await resetWorld();
  // `fault` is spread last, so its own `times` replaces the default: `{ httpStatus: 500, times:
  // 100 }` fails 100 requests, not 1.
  await control('/__control/faults', { path: STATUS_LIST, times: 1, ...fault });
  const app = await openApp();
  await matchesPage.tab(app.page).click();
  await matchesPage.empty(app.page, 'live').getByText("Couldn't load").waitFor();
  return app;
}

describe('a Matches list whose first load failed', () => {
  let app: AppSession | undefined;
  after(async () => {
    // Still set when a test threw before its own close, and after the last test, which leaves
    // closing to this hook.
    await app?.close();
    await fetch(`${baseUrl}/__control/faults`, { method: 'DELETE' });
  });

  it('recovers by itself while shown (after a 500)', async () => {
    app = await openWithFailingFirstLoad({ httpStatus: 500 });
    await matchesPage.chip(app.page, 'live', 'All').waitFor();
    assert.deepEqual(app.pageErrors, []);
    await app.close();
    app = undefined;
  });

  it('recovers on a pull to refresh of its failed state (after 500s)', async () => {
    // With a single fault, a retry could recover the list before the pull.
    app = await openWithFailingFirstLoad({ httpStatus: 500, times: 100 });
    const empty = matchesPage.empty(app.page, 'live');
    await fetch(`${baseUrl}/__control/faults`, { method: 'DELETE' });
    await shotAtRest(app.page, 'listRecovery-empty.png');
    await matchesPage.pullToRefresh(app.page, empty);
    await matchesPage.chip(app.page, 'live', 'All').waitFor();
    const live = matchesPage.list(app.page, 'live', 'All');
    const [first] = await matchesPage.fetchPage(3, 0);
    await matchesPage.card(live, first.competition.id).waitFor();
    await shotAtRest(app.page, 'listRecovery-recovered.png');
    assert.deepEqual(app.pageErrors, []);
    await app.close();
    app = undefined;
  });

  it('recovers on its next focus (after a reply with an error code)', async () => {
    app = await openWithFailingFirstLoad({ code: 5000 });
    await tabShell.tab(app.page, 'CricketRouteHome').click();
    await matchesPage.tab(app.page).click();
    await matchesPage.chip(app.page, 'live', 'All').waitFor();
    assert.deepEqual(app.pageErrors, []);
  });
});
