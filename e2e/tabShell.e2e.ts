/*
 * Drives the tab bar end to end: its first look, switching tabs, leaving by the back button, and
 * opening pages from notifications. The suite's single app page is shared, so the tests run in
 * order and each starts where the one before stopped; the back-press test, for instance, begins on
 * the Matches tab. The page objects find the elements and report the route, and appForSuite
 * supplies the page along with the errors it has thrown.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { nextFrames, shotAtRest } from './atRest';
import { appForSuite } from './harness';
import { detailPage } from './MatchDetail.page';
import { tabNames, tabShell } from './TabShell.page';

/**
 * Paired by index with tabNames, so both lists must keep the same order. Each label is matched as
 * a pattern, which lets a tab's text hold more than the label.
 */
const labels = ['Home', 'Matches', 'Podcast', 'News', 'More'];

describe('tab shell', () => {
  const app = appForSuite({ bridge: true });

  before(async () => {
    await tabShell.root(app.page).waitFor();
  });

  it('shows five labelled tabs, the centre button and the ticker band on the Home tab', async () => {
    for (const [i, name] of tabNames.entries()) {
      assert.match(await tabShell.tab(app.page, name).innerText(), new RegExp(labels[i]));
    }
    await tabShell.home(app.page).waitFor();
    assert.ok(await tabShell.podcastButton(app.page).isVisible());
    assert.ok(await tabShell.ticker(app.page).isVisible());
    // The band has slid in and the ticker text has arrived before the picture is taken.
    await tabShell.tickerShown(app.page);
    await shotAtRest(app.page, 'tabShell-home.png');
    assert.deepEqual(app.pageErrors, []);
  });

  it('switches tabs; the Podcast item itself does nothing, the centre button opens it', async () => {
    await tabShell.tab(app.page, 'CricketRouteNews').click();
    await app.page.getByTestId('newsFeedPage').waitFor();
    await shotAtRest(app.page, 'tabShell-news.png');
    // The route is kept from before the press, so that the comparison below shows the press
    // changed nothing.
    const news = await tabShell.route(app.page);
    // The raised button covers the item, so the press goes to the item itself.
    await tabShell.tab(app.page, 'CricketRoutePodcast').dispatchEvent('click');
    // A tab press navigates as it is handled; two frames on, a move would be drawn.
    await nextFrames(app.page);
    assert.deepEqual(await tabShell.route(app.page), news);
    assert.ok(await app.page.getByTestId('newsFeedPage').isVisible());
    await tabShell.podcastButton(app.page).click();
    await app.page.getByTestId('cricketPodCast').waitFor();
    await tabShell.tab(app.page, 'CricketRouteMatches').click();
    await app.page.getByTestId('scorePage').waitFor();
  });

  it('asks for a second back press before leaving', async () => {
    // The first press returns true and leaves exited false; the second one turns exited true.
    assert.equal(await tabShell.pressBack(app.page), true);
    await tabShell.toast(app.page).waitFor();
    assert.match(await tabShell.toast(app.page).innerText(), /Press again to quit!/);
    assert.equal(await tabShell.exited(app.page), false);
    await tabShell.pressBack(app.page);
    assert.equal(await tabShell.exited(app.page), true);
  });

  it('routes a tapped notification by its landing', async () => {
    // The wait is set up before the notification opens, because a request sent earlier than the
    // wait would be missed. The id '45ab' must arrive as the number 45, so the posted body is
    // {"ids":[45]}.
    const fetched = app.page.waitForRequest((r) => r.url().endsWith('/cricket/match/fetch'));
    await tabShell.openNotification(app.page, { landing: 'match_detail', id: '45ab' });
    await detailPage.page(app.page).waitFor();
    assert.equal((await fetched).postData(), JSON.stringify({ ids: [45] }));
    // Back from a pushed page returns to the shell without the quit warning.
    await tabShell.toast(app.page).waitFor({ state: 'detached' });
    await tabShell.pressBack(app.page);
    await tabShell.root(app.page).waitFor();
    // This count means something only because the toast of the earlier back-press test was awaited
    // as detached before the back press.
    assert.equal(await tabShell.toast(app.page).count(), 0);
    await tabShell.openNotification(app.page, { landing: 'news' });
    await app.page.getByTestId('newsFeedPage').waitFor();
    assert.deepEqual(app.pageErrors, []);
  });
});
