/*
 * Checks the top-ten promotion over HTTP, and the period bounds by calling `sessionOf` directly.
 * The control route changes the server's state, and the next read through `get` must show that
 * change.
 */
import { sessionOf } from '../fixtures/promoWorld';
import { devServerPerFile } from '../testing';

const server = devServerPerFile();

type Reply = {
  code: number;
  data: {
    event: Record<string, string> | null;
    current_ranking: unknown[];
    previous_result: unknown[];
  } | null;
};

const get = async (query: string) =>
  (await (await fetch(`${server.url}/index/v1/cricket/homepage/jarvolt?${query}`)).json()) as Reply;
const control = (body: object) =>
  fetch(`${server.url}/__control/promo`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('top-ten promotion stand-in', () => {
  it('answers each period with its event, ranking and previous winners', async () => {
    const daily = await get('id=3&type=1');
    expect(daily.code).toBe(0);
    expect(daily.data!.current_ranking).toHaveLength(12);
    expect(daily.data!.previous_result.length).toBeGreaterThan(0);
    // The weekly list is a short one, so the app also meets a ranking with fewer than ten rows.
    expect((await get('id=3&type=2')).data!.current_ranking).toHaveLength(2);
    const banner = await fetch(daily.data!.event!.banner_url!);
    expect(banner.headers.get('content-type')).toMatch(/image\/svg/);
    expect((await get('id=5&type=1')).code).not.toBe(0);
  });

  it.each([
    // 2024-02-07 20:00 UTC is Thursday 8 Feb 01:30 in India.
    [1, '2024-02-08 00:00:00', '2024-02-08 23:59:59'],
    [2, '2024-02-05 00:00:00', '2024-02-11 23:59:59'],
    [3, '2024-02-01 00:00:00', '2024-02-29 23:59:59'],
  ] as const)('period %i runs on the GMT+5:30 clock', (period, start, end) => {
    // `Date.UTC` counts months from 0, so 1 is February. The week runs Monday to Sunday, and the
    // month ends on the 29th because 2024 is a leap year.
    expect(sessionOf(period, Date.UTC(2024, 1, 7, 20, 0))).toEqual({ start, end });
  });

  it('empties a ranking or ends an event through the control route', async () => {
    await control({ type: 3, emptyRanking: true });
    expect((await get('id=3&type=3')).data!.current_ranking).toEqual([]);
    // Uses another period than the ranking change above, as each control call alters a single
    // period.
    await control({ type: 1, removeEvent: true });
    expect((await get('id=3&type=1')).data!.event).toBeNull();
  });
});
