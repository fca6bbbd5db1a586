/*
 * Checks the announcement route for a league that has notices and for a series that has none, and
 * compares the league's name in a notice with its title in the competition list. The tests only
 * read, so one server serves both without a reset.
 */
import { startDevServer, type DevServer } from '../server';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

describe('season announcement stand-in', () => {
  it('gives the league three notices, one longer than two lines, and another series none', async () => {
    const cup = (await (
      await fetch(`${server.url}/index/v1/cricket/season/announcement?series_id=102`)
    ).json()) as {
      data: { announcement: { content: string }[] };
    };
    expect(cup.data.announcement).toHaveLength(3);
    // 120 characters stand in for two lines of text, so at least one notice is long enough to need
    // shortening.
    expect(cup.data.announcement.some((n) => n.content.length > 120)).toBe(true);
    const other = (await (
      await fetch(`${server.url}/index/v1/cricket/season/announcement?series_id=8`)
    ).json()) as {
      data: unknown;
    };
    expect(other.data).toEqual({ announcement: [] });
  });

  it('names the league by its title, whose year is the year its matches are played', async () => {
    const notices = (await (
      await fetch(`${server.url}/index/v1/cricket/season/announcement?series_id=102`)
    ).json()) as { data: { announcement: { content: string }[] } };
    const series = (await (await fetch(`${server.url}/index/v1/cricket/competitions`)).json()) as {
      data: { cid: number; title: string; datestart: string }[];
    };
    const league = series.data.find((s) => s.cid === 102)!;
    // The year comes from the listed start date instead of being written out, so the test holds in
    // any year.
    expect(league.title).toBe(`Premier T20 League ${league.datestart.slice(0, 4)}`);
    expect(notices.data.announcement[0].content).toContain(`The ${league.title} is on`);
  });
});
