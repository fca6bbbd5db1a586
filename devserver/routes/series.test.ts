import { devServerPerFile } from '../testing';

const server = devServerPerFile();

type Entry = { cid: number; title: string; datestart: string; dateend: string; category: string };

describe('series list', () => {
  it('lists every competition with ISO dates, plus league and youth entries of varied months', async () => {
    const reply = await fetch(`${server.url}/index/v1/cricket/competitions`);
    const { data } = (await reply.json()) as { data: Entry[] };
    const iso = /^\d{4}-\d{2}-\d{2}$/;
    expect(data.every((e) => iso.test(e.datestart) && iso.test(e.dateend))).toBe(true);
    expect(data.every((e) => e.datestart <= e.dateend)).toBe(true);
    const categories = new Set(data.map((e) => e.category));
    for (const c of ['international', 'domestic', 'women', 'league', 'youth'])
      expect(categories).toContain(c);
    expect(new Set(data.map((e) => e.datestart.slice(0, 7))).size).toBeGreaterThan(4);
    expect(data.some((e) => e.cid === 101)).toBe(true);
  });
});
