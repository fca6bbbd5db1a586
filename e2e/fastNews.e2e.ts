import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import { appForSuite, baseUrl, control, signIn } from './harness';

const artifacts = path.join(__dirname, 'artifacts');

type Post = {
  id: number;
  content: string;
  like_count: number;
  liked: boolean;
  news_id: number | string;
};
type Bridge = { appState: { change(state: string): void } };

const realtime = async () =>
  (await (await fetch(`${baseUrl}/__control/realtime`)).json()) as {
    sockets: number;
    channels: Record<string, number>;
  };
const newest = async (token?: string): Promise<Post[]> => {
  const res = await fetch(`${baseUrl}/news/v1/cricket/feed/fast`, {
    headers: token ? { user_token: token } : {},
  });
  return ((await res.json()) as { data: { fast_news: Post[] } }).data.fast_news;
};

describe('fast news', () => {
  const app = appForSuite({ path: '/fast-news/1', bridge: true });
  const list = () => app.page.getByTestId('fastNews.list');
  const card = (id: number) => app.page.getByTestId(`fastNews.card.${id}`);
  const shot = async (name: string) => {
    await app.page.waitForTimeout(800);
    await app.page.screenshot({ path: path.join(artifacts, `fastNews-${name}.png`) });
  };
  let posts: Post[] = [];

  before(async () => {
    mkdirSync(artifacts, { recursive: true });
    await control('/__control/fastNews', { paused: true });
    posts = await newest();
  });

  it('shows sections, tabs and cards', async () => {
    await card(posts[0].id).waitFor();
    await app.page.getByText('New Post').waitFor();
    await app.page.getByTestId('fastNews.tab.All').waitFor();
    await app.page.getByTestId('fastNews.tab.Last 1 hours').waitFor({ state: 'attached' });
    await shot('top');
  });

  it('puts a post published while scrolled down at the top without moving the list', async () => {
    await list().evaluate((el) => (el.scrollTop = 600));
    await app.page.waitForTimeout(300);
    // A card in view keeps its place on screen while the new post lands above it.
    const inView = card(posts[6].id);
    const before = (await inView.boundingBox())?.y;
    const { sent } = (await control('/__control/fastNews', { publish: true })) as { sent: number };
    assert.equal(sent, 1);
    const fresh = (await newest())[0];
    await card(fresh.id).waitFor({ state: 'attached' });
    await app.page.waitForTimeout(300);
    assert.ok(Math.abs(((await inView.boundingBox())?.y ?? 0) - (before ?? -1)) < 2);
    await list().evaluate((el) => (el.scrollTop = 0));
    await app.page.waitForTimeout(300);
    const firstText = await app.page
      .getByTestId(/^fastNews\.card\./)
      .first()
      .innerText();
    assert.ok(firstText.includes(fresh.content));
  });

  it('scrolls to a section by its tab and the active tab follows the scroll', async () => {
    const tab = app.page.getByTestId('fastNews.tab.Last 1 hours');
    await tab.scrollIntoViewIfNeeded();
    await tab.click();
    await app.page.getByText('Posted in the last 1 hours').waitFor();
    await app.page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="fastNews.tab.Last 1 hours"]')
          ?.getAttribute('aria-selected') === 'true',
    );
    await shot('last-hour');
    await list().evaluate((el) => (el.scrollTop = 0));
    await app.page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="fastNews.tab.All"]')
          ?.getAttribute('aria-selected') === 'true',
    );
  });

  it('loads an older page at the end of the list', async () => {
    const asked: string[] = [];
    app.page.on('request', (r) => {
      if (r.url().includes('timestamp_sec=')) asked.push(r.url());
    });
    await list().evaluate((el) => (el.scrollTop = el.scrollHeight));
    await app.page.waitForFunction(() => true);
    const deadline = Date.now() + 10000;
    while (asked.length === 0 && Date.now() < deadline) {
      await list().evaluate((el) => (el.scrollTop = el.scrollHeight));
      await app.page.waitForTimeout(300);
    }
    assert.match(asked[0], /\?limit=20&timestamp_sec=\d+$/);
  });

  it('asks a signed-out reader to sign in; a signed-in like shows "+6" and is kept', async () => {
    await list().evaluate((el) => (el.scrollTop = 0));
    const target = posts.find((p) => !p.liked)!;
    await app.page.getByTestId(`fastNews.like.${target.id}`).click();
    await app.page.getByText('Unlock Feature').waitFor();
    await shot('sign-in');
    await app.page.getByText('Cancel').click();
    const user = await signIn(app.page);
    await app.page.getByTestId(`fastNews.like.${target.id}`).click();
    await app.page.getByText('+6').first().waitFor();
    const count = await app.page.getByTestId(`fastNews.like.${target.id}`).innerText();
    assert.equal(count.trim(), String(target.like_count + 1).replace(/^(\d+)\d{3}$/, '$1k'));
    await shot('liked');
    await app.page.waitForTimeout(500);
    const kept = (await newest(user.user_token)).find((p) => p.id === target.id)!;
    assert.equal(kept.liked, true);
  });

  it('keeps one socket across background and foreground, and none once left for the article', async () => {
    const drive = (state: string) =>
      app.page.evaluate(
        (s) => (globalThis as unknown as { __stumpfox: Bridge }).__stumpfox.appState.change(s),
        state,
      );
    await drive('background');
    await app.page.waitForTimeout(500);
    assert.equal((await realtime()).channels.fastNews ?? 0, 0);
    await drive('active');
    await app.page.waitForFunction(async () => true);
    const deadline = Date.now() + 5000;
    while ((await realtime()).channels.fastNews !== 1 && Date.now() < deadline)
      await app.page.waitForTimeout(200);
    assert.equal((await realtime()).channels.fastNews, 1);
    const linked = posts.find((p) => typeof p.news_id === 'number' && p.news_id > 0)!;
    await card(linked.id).getByTestId('fastNews.more').click();
    await app.page.getByTestId('newsDetail.title').waitFor();
    await app.page.waitForTimeout(800);
    assert.equal((await realtime()).channels.fastNews ?? 0, 0);
    assert.deepEqual(app.pageErrors, []);
  });
});
