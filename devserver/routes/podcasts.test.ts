/*
 * Checks the podcast, host, series and picture routes over HTTP. Most tests page through a list
 * with `walk`, taking a field of the last row as the cursor for the next request, and then judge
 * the collected rows as a whole. The cursor field differs by list: priority, date, listener count
 * or time of the last update. Several expected counts and ids come straight from the fixture
 * world, so changing that data means changing them here.
 */
import { devServerPerFile } from '../testing';

import { HOST_PAGE_SIZE } from './podcasts';

const server = devServerPerFile();

/**
 * Typing the other fields as numbers lets a test use whichever one serves as cursor without a
 * cast.
 */
type Row = Record<string, number> & { host: { id: number }; match: { id: number } };
/**
 * Some routes answer with named lists and the series routes with a bare array; the intersection
 * lets tests read either form.
 */
type Reply = { code: number; data: { podcasts?: Row[]; hosts?: Row[] } & Row[] };

/**
 * Leaving the body out makes a GET, while an empty object still makes a POST. The token is sent
 * only when one is given.
 */
async function call(path: string, body?: unknown, token?: string): Promise<Reply> {
  const res = await fetch(`${server.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { user_token: token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Reply;
}

/**
 * Opens a session through the control route and keeps just its token.
 */
const signIn = async () =>
  (
    (await (await fetch(`${server.url}/__control/session`, { method: 'POST' })).json()) as {
      user_token: string;
    }
  ).user_token;

/** Walks a list to its end, each request made from the last row of the page before. */
async function walk(first: () => Promise<Row[]>, next: (last: Row) => Promise<Row[]>) {
  // The closing empty page stays in the result, so a list of 12 read ten at a time gives page
  // lengths 10, 2 and 0. The loop runs only after a page with rows, which is why the last row must
  // exist. The limit of 50 pages stops a cursor that does not move.
  const pages = [await first()];
  while (pages[pages.length - 1].length > 0 && pages.length < 50)
    pages.push(await next(pages[pages.length - 1].at(-1)!));
  return pages;
}

const ids = (pages: Row[][]) => pages.flat().map((r) => r.id);

describe('podcast catalogue stand-in', () => {
  it('pages hosts by falling priority in pages of its own size', async () => {
    const pages = await walk(
      async () => (await call('/index/v1/cricket/hosts/v2', {})).data.hosts!,
      async (last) =>
        (await call('/index/v1/cricket/hosts/v2', { priority_less_than: last.priority })).data
          .hosts!,
    );
    // The request names no limit, so the first page shows the server's own page size.
    expect(pages[0]).toHaveLength(HOST_PAGE_SIZE);
    // The empty last page is counted, so this asks for at least two pages with rows.
    expect(pages.length).toBeGreaterThan(2);
    expect(new Set(ids(pages)).size).toBe(16);
    expect(pages[0][0]).toEqual(
      expect.objectContaining({
        name: expect.any(String),
        thumb: expect.stringMatching(/^http:\/\/.+\.svg$/),
        is_streaming: expect.any(Boolean),
        follower_count: expect.any(Number),
        podcast_count: expect.any(Number),
        description: expect.any(String),
      }),
    );
  });

  it('filters podcasts by category, hosts and status, and pages by priority', async () => {
    const body = { category: 2, status_filter: [3], limit: 10 };
    const pages = await walk(
      async () => (await call('/index/v1/cricket/podcasts/v2', body)).data.podcasts!,
      async (last) =>
        (
          await call('/index/v1/cricket/podcasts/v2', {
            ...body,
            priority_less_than: last.priority,
          })
        ).data.podcasts!,
    );
    const rows = pages.flat();
    // More than ten rows at a limit of ten proves that the cursor led to a second page.
    expect(rows.length).toBeGreaterThan(10);
    expect(rows.every((r) => r.category === 2 && r.status === 3)).toBe(true);
    const priorities = rows.map((r) => r.priority);
    // Sorts a copy, because `sort` works in place and would otherwise change the list it is
    // compared with.
    expect(priorities).toEqual([...priorities].sort((a, b) => b - a));

    const all = (await call('/index/v1/cricket/podcasts/v2', { category: 0, limit: 100 })).data
      .podcasts!;
    // Category 0 must not filter: rows of both categories have to appear.
    expect(all.some((r) => r.category === 1) && all.some((r) => r.category === 2)).toBe(true);
    // No status filter was sent, and rows of status 4 must still be left out.
    expect(all.every((r) => r.status !== 4)).toBe(true);
    // Takes a host from the rows just read, so that the filter is tried with one that has
    // podcasts.
    const host = all[0].host.id;
    const own = (await call('/index/v1/cricket/podcasts/v2', { host_ids: [host], limit: 100 })).data
      .podcasts!;
    expect(own.length).toBeGreaterThan(0);
    expect(own.every((r) => r.host.id === host)).toBe(true);
  });

  it('gives recommended match rooms with both crests', async () => {
    const rooms = (
      await call('/index/v1/cricket/podcasts/v2', { category: 1, status_filter: [2, 3], limit: 10 })
    ).data.podcasts!;
    expect(rooms.length).toBeGreaterThanOrEqual(3);
    for (const room of rooms) {
      expect(room.match).toEqual(
        expect.objectContaining({
          id: expect.any(Number),
          name: expect.any(String),
          title: expect.any(String),
          teama: expect.objectContaining({ logo_url: expect.stringMatching(/\.svg$/) }),
          teamb: expect.objectContaining({ logo_url: expect.stringMatching(/\.svg$/) }),
        }),
      );
    }
  });

  it('pages the latest list by strict "before" and the popular one by strict "less than"', async () => {
    // The first page asks for 8 rows and the later ones for 10. That works because the cursor is a
    // date and not an offset, so the page size may change along the way.
    const latest = await walk(
      async () =>
        (await call('/index/v1/cricket/podcasts/v2/latest?limit=8&category=2&tier=1')).data
          .podcasts!,
      async (last) =>
        (
          await call(
            `/index/v1/cricket/podcasts/v2/latest?limit=10&category=2&before_timestamp_start_sec=${last.podcast_date}&tier=1`,
          )
        ).data.podcasts!,
    );
    expect(latest.length).toBeGreaterThan(2);
    expect(latest.flat().every((r) => r.tier === 1)).toBe(true);
    // An inclusive cursor would return the last row of a page again at the top of the next, and
    // the set would then be smaller.
    expect(new Set(ids(latest)).size).toBe(ids(latest).length);

    const popular = await walk(
      async () =>
        (await call('/index/v1/cricket/podcasts/v2/popular?limit=10&status=3&category=2')).data
          .podcasts!,
      async (last) =>
        (
          await call(
            `/index/v1/cricket/podcasts/v2/popular?limit=10&status=3&category=2&listeners_count_less_than=${last.listeners_count}`,
          )
        ).data.podcasts!,
    );
    const counts = popular.flat().map((r) => r.listeners_count);
    expect(counts.length).toBeGreaterThan(10);
    // The strict cursor skips rows that tie with the last one, so the counts have to differ for
    // paging to reach them all.
    expect(new Set(counts).size).toBe(counts.length);
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
  });

  it("serves the signed-in user's favourites, hosts and nothing signed out", async () => {
    // Without a token the request must be refused with this code.
    expect(
      (await call('/index/v1/user/cricket/podcasts/v2', { category: 0, limit: 20 })).code,
    ).toBe(2006);
    const token = await signIn();
    const favourites = await walk(
      async () =>
        (await call('/index/v1/user/cricket/podcasts/v2', { category: 0, limit: 20 }, token)).data
          .podcasts!,
      async (last) =>
        (
          await call(
            '/index/v1/user/cricket/podcasts/v2',
            { category: 0, before_podcast_date_sec: last.podcast_date, limit: 10 },
            token,
          )
        ).data.podcasts!,
    );
    // There are 25 favourites: 20 on the first page, the other 5 under the later limit of 10, then
    // the empty page that ends the walk.
    expect(favourites.map((p) => p.length)).toEqual([20, 5, 0]);
    const hosts = (await call('/index/v1/user/cricket/hosts/v2', {}, token)).data.hosts!;
    expect(hosts.map((h) => h.id)).toEqual([302, 305, 310]);
  });

  it('pages series by priority and by latest change; one series has no episodes', async () => {
    const byPriority = await walk(
      async () => (await call('/index/v1/cricket/series/v2', { limit: 10 })).data,
      async (last) =>
        (
          await call('/index/v1/cricket/series/v2', {
            limit: 10,
            priority_less_than: last.priority,
          })
        ).data,
    );
    // Twelve series at ten a page, then the empty closing page.
    expect(byPriority.map((p) => p.length)).toEqual([10, 2, 0]);
    // `Row` describes number fields, so the cast goes through unknown to reach the lists inside a
    // series.
    const all = byPriority.flat() as unknown as { episodes: Row[]; tags: unknown[] }[];
    expect(all.filter((s) => s.episodes.length === 0)).toHaveLength(1);
    expect(all.every((s) => s.tags.length > 0)).toBe(true);

    const latest = await walk(
      async () => (await call('/index/v1/cricket/series/v2/latest?limit=5')).data,
      async (last) =>
        (
          await call(
            `/index/v1/cricket/series/v2/latest?limit=10&before_timestamp_start_sec=${last.last_updated}`,
          )
        ).data,
    );
    // The two orders must reach the same series. The default sort compares ids as text, which is
    // enough here because both sides are sorted the same way.
    expect(ids(latest).sort()).toEqual(ids(byPriority).sort());
  });

  it('fetches podcasts by id and lists the styled sections in order', async () => {
    const found = (await call('/index/v1/cricket/podcasts/fetch', { ids: [9002, 1, 9001] })).data
      .podcasts!;
    // The unknown id 1 is left out, and the rest keep the order of the request, not numeric order.
    expect(found.map((p) => p.id)).toEqual([9002, 9001]);
    const sections = (await call('/index/v1/cricket/styles/v2')).data as unknown as {
      type: string;
      payload: unknown[];
    }[];
    // The order is fixed, and type A appears twice: the second time without payload, yet the
    // section is still listed.
    expect(sections.map((s) => [s.type, s.payload.length > 0])).toEqual([
      ['Vip', true],
      ['A', true],
      ['Series', true],
      ['B', true],
      ['A', false],
    ]);
    expect(sections[1].payload).toHaveLength(10);
    expect(sections[2].payload).toHaveLength(6);
  });

  it('refuses fields that are not whole numbers', async () => {
    // The bad value sits in a JSON body here and in a query string on the next line; both must
    // give the same code.
    expect((await call('/index/v1/cricket/podcasts/v2', { category: 'x' })).code).toBe(4001);
    expect((await call('/index/v1/cricket/podcasts/v2/latest?limit=ten')).code).toBe(4001);
  });
});

describe('podcast world pictures', () => {
  it.each([
    '/fixtures/cricket/podcast/host/309.svg',
    '/fixtures/cricket/podcast/cover/9001.svg',
    '/fixtures/cricket/podcast/series/7001.svg',
  ])('serves %s', async (path) => {
    const res = await fetch(`${server.url}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/image\/svg\+xml/);
  });

  it('answers 404 for an unknown picture', async () => {
    // The path has the right form but names no podcast, so it must give a real HTTP 404, not a
    // reply with a failure code.
    expect((await fetch(`${server.url}/fixtures/cricket/podcast/cover/1.svg`)).status).toBe(404);
  });
});
