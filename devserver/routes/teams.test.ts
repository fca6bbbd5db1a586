/*
 * Reads the team page's routes over HTTP and checks the fixture teams behind them, including the
 * odd records a client has to cope with. `get` unwraps the reply to its `data`, and `team` and
 * `isSeason` build on it. Whether a team is in season depends on server state, which a control
 * route sets during the test.
 */
import { devServerPerFile } from '../testing';

const server = devServerPerFile();

type Group = { role: string; players: { id: number; name: string }[] };
type Team = {
  name: string;
  logo_url: string;
  venue: string;
  matches: { teama: { id: number }; teamb: { id: number } }[];
  players: Group[];
  stats: { batting: Record<string, Record<string, unknown[]>> };
};

/**
 * Drops `code` and keeps the difference between a reply whose `data` is null and one without the
 * key, which comes out as undefined.
 */
const get = async <T>(path: string) =>
  ((await (await fetch(`${server.url}${path}`)).json()) as { data: T }).data;
const team = (id: number) =>
  get<{ TeamHome: Team; matches: unknown[] }>(`/index/v1/cricket/team?id=${id}`);
const isSeason = async (id: number) =>
  (await get<{ isSeason: boolean }>(`/index/v1/cricket/team/isseason?team_id=${id}`)).isSeason;

describe('team stand-ins', () => {
  it("sends a team's record with its matches, squad by role and stats by format", async () => {
    const { TeamHome, matches } = await team(202);
    expect(TeamHome).toMatchObject({
      name: 'Australia',
      venue: 'Melbourne Cricket Ground, Melbourne',
    });
    expect(TeamHome.logo_url).toMatch(/^http.+\.svg$/);
    expect(TeamHome.matches.length).toBeGreaterThan(0);
    // A team may be on either side of a match, so both are checked.
    expect(TeamHome.matches.every((m) => m.teama.id === 202 || m.teamb.id === 202)).toBe(true);
    expect(matches).toEqual(TeamHome.matches);
    expect(TeamHome.players.map((g) => g.role)).toContain('support');
    // The comparison covers key order too, so the formats must arrive in this sequence.
    expect(Object.keys(TeamHome.stats.batting)).toEqual(['odi', 't20i', 'test']);
    expect(TeamHome.stats.batting.odi.most_runs.length).toBe(5);
  });

  it('has the quirks: a repeated player, no venue, no players, and no data for an unknown id', async () => {
    // The last player of the first role group has the same id as the first, so ids are not unique
    // within a group.
    const india = (await team(201)).TeamHome.players[0].players;
    expect(india[india.length - 1].id).toBe(india[0].id);
    expect((await team(204)).TeamHome.venue).toBe('');
    expect((await team(205)).TeamHome.players).toEqual([]);
    // An unknown team answers with `data: null`, unlike the replies further down that leave the
    // key out.
    expect(await team(999)).toBeNull();
  });

  it('is a season team only while a season runs that it plays in', async () => {
    // No season runs at first, so even a team of competition 101 answers false; starting that
    // season turns 201 true but not 203, which does not play in it.
    expect(await isSeason(201)).toBe(false);
    await fetch(`${server.url}/__control/season`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ cid: 101 }),
    });
    expect(await isSeason(201)).toBe(true);
    expect(await isSeason(203)).toBe(false);
  });

  it('sends long videos for two season teams (one undated, one broken), an article and a next match', async () => {
    type Video = { id: number; playback_url: string; updated_at?: number };
    const india = (
      await get<{ videos: Video[] }>('/index/v1/cricket/team/longs?team_id=201&series_id=101')
    ).videos;
    expect(india).toHaveLength(12);
    // The undated video arrives without `updated_at`, which is why the type makes it optional.
    expect(india.filter((v) => v.updated_at === undefined)).toHaveLength(1);
    expect(india.some((v) => v.playback_url.includes('broken'))).toBe(true);
    expect(
      (await get<{ videos: Video[] }>('/index/v1/cricket/team/longs?team_id=202&series_id=101'))
        .videos,
    ).toHaveLength(3);
    // A team without videos gets an empty list, not a reply without data.
    expect(
      (await get<{ videos: Video[] }>('/index/v1/cricket/team/longs?team_id=203&series_id=101'))
        .videos,
    ).toEqual([]);
    const news = await get<{ news: { id: number; title: string } }>(
      '/index/v1/cricket/team/news?team_id=201&series_id=101',
    );
    // The lead story is about the team itself.
    expect(news.news.title).toContain('India');
    const next = await get<{
      match: { id: number; match_id: number; name: string; status: number };
    }>('/index/v1/cricket/team/next?team_id=201');
    expect(next.match).toMatchObject({ status: 1, name: expect.stringContaining('India') });
    // The two ids differ, so a client cannot use one for the other.
    expect(next.match.id).not.toBe(next.match.match_id);
    // No article or next match means the `data` key is absent, hence undefined here rather than
    // null.
    expect(await get('/index/v1/cricket/team/news?team_id=203&series_id=101')).toBeUndefined();
    expect(await get('/index/v1/cricket/team/next?team_id=203')).toBeUndefined();
  });
});

describe("a team page's lead story", () => {
  // These requests send no `series_id`, so the story has to be found from the team alone.
  it.each([
    [202, 'Australia'],
    [217, 'Mumbai Mavericks'],
    [239, 'Tamil Nadu'],
  ])('of team %i is about %s', async (id, name) => {
    const { news } = await get<{ news: { title: string } }>(
      `/index/v1/cricket/team/news?team_id=${id}`,
    );
    expect(news.title).toContain(name);
  });
});
