/*
 * Checks the series pages over HTTP: the competition list, each competition's matches, its points
 * table and its statistics. Several tests first read the list and then ask for the details of
 * every cid in it, so a newly added competition is covered without changing them. Table and
 * statistics rows are plain arrays, where the position alone gives a cell its meaning.
 */
import { devServerPerFile } from '../testing';

const server = devServerPerFile();

type Entry = { cid: number; title: string; datestart: string; dateend: string; category: string };

describe('series list', () => {
  it('lists every competition with ISO dates, plus league and youth entries of varied months', async () => {
    const reply = await fetch(`${server.url}/index/v1/cricket/competitions`);
    const { data } = (await reply.json()) as { data: Entry[] };
    const iso = /^\d{4}-\d{2}-\d{2}$/;
    expect(data.every((e) => iso.test(e.datestart) && iso.test(e.dateend))).toBe(true);
    // ISO dates sort as text in the same order as in time, so a string comparison is enough.
    expect(data.every((e) => e.datestart <= e.dateend)).toBe(true);
    const categories = new Set(data.map((e) => e.category));
    for (const c of ['international', 'domestic', 'women', 'league', 'youth'])
      expect(categories).toContain(c);
    // The first seven characters are year and month, so the start dates must spread over at least
    // five different months.
    expect(new Set(data.map((e) => e.datestart.slice(0, 7))).size).toBeGreaterThan(4);
    expect(data.some((e) => e.cid === 101)).toBe(true);
  });

  it('names in a title only a year the series is played in', async () => {
    const reply = await fetch(`${server.url}/index/v1/cricket/competitions`);
    const { data } = (await reply.json()) as { data: Entry[] };
    // Looks only at a year that ends the title; titles without one pass. For a series from
    // December 2025 to January 2026 both 2025 and 2026 are accepted, and 2024 is not.
    const wrong = data.filter((e) => {
      const year = /\b(20\d\d)$/.exec(e.title)?.[1];
      return year !== undefined && (year < e.datestart.slice(0, 4) || year > e.dateend.slice(0, 4));
    });
    expect(wrong).toEqual([]);
  });
});

describe('series matches', () => {
  type Match = { id: number; status: number; competition: { id: number } };
  const matchesOf = async (id: number) =>
    (
      (await (
        await fetch(`${server.url}/index/v1/cricket/competition/matches?id=${id}`)
      ).json()) as {
        data: { matches: Match[] };
      }
    ).data.matches;

  it('lists every match of the asked competition, and none for an unknown one', async () => {
    const matches = await matchesOf(101);
    // Needed because every() is true for an empty list, so the next check alone would prove
    // nothing.
    expect(matches.length).toBeGreaterThan(0);
    expect(matches.every((m) => m.competition.id === 101)).toBe(true);
    expect(await matchesOf(999)).toEqual([]);
  });

  it('has a competition with live, result and upcoming matches', async () => {
    const list = (await (await fetch(`${server.url}/index/v1/cricket/competitions`)).json()) as {
      data: { cid: number }[];
    };
    const statuses = await Promise.all(
      list.data.map(async (c) => new Set((await matchesOf(c.cid)).map((m) => m.status))),
    );
    // All three statuses must occur within one competition, not merely somewhere across the list.
    expect(statuses.some((s) => s.has(1) && s.has(2) && s.has(3))).toBe(true);
  });
});

describe('series table and stats', () => {
  // Position 1 holds the picture address, 6 the points and 7 the net run rate, which may come as a
  // number or as text.
  type Row = [string, string, number, number, number, number, number, number | string, number];
  const table = async (id: number) =>
    (
      (await (await fetch(`${server.url}/index/v1/cricket/competition/table?id=${id}`)).json()) as {
        data: { competitionTable: Row[] };
      }
    ).data.competitionTable;

  it('builds 9-position rows from results, with the quirks the app must bear', async () => {
    const first = await table(101);
    expect(first.length).toBeGreaterThan(1);
    expect(first.every((r) => r.length === 9 && typeof r[7] === 'number')).toBe(true);
    expect(first.every((r) => r[1].startsWith('http'))).toBe(true);
    const second = await table(102);
    // Here a net run rate is sent as text, so a client has to convert it before sorting or
    // formatting.
    expect(second.some((r) => typeof r[7] === 'string')).toBe(true);
    // A team without a picture has an empty text in that position, not a missing cell.
    expect((await table(103)).some((r) => r[1] === '')).toBe(true);
    // The Asia Cup has its table; the two-team tour of New Zealand has none.
    expect((await table(104)).length).toBeGreaterThan(1);
    expect(await table(106)).toEqual([]);
  });

  it('sends every table in table order: points, then net run rate', async () => {
    const list = (await (await fetch(`${server.url}/index/v1/cricket/competitions`)).json()) as {
      data: { cid: number }[];
    };
    for (const { cid } of list.data) {
      const rows = await table(cid);
      // Converting the rate puts text and number values on the same footing before they are
      // compared.
      const keys = rows.map((r) => [r[6], Number(r[7])]);
      // Both keys run downwards: 6 points come before 4, and at equal points a rate of 0.5 comes
      // before -0.2. The copy keeps the received order intact for the comparison.
      const sorted = [...keys].sort(([p, n], [q, m]) => q - p || m - n);
      // The cid is in both objects only so that a failure names the competition it concerns.
      expect({ cid, keys }).toEqual({ cid, keys: sorted });
    }
  });

  it('sends 8 batting and 5 bowling tables', async () => {
    const reply = await fetch(`${server.url}/index/v1/cricket/competition/stats?id=101`);
    const { stats } = (
      (await reply.json()) as { data: { stats: { batting: unknown[][]; bowling: unknown[][] } } }
    ).data;
    expect(stats.batting).toHaveLength(8);
    expect(stats.bowling).toHaveLength(5);
    // Rows are lists: name, picture, then "Most Runs" M, I, R, A.
    const [row] = stats.batting[0] as unknown[][];
    // Six cells are the name, the picture and four figures, and slice(2) below checks just those
    // figures.
    expect(row).toHaveLength(6);
    expect(row[0]).toEqual(expect.any(String));
    expect(row.slice(2).every((v) => typeof v === 'number')).toBe(true);
    expect(row[1]).toMatch(/^http.*\.svg$/);
    // A series' Best Bowling has the one column "BBI".
    expect((stats.bowling[2] as unknown[][])[0]).toHaveLength(3);
  });
});
