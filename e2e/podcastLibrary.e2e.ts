/*
 * Drives one browser page through the podcast favourites, the VIP page and the play history,
 * checking the rows each of them draws. The tests share that page and run in order: the first
 * signs in and opens the podcast page, and the first two end back there because the next starts
 * from its buttons. Expected favourites are read straight from the server with the signed-in
 * user's token and compared with the cards on screen. The history test instead writes plays into
 * the app's own store through the bridge, then removes a row by hand.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { restingBox, shotAtRest } from './atRest';
import { appForSuite, baseUrl, signIn, until, wheelUntil } from './harness';
import { idsOf, libraryPage, opened, podcastPage, type OpenedPage } from './Podcast.page';
import { tabShell } from './TabShell.page';

/**
 * `category` and `status` choose the tab and filter a podcast is counted under; `podcast_date`
 * serves only as the paging cursor.
 */
type Favourite = { id: number; category: number; status: number; podcast_date: number };

/** Every favourite podcast of the user, as the stand-in pages them out. */
async function favouritesOf(token: string): Promise<Favourite[]> {
  const all: Favourite[] = [];
  // The cursor starts undefined, and `JSON.stringify` drops an undefined field, so the first
  // request carries no cursor at all.
  for (let cursor: number | undefined; ;) {
    const res = await fetch(`${baseUrl}/index/v1/user/cricket/podcasts/v2`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', user_token: token },
      body: JSON.stringify({ category: 0, limit: 100, before_podcast_date_sec: cursor }),
    });
    const page = ((await res.json()) as { data: { podcasts: Favourite[] } }).data.podcasts;
    all.push(...page);
    // A short page is the last one. With 230 favourites the pages hold 100, 100 and 30; with
    // exactly 200 a third, empty page ends the loop before its last row would be read for a
    // cursor.
    if (page.length < 100) return all;
    cursor = page[page.length - 1].podcast_date;
  }
}

/**
 * The slice of the app's store that the history test reads and writes from inside the browser.
 */
type Bridge = {
  dispatch(action: { type: string; payload?: unknown }): void;
  getState(): { tracks: { id: number; category: number; status: number }[] };
};

describe('podcast library', () => {
  // The history test needs the bridge: it reads `__stumpfox` from the page's global object.
  const app = appForSuite({ bridge: true });
  const shot = (name: string) => shotAtRest(app.page, `podcast-library-${name}.png`);
  const back = () => tabShell.pressBack(app.page);
  const root = (name: OpenedPage) => opened.root(app.page, name);
  // Limited to one opened page and to what is visible, so cards kept in the document but hidden do
  // not disturb the counts.
  const visibleCards = (name: OpenedPage) =>
    libraryPage.cards(root(name)).filter({ visible: true });

  it('favourites fill by themselves; tabs, filters and the series grid show their rows', async () => {
    const user = await signIn(app.page);
    // Asked with the token of the user just signed in, so both sides of the comparison belong to
    // the same account.
    const favourites = await favouritesOf(user.user_token);
    await podcastPage.centreButton(app.page).click();
    await podcastPage.favourites(app.page).click();
    await opened.title(app.page, 'favourites').waitFor();
    const favouritesRoot = root('favourites');
    // Every favourite is held once the page has paged by itself: each selection shows them all.
    const counts: number[] = [];
    for (const [pick, category, status] of [
      [() => libraryPage.filter(favouritesRoot, 'Live').click(), 1, 3],
      [() => libraryPage.filter(favouritesRoot, 'Upcoming').click(), 1, 1],
      [() => libraryPage.filter(favouritesRoot, 'Completed').click(), 1, 2],
      // Discussions are listed whatever their status.
      [() => libraryPage.tab(favouritesRoot, 'Discussions').click(), 2, undefined],
    ] as const) {
      // An undefined status matches every podcast of the category, which is how the Discussions
      // row of the table is counted.
      const held = favourites.filter(
        (p) => p.category === category && (status === undefined || p.status === status),
      ).length;
      await pick();
      // The rows arrive over several requests, so the count is polled for up to 10 seconds; the
      // assertion after it names the category and status that differ.
      const shown = await until(
        () => visibleCards('favourites').count(),
        (n) => n === held,
        10_000,
      );
      assert.equal(shown, held, `cards shown for category ${category}, status ${status}`);
      counts.push(shown);
      if (status === 2) await shot('favourites');
    }
    // Without a lower bound, a user with no favourites would pass every comparison above as 0
    // against 0.
    assert.ok(counts.reduce((a, b) => a + b, 0) >= 20, String(counts));
    await libraryPage.filter(favouritesRoot, 'Series').click();
    await libraryPage.seriesTiles(favouritesRoot).first().waitFor();
    assert.equal(await libraryPage.seriesTiles(favouritesRoot).count(), 3);
    await shot('series');
    await libraryPage.seriesTiles(favouritesRoot).first().click();
    await app.page.getByTestId('CricketPodcastSeries').waitFor();
    // Two steps back: from the series to the favourites, then from the favourites to the podcast
    // page where the next test begins.
    await back();
    await opened.title(app.page, 'favourites').waitFor();
    await back();
    await podcastPage.titleBar(app.page).waitFor();
  });

  it('VIP shows the gold page; its Live list pages on scroll; Discussions shows', async () => {
    // Holds the addresses of requests, despite its name. The listener is attached before the VIP
    // button is pressed, so the first request of the list is recorded too.
    const responses: string[] = [];
    app.page.on('request', (r) => {
      if (r.url().includes('tier=1')) responses.push(r.url());
    });
    await podcastPage.vip(app.page).click();
    await opened.title(app.page, 'vip').waitFor();
    await visibleCards('vip').first().waitFor();
    await shot('vip');
    const paged = (asked: string[]) => asked.some((u) => u.includes('before_timestamp_start_sec'));
    // The value polled is the array the listener keeps filling, not the rows: scrolling stops once
    // a request carries the paging cursor.
    await wheelUntil(libraryPage.vipList(root('vip')), [0, 2000], async () => responses, paged);
    assert.ok(paged(responses), responses.join('\n'));
    await libraryPage.tab(root('vip'), 'Discussions').click();
    await visibleCards('vip').first().waitFor();
    // The status filters belong to the other tab, so their absence shows that the view really
    // changed.
    assert.equal(await libraryPage.filter(root('vip'), 'Live').count(), 0);
    await shot('vip-discussions');
    await back();
    await podcastPage.titleBar(app.page).waitFor();
  });

  it('two played podcasts show in history, the latest on top; swiping one away removes it', async () => {
    // This function runs in the browser and can use nothing from the test's scope; only the two
    // ids come back.
    const ids = await app.page.evaluate(() => {
      const bridge = (globalThis as unknown as { __stumpfox: Bridge }).__stumpfox;
      // At least two live discussions must be in the store, or reading `a.id` or `b.id` throws.
      const live = bridge.getState().tracks.filter((t) => t.category === 2 && t.status === 3);
      const [a, b] = live;
      // The whole track is spread into the payload so that only its play mark differs. `b` gets 12
      // against 0.01 for `a`, and is therefore expected on top.
      bridge.dispatch({
        type: 'tracks/updateTrackList',
        payload: { ...a, lastPlayed_timestamp: 0.01 },
      });
      bridge.dispatch({
        type: 'tracks/updateTrackList',
        payload: { ...b, lastPlayed_timestamp: 12 },
      });
      return [a.id, b.id];
    });
    await podcastPage.history(app.page).click();
    await opened.title(app.page, 'history').waitFor();
    await libraryPage.tab(root('history'), 'Discussions').click();
    // Waiting for the second card ensures that both played rows are drawn before their order is
    // read.
    await visibleCards('history').nth(1).waitFor();
    const order = await idsOf(visibleCards('history'));
    // The player may have marked what the earlier steps opened; those sit below.
    assert.deepEqual(order.slice(0, 2), [ids[1], ids[0]]);
    await shot('history');
    const row = visibleCards('history').first();
    const box = (await row.boundingBox())!;
    // The drag starts 20 pixels inside the right edge and ends 140 inside it, 120 to the left in
    // all. On a row from 0 to 390 the pointer goes 370, 320, 250, in small steps so that the page
    // receives a run of moves as from a finger.
    await app.page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await app.page.mouse.down();
    await app.page.mouse.move(box.x + box.width - 70, box.y + box.height / 2, { steps: 5 });
    await app.page.mouse.move(box.x + box.width - 140, box.y + box.height / 2, { steps: 5 });
    await app.page.mouse.up();
    // The swipe slides the row open on its delete button.
    await restingBox(row);
    await shot('history-open');
    await libraryPage.deleteButtons(root('history')).filter({ visible: true }).first().click();
    // `ids[1]` is the row that was on top. The wait looks through the whole document, so a card
    // merely hidden does not count as removed.
    await app.page.waitForFunction(
      (id) => !document.querySelector(`[data-testid="podCastCard.${id}"]`),
      ids[1],
    );
    // Exactly one row may go: the others, including any left by earlier steps, must stay.
    assert.equal(await visibleCards('history').count(), order.length - 1);
    assert.deepEqual(app.pageErrors, []);
  });
});
