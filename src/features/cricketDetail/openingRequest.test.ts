/*
 * Follows a match request from `openMatch`, which may send it early, to `takeOpeningRequest`,
 * which hands it over once. A fake fetch records the requests, so the tests count what was sent as
 * well as what was answered.
 */
import { installFakeFetch } from '../../testing/fakeFetch';

import { openMatch, takeOpeningRequest } from './openingRequest';
import { detailMatch, detailReply } from './testing';

let fake: ReturnType<typeof installFakeFetch>;
/**
 * The match ids asked for, in sending order; requests to other addresses are left out.
 */
const asked = () =>
  fake.requests
    .filter((r) => r.url.endsWith('/cricket/match/fetch'))
    .map((r) => (r.body as { ids: number[] }).ids[0]);
/**
 * `setImmediate` fires after the pending promise callbacks, giving the reply time to mark its
 * entry as settled.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fake = installFakeFetch((r) => detailReply([detailMatch((r.body as { ids: number[] }).ids[0])]));
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

describe('the match page opening', () => {
  it.each([
    ['a link with an id', { match_id: 5003 }, [5003]],
    ['an id as text', { match_id: '5003' }, [5003]],
    ["a card's record of that match", { match_id: 5003, match: detailMatch(5003) }, []],
    ["a card's record of another match", { match_id: 5003, match: detailMatch(5004) }, [5003]],
    ['no readable id', { match_id: 'live' }, []],
    ['no parameters', undefined, []],
  ])('opened from %s, asks for its ids', async (_, params, ids) => {
    openMatch(params);
    // The map of openings outlives a test. Waiting here leaves 5003 settled, so the next case
    // sends its own request instead of joining this one.
    await settle();
    expect(asked()).toEqual(ids);
  });

  it('one opening on its way is joined, taken once; the next take asks anew', async () => {
    openMatch({ match_id: 5003 });
    openMatch({ match_id: 5003 });
    const taken = takeOpeningRequest(5003);
    expect((await taken).match.id).toBe(5003);
    expect(asked()).toEqual([5003]);
    await takeOpeningRequest(5003);
    expect(asked()).toEqual([5003, 5003]);
  });

  it('an answered opening no page took is not handed to the next visit: that one asks again', async () => {
    openMatch({ match_id: 5003 });
    await settle();
    fake.restore();
    // The new fake counts from zero, so the single 5003 below is the second opening's request, and
    // 'rain' shows that its reply was the one taken.
    fake = installFakeFetch(() => detailReply([detailMatch(5003, { status_note: 'rain' })]));
    openMatch({ match_id: 5003 });
    expect((await takeOpeningRequest(5003)).match.status_note).toBe('rain');
    expect(asked()).toEqual([5003]);
  });
});
