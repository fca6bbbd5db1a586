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
    expect(cup.data.announcement.some((n) => n.content.length > 120)).toBe(true);
    const other = (await (
      await fetch(`${server.url}/index/v1/cricket/season/announcement?series_id=8`)
    ).json()) as {
      data: unknown;
    };
    expect(other.data).toEqual({ announcement: [] });
  });
});
