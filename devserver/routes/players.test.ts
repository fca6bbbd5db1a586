/*
 * Checks the player profile and portrait routes over HTTP. Some ids come from the squad fixtures
 * and others are fixed, because certain players carry the unusual shapes that the assertions look
 * for.
 */
import { squadOfTeam } from '../fixtures/players';
import { devServerPerFile } from '../testing';

const server = devServerPerFile();

type Profile = Record<string, unknown> & {
  info?: { rankings: { formats: string[]; rankings: Record<string, unknown>[] } | null };
  batting?: { formats: string[]; stats: { name: string; values: unknown[] }[] };
};

/**
 * Accepts a string so that an unreadable id can be sent too, and returns the bare player record
 * without looking at the reply's code.
 */
const profile = async (id: number | string) => {
  const reply = await fetch(`${server.url}/index/v1/cricket/players?id=${id}`);
  return ((await reply.json()) as { data: { player: Profile } }).data.player;
};

describe('player profiles', () => {
  it('answers every squad player with the record the profile reads', async () => {
    for (const player of squadOfTeam(205)) {
      const record = await profile(player.id);
      expect(record).toMatchObject({ id: player.id, name: player.name, country: 'nz' });
      // A record without batting gives undefined here, which fails the check and does not pass
      // unnoticed.
      expect(record.batting?.stats.every((s) => s.values.length === 3)).toBe(true);
    }
  });

  it('carries the shapes the profile must bear', async () => {
    const first = await profile(20101);
    expect(first.birth_date).toBe('1990-05-04');
    expect(first.teams).toEqual([]);
    // Read by position, so the order of the rankings is part of what is tested.
    const [batting, bowling, all] = first.info!.rankings!.rankings;
    // A 0 inside a list and a null in place of a whole list are separate shapes, and both must
    // survive the trip through JSON.
    expect(batting).toMatchObject({ current_rank: [5, 12, 0], last_rank: [8, 12, 0] });
    expect(bowling.last_rank).toBeNull();
    expect(all.current_rank).toBeNull();
    const second = await profile(20102);
    expect(second.info!.rankings!.formats).toHaveLength(4);
    const keeper = squadOfTeam(201).find((p) => p.role === 'wkbat')!;
    // The key itself must be missing for this player.
    expect(await profile(keeper.id)).not.toHaveProperty('bowling');
    const batting20105 = (await profile(20105)).batting!.stats.flatMap((s) => s.values);
    // Matches the number 0 strictly, so the string `0` or a null would not do.
    expect(batting20105).toContain(0);
    expect(String(first.half_portrait)).toMatch(/^http.*\/player\/20101\.svg$/);
  });

  it('gives an empty record for an unknown id and draws portraits', async () => {
    expect(await profile(99999)).toEqual({});
    // The route turns an unreadable id into 0, which must also give an empty record.
    expect(await profile('abc')).toEqual({});
    const portrait = await fetch(`${server.url}/fixtures/cricket/player/20101.svg`);
    expect(portrait.headers.get('content-type')).toMatch(/svg/);
    expect((await fetch(`${server.url}/fixtures/cricket/player/1.svg`)).status).toBe(404);
  });
});
