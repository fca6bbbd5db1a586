/*
 * Checks the season routes over HTTP: the featured series, a competition's matches, long videos,
 * shorts, and the test server's own copy of the long-video endpoint. One server is started for the
 * whole file and its world is reset before each test, so recorded requests, fault rules and the
 * chosen season do not leak from one test to the next. Expectations are mostly derived from the
 * match list the server returns, since which matches are live or finished is read from there.
 */
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
type Reply = { code: number; data: Record<string, unknown> };
type Match = { id: number; status: number; has_video: boolean; timestamp_start: number };
/**
 * Returns the status next to the body so that refusals can be checked. An empty response becomes
 * null, because JSON.parse would throw on an empty text.
 */
const get = async (path: string, headers: Record<string, string> = {}) => {
  const res = await fetch(`${server.url}${path}`, { headers });
  const text = await res.text();
  return { status: res.status, body: (text ? JSON.parse(text) : null) as Reply };
};
const post = (path: string, body: unknown) =>
  fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).then((r) => r.json() as Promise<Reply>);
/** The year (UTC) of a competition's first match, as the stand-in lists them. */
const firstYear = async (id: number) => {
  const { body } = await get(`/index/v1/cricket/competition/matches?id=${id}`);
  const starts = (body.data.matches as Match[]).map((m) => m.timestamp_start);
  // Start times are in seconds and Date takes milliseconds. The UTC year keeps the result
  // independent of the time zone the tests run in.
  return new Date(Math.min(...starts) * 1000).getUTCFullYear();
};
/**
 * The handler reads only match_id; the series_id is there to give the request its usual form.
 */
const check = (id: number) =>
  `/test-server/index/v1/cricket/season/match/longs?series_id=127772&match_id=${id}`;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files can run side by side; the address must
  // then come from server.url.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => fetch(`${server.url}/__control/reset`, { method: 'POST' }));

describe('season stand-ins', () => {
  it('offers a competition as the season, with its title, drawn logo and a News category', async () => {
    await post('/__control/season', { cid: 102 });
    const { body } = await get('/index/v1/cricket/season/series');
    expect(body.data.series).toMatchObject({
      cid: 102,
      // Its year is the year its first match is played in.
      title: `Premier T20 League ${await firstYear(102)}`,
      news_category_id: 3,
      news_category_name: 'Top Stories',
    });
    // The logo is fetched from the address exactly as sent, which shows that it is a full URL the
    // server can answer.
    const logo = await fetch(String((body.data.series as { logo_thumb: string }).logo_thumb));
    expect(await logo.text()).toContain('PTL');
  });

  it('lists a competition with its fixed-list matches, results and live marked with videos', async () => {
    const { body } = await get('/index/v1/cricket/competition/matches?id=102');
    const matches = body.data.matches as Match[];
    // Other matches may be in the list too; only the presence of these two is required.
    expect(matches.map((m) => m.id)).toEqual(expect.arrayContaining([64458, 64466]));
    const starts = matches.map((m) => m.timestamp_start);
    // Sorts a copy, because sort works in place and would otherwise make the comparison pass for
    // any order.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    expect(matches.filter((m) => m.status === 1).every((m) => !m.has_video)).toBe(true);
    expect(matches.filter((m) => m.status === 3).every((m) => m.has_video)).toBe(true);
    const results = matches.filter((m) => m.status === 2);
    // The one result without videos is the competition's earliest.
    expect(results.filter((m) => !m.has_video)).toHaveLength(1);
    expect((await get('/index/v1/cricket/competition/matches?id=1')).body.data.matches).toEqual([]);
  });

  it('serves the fixed-list matches through the match fetch, one of them older than 96 h', async () => {
    // The last id belongs to no match. The reply has to leave it out and keep the other six in the
    // order asked.
    const ids = [64458, 64472, 64480, 64490, 64503, 64512, 64999];
    const { data } = await post('/index/v1/cricket/match/fetch', { ids });
    const now = Date.now() / 1000;
    const got = data.matches as Match[];
    expect(got.map((m) => m.id)).toEqual(ids.slice(0, 6));
    // 345600 seconds are 96 hours (96 × 3600).
    expect(got.filter((m) => m.timestamp_start <= now - 345600).map((m) => m.id)).toEqual([64512]);
  });

  it('the test server answers videos without app headers, refuses them with, and records both', async () => {
    const plain = await get(check(64472));
    expect(plain.status).toBe(200);
    expect((plain.body.data.videos as unknown[]).length).toBe(2);
    expect((await get(check(64480))).body.data.videos).toEqual([]);
    // One app header is enough for a refusal; the next line shows the same for the user token.
    expect((await get(check(64472), { 'app-version': '1.0.0' })).status).toBe(400);
    expect((await get(check(64472), { user_token: 't' })).status).toBe(400);
    const seen = (await (await fetch(`${server.url}/__control/test-server`)).json()) as {
      requests: { url: string; headers: Record<string, string> }[];
    };
    // Four calls were made above, two answered and two refused. The handler records a request
    // before it looks at the headers, so the refused ones count as well.
    expect(seen.requests).toHaveLength(4);
    expect(seen.requests[0].url).toBe(check(64472));
  });

  it('fails as a fault rule asks', async () => {
    // With times set to 1 the rule is used up by the first request, and the second gets the normal
    // answer.
    await post('/__control/faults', {
      path: '/test-server/index/v1/cricket/season/match/longs',
      httpStatus: 500,
      times: 1,
    });
    expect((await get(check(64472))).status).toBe(500);
    expect((await get(check(64472))).status).toBe(200);
  });
});

describe('season long videos', () => {
  it('gives two videos of a live match, none of an upcoming one, and honours the listed flags', async () => {
    const { body } = await get('/index/v1/cricket/competition/matches?id=102');
    const matches = body.data.matches as Match[];
    const videosOf = async (id: number) =>
      (await get(`/index/v1/cricket/season/match/longs?series_id=102&match_id=${id}`)).body.data
        .videos as { id: number; playback_url: string }[];
    // The non-null marks here and below rely on the competition having a live and an upcoming
    // match.
    const live = matches.find((m) => m.status === 3)!;
    const live2 = await videosOf(live.id);
    expect(live2).toHaveLength(2);
    expect(live2[0].playback_url).toMatch(/\/video\/clip-.+\.webm$/);
    expect(await videosOf(matches.find((m) => m.status === 1)!.id)).toEqual([]);
    // Takes only results whose record claims videos, so the earliest result is left out.
    const counts = await Promise.all(
      matches.filter((m) => m.status === 2 && m.has_video).map((m) => videosOf(m.id)),
    );
    // The second-earliest result is flagged as having videos but returns none, a case the app has
    // to cope with.
    expect(counts.filter((v) => v.length === 0)).toHaveLength(1);
    // The count is 1 plus the remainder of the match id divided by 3, so it runs from one to
    // three.
    for (const v of counts) expect(v.length).toBeLessThanOrEqual(3);
    expect(await videosOf(999999)).toEqual([]);
  });
});

describe('season shorts', () => {
  it('lists categories with counts that match their lists, one without videos and one broken thumbnail', async () => {
    // The app may send the literal text null when it has no match, so both forms must give a full
    // answer.
    for (const match of ['null', '5001']) {
      const { body } = await get(
        `/index/v1/cricket/season/short/categories?series_id=102&match_id=${match}`,
      );
      const categories = body.data.categories as {
        id: number;
        thumb_url: string;
        videos_count: number;
      }[];
      expect(categories.length).toBeGreaterThanOrEqual(5);
      const counts = categories.map((c) => c.videos_count);
      expect(counts).toContain(0);
      expect(counts).toContain(1);
      for (const c of categories) {
        const shorts = (
          await get(`/index/v1/cricket/season/short?series_id=102&category_id=${c.id}`)
        ).body.data.shorts as { playback_url: string }[];
        // The number shown on a category has to equal the length of its list, including the
        // category with 0.
        expect(shorts).toHaveLength(c.videos_count);
        for (const s of shorts)
          expect(s.playback_url).toMatch(/\/video\/short-(yorker|sweep)\.webm$/);
      }
      const thumbs = await Promise.all(
        categories.map((c) => fetch(c.thumb_url).then((r) => r.status)),
      );
      // Exactly one thumbnail must be missing, and with a 404 rather than some other error.
      expect(thumbs.filter((s) => s !== 200)).toEqual([404]);
    }
  });
});
