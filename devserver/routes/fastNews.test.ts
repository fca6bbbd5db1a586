/*
 * Exercises the fast-news feed over HTTP: paging by timestamp, reactions tied to a session,
 * refused ids and actions, and publishing through the control route. Reactions are checked by
 * reading the feed again, with and without the token, as the liked flag depends on who asks while
 * the count is shared.
 */
import { devServerPerFile } from '../testing';

import { NEWEST_PAGE } from './fastNews';

const server = devServerPerFile();

type Post = { id: number; timestamp_sec: number; liked: boolean; like_count: number };
type Reply = { code: number; data: { fast_news: Post[]; past_day_count?: number } };

const FAST = '/news/v1/cricket/feed/fast';

/**
 * The token travels in the user_token header. Fastify rejects an empty body declared as JSON, so a
 * POST sends '{}'.
 */
async function call(path: string, method = 'GET', token?: string): Promise<Reply> {
  const res = await fetch(`${server.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { user_token: token } : {}) },
    body: method === 'POST' ? '{}' : undefined,
  });
  return (await res.json()) as Reply;
}

const signIn = async () =>
  (
    (await (await fetch(`${server.url}/__control/session`, { method: 'POST' })).json()) as {
      user_token: string;
    }
  ).user_token;

describe('fast-news stand-in', () => {
  it('serves the newest page with the past-day count, then strictly older pages', async () => {
    const newest = await call(FAST);
    expect(newest.data.fast_news).toHaveLength(NEWEST_PAGE);
    expect(newest.data.past_day_count).toBeGreaterThanOrEqual(50);
    // The timestamp of the last post is the cursor for the next page. Older pages exclude it, so
    // that post is not served twice.
    const oldest = newest.data.fast_news.at(-1)!.timestamp_sec;
    const older = await call(`${FAST}?limit=20&timestamp_sec=${oldest}`);
    expect(older.data.fast_news.length).toBeGreaterThan(0);
    expect(older.data.fast_news.every((p) => p.timestamp_sec < oldest)).toBe(true);
    expect(older.data.past_day_count).toBeUndefined();
  });

  it("keeps a signed-in user's reaction and counts it once", async () => {
    const token = await signIn();
    const [post] = (await call(FAST)).data.fast_news;
    expect((await call(`${FAST}/${post.id}/like`, 'POST', token)).code).toBe(0);
    // The repeated like succeeds but must not count again: the total below is one above the
    // starting count, not two.
    expect((await call(`${FAST}/${post.id}/like`, 'POST', token)).code).toBe(0);
    const mine = (await call(FAST, 'GET', token)).data.fast_news[0];
    expect(mine).toMatchObject({ id: post.id, liked: true, like_count: post.like_count + 1 });
    // The same post read without a token shows no reaction, though another user has liked it.
    expect((await call(FAST)).data.fast_news[0].liked).toBe(false);
    await call(`${FAST}/${post.id}/unlike`, 'POST', token);
    expect((await call(FAST, 'GET', token)).data.fast_news[0].like_count).toBe(post.like_count);
  });

  // Covers text, a fraction, zero, a number no post has and a negative one.
  it.each(['abc', '1.5', '0', '999999', '-3'])('refuses the post id %s', async (id) => {
    const token = await signIn();
    expect((await call(`${FAST}/${id}/like`, 'POST', token)).code).not.toBe(0);
  });

  it('refuses a reaction without a session and an unknown action', async () => {
    const [post] = (await call(FAST)).data.fast_news;
    expect((await call(`${FAST}/${post.id}/like`, 'POST')).code).toBe(2006);
    // 'constructor' exists on every plain object by inheritance, so a bare key lookup for the
    // action would find something; it must be refused like any unknown word.
    expect((await call(`${FAST}/${post.id}/constructor`, 'POST', await signIn())).code).not.toBe(0);
  });

  it('adds a new post at the top and publishes it to whoever listens', async () => {
    const reply = await fetch(`${server.url}/__control/fastNews`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ paused: true, publish: true }),
    });
    // Nobody is connected in this test, so the post reaches 0 listeners, yet it still has to
    // appear in the feed.
    expect(await reply.json()).toEqual({ paused: true, sent: 0 });
    const [first] = (await call(FAST)).data.fast_news;
    // A timestamp within the last five seconds tells the new post from the ones that were there
    // before.
    expect(first.timestamp_sec).toBeGreaterThan(Date.now() / 1000 - 5);
  });
});
