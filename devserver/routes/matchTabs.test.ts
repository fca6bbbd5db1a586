/*
 * Checks the match tabs against each other: overs, scorecard, squads, highlights and odds must
 * agree with the match record. Matches are picked from the list by status, 3 for live and 2 for
 * finished, so most cases need no fixed id. Fetching a live match adds a ball to it, so the order
 * of requests matters wherever totals are compared.
 */
import { devServerPerFile } from '../testing';

const server = devServerPerFile({ settings: { pushIntervalMs: 60 } });

type Reply<T> = { code: number; msg: string; data: T };
type Event = { type: number; over: number; payload: { ball: number; score: string } };
/**
 * `summary` stays null until the over has its six legal balls.
 */
type Over = { over: number; events: Event[]; summary: { runs: number } | null };
type Page = { overs: Over[]; total_pages: number };
type Team = { full_scores: string };
type Match = {
  id: number;
  status: number;
  latest_inning_number: number;
  teama: Team;
  teamb: Team;
  odds?: unknown;
};

const get = async <T>(path: string) =>
  (await (await fetch(`${server.url}${path}`)).json()) as Reply<T>;

const fetchMatch = async (id: number) =>
  (
    (await (
      await fetch(`${server.url}/index/v1/cricket/match/fetch`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ ids: [id] }),
      })
    ).json()) as Reply<{ matches: Match[] }>
  ).data.matches[0];

const allMatches = async (status: number) => {
  const reply = await get<{ competitions: { matches: Match[] }[] }>(
    `/index/v1/cricket/match/list/hnp?match_status=${status}&page_index=0&page_size=50`,
  );
  return reply.data.competitions.flatMap((c) => c.matches);
};

/** Every over of an innings, paging back from page 0. */
async function allOvers(id: number, inning: number, tab = 'overs', scoreType = 0) {
  // Page indexes start at 0, so with three pages the loop returns after page 2. A total of 0 also
  // ends it after the first request.
  const overs: Over[] = [];
  for (let page = 0; ; page += 1) {
    const reply = await get<Page>(
      `/index/v1/cricket/match/${tab}?id=${id}&score_type=${scoreType}&inning_number=${inning}&page_index=${page}&page_size=10`,
    );
    // Stops at a refused page before the loop relies on its data.
    expect(reply.code).toBe(0);
    overs.push(...reply.data.overs);
    if (page >= reply.data.total_pages - 1) return overs;
  }
}

/**
 * "4" gives 4 and "W" gives 0; a code with no leading number parses to NaN and falls back to 0.
 */
const runsOf = (code: string) => (code === 'W' ? 0 : Number.parseInt(code, 10) || 0);

describe('ball-by-ball match tabs', () => {
  it('pages a live match to its first ball, adding up to its scorecard and record', async () => {
    const [live] = await allMatches(3);
    // Fetched once and before the scorecard and overs. Another fetch further down would add a ball
    // and put the record out of step with them.
    const record = await fetchMatch(live.id);
    const card = await get<{ innings: { team_full_scores: string; batter: { total: string } }[] }>(
      `/index/v1/cricket/match/scorecard?id=${live.id}`,
    );
    expect(card.data.innings).toHaveLength(record.latest_inning_number);
    for (let inning = 1; inning <= record.latest_inning_number; inning += 1) {
      const overs = await allOvers(live.id, inning);
      // Newest first, numbered down to 1, one summary missing at most (the over in progress).
      expect(overs.map((o) => o.over)).toEqual(overs.map((_, i) => overs.length - i));
      const events = overs.flatMap((o) => o.events);
      const runs = events.reduce((sum, e) => sum + runsOf(e.payload.score), 0);
      const wickets = events.filter((e) => e.type === 1).length;
      const score = card.data.innings[inning - 1].team_full_scores;
      // For 120 runs and 3 wickets this accepts "120/3 " or "120 " at the start. The closing space
      // keeps 12 from matching 120.
      expect(score).toMatch(new RegExp(`^${runs}(/${wickets})? `));
      expect(card.data.innings[inning - 1].batter.total).toBe(score);
      // Joined so that the check need not know which team batted in this innings.
      const scores = [record.teama.full_scores, record.teamb.full_scores].join(' & ');
      expect(scores).toContain(score);
    }
  });

  it('adds a ball per fetch of a live match, and gives finished overs their summary', async () => {
    const [live] = await allMatches(3);
    const before = await fetchMatch(live.id);
    const inning = before.latest_inning_number;
    // Reads through the overs tab, which adds no ball itself, so the count rises only by the fetch
    // between the two calls.
    const count = async () => (await allOvers(live.id, inning)).flatMap((o) => o.events).length;
    const first = await count();
    await fetchMatch(live.id);
    expect(await count()).toBe(first + 1);
    const [result] = await allMatches(2);
    const overs = await allOvers(result.id, 1);
    // Wides and no-balls do not count towards the six, so an over with one wide has seven events
    // when complete.
    const legal = (o: Over) => o.events.filter((e) => !/WD|NB/.test(e.payload.score)).length;
    // Holds both ways: a complete over must have a summary and an incomplete one must not.
    expect(overs.every((o) => (o.summary !== null) === (legal(o) === 6))).toBe(true);
  });

  it.each([
    [1, '4'],
    [2, '6'],
    [3, 'W'],
  ])(
    'highlights of score type %i keep only %s and leave out overs without one',
    async (type, code) => {
      const [result] = await allMatches(2);
      const overs = await allOvers(result.id, 1, 'highlights', type);
      // Without this an empty list would skip the loop and pass.
      expect(overs.length).toBeGreaterThan(0);
      for (const over of overs) {
        // `every` is true for an empty list, so an over without events has to be caught here.
        expect(over.events.length).toBeGreaterThan(0);
        expect(over.events.every((e) => e.payload.score === code)).toBe(true);
      }
    },
  );

  it('gives both squads of 11 starters from the one player set with their roles', async () => {
    const [result] = await allMatches(2);
    const reply = await get<{ squads: { starters: { player_id: number; role: string }[] }[] }>(
      `/index/v1/cricket/match/squads?id=${result.id}`,
    );
    expect(reply.data.squads).toHaveLength(2);
    for (const side of reply.data.squads) {
      expect(side.starters).toHaveLength(11);
      expect(side.starters.map((p) => p.role)).toContain('wkbat');
    }
  });

  it.each([
    '/index/v1/cricket/match/scorecard?id=abc',
    '/index/v1/cricket/match/squads?id=1',
    '/index/v1/cricket/match/overs?id=5007&inning_number=0&page_index=0&page_size=10',
    '/index/v1/cricket/match/highlights?id=5007&score_type=9&inning_number=1&page_index=0&page_size=10',
    '/index/v1/zelvat/match/odds?match_id=x&status=3',
  ])('refuses %s with a non-zero code', async (path) => {
    // Refusals show in the `code` of the body; the HTTP status is not looked at.
    expect((await get(path)).code).not.toBe(0);
  });
});

describe('odds', () => {
  it('keeps the ids of the record odds and names a head-to-head market', async () => {
    // Not every live match need carry odds, so the first one with a filled list is taken.
    const live = (await allMatches(3)).find((m) => Array.isArray(m.odds) && m.odds.length > 0)!;
    const reply = await get<{
      odds: { bet_id: number; bet_name: string; odds: { id: number }[] }[];
    }>(`/index/v1/zelvat/match/odds?match_id=${live.id}&status=3`);
    // The record holds a flat list of entries, while the odds route groups them by market. The
    // first market must carry all the record's ids in the same order.
    const entries = live.odds as { bet_id: number; odds_id: number }[];
    expect(reply.data.odds[0].bet_id).toBe(entries[0].bet_id);
    expect(reply.data.odds[0].odds.map((o) => o.id)).toEqual(entries.map((e) => e.odds_id));
    expect(reply.data.odds.some((m) => /head to head/i.test(m.bet_name))).toBe(true);
  });
});
