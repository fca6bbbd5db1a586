/*
 * Tests the home page routes, the running season and the news feeds on a server started for this
 * file. Control calls put the server into a given state, and plain GET requests then show what the
 * app would receive. Those changes stay on the server until the reset that runs before each test.
 * Some expectations are worked out from other routes or the player fixtures instead of being
 * written down as constants.
 */
import { playerById } from '../fixtures/players';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
const get = async (path: string) =>
  (await (await fetch(`${server.url}${path}`)).json()) as {
    /**
     * The routes answer either an object or a list under `data`, so the type allows both and the
     * tests narrow it where needed.
     */
    code: number;
    data: Record<string, unknown> & unknown[];
  };
const control = (path: string, body: unknown) =>
  fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

beforeAll(async () => {
  // Port 0 lets the operating system choose a free port, so test files can run side by side;
  // requests therefore go through `server.url`.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => fetch(`${server.url}/__control/reset`, { method: 'POST' }));

describe('home stand-ins', () => {
  it('reports no season by default, and the season a control call sets', async () => {
    expect((await get('/index/v1/cricket/season/series')).data).toEqual({ series: {} });
    await control('/__control/season', { cid: 7 });
    const series = (await get('/index/v1/cricket/season/series')).data.series as Record<
      string,
      unknown
    >;
    expect(series).toMatchObject({ cid: 7, title: 'Champions Cup 2025' });
    // The logo must be an absolute URL, because the next step fetches it as it stands.
    expect(series.logo_thumb).toMatch(/^http:\/\/.+\/fixtures\/cricket\/season\/7\.svg$/);
    const logo = await fetch(String(series.logo_thumb));
    expect(logo.headers.get('content-type')).toMatch(/svg/);
    await control('/__control/season', { cid: 9, withLogo: false });
    const bare = (await get('/index/v1/cricket/season/series')).data.series;
    expect(bare).toMatchObject({ cid: 9 });
    // Without a logo the key is absent altogether, not empty or null.
    expect(bare).not.toHaveProperty('logo_thumb');
    // A body without a `cid` clears the season again, and the reply returns to the empty object of
    // the start.
    await control('/__control/season', {});
    expect((await get('/index/v1/cricket/season/series')).data).toEqual({ series: {} });
  });

  it('recommends live and upcoming matches', async () => {
    const { data } = await get('/index/v1/cricket/home');
    const statuses = (data.recommend_matches as { status: number }[]).map((m) => m.status);
    // Needed because `every` is true for an empty list, so the status check alone would pass with
    // no matches at all.
    expect(statuses.length).toBeGreaterThan(0);
    expect(statuses.every((s) => s === 3 || s === 1)).toBe(true);
  });

  it('names hot players of every kind, with their last and next matches', async () => {
    type Entry = {
      player: { name: string; role: string; batting?: Record<string, unknown> };
      last_match: { id: number; status: number } | null;
      upcoming_match: { status: number } | null;
    };
    const hot = (await get('/index/v1/cricket/home')).data.hot_players as unknown as Entry[];
    const words = hot.map((e) => e.player.name.split(' ').length);
    // Counts above three are treated as three, so a four-word name falls in the same group as a
    // three-word one. The set then demands names of one word, two words, and three or more.
    expect(new Set(words.map((w) => Math.min(w, 3)))).toEqual(new Set([1, 2, 3]));
    expect(hot.map((e) => e.player.role)).toEqual(
      expect.arrayContaining(['bat', 'bowl', 'all', 'wk', 'wkbat', 'sub']),
    );
    expect(hot.some((e) => e.player.batting === undefined)).toBe(true);
    // Exactly one player lacks a last match; the following check leaves that entry out before
    // requiring status 2 of the others.
    expect(hot.filter((e) => e.last_match === null)).toHaveLength(1);
    expect(hot.filter((e) => e.last_match).every((e) => e.last_match!.status === 2)).toBe(true);
    expect(hot.some((e) => e.upcoming_match === null)).toBe(true);
    expect(hot.some((e) => e.upcoming_match?.status === 1)).toBe(true);
  });

  it('names the players of the match of one competition, with one entry to skip', async () => {
    const { data } = await get('/index/v1/cricket/home');
    const { data: season } = await get('/index/v1/cricket/competition/matches?id=102');
    const starts = (season.matches as { timestamp_start: number }[]).map((m) => m.timestamp_start);
    const year = new Date(Math.min(...starts) * 1000).getUTCFullYear();
    // The label takes the year of the earliest match, in UTC. Starts are in seconds, hence the
    // factor 1000. A season running from December 2024 to January 2025 would be labelled 2024.
    expect(data.players_of_the_match_competition).toBe(`Premier T20 League ${year}`);
    const awards = data.players_of_the_match as unknown as {
      player: { id: number; role: string };
      last_match: { winning_team_id: number } | null;
    }[];
    expect(awards.map((a) => a.player.role)).toEqual([
      'batting',
      'bowling',
      'allrounder',
      'batting',
    ]);
    // Each award goes to a player of the winning side whose squad role fits it.
    const fits: Record<string, string> = { batting: 'bat', bowling: 'bowl', allrounder: 'all' };
    // The entry without a last match has no winning side to compare with, so it is left out here
    // and checked on its own after the loop.
    for (const { player, last_match } of awards.filter((a) => a.last_match)) {
      expect(playerById(player.id)).toMatchObject({
        teamId: last_match!.winning_team_id,
        role: fits[player.role],
      });
    }
    expect(awards.at(-1)?.last_match).toBeNull();
  });

  it('answers trending news by limit and the variable news under data.news, one without payload', async () => {
    const trending = (await get('/news/v1/cricket/feed/trending?limit=4')).data;
    // The length also proves that the fixtures hold at least four articles; the article without a
    // payload has to be among these four.
    expect(trending).toHaveLength(4);
    expect(
      trending.some((a) => (a as { text_image_payload: unknown }).text_image_payload === null),
    ).toBe(true);
    const variable = (await get('/news/v1/cricket/feed/variable')).data;
    expect(Array.isArray(variable.news)).toBe(true);
  });

  it('an emptied home answers every list empty', async () => {
    // The flag affects the news feed as well as the home reply, which is why both are read
    // afterwards.
    await control('/__control/home', { empty: true });
    const { data } = await get('/index/v1/cricket/home');
    expect(data.recommend_matches).toEqual([]);
    expect([data.players_of_the_match, data.hot_players]).toEqual([[], []]);
    expect((await get('/news/v1/cricket/feed/trending?limit=4')).data).toEqual([]);
  });
});
