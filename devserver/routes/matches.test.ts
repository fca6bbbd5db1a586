/*
 * Checks the match list and fetch routes by sending real HTTP requests to a dev server and reading
 * the JSON replies. Match ids are taken from a list reply and then passed to fetch or subscribe,
 * so the tests lean on what the world holds, not on fixed ids. Fetching moves live matches on,
 * which makes the order of calls matter inside a test. Refused queries show up as a `code` in the
 * body, so the helpers parse the body without looking at the HTTP status.
 */
import { devServerPerFile } from '../testing';

const server = devServerPerFile({ settings: { accessTokenLifeSeconds: 60 } });

type Team = { id: number; name: string; logo_url: string; scores: string; full_scores: string };
/**
 * Holds the fields the assertions read. `odds` is optional because a missing key, an empty list
 * and a list of two are three separate cases below.
 */
type Match = {
  id: number;
  status: number;
  status_note: string;
  teama: Team;
  teamb: Team;
  podcast: { id: number; tier: number; playback_url: string }[];
  host: { thumb: string }[];
  odds?: unknown;
  competition: { id: number };
};
type Group = { competition: { id: number; title: string; category: string }; matches: Match[] };
/**
 * The order of `categories` counts: tests read index 0 as Favorite and index 1 as All.
 */
type ListData = {
  competitions: Group[];
  categories: { name: string; total_count: number }[];
  total_pages: number;
};
type Reply<T> = { code: number; msg: string; data: T };

/**
 * The query is sent as written, so callers encode it themselves, as in `T20+Leagues`. The token
 * goes in the `user_token` header; without one the request counts as signed out.
 */
const list = async (query: string, token?: string) =>
  (await (
    await fetch(`${server.url}/index/v1/cricket/match/list/hnp?${query}`, {
      headers: token ? { user_token: token } : {},
    })
  ).json()) as Reply<ListData>;

/**
 * `ids` is typed unknown so that a test can mix in values that are not match ids.
 */
const fetchMatches = async (ids: unknown) =>
  (await (
    await fetch(`${server.url}/index/v1/cricket/match/fetch`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ids }),
    })
  ).json()) as Reply<{ matches: Match[] }>;

const allMatches = (data: ListData) => data.competitions.flatMap((g) => g.matches);

describe('match list stand-in', () => {
  it('the status request lists chips with counts and pages of ten competitions', async () => {
    const reply = await list('match_status=3&page_index=0&page_size=10');
    expect(reply.code).toBe(0);
    const names = reply.data.categories.map((c) => c.name);
    expect(names).toEqual(['Favorite', 'All', 'International', 'T20 Leagues', 'Domestic', 'Women']);
    // Nobody is signed in here, so there are no subscribed matches to count.
    expect(reply.data.categories[0].total_count).toBe(0);
    expect(reply.data.competitions).toHaveLength(10);
    expect(reply.data.total_pages).toBeGreaterThanOrEqual(2);
    expect(allMatches(reply.data).every((m) => m.status === 3)).toBe(true);
    const all = reply.data.categories[1].total_count;
    // Skips Favorite and All, then adds up the four named chips. A match counted under two chips,
    // or under none, would make the sum differ from All.
    const named = reply.data.categories.slice(2).reduce((n, c) => n + c.total_count, 0);
    expect(named).toBe(all);
  });

  // Asking for status 2 may also bring matches of status 4, so that row allows both.
  it.each([
    [1, [1]],
    [2, [2, 4]],
  ])('status %p lists only matches of status %p over several pages', async (status, statuses) => {
    const first = await list(`match_status=${status}&page_index=0&page_size=10`);
    expect(first.data.total_pages).toBeGreaterThanOrEqual(2);
    const second = await list(`match_status=${status}&page_index=1&page_size=10`);
    const ids = [...first.data.competitions, ...second.data.competitions].map(
      (g) => g.competition.id,
    );
    // A competition that came back on both pages would make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    for (const m of [...allMatches(first.data), ...allMatches(second.data)])
      expect(statuses).toContain(m.status);
  });

  it('a chip page holds only its category; a page past the end is empty', async () => {
    // The `+` decodes to a space. The query names the chip as `T20 Leagues`, while the records
    // carry the category in lower case.
    const page = await list('category=T20+Leagues&match_status=1&page_index=0&page_size=10');
    expect(page.data.competitions.length).toBeGreaterThan(0);
    expect(page.data.competitions.every((g) => g.competition.category === 't20 leagues')).toBe(
      true,
    );
    // Page indexes start at 0, so this asks for the sixth page. Running past the end must give an
    // empty list, not a failure code.
    const past = await list('category=Women&match_status=1&page_index=5&page_size=10');
    expect(past.data.competitions).toEqual([]);
  });

  it('records carry absolute logo, avatar and stream addresses that the server serves', async () => {
    const data = (await list('match_status=3&page_index=0&page_size=10')).data;
    const m = allMatches(data)[0];
    // The port is matched as any digits, so the test does not depend on which one the server got.
    expect(m.teama.logo_url).toMatch(/^http:\/\/localhost:\d+\/fixtures\/cricket\/logo\//);
    const logo = await fetch(m.teama.logo_url);
    expect(logo.headers.get('content-type')).toMatch(/image\/svg\+xml/);
    expect(await logo.text()).toMatch(/<svg/);
    // Needs a live match on the first page with both a podcast and a host; without one the next
    // line throws.
    const withRoom = allMatches(data).find((x) => x.podcast.length > 0 && x.host.length > 0)!;
    expect((await fetch(withRoom.host[0].thumb)).status).toBe(200);
    expect(withRoom.podcast[0].playback_url).toMatch(/\/audio\/room\/master\.m3u8$/);
  });

  it('the world holds the cases the cards draw', async () => {
    // 50 is the largest page the route gives, so each status is searched as widely as one request
    // allows.
    const live = await list('match_status=3&page_index=0&page_size=50');
    const upcoming = await list('match_status=1&page_index=0&page_size=50');
    const result = await list('match_status=2&page_index=0&page_size=50');
    const every = [live, upcoming, result].flatMap((r) => allMatches(r.data));
    expect(live.data.competitions.some((g) => g.matches.length >= 5)).toBe(true);
    expect(every.some((m) => m.status === 4)).toBe(true);
    expect(every.some((m) => m.podcast.some((p) => p.tier === 1))).toBe(true);
    expect(every.some((m) => Array.isArray(m.odds) && m.odds.length === 2)).toBe(true);
    expect(every.some((m) => Array.isArray(m.odds) && m.odds.length === 0)).toBe(true);
    // Tests for the key itself, since a match without `odds` is a different case from one with an
    // empty list.
    expect(every.some((m) => !('odds' in m))).toBe(true);
    expect(every.some((m) => m.teama.full_scores.includes('&'))).toBe(true);
  });

  it('fetch returns fresh records and live matches move on between calls', async () => {
    const data = (await list('match_status=3&page_index=0&page_size=10')).data;
    const ids = allMatches(data).map((m) => m.id);
    // The unknown number and the string must be dropped without failing the request. Comparing
    // with `ids` also fixes the order: records come back as asked.
    const first = (await fetchMatches([...ids, 999999, 'x'])).data.matches;
    expect(first.map((m) => m.id)).toEqual(ids);
    const second = (await fetchMatches(ids)).data.matches;
    const scores = (ms: Match[]) => ms.map((m) => m.teama.full_scores + m.teamb.full_scores);
    // Compares the scores of all the matches at once, so one changed score is enough and a match
    // whose score stayed the same does no harm.
    expect(scores(second)).not.toEqual(scores(first));
  });

  it('an upcoming match does not move; reset restores the world', async () => {
    const data = (await list('match_status=1&page_index=0&page_size=10')).data;
    const id = allMatches(data)[0].id;
    const [a] = (await fetchMatches([id])).data.matches;
    const [b] = (await fetchMatches([id])).data.matches;
    expect(b).toEqual(a);

    const liveIds = allMatches((await list('match_status=3&page_index=0&page_size=10')).data).map(
      (m) => m.id,
    );
    // Fetch moves a live match before answering, so `before` already includes one ball. After the
    // reset the same fetch adds one ball to the starting state, and the two agree only if `before`
    // also began from that state.
    const before = (await fetchMatches(liveIds)).data.matches;
    await fetch(`${server.url}/__control/reset`, { method: 'POST' });
    const after = (await fetchMatches(liveIds)).data.matches;
    expect(after.map((m) => m.teama.full_scores)).toEqual(before.map((m) => m.teama.full_scores));
  });

  it('favourites are the signed-in user’s subscribed matches', async () => {
    const session = (await (
      await fetch(`${server.url}/__control/session`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{}',
      })
    ).json()) as { user_token: string };
    const data = (await list('match_status=3&page_index=0&page_size=10')).data;
    const id = allMatches(data)[0].id;
    await fetch(`${server.url}/index/v1/user/cricket/subscribe`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', user_token: session.user_token },
      body: JSON.stringify({ type: 'match', id }),
    });
    const mine = await list('match_status=3&page_index=0&page_size=10', session.user_token);
    // One subscription to a match of the asked status gives a count of exactly 1.
    expect(mine.data.categories[0]).toEqual({ name: 'Favorite', total_count: 1 });
    const favourite = await list(
      'category=Favorite&match_status=3&page_index=0&page_size=10',
      session.user_token,
    );
    expect(allMatches(favourite.data).map((m) => m.id)).toEqual([id]);
  });

  it('answers a query it cannot read with a failure code', async () => {
    // `live` is not made of digits, so the status cannot be read and the reply carries
    // `BAD_QUERY`.
    expect((await list('match_status=live')).code).toBe(4001);
  });
});
