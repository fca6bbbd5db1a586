/*
 * Checks the player-of-the-match entries of a season: the uneven shapes a client must bear, the
 * innings texts, and whether the chosen player fits the match and the award. Players are looked up
 * directly in the fixtures, so the server's answer is compared with the data behind it.
 */
import { playerById } from '../fixtures/players';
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
    // The odd shapes sit at fixed positions, so the order of the entries is part of what this test
    // pins down.
    const [first, second, third, fourth] = entries;
    expect(first.last_match?.teama.overs).toEqual(expect.any(String));
    expect(second.last_match?.teamb).not.toHaveProperty('overs');
    expect(typeof third.last_match?.winning_team_id).toBe('string');
    // A winner of 0 means that no side won.
    expect(fourth.last_match?.winning_team_id).toBe(0);
    expect(entries.map((e) => e.player.role)).toContain('captain');
    // The last entry has a player but no match, so readers of last_match must allow for null.
    expect(entries[entries.length - 1].last_match).toBeNull();
    expect(first.last_match?.teama.logo_url).toMatch(/^http/);
  });

  it("names T20 innings for a T20 season's results, and a Test series' two innings a side", async () => {
    const t20 = (await potm(102)).flatMap((e) =>
      e.last_match ? [e.last_match.teama, e.last_match.teamb] : [],
    );
    expect(t20.length).toBeGreaterThan(0);
    for (const side of t20) {
      // Takes the overs out of a text such as "187/5 (19.3 ov)", here 19.3. A text of another form
      // leaves overs undefined, which becomes NaN and fails the comparison below.
      const [, overs] = /^\d+(?:\/\d)? \((\d+(?:\.\d)?) ov\)$/.exec(side.full_scores) ?? [];
      expect(Number(overs)).toBeLessThanOrEqual(20);
    }
    const test = (await potm(116))[0].last_match!;
    expect(test.teama.full_scores).toMatch(/^\S+ \(\S+ ov\) & \S+ \(\S+ ov\)$/);
  });

  it('goes to a player of the winning side whose squad role fits the award', async () => {
    const entries = (await potm(102)).filter((e) => e.last_match);
    // Maps an award to the squad roles that may receive it; a captain can have any of the listed
    // roles.
    const squadRole: Record<string, string[]> = {
      bat: ['bat'],
      bowl: ['bowl'],
      wk: ['wkbat', 'wk'],
      all: ['all'],
      captain: ['bat', 'wkbat', 'all', 'bowl', 'wk'],
    };
    for (const { player, last_match } of entries) {
      // The id can arrive as text, so it is made a number before comparing.
      const winner = Number(last_match!.winning_team_id);
      const fixture = playerById(player.id)!;
      // Without a winner there is no side to check, but the role must still fit.
      if (winner > 0) expect(fixture.teamId).toBe(winner);
      expect(squadRole[player.role]).toContain(fixture.role);
    }
  });

  it('gives an empty list for a series it does not know', async () => {
    expect(await potm(1)).toEqual([]);
    // A text that is no number is treated as id 0, which belongs to no series.
    expect(await potm('x')).toEqual([]);
  });
});
