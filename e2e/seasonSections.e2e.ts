/*
 * Exercises the upper sections of the season home: the flipping notice card, the guess and predict
 * game cards, and the gift card. One session serves the whole suite, and tests that open another
 * page return through goBack, which waits for the season home so the next step finds it ready.
 * Navigation is checked by route name and parameters instead of by the look of the opened page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { shotAtRest } from './atRest';
import { control, openApp, resetWorld, until, waitForBridge, type AppSession } from './harness';
import { sections } from './HomeSections.page';
import { seasonHome } from './SeasonHome.page';
import { seasonLower } from './SeasonLower.page';

const shot = (page: Page, name: string) => shotAtRest(page, `seasonSections-${name}.png`);

/**
 * Waiting for the root keeps a caller from searching for home elements while the previous page is
 * still leaving.
 */
const goBack = async (page: Page) => {
  await sections.back(page);
  await seasonHome.root(page).waitFor();
};
/**
 * Looked up inside the season home's root, so a flip card elsewhere in the document is not
 * matched.
 */
const flipSide = (page: Page, side: 'front' | 'back') =>
  seasonHome.root(page).getByTestId(`flipView.${side}`);
const notice = (page: Page) => flipSide(page, 'front').innerText();

/** Pulls the season page down by mouse, past the refresh distance. */
async function pull(page: Page) {
  // boundingBox gives null for an element that is not visible, so the scroll area must be on
  // screen before this is called.
  const box = (await seasonHome.scroll(page).boundingBox())!;
  const x = box.x + 40;
  await page.mouse.move(x, box.y + 200);
  await page.mouse.down();
  // The pointer travels 130 points down, from 200 to 330 below the area's top, in eight moves, so
  // the page receives a gradual drag and not a single jump.
  await page.mouse.move(x, box.y + 330, { steps: 8 });
  await page.mouse.up();
}

describe('season home: notices, game banners and the gift card', () => {
  let app: AppSession;
  before(async () => {
    await resetWorld();
    await control('/__control/season', { cid: 102 });
    app = await openApp('/');
    await waitForBridge(app.page);
  });
  after(async () => {
    await app?.close();
  });

  it('the notice card turns to the next notice within 6 s', async () => {
    const { page } = app;
    await seasonHome.root(page).waitFor();
    await flipSide(page, 'front').scrollIntoViewIfNeeded();
    // Read before polling starts, as the text the turned card must differ from.
    const first = await notice(page);
    // The notice names the season as its title does, year and all.
    const title = await seasonHome.title(page).innerText();
    // The year is matched as 20 plus two digits, so the test does not depend on which season year
    // the server serves.
    assert.match(title, /^Premier T20 League 20\d\d$/);
    assert.ok(first.startsWith(`The ${title} is on`), first);
    // After the turn the new notice is on the back, so that side is polled and compared with the
    // text first read on the front.
    const next = await until(
      () => flipSide(page, 'back').innerText(),
      (t) => t !== first,
      6000,
    );
    assert.notEqual(next, first);
    await shot(page, 'notice');
  });

  it('shows both game cards, and the guess Refresh brings another banner', async () => {
    const { page } = app;
    await sections.guessCard(page).scrollIntoViewIfNeeded();
    await sections.predictCard(page).waitFor();
    await shot(page, 'banners');
    const before = await sections.guessCard(page).innerText();
    await sections.guessRefresh(page).click();
    // The card can be absent while its replacement loads, and innerText would then sit waiting for
    // it. Checking the count first lets the poll carry on until a card with different text
    // appears.
    const after = await until(
      async () =>
        (await sections.guessCard(page).count()) ? sections.guessCard(page).innerText() : '',
      (t) => t !== '' && t !== before,
      8000,
    );
    assert.notEqual(after, before);
  });

  it('an answer opens the match with the chosen option', async () => {
    const { page } = app;
    // Only the first line of the button is the option's name, so "Yes" is kept from "Yes" followed
    // by a second line. It has to be read before the click leaves the page.
    const label = (await sections.guessAnswer(page, 1).innerText()).split('\n')[0];
    await sections.guessAnswer(page, 1).click();
    assert.equal(await sections.waitForRoute(page, 'CricketDetailPage'), 'CricketDetailPage');
    const params = (await sections.currentRoute(page))?.params;
    assert.equal(params?.screen, 'Games');
    assert.equal((params?.selectedVote as { name?: string }).name, label);
    await goBack(page);
  });

  it('"See All Games" and "Exchange Gift" open their pages, and a pull keeps the predict card', async () => {
    const { page } = app;
    await seasonHome.root(page).getByTestId('gameBanner.seeAll').click();
    assert.equal(await sections.waitForRoute(page, 'CricketGameListPage'), 'CricketGameListPage');
    assert.equal((await sections.currentRoute(page))?.params?.tabName, 'guess');
    await goBack(page);
    await sections.giftExchange(page).scrollIntoViewIfNeeded();
    await shot(page, 'gift');
    await sections.giftExchange(page).click();
    assert.equal(await sections.waitForRoute(page, 'ExchangeGiftsPage'), 'ExchangeGiftsPage');
    await goBack(page);
    // Kept from before the pull, to show that the reload brings back the same card.
    const predict = await sections.predictCard(page).innerText();
    // Returns to the top of the page, where a downward drag acts as a pull instead of scrolling
    // the content.
    await seasonHome.title(page).scrollIntoViewIfNeeded();
    // A pull while the page's last load still runs changes nothing.
    await seasonLower.indicator(page).waitFor({ state: 'detached', timeout: 10_000 });
    await pull(page);
    // Seeing the skeleton proves the pull started a reload. Without this step, a pull that did
    // nothing would also leave the card's text unchanged.
    await seasonHome.root(page).getByTestId('gameBanner.skeleton').waitFor();
    await sections.predictCard(page).waitFor();
    assert.equal(await sections.predictCard(page).innerText(), predict);
  });
});
