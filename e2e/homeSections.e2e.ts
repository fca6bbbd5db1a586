/*
 * Goes through the sections of Home, opens what a card leads to, and checks the page reached along
 * with the parameters it was given. Each suite has its own app session, and its tests run on one
 * page, so those that leave Home return through `goBack` for the next one. Values that change with
 * time are polled with `until`, which gives its last reading even when the time is up; the
 * assertion after it decides. The last test ends on the News tab.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { shotAtRest } from './atRest';
import { appForSuite, until, waitForBridge } from './harness';
import { home } from './Home.page';
import { detailPage } from './MatchDetail.page';
import { sections } from './HomeSections.page';

const shot = (page: Page, name: string) => shotAtRest(page, `homeSections-${name}.png`);

/**
 * Waits for Home to be back, so the next test does not look for its section on a page that is
 * still leaving.
 */
const goBack = async (page: Page) => {
  await sections.back(page);
  await home.root(page).waitFor();
};

describe('home sections: games, gifts and discussions', () => {
  const app = appForSuite({ bridge: true });

  it('shows both game cards, and Refresh brings another guess banner', async () => {
    const { page } = app;
    await sections.guessCard(page).waitFor();
    await sections.predictCard(page).waitFor();
    await shot(page, 'banners');
    // Kept from before the press: the new banner is known by nothing but a text that differs from
    // this one.
    const before = await sections.guessCard(page).innerText();
    await sections.guessRefresh(page).click();
    const after = await until(
      () => sections.guessCard(page).innerText(),
      (t) => t !== before,
      8000,
    );
    assert.notEqual(after, before);
  });

  it('an answer lands on the match with the chosen option', async () => {
    const { page } = app;
    // The first line of the answer's text is its label: "Yes" over "1.85" gives "Yes". It is read
    // before the click, which leaves the page.
    const label = (await sections.guessAnswer(page, 0).innerText()).split('\n')[0];
    await sections.guessAnswer(page, 0).click();
    // The stack's page, not the current route: once the page's tabs are drawn that is the tab's.
    const { name, params } = (await sections.waitForPage(page, 'CricketDetailPage')) ?? {};
    assert.equal(name, 'CricketDetailPage');
    assert.equal(params?.screen, 'Games');
    assert.ok(params?.game_id);
    assert.equal((params?.selectedVote as { name?: string })?.name, label);
    await shot(page, 'answer-opens-match');
    await goBack(page);
  });

  it('the gift card opens the gift page', async () => {
    const { page } = app;
    await sections.giftExchange(page).scrollIntoViewIfNeeded();
    await shot(page, 'gift-and-discussion');
    await sections.giftExchange(page).click();
    assert.equal(await sections.waitForRoute(page, 'ExchangeGiftsPage'), 'ExchangeGiftsPage');
    await goBack(page);
  });

  it('the discussion focus moves by itself, and a second tap opens the room with the track set', async () => {
    const { page } = app;
    await sections.discussion(page).scrollIntoViewIfNeeded();
    const first = await sections.focusedAvatar(page);
    // No tap happens in these 7 s, so a changed index means that the focus moved on its own.
    const moved = await until(
      () => sections.focusedAvatar(page),
      (i) => i !== first,
      7000,
    );
    assert.notEqual(moved, first);
    // Picks an avatar out of focus, as a tap on the focused one would open the room straight away:
    // 0 gives 1, while 2 gives 0.
    const target = moved === 0 ? 1 : 0;
    await sections.avatar(page, target).click();
    assert.equal(await sections.focusedAvatar(page), target);
    // Still on Home: the first tap has moved the focus and opened nothing.
    assert.equal((await sections.currentRoute(page))?.name, 'CricketRouteHome');
    await sections.avatar(page, target).click();
    assert.equal(await sections.waitForRoute(page, 'CricketLiveChat'), 'CricketLiveChat');
    const route = (await sections.currentRoute(page))!;
    const player = await sections.player(page);
    // The track in the player and the room on the page must be the same podcast.
    assert.equal(player.id, route.params?.podcast_id);
    assert.equal(player.style, 1);
    await shot(page, 'room');
    await goBack(page);
  });
});

describe('home sections: players and news', () => {
  const app = appForSuite({ bridge: true });

  it('hot players: another is selected, and a swipe shows its next game', async () => {
    const { page } = app;
    await sections.hotPlayers(page).scrollIntoViewIfNeeded();
    await sections.hotPlayer(page, 2).click();
    assert.equal(await sections.hotPlayer(page, 2).getAttribute('aria-selected'), 'true');
    const pager = sections.hotPlayers(page).getByTestId('hotPlayers.pager');
    const box = (await pager.boundingBox())!;
    // The wheel acts on what lies under the pointer, so the pointer goes to the middle of the
    // pager first. A turn of one pager width is meant to move it by one page.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width, 0);
    const next = sections.hotPlayers(page).getByTestId('hotPlayers.page.2');
    // The swipe counts once the page's left edge is past the middle of the pager. With a pager at
    // 20 and 350 wide the middle is 195: an edge at 370 fails, one at 20 passes. A page without a
    // box reads as 9999, far off to the right, so polling goes on.
    const shown = await until(
      async () => (await next.boundingBox())?.x ?? 9999,
      (x) => x < box.x + box.width / 2,
      5000,
    );
    assert.ok(shown < box.x + box.width / 2, 'page 2 scrolled into the card');
    await shot(page, 'hot-players-next-game');
  });

  it('the read marks survive a reload', async () => {
    const { page } = app;
    // Reads the marks from the device's storage through the test bridge, so the same reading
    // serves before and after the reload.
    const read = () =>
      page.evaluate(() =>
        (
          globalThis as unknown as {
            __stumpfox: { deviceStorage: { get(k: string): Promise<unknown> } };
          }
        ).__stumpfox.deviceStorage.get('HOTPLAYERS_IDS'),
      );
    // Null means nothing has been written yet. The marks come from the use of the section in the
    // test before, so this test does not stand alone.
    const marks = (await until(read, (m) => m !== null, 3000)) as Record<
      string,
      { readed: boolean }
    >;
    assert.equal(Object.keys(marks).length, 1);
    await page.reload();
    // The reload replaces the window, and `read` needs the bridge on the new one.
    await waitForBridge(page);
    await sections.hotPlayers(page).waitFor();
    assert.deepEqual(await read(), marks);
  });

  it("opens a player of the match's match on its scorecard", async () => {
    const { page } = app;
    const banner = page.getByTestId('potm.match.0');
    await banner.scrollIntoViewIfNeeded();
    await shot(page, 'player-of-the-match');
    await banner.click();
    const opened = await sections.waitForPage(page, 'CricketDetailPage');
    assert.equal(opened?.params?.screen, 'Scorecard');
    // And the page shows that tab.
    await detailPage.tab(page, 'Scorecard').waitFor();
    // Polled, since the tab's label can be there before its content is the one shown.
    assert.ok(await until(() => detailPage.isShown(page, 'Scorecard'), (shown) => shown, 10_000));
    await goBack(page);
  });

  it('opens a trending article, then the News tab', async () => {
    const { page } = app;
    await sections.trendingTile(page, 0).scrollIntoViewIfNeeded();
    await shot(page, 'trending');
    await sections.trendingTile(page, 0).click();
    assert.equal(await sections.waitForRoute(page, 'NewsFeedDetailPage'), 'NewsFeedDetailPage');
    // The "view all" link is on Home, so the article has to be left first.
    await goBack(page);
    await page.getByTestId('trendingNews.viewAll').click();
    assert.equal(await sections.waitForRoute(page, 'CricketRouteNews'), 'CricketRouteNews');
  });
});
