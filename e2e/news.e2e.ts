/*
 * Checks the news tab: the make-up of a category's feed, language switching, reading an article,
 * paging to the end, changing category and recovery from a lost network. The setup fetches the
 * categories and first page used as expected data, and records the feed requests the page sends.
 * Those records let later tests prove how often something was loaded, not just what is shown. The
 * tests share one app and build on each other, since the recorded requests add up across them.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { nextFrames, shotAtRest } from './atRest';
import { appForSuite, switchNetwork, until } from './harness';
import { newsPage, type FeedPage } from './News.page';

describe('news tab', () => {
  const app = appForSuite({ bridge: true });
  const shot = (name: string) => shotAtRest(app.page, `news-${name}.png`);
  let categories: { id: number; name: string }[] = [];
  let first: FeedPage;
  const asked: { category: number }[] = [];
  // A function, because `categories` is empty until the setup has run. It counts from the start of
  // the suite, so a reload of this category in an earlier test would also raise the number.
  const firstCategoryPages = () => asked.filter((b) => b.category === categories[0].id).length;

  before(async () => {
    categories = await newsPage.categories();
    first = await newsPage.firstPage(categories[0].id);
    // The listener is in place before the tab opens, so the feed's very first request is counted.
    app.page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().includes('/feed/v2')) asked.push(r.postDataJSON());
    });
    await newsPage.tab(app.page).click();
    await newsPage.page(app.page).waitFor();
  });

  it('shows the categories, the carousel, "Latest News" rows, a big card and "Most Recent"', async () => {
    const feed = newsPage.feed(app.page, categories[0].id);
    for (const c of categories.slice(0, 3)) await newsPage.categoryTab(app.page, c.name).waitFor();
    await newsPage.carouselPage(feed, first.type_a[0].id).waitFor();
    assert.match(await feed.getByTestId('news.carousel').innerText(), /1 of 5/);
    await newsPage.row(feed, first.type_b[0].id).waitFor();
    assert.ok(await feed.getByText('Latest News').isVisible());
    await shot('top');
    // The card lies further down the feed, so the feed is scrolled to it before the sections
    // around it are checked.
    await newsPage.scrollTo(feed, feed.getByTestId(`news.bigCard.${first.type_c[0].id}`));
    await feed.getByText('Most Recent').waitFor();
    const video = feed.getByTestId('news.recentStrip').locator('video').first();
    await video.waitFor();
    // An unpaused video may still be waiting for data, so its time must also have moved past 0.
    await app.page.waitForFunction(
      (el) => !!el && !(el as HTMLVideoElement).paused && (el as HTMLVideoElement).currentTime > 0,
      await video.elementHandle(),
    );
    await shot('cards');
    assert.deepEqual(app.pageErrors, []);
  });

  it("switches a card's language in place", async () => {
    const feed = newsPage.feed(app.page, categories[0].id);
    // Not each article has a second language, so the first with more than one is taken.
    const bilingual = first.type_b.find((a) => a.available_langs.length > 1)!;
    const hindi = await newsPage.article(bilingual.id, 'hi');
    await newsPage.scrollTo(feed, newsPage.row(feed, bilingual.id));
    await newsPage.language(newsPage.row(feed, bilingual.id), bilingual.id).click();
    // The title must equal the Hindi one exactly. The row's element stays the same throughout,
    // which is what switching in place means.
    await app.page.waitForFunction(([el, title]) => el.textContent === title, [
      await newsPage.rowTitle(feed, bilingual.id).elementHandle(),
      hindi.title,
    ] as const);
    // The language button sits inside a row that opens the article when tapped; this tap must not
    // do so.
    assert.equal(await app.page.getByTestId('newsDetailPage').count(), 0);
    await shot('hindi');
  });

  it('opens an article with only its id and language in the address; back shows the row read', async () => {
    const feed = newsPage.feed(app.page, categories[0].id);
    const row = first.type_b[0];
    await newsPage.scrollTo(feed, newsPage.row(feed, row.id));
    await newsPage.row(feed, row.id).click();
    await app.page.waitForURL(/\/news\//);
    const url = new URL(app.page.url());
    assert.equal(url.pathname, `/news/${row.id}`);
    // The exact list of keys is compared, so any further parameter in the address fails the test.
    assert.deepEqual([...url.searchParams.keys()], ['lang']);
    await app.page.goBack();
    await newsPage.row(feed, row.id).waitFor();
    // After the return the row is told apart by the colour of its title, read as the browser
    // computes it.
    const colour = await newsPage
      .rowTitle(feed, row.id)
      .evaluate((el) => getComputedStyle(el).color);
    assert.equal(colour, 'rgb(159, 159, 159)');
  });

  it('loads further pages until "No more news", and the back-to-top button returns to the top', async () => {
    const feed = newsPage.feed(app.page, categories[0].id);
    const footer = newsPage.footer(feed);

    // The number of rounds is not fixed, so a deadline ends the loop if the footer never changes.
    // The check after the loop then fails with the footer's real text.
    const deadline = Date.now() + 30000;
    while (Date.now() < deadline && !(await footer.innerText()).includes('No more news')) {
      // The height before the scroll is the mark to beat: if it is 5000 and a page of articles is
      // added, it grows past 5000. The last, empty page adds no articles, so the footer's text is
      // the other way out.
      const height = await feed.evaluate((el) => el.scrollHeight);
      await newsPage.scrollBy(feed, 100000);
      // Reaching the end asks for the next page: it is drawn below, or the footer ends the feed.
      await until(
        () =>
          feed.evaluate(
            (el, before) =>
              el.scrollHeight > before || (el.textContent ?? '').includes('No more news'),
            height,
          ),
        (moved) => moved,
        5000,
      );
    }
    assert.match(await footer.innerText(), /No more news/);
    // The first page, three later pages of articles and the empty one that ends the feed.
    assert.equal(firstCategoryPages(), 5);
    await shot('end');
    await newsPage.backToTop(app.page).click();
    await app.page.waitForFunction(
      (el) => (el as HTMLElement).scrollTop === 0,
      await feed.elementHandle(),
    );
  });

  it('loads another category on its first choice only', async () => {
    const second = categories[1];
    const data = await newsPage.firstPage(second.id);
    // Marks the place in the shared list of requests, so that only those sent from here on are
    // looked at below.
    const before = asked.length;
    await newsPage.categoryTab(app.page, second.name).click();
    const feed = newsPage.feed(app.page, second.id);
    await newsPage.row(feed, data.type_b[0].id).waitFor();
    await shot('second-category');
    // Going away and coming back gives the page the chance to load a second time. One entry for
    // the second category, not two, shows that it kept what it had.
    await newsPage.focusCategory(app.page, categories[0].name);
    await newsPage.focusCategory(app.page, second.name);
    // A first load would have been asked in that focus; its request is out two frames on.
    await nextFrames(app.page);
    assert.deepEqual(
      asked.slice(before).map((b) => b.category),
      [second.id],
    );
  });

  it('shows the no-internet page for a category chosen offline, and heals once online', async () => {
    // The last category is used because no earlier test has opened it, so choosing it offline
    // needs a first load that must fail.
    const last = categories[categories.length - 1];
    await switchNetwork(app, false);
    await newsPage.categoryTab(app.page, last.name).click();
    await newsPage
      .page(app.page)
      .getByText('No internet connection detected. Please try again.')
      .waitFor();
    await shot('offline');
    // The failed first load tries again by itself: no tap is needed once the network is back
    // (its "Refresh" may be gone before a tap could land).
    await switchNetwork(app, true);
    const data = await newsPage.firstPage(last.id);
    await newsPage.row(newsPage.feed(app.page, last.id), data.type_b[0].id).waitFor();
  });
});
