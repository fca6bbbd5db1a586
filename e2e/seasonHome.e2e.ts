import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { pageAtRest } from './atRest';
import { baseUrl, control, openApp, resetWorld, until, type AppSession } from './harness';
import { home } from './Home.page';
import { seasonHome } from './SeasonHome.page';
import { seriesPage } from './SeriesPage.page';

const artifacts = path.join(__dirname, 'artifacts');
mkdirSync(artifacts, { recursive: true });
const shot = (app: AppSession, name: string) =>
  app.page.screenshot({ path: path.join(artifacts, `seasonHome-${name}.png`) });

type TestServerRequest = { url: string; headers: Record<string, string> };
const testServerRequests = async () =>
  (
    (await (await fetch(`${baseUrl}/__control/test-server`)).json()) as {
      requests: TestServerRequest[];
    }
  ).requests;

describe('Season home', () => {
  let app: AppSession;
  before(async () => {
    await resetWorld();
    await control('/__control/season', { cid: 102 });
    app = await openApp('/');
  });
  after(async () => {
    await app?.close();
  });

  it('opens on the season home with its header; scrolling fades the short header in', async () => {
    await seasonHome.root(app.page).waitFor();
    assert.equal(await seasonHome.title(app.page).innerText(), await seriesPage.standInTitle(102));
    // Drawn and at rest at its top, the page keeps the short header hidden.
    await pageAtRest(app.page);
    assert.equal((await seasonHome.shortHeaderLook(app.page)).opacity, 0);
    await shot(app, 'top');
    // A short window, so the page scrolls while its lower sections are still empty.
    await app.page.setViewportSize({ width: 390, height: 160 });
    try {
      // The wheel goes once the page has taken the short window and has room to scroll.
      await until(
        () => seasonHome.scrolled(app.page),
        (s) => s.view <= 160 && s.room >= 120,
        3000,
      );
      await seasonHome.wheel(app.page, 120);
      const look = await until(
        () => seasonHome.shortHeaderLook(app.page),
        (l) => l.opacity > 0.99,
        3000,
      );
      assert.deepEqual(look, { opacity: 1, height: 32 + 8 + 20 });
      await shot(app, 'short-header');
    } finally {
      await app.page.setViewportSize({ width: 390, height: 844 });
    }
  });

  it('asked the test server about further matches without any app header', async () => {
    // The list loads once at mount, and once more when the refresh ends (at the eighth report)
    // before its first load did: the list is still empty then. Whether it does depends on which
    // sections answer first, so one or two loads; each asks about the same matches.
    const requests = await until(
      testServerRequests,
      (r) => r.length >= 3 && r.length % 3 === 0,
      5000,
    );
    const ids = requests.map((r) => /match_id=(\d+)/.exec(r.url)?.[1] ?? '');
    const loads = requests.length / 3;
    assert.ok(loads <= 2, `${loads} loads of the match list`);
    // Fixed-list matches inside the window that the season does not hold itself.
    const asked = ['64472', '64480', '64503'];
    assert.deepEqual(ids.sort(), asked.flatMap((id) => Array<string>(loads).fill(id)).sort());
    for (const r of requests) {
      assert.match(r.url, /series_id=127772&match_id=\d+$/);
      for (const name of ['app-version', 'platform', 'unix-time', 'user_token'])
        assert.equal(name in r.headers, false, `${name} sent to the test server`);
    }
  });

  it('toggles to the normal home and back to a fresh season home', async () => {
    // The page may still be scrolled from the first test: the toggle in front is the one to tap.
    const shortShown = (await seasonHome.shortHeaderLook(app.page)).opacity > 0.5;
    const toggle = shortShown ? seasonHome.shortToggle(app.page) : seasonHome.toggle(app.page);
    await toggle.click();
    await home.root(app.page).waitFor();
    await home.toggle(app.page).waitFor();
    const before = (await testServerRequests()).length;
    await home.toggle(app.page).click();
    await seasonHome.root(app.page).waitFor();
    // A fresh screen loads its match list again.
    await until(testServerRequests, (r) => r.length >= before + 3, 5000);
    assert.equal(await seasonHome.title(app.page).innerText(), await seriesPage.standInTitle(102));
  });

  it('offline shows the offline page; online and "Refresh" bring the page back', async () => {
    await app.context.setOffline(true);
    await seasonHome.offline(app.page).waitFor();
    assert.equal(await seasonHome.title(app.page).count(), 0);
    await shot(app, 'offline');
    await app.context.setOffline(false);
    // Refresh clears the offline page only once the app has heard that the browser is online.
    await app.page.waitForFunction(() => navigator.onLine);
    await seasonHome.refresh(app.page).click();
    await seasonHome.title(app.page).waitFor();
    assert.equal(await seasonHome.offline(app.page).count(), 0);
    await shot(app, 'back-online');
    assert.deepEqual(app.pageErrors, []);
  });
});
