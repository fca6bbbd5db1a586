/*
 * Checks the two banner routes over real HTTP against one dev server that the tests here share.
 * The first tests look at the shape of the banners, and the later ones hold them against the side
 * bars and the `except_id` filter.
 */
import { startDevServer, type DevServer } from '../server';

type Banner = Record<string, unknown> & { options?: unknown[]; bets?: { odds: unknown[] }[] };

let server: DevServer;
const get = async (path: string) =>
  (await (await fetch(`${server.url}${path}`)).json()) as { code: number; data: Banner[] };

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the requests are built from `server.url`.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

describe('game banner stand-ins', () => {
  it('guess banners carry the match, its room, the question and two options with votes', async () => {
    const { code, data } = await get('/index/v1/cricket/game/banners?except_id=');
    expect(code).toBe(0);
    expect(data.length).toBeGreaterThan(2);
    const [first] = data;
    expect(first).toMatchObject({
      cricket_match_id: expect.any(Number),
      game_id: expect.any(Number),
    });
    expect(first.options).toEqual([
      expect.objectContaining({ name: expect.any(String), votes: expect.any(Number) }),
      expect.objectContaining({ name: expect.any(String), votes: expect.any(Number) }),
    ]);
    expect(first.match).toMatchObject({ teama: { logo_url: expect.stringMatching(/^http/) } });
    // At least one banner must have a single option, so that clients also meet the incomplete
    // case.
    expect(data.some((b) => b.options?.length === 1)).toBe(true);
  });

  it('predict banners carry the platform match id, the sides and one market with two odds', async () => {
    const { data } = await get('/index/v1/zelvat/predict_banners?except_id=');
    const [first] = data;
    // The two ids must differ, or a client that mixes them up would go unnoticed.
    expect(first.match_id).not.toBe(first.cricket_match_id);
    expect(first).toMatchObject({
      home_team_name: expect.any(String),
      away_team_thumb: expect.stringMatching(/^http/),
    });
    expect(first.bets?.[0].odds).toHaveLength(2);
    expect(data.some((b) => b.bets?.[0].odds.length === 1)).toBe(true);
  });

  it("are the match games' own questions and markets", async () => {
    const guess = (await get('/index/v1/cricket/game/banners?except_id=')).data;
    const side = (await (
      await fetch(`${server.url}/index/v1/user/cricket/game/sidebar`)
    ).json()) as {
      data: { guessing_games: { game_id: number }[] };
    };
    // The side bar lists open questions only, so a banner for a closed one fails the check below.
    const open = new Set(side.data.guessing_games.map((q) => q.game_id));
    expect(guess.every((b) => open.has(b.game_id as number))).toBe(true);
    const predict = (await get('/index/v1/zelvat/predict_banners?except_id=')).data;
    const bars = (await (
      await fetch(`${server.url}/index/v1/user/zelvat/predict/sidebar`)
    ).json()) as {
      data: { matches: { match_id: number }[] };
    };
    const platform = new Set(bars.data.matches.map((m) => m.match_id));
    expect(predict.every((b) => platform.has(b.match_id as number))).toBe(true);
  });

  it.each([
    ['/index/v1/cricket/game/banners', 'game_id'],
    ['/index/v1/zelvat/predict_banners', 'match_id'],
  ])('%s leaves out the banner of except_id, and only that one', async (path, key) => {
    const all = (await get(`${path}?except_id=`)).data;
    const rest = (await get(`${path}?except_id=${String(all[0][key])}`)).data;
    // Comparing with `slice(1)` proves both that the first banner is gone and that the rest keep
    // their order. It also needs the first id to be unique, because the filter drops each banner
    // that matches.
    expect(rest).toEqual(all.slice(1));
    // The escaped value decodes to `a&b`, which equals no id, so nothing is left out.
    expect((await get(`${path}?except_id=a%26b`)).data).toEqual(all);
  });
});
