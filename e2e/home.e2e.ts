import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { appForSuite, control, signIn } from './harness';
import { home } from './Home.page';
import { tabShell } from './TabShell.page';

const artifacts = path.join(__dirname, 'artifacts');
mkdirSync(artifacts, { recursive: true });
const shot = (app: { page: import('playwright-core').Page }, name: string) =>
  app.page.screenshot({ path: path.join(artifacts, `home-${name}.png`) });

describe('Home tab', () => {
  const app = appForSuite({ bridge: true });

  it('opens signed out with "-" in the coin pill, then shows the balance once signed in', async () => {
    await home.root(app.page).waitFor();
    assert.equal(await home.coins(app.page).innerText(), '-');
    assert.equal(await home.toggle(app.page).count(), 0);
    await app.page.waitForTimeout(600);
    await shot(app, 'signed-out');
    await signIn(app.page);
    await app.page.getByText('1200').first().waitFor();
    assert.equal(await home.coins(app.page).innerText(), '1200');
    await shot(app, 'signed-in');
  });

  it('a pull after a season is set lands on the season page; its toggle goes back', async () => {
    await control('/__control/season', { cid: 7 });
    await home.pull(app.page);
    await home.seasonHome(app.page).waitFor();
    assert.equal(await home.seasonTitle(app.page).innerText(), 'Champions Cup 2025');
    await app.page.waitForTimeout(400);
    await shot(app, 'season');
    await home.seasonToggle(app.page).click();
    await home.root(app.page).waitFor();
    // The same season is reported again: the normal home stays, now with its toggle.
    await home.toggle(app.page).waitFor();
    await app.page.waitForTimeout(800);
    assert.equal(await home.seasonHome(app.page).count(), 0);
    await shot(app, 'with-toggle');
    await control('/__control/season', {});
  });

  it('an empty home shows "No data at the moment"; scrolling fades the short header in', async () => {
    await control('/__control/home', { empty: true });
    await app.page.setViewportSize({ width: 360, height: 600 });
    await home.pull(app.page);
    await home.empty(app.page).waitFor();
    assert.equal(await home.shortHeaderOpacity(app.page), 0);
    await shot(app, 'empty');
    await home.list(app.page).evaluate((el) => {
      const scroller =
        el.scrollHeight > el.clientHeight ? el : (el.firstElementChild as HTMLElement);
      scroller.scrollTop = 60;
      scroller.dispatchEvent(new Event('scroll'));
    });
    await app.page.waitForFunction(
      () =>
        Number(
          getComputedStyle(document.querySelector('[data-testid="home.shortHeader"]')!).opacity,
        ) > 0.9,
    );
    await shot(app, 'short-header');
  });

  it('offline while the page shows data keeps it and toasts', async () => {
    await control('/__control/home', { empty: false });
    // Back at the top, so the pull is the list's own (the sections fill the page above the empty state).
    await home.list(app.page).evaluate((el) => {
      const scroller = el.scrollHeight > el.clientHeight ? el : (el.firstElementChild as HTMLElement);
      scroller.scrollTop = 0;
      scroller.dispatchEvent(new Event('scroll'));
    });
    await home.pull(app.page);
    await app.page.waitForTimeout(1500);
    // The reply is on its way when the device goes offline, so the check finds data and no network.
    await control('/__control/faults', { path: '/index/v1/cricket/home', delayMs: 1200, times: 1 });
    await tabShell.tab(app.page, 'CricketRouteMatches').click();
    await app.page.getByTestId('scorePage').waitFor();
    await tabShell.tab(app.page, 'CricketRouteHome').click();
    await app.page.waitForTimeout(300);
    await app.context.setOffline(true);
    await home.offlineToast(app.page).waitFor();
    assert.equal(await home.root(app.page).count(), 1);
    await shot(app, 'offline-toast');
    await app.context.setOffline(false);
    assert.deepEqual(app.pageErrors, []);
  });
});
