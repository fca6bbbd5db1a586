import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { shotAtRest } from './atRest';
import {
  appForSuite,
  control,
  openApp,
  resetWorld,
  signIn,
  switchNetwork,
  type AppSession,
} from './harness';
import { checkIn } from './DailyCheckIn.page';
import { home } from './Home.page';
import { tabShell } from './TabShell.page';

const shot = (app: { page: Page }, name: string) => shotAtRest(app.page, `home-${name}.png`);
const HOME = '/index/v1/cricket/home';
const SEASON = '/index/v1/cricket/season/series';
/** Matches a request or a response by its path. */
const at = (path: string) => (r: { url(): string }) => new URL(r.url()).pathname === path;

describe('Home tab', () => {
  const app = appForSuite({ bridge: true });

  it('opens signed out with "-" in the coin pill, then shows the balance once signed in', async () => {
    await home.root(app.page).waitFor();
    assert.equal(await home.coins(app.page).innerText(), '-');
    // No season has been set yet, so there is nothing to toggle to.
    assert.equal(await home.toggle(app.page).count(), 0);
    await shot(app, 'signed-out');
    await signIn(app.page);
    await home.coinsShown(app.page, '1200');
    assert.equal(await home.coins(app.page).innerText(), '1200');
    await shot(app, 'signed-in');
  });

  it('a pull after a season is set lands on the season page; its toggle goes back', async () => {
    await control('/__control/season', { cid: 7 });
    await home.pull(app.page);
    await home.seasonHome(app.page).waitFor();
    assert.equal(await home.seasonTitle(app.page).innerText(), 'Champions Cup 2025');
    await shot(app, 'season');
    // Listening starts before the click, as the reply could otherwise arrive before anyone waits
    // for it.
    const reported = app.page.waitForResponse(at(SEASON));
    await home.seasonToggle(app.page).click();
    await home.root(app.page).waitFor();
    // The same season is reported again: the normal home stays, now with its toggle.
    await reported;
    await home.toggle(app.page).waitFor();
    await shot(app, 'with-toggle');
    // Checked after the season's reply is in and the toggle is drawn, when a wrong jump back to
    // the season page would show.
    assert.equal(await home.seasonHome(app.page).count(), 0);
    // Sent without the cid set at the start of this test, since the next test pulls again and
    // expects the normal home.
    await control('/__control/season', {});
  });

  it('an empty home shows "No data at the moment"; scrolling fades the short header in', async () => {
    await control('/__control/home', { empty: true });
    // The smaller size stays for the next test too. On a lower page less content is needed before
    // the list can scroll.
    await app.page.setViewportSize({ width: 360, height: 600 });
    await home.pull(app.page);
    await home.empty(app.page).waitFor();
    assert.equal(await home.shortHeaderOpacity(app.page), 0);
    await shot(app, 'empty');
    // The element that scrolls may be the list or its first child: a scrollHeight of 900 over a
    // clientHeight of 600 picks the list, equal heights pick the child. The event sent by hand
    // tells listeners of the new position at once.
    await home.list(app.page).evaluate((el) => {
      const scroller =
        el.scrollHeight > el.clientHeight ? el : (el.firstElementChild as HTMLElement);
      scroller.scrollTop = 60;
      scroller.dispatchEvent(new Event('scroll'));
    });
    // Polled and not read once, because the header may still be fading in.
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
      const scroller =
        el.scrollHeight > el.clientHeight ? el : (el.firstElementChild as HTMLElement);
      scroller.scrollTop = 0;
      scroller.dispatchEvent(new Event('scroll'));
    });
    // The pull's own reply is in before the next one is held back.
    const pulled = app.page.waitForResponse(at(HOME));
    await home.pull(app.page);
    await pulled;
    // The reply is on its way when the device goes offline, so the check finds data and no network.
    await control('/__control/faults', { path: HOME, delayMs: 1200, times: 1 });
    // Leaving Home and coming back is what sends the refresh here, so the delayed reply belongs to
    // this request and not to a pull.
    await tabShell.tab(app.page, 'CricketRouteMatches').click();
    await app.page.getByTestId('scorePage').waitFor();
    const refreshing = app.page.waitForRequest(at(HOME));
    await tabShell.tab(app.page, 'CricketRouteHome').click();
    // The network goes off only once the request has left, and within the 1200 ms its reply is
    // held back.
    await refreshing;
    await switchNetwork(app, false);
    await home.offlineToast(app.page).waitFor();
    assert.equal(await home.root(app.page).count(), 1);
    await shot(app, 'offline-toast');
    await app.context.setOffline(false);
    assert.deepEqual(app.pageErrors, []);
  });
});

describe('Home at a cold start', () => {
  let app: AppSession;
  before(async () => {
    await resetWorld();
    // Offered to a signed-out start, so the check-in shows that it has asked.
    await control('/__control/checkin', { anonymousOpen: true });
    app = await openApp();
  });
  after(async () => {
    // The app is unset when the opening itself failed, and the reset below has to run even then,
    // or the check-in setting would stay with the servers.
    await app?.close();
    await resetWorld();
  });
  // The season check, Home's own sections and the check-in calendar.
  const first = [
    SEASON,
    HOME,
    '/news/v1/cricket/feed/trending',
    '/news/v1/cricket/feed/variable',
    '/index/v1/user/home/task',
    '/index/v1/cricket/homepage/jarvolt',
    '/index/v1/cricket/game/banners',
    '/index/v1/zelvat/predict_banners',
    '/index/v1/user/daily_reward',
  ];

  it('asks for each of its first replies once, though they leave before Home is drawn', async () => {
    const inHome = (id: string) => home.root(app.page).getByTestId(id).first();
    // These cards and the check-in pop-up show that the launch has got far enough to count;
    // counted sooner, a request still to come would be missed.
    for (const id of ['taskBanner.card', 'jarvolt.card', 'gameBanner.list', 'giftExchange.card'])
      await inHome(id).waitFor();
    await checkIn.popUp(app.page).waitFor();
    // The page's own resource timings reach back to its launch, while a request listener added
    // here would come too late, as `openApp` has already loaded the page. Paths are compared
    // without their query, so one path asked for with two different queries counts twice.
    const fetched = await app.page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => (e as PerformanceResourceTiming).initiatorType === 'fetch')
        .map((e) => new URL(e.name).pathname),
    );
    // Exactly one fails both ways: 0 for a reply never asked for, 2 for one asked for again once
    // Home is drawn.
    for (const path of first)
      assert.equal(fetched.filter((p) => p === path).length, 1, `${path} asked for once`);
  });
});
