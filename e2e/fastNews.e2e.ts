/*
 * Follows the fast news page as a reader uses it, and checks it against the server's own post list
 * and its count of subscribers. Publishing is paused first, so new posts come when a test asks for
 * one. The tests share one page and run in order: each scrolls to where it needs to be, the fifth
 * signs the reader in, and the last leaves for an article.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { restingBox, shotAtRest } from './atRest';
import { notice, noticeButton } from './Chat.page';
import { appForSuite, baseUrl, control, signIn, until } from './harness';

/**
 * `news_id` may come as a string; the last test takes a post as linked to an article when it is a
 * number above 0.
 */
type Post = {
  id: number;
  content: string;
  like_count: number;
  liked: boolean;
  news_id: number | string;
};
type Bridge = { appState: { change(state: string): void } };

/**
 * Reads the server's side of the live connections, so a socket the page forgot to close would show
 * here.
 */
const realtime = async () =>
  (await (await fetch(`${baseUrl}/__control/realtime`)).json()) as {
    sockets: number;
    channels: Record<string, number>;
  };
/**
 * Returns the server's list with the newest post first. With a token, `liked` is that user's own
 * state, which the like test relies on.
 */
const newest = async (token?: string): Promise<Post[]> => {
  const res = await fetch(`${baseUrl}/news/v1/cricket/feed/fast`, {
    headers: token ? { user_token: token } : {},
  });
  return ((await res.json()) as { data: { fast_news: Post[] } }).data.fast_news;
};

describe('fast news', () => {
  const app = appForSuite({ path: '/fast-news/1', bridge: true });
  const root = () => app.page.getByTestId('fastNewsPage');
  const list = () => root().getByTestId('fastNews.list');
  const card = (id: number) => root().getByTestId(`fastNews.card.${id}`);
  const tab = (title: string) => root().getByTestId(`fastNews.tab.${title}`);
  const shot = (name: string) => shotAtRest(app.page, `fastNews-${name}.png`);
  // A channel absent from the answer counts as having no subscribers.
  const channels = async () => (await realtime()).channels.fastNews ?? 0;
  let posts: Post[] = [];

  before(async () => {
    // Paused before the list is read: otherwise a post published in between could make `posts` out
    // of date at once.
    await control('/__control/fastNews', { paused: true });
    posts = await newest();
  });

  it('shows sections, tabs and cards', async () => {
    await card(posts[0].id).waitFor();
    await root().getByText('New Post').waitFor();
    await tab('All').waitFor();
    // Asks for the tab to be in the page, not to be visible, which is enough at this point.
    await tab('Last 1 hours').waitFor({ state: 'attached' });
    await shot('top');
  });

  it('puts a post published while scrolled down at the top without moving the list', async () => {
    await list().evaluate((el) => (el.scrollTop = 600));
    // A card in view keeps its place on screen while the new post lands above it.
    const inView = card(posts[6].id);
    // Measured at rest, so a scroll still under way is not mistaken for a jump caused by the new
    // post.
    const before = (await restingBox(inView)).y;
    const { sent } = (await control('/__control/fastNews', { publish: true })) as { sent: number };
    // One receiver got the post: the page under test.
    assert.equal(sent, 1);
    const fresh = (await newest())[0];
    // The new card lands above the scrolled view, so it has to be attached, not on screen.
    await card(fresh.id).waitFor({ state: 'attached' });
    const after = (await restingBox(inView)).y;
    // Without a correction of the scroll position the card would drop by the height of the new
    // one; 2 pixels allow for rounding.
    assert.ok(Math.abs(after - before) < 2, `the card moved from ${before} to ${after}`);
    await list().evaluate((el) => (el.scrollTop = 0));
    const firstText = await until(
      () =>
        root()
          .getByTestId(/^fastNews\.card\./)
          .first()
          .innerText(),
      (text) => text.includes(fresh.content),
      5_000,
    );
    assert.ok(firstText.includes(fresh.content));
  });

  it('scrolls to a section by its tab and the active tab follows the scroll', async () => {
    const lastHour = tab('Last 1 hours');
    await lastHour.scrollIntoViewIfNeeded();
    await lastHour.click();
    await root().getByText('Posted in the last 1 hours').waitFor();
    await app.page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="fastNews.tab.Last 1 hours"]')
          ?.getAttribute('aria-selected') === 'true',
    );
    await shot('last-hour');
    // Back at the top the first tab has to take over again, without a press.
    await list().evaluate((el) => (el.scrollTop = 0));
    await app.page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="fastNews.tab.All"]')
          ?.getAttribute('aria-selected') === 'true',
    );
  });

  it('loads an older page at the end of the list', async () => {
    // The listener is in place before the first scroll, so the request cannot slip by unseen.
    const asked: string[] = [];
    app.page.on('request', (r) => {
      if (r.url().includes('timestamp_sec=')) asked.push(r.url());
    });
    // The end moves down as the rows below are drawn: scroll to it again until the page is asked.
    await until(
      () => list().evaluate((el) => (el.scrollTop = el.scrollHeight)),
      () => asked.length > 0,
      10_000,
      300,
    );
    // The older page is asked for by time in whole seconds, with 20 posts to a page.
    assert.match(asked[0], /\?limit=20&timestamp_sec=\d+$/);
  });

  it('asks a signed-out reader to sign in; a signed-in like shows "+6" and is kept', async () => {
    await list().evaluate((el) => (el.scrollTop = 0));
    // `posts` was read before the reader signed in, so `like_count` is the figure before this
    // like.
    const target = posts.find((p) => !p.liked)!;
    // `first` keeps to one button should the same post be drawn more than once, as Playwright
    // refuses to click a locator that matches several.
    const like = card(target.id).getByTestId(`fastNews.like.${target.id}`).first();
    await like.click();
    await notice(app.page, 'Unlock Feature').waitFor();
    await shot('sign-in');
    await noticeButton(app.page, 'Unlock Feature', 'Cancel').click();
    await notice(app.page, 'Unlock Feature').waitFor({ state: 'hidden' });
    const user = await signIn(app.page);
    await like.click();
    await card(target.id).getByText('+6').first().waitFor();
    const count = await like.innerText();
    // From 1000 up the page shows whole thousands, cut off and not rounded: 999 likes become 1000
    // and read "1k", 2698 become 2699 and read "2k", while 41 become 42 and stay "42".
    assert.equal(count.trim(), String(target.like_count + 1).replace(/^(\d+)\d{3}$/, '$1k'));
    await shot('liked');
    const liked = async () => (await newest(user.user_token)).find((p) => p.id === target.id)!;
    // The page may show the like before the server has stored it, so the server's list is polled
    // under the user's token.
    const kept = await until(liked, (p) => p.liked, 5_000);
    assert.equal(kept.liked, true);
  });

  it('keeps one socket across background and foreground, and none once left for the article', async () => {
    // Reports a change of app state through the bridge, as the browser tab itself stays in front.
    const drive = (state: string) =>
      app.page.evaluate(
        (s) => (globalThis as unknown as { __stumpfox: Bridge }).__stumpfox.appState.change(s),
        state,
      );
    await drive('background');
    // Going to 0 first matters: the 1 awaited after "active" is then a new subscription, not the
    // old one still counted.
    assert.equal(await until(channels, (n) => n === 0, 5_000), 0);
    await drive('active');
    assert.equal(await until(channels, (n) => n === 1, 5_000), 1);
    const linked = posts.find((p) => typeof p.news_id === 'number' && p.news_id > 0)!;
    await card(linked.id).getByTestId('fastNews.more').first().click();
    await app.page.getByTestId('newsDetailPage').getByTestId('newsDetail.title').waitFor();
    assert.equal(await until(channels, (n) => n === 0, 5_000), 0);
    assert.deepEqual(app.pageErrors, []);
  });
});
