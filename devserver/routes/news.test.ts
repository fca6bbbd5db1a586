/*
 * Checks the news routes over HTTP: the categories, the feed pages and single articles. The main
 * test follows several lists at once, taking the publication time of the last article in each as
 * that list's next cursor. A feed page and a single article share one path, and the method tells
 * them apart.
 */
import { HOSTILE_ARTICLE_ID } from '../fixtures/newsWorld';
import { devServerPerFile } from '../testing';

const server = devServerPerFile();

type Article = {
  id: number;
  pubtime: number;
  lang: string;
  type: string;
  available_langs: string[];
};
type Page = Record<'type_a' | 'type_b' | 'type_c' | 'type_d', Article[]>;

/**
 * A body makes the request a POST, no body a GET. `JSON.stringify` leaves out undefined fields, so
 * an undefined cursor reaches the server as an absent one.
 */
async function call<T>(path: string, body?: unknown): Promise<{ code: number; data: T }> {
  const res = await fetch(`${server.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as { code: number; data: T };
}

const FEED = '/news/v1/cricket/feed/v2';
/**
 * Gives undefined for an empty list, which is how a list that has run dry loses its cursor.
 */
const last = (list: Article[]) => list.at(-1)?.pubtime;

describe('news stand-in', () => {
  it('lists categories with numeric ids', async () => {
    const { data } = await call<{ categories: { id: number; name: string }[] }>(
      '/news/v1/cricket/feed/categories',
    );
    expect(data.categories.length).toBeGreaterThanOrEqual(4);
    expect(data.categories.every((c) => typeof c.id === 'number' && c.name)).toBe(true);
  });

  it('pages each list from its own cursor until the pools run dry', async () => {
    const t = Date.now();
    const first = await call<Page>(FEED, {
      category: 3,
      type_a_timestamp: t,
      type_a_count: 5,
      type_b_timestamp: t,
      type_b_count: 3,
      type_c_timestamp: t,
      type_c_count: 1,
      type_d_timestamp: t,
      type_d_count: 5,
    });
    expect(
      [first.data.type_a, first.data.type_b, first.data.type_c, first.data.type_d].map(
        (l) => l.length,
      ),
    ).toEqual([5, 3, 1, 5]);
    let page = first.data;
    let pages = 1;
    // The limit of 20 ends the loop even if a cursor fails to move on.
    while (page.type_b.length + page.type_c.length + page.type_d.length > 0 && pages < 20) {
      const next: Page = (
        await call<Page>(FEED, {
          category: 3,
          type_b_timestamp: last(page.type_b),
          type_b_count: 3,
          type_c_timestamp: last(page.type_c),
          type_c_count: 1,
          type_d_timestamp: last(page.type_d),
          type_d_count: 5,
        })
      ).data;
      for (const list of ['type_b', 'type_c', 'type_d'] as const) {
        const cursor = last(page[list]);
        // Strictly smaller times mean that no article is repeated. An empty list passes, but rows
        // returned without a cursor would fail.
        expect(next[list].every((a) => cursor !== undefined && a.pubtime < cursor)).toBe(true);
      }
      // The loop sends no fields for this list, so it must come back empty.
      expect(next.type_a).toEqual([]);
      page = next;
      pages += 1;
    }
    expect(pages).toBeGreaterThanOrEqual(5);
  });

  it('serves one article by id and language with its list, and refuses unknown ones', async () => {
    const { data } = await call<Page>(FEED, {
      category: 3,
      type_b_timestamp: Date.now(),
      type_b_count: 12,
    });
    // Relies on one of the first twelve articles being available in Hindi.
    const both = data.type_b.find((a) => a.available_langs.includes('hi'))!;
    const hindi = await call<Article>(`${FEED}?id=${both.id}&lang=hi`);
    expect(hindi.data).toMatchObject({ id: both.id, lang: 'hi', type: 'B' });
    expect((await call(`${FEED}?id=${both.id}&lang=xx`)).code).not.toBe(0);
    // The id decodes to `1/..`, which is not all digits and so finds no article.
    expect((await call(`${FEED}?id=1%2F..&lang=en`)).code).not.toBe(0);
    expect((await call<Article>(`${FEED}?id=${HOSTILE_ARTICLE_ID}&lang=en`)).code).toBe(0);
  });

  it('refuses a page without a numeric category', async () => {
    // Body fields must be JSON numbers, so the string is refused although it holds a digit.
    expect((await call(FEED, { category: '3' })).code).not.toBe(0);
  });
});
