import { devServerPerFile } from '../testing';

const server = devServerPerFile();

type Side = { id: number; full_scores: string; overs?: string; logo_url: string };
type Entry = {
  player: { id: number; name: string; role: string; batting: Record<string, unknown> };
  last_match: { id: number; winning_team_id: number | string; teama: Side; teamb: Side } | null;
};

const potm = async (seriesId: number | string) =>
  (
    (await (
      await fetch(`${server.url}/index/v1/cricket/season/potm?series_id=${seriesId}`)
    ).json()) as {
      data: Entry[];
    }
  ).data;

describe('season players of the match', () => {
  it("answers the season's results with the shapes the section must bear", async () => {
    const entries = await potm(102);
    expect(entries.length).toBeGreaterThan(3);
    const [first, second, third, fourth] = entries;
    expect(first.last_match?.teama).toMatchObject({
      full_scores: '250/8 (50 ov) & 120/3 (30 ov)',
      overs: '50 & 30',
    });
    expect(second.last_match?.teamb).not.toHaveProperty('overs');
    expect(typeof third.last_match?.winning_team_id).toBe('string');
    expect(fourth.last_match?.winning_team_id).toBe(0);
    expect(entries.map((e) => e.player.role)).toContain('captain');
    expect(entries[entries.length - 1].last_match).toBeNull();
    expect(first.last_match?.teama.logo_url).toMatch(/^http/);
  });

  it('gives an empty list for a series it does not know', async () => {
    expect(await potm(1)).toEqual([]);
    expect(await potm('x')).toEqual([]);
  });
});
