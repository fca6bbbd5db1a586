/*
 * Exercises the podcast tab in a browser: its rooms, favourites, offline view, and the sections
 * that the server lays out. Each of the two suites keeps one session for all its tests, so a test
 * that opens a page goes back to the tab for the next one. In the first suite the order also
 * carries the sign-in state, as the signed-out favourites check must come before the sign-in. Room
 * ids are read from the cards' test ids and compared with what opened.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { shotAtRest } from './atRest';
import { appForSuite, signIn, type AppSession } from './harness';
import { detailPage } from './MatchDetail.page';
import { morePage } from './More.page';
import { libraryPage, opened, podcastPage } from './Podcast.page';
import { tabShell } from './TabShell.page';

/**
 * Puts the browser back online and waits until the page has been told: a tap before that would
 * still meet the offline view's old verdict. The app's network model hears the same event, and
 * heard it first, as it listened first.
 */
async function backOnline(app: AppSession): Promise<void> {
  // The flag lives on the page's window because the two page functions below share no variables,
  // only the page itself.
  type Told = { __toldOnline?: boolean };
  await app.page.evaluate(() => {
    // Chromium's network model reports through navigator.connection, others through "online".
    const source = (navigator as { connection?: EventTarget }).connection;
    // The listener must be in place before the network returns. Added after, it could miss the
    // only event, and the wait below would run into its timeout.
    (source ?? window).addEventListener(
      source ? 'change' : 'online',
      () => ((window as Told).__toldOnline = true),
      { once: true },
    );
  });
  await app.context.setOffline(false);
  await app.page.waitForFunction(() => (window as Told).__toldOnline === true);
}

describe('podcast tab', () => {
  const app = appForSuite({ bridge: true });
  const shot = (name: string) => shotAtRest(app.page, `podcast-${name}.png`);
  const openTab = async () => {
    await podcastPage.centreButton(app.page).click();
    await podcastPage.titleBar(app.page).waitFor();
  };
  // Goes back through the shell's own back press, not the browser's history.
  const back = () => tabShell.pressBack(app.page);

  it('the centre button opens the tab: title bar, Recommended Matches with crests, Live Discussions', async () => {
    await openTab();
    await podcastPage.matches(app.page).getByText('Recommended Matches').waitFor();
    // The skeletons show until the rooms are in.
    await podcastPage.matchCards(app.page).nth(2).waitFor();
    assert.equal(await podcastPage.matchCards(app.page).count(), 3);
    const crests = podcastPage.matchCards(app.page).first().locator('img[src*="/logo/"]');
    // Index 1 is the second crest, so the count below is read once both are in the document. Being
    // attached is enough, as an image still loading may have no visible size.
    await crests.nth(1).waitFor({ state: 'attached' });
    assert.equal(await crests.count(), 2);
    await podcastPage.discussions(app.page).getByText('Live Discussions').waitFor();
    assert.equal(await podcastPage.discussionCards(app.page).count(), 10);
    await shot('tab');
    assert.deepEqual(app.pageErrors, []);
  });

  it('a discussion opens its live room', async () => {
    const card = podcastPage.discussionCards(app.page).first();
    // The room id is the last dotted part of the test id: an id ending in ".42" gives "42". The
    // track id is turned into a string below because the strict comparison would not match 42 with
    // "42".
    const id = (await card.getAttribute('data-testid'))!.split('.').pop();
    await card.click();
    await app.page.getByTestId('CricketLiveChat').waitFor();
    assert.equal(String(await podcastPage.currentTrackId(app.page)), id);
    await back();
    await podcastPage.titleBar(app.page).waitFor();
  });

  it('a match room opens the chat tab of its match', async () => {
    const card = podcastPage.matchCards(app.page).first();
    const roomId = (await card.getAttribute('data-testid'))!.split('.').pop();
    await card.click();
    await detailPage.header(app.page).waitFor();
    await detailPage.tab(app.page, 'Chat').waitFor();
    // The tab's label exists whichever tab is chosen, so waiting for it is not enough; this asks
    // whether the chat is the one on show.
    assert.equal(await detailPage.isShown(app.page, 'Chat'), true);
    assert.match(app.page.url(), new RegExp(`/match/\\d+.*podcast_id=${roomId}`));
    await shot('match-chat');
    await back();
    await podcastPage.titleBar(app.page).waitFor();
  });

  it('favourites signed out asks to sign in, and "Login" opens the More tab', async () => {
    await podcastPage.favourites(app.page).click();
    await podcastPage.prompt(app.page).waitFor();
    await shot('prompt');
    await podcastPage.promptButton(app.page, 'Cancel').click();
    // The prompt must be gone before favourites is tapped again, or the tap could land on the
    // closing prompt.
    await podcastPage.prompt(app.page).waitFor({ state: 'hidden' });
    await podcastPage.favourites(app.page).click();
    await podcastPage.promptButton(app.page, 'Login').click();
    await morePage.page(app.page).waitFor();
    await morePage.sheet(app.page).waitFor();
    // A click goes to the middle of an element by default, where the sheet may cover the backdrop,
    // so a point near the corner is used. Closing the sheet leaves the More tab free for the next
    // test.
    await morePage.sheetBackdrop(app.page).click({ position: { x: 10, y: 10 } });
    await morePage.sheet(app.page).waitFor({ state: 'detached' });
  });

  it('signed in, favourites opens the favourites page', async () => {
    await signIn(app.page);
    // The test before ended on the More tab, so the podcast tab has to be opened again.
    await openTab();
    await podcastPage.favourites(app.page).click();
    await opened.title(app.page, 'favourites').waitFor();
    await back();
    await podcastPage.titleBar(app.page).waitFor();
  });

  it('offline shows the offline view; "Refresh" back online brings the list back', async () => {
    await app.context.setOffline(true);
    await podcastPage.offline(app.page).waitFor();
    // The offline view takes the place of the whole tab, title bar included, so the title bar
    // coming back later proves the list was rebuilt.
    assert.equal(await podcastPage.titleBar(app.page).count(), 0);
    await shot('offline');
    // The page has to know it is online before the tap, as "Refresh" decides by what the page
    // believes.
    await backOnline(app);
    await podcastPage.refresh(app.page).click();
    await podcastPage.titleBar(app.page).waitFor();
    await podcastPage.discussions(app.page).getByText('Live Discussions').waitFor();
  });
});

describe('podcast tab, server-driven sections', () => {
  const app = appForSuite({ bridge: true });
  const shot = (name: string) => shotAtRest(app.page, `podcast-${name}.png`);
  const back = () => tabShell.pressBack(app.page);
  // The lookup starts from one section's title, because more than one section has a "See More".
  const seeMore = (title: string) =>
    podcastPage.opSectionTitle(app.page, title).getByText('See More');

  // The wait is for the server's sections, which the tests below all start from.
  before(async () => {
    await podcastPage.centreButton(app.page).click();
    await podcastPage.opSections(app.page).waitFor();
  });

  it('shows the VIP row, style A pages, the series grid and style B below Live Discussions', async () => {
    for (const title of [
      'VIP Specials',
      'Trending Discussions',
      'Podcast Series',
      'Fresh Episodes',
    ])
      await podcastPage.opSectionTitle(app.page, title).waitFor();
    // Read only after the four titles above are in, so a count of none means the section was left
    // out and not that it was still loading.
    assert.equal(await podcastPage.opSectionTitle(app.page, 'Coming Soon').count(), 0);
    assert.ok((await podcastPage.vipCards(app.page).count()) > 0);
    assert.ok((await podcastPage.bCards(app.page).count()) > 0);
    assert.equal(await podcastPage.seriesTiles(app.page).count(), 4);
    await podcastPage
      .opSectionTitle(app.page, 'VIP Specials')
      .evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await shot('vip-a');
    // Swipe the style A pages to the third.
    await podcastPage.styleAPages(app.page).evaluate((el) => {
      // The browser clamps this to the furthest scroll position: with three pages of 390 the width
      // is 1170 and the scroll stops at 780, the start of the third.
      el.scrollLeft = el.scrollWidth;
    });
    assert.ok(await podcastPage.styleAPage(app.page, 2).isVisible());
    await podcastPage
      .opSectionTitle(app.page, 'Podcast Series')
      .evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await shot('series-b');
    assert.deepEqual(app.pageErrors, []);
  });

  it('a style A item opens its room', async () => {
    const item = podcastPage.styleAItems(app.page).first();
    await item.scrollIntoViewIfNeeded();
    const id = (await item.getAttribute('data-testid'))!.split('.').pop();
    await item.click({ position: { x: 40, y: 50 } });
    await app.page.getByTestId('CricketLiveChat').waitFor();
    assert.equal(String(await podcastPage.currentTrackId(app.page)), id);
    await back();
    await podcastPage.opSections(app.page).waitFor();
  });

  it('a series tile opens its series; the series without episodes does nothing', async () => {
    // Tile 7012 is the series without episodes and 7011 the one with them. The order of the taps
    // matters, as the second is what shows that the first opened nothing.
    const empty = podcastPage.seriesTile(app.page, 7012);
    await empty.scrollIntoViewIfNeeded();
    await empty.click();
    const seriesPages = app.page.getByTestId('CricketPodcastSeries');
    assert.equal(await seriesPages.count(), 0);
    // Taps are handled in order: once the next tile's series shows, the first tap's page, had
    // it opened one, would be in the stack beneath it.
    await podcastPage.seriesTile(app.page, 7011).click();
    await seriesPages.getByTestId('series.sheet').waitFor();
    await seriesPages.getByText('Rain Delay').first().waitFor();
    assert.equal(await seriesPages.count(), 1);
    // The ending of the pattern keeps a longer id such as 70110 from passing as 7011.
    assert.match(app.page.url(), /series_id=7011(&|$)/);
    await back();
    await podcastPage.opSections(app.page).waitFor();
  });

  it('"See More" of the series grid and of the VIP row open their lists', async () => {
    // Each row gives the section tapped, the list it must open and the tab that list must stand
    // on, since the series grid and the VIP row lead to different tabs.
    for (const [section, list, tab] of [
      ['Podcast Series', 'discussions', 'Series'],
      ['VIP Specials', 'vip', 'Discussions'],
    ] as const) {
      await seeMore(section).scrollIntoViewIfNeeded();
      await seeMore(section).click();
      await opened.title(app.page, list).waitFor();
      const shown = libraryPage.tab(opened.root(app.page, list), tab);
      assert.equal(await shown.getAttribute('aria-selected'), 'true');
      await back();
      // The next round taps a section underneath, so the closed list must be out of the way first.
      await opened.root(app.page, list).waitFor({ state: 'hidden' });
    }
  });
});
