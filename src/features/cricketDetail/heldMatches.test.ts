/*
 * Checks how match requests are started, shared and remembered, by counting the ids that reach a
 * fake server. `openMatch` may start a request before a page needs it, `takeOpeningRequest` hands
 * that request to one page, and `heldMatch` reads back the replies that were kept. Tests that need
 * another answer replace `fake` midway.
 */
import { installFakeFetch } from '../../testing/fakeFetch';

import {
  HELD_MATCHES,
  heldMatch,
  openMatch,
  requestMatch,
  takeOpeningRequest,
} from './heldMatches';
import { detailMatch, detailReply } from './testing';

/**
 * Tests may put a new fake here, after restoring the old one; `asked` and the clean-up hook then
 * work on the new one.
 */
let fake: ReturnType<typeof installFakeFetch>;
/**
 * Lists the first id of each match request in the order sent, leaving out requests to other
 * addresses.
 */
const asked = () =>
  fake.requests
    .filter((r) => r.url.endsWith('/cricket/match/fetch'))
    .map((r) => (r.body as { ids: number[] }).ids[0]);
/**
 * `setImmediate` fires after the promise callbacks already queued, which gives an opening time to
 * send its request.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The default server answers with whichever match was asked for.
  fake = installFakeFetch((r) => detailReply([detailMatch((r.body as { ids: number[] }).ids[0])]));
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

describe('the match page opening', () => {
  // A record handed over by a card saves the request only if its id is that of the opened match.
  // An id as text is read as a number, and one that cannot be read sends nothing.
  it.each([
    ['a link with an id', { match_id: 5003 }, [5003]],
    ['an id as text', { match_id: '5003' }, [5003]],
    ["a card's record of that match", { match_id: 5003, match: detailMatch(5003) }, []],
    ["a card's record of another match", { match_id: 5003, match: detailMatch(5004) }, [5003]],
    ['no readable id', { match_id: 'live' }, []],
    ['no parameters', undefined, []],
  ])('opened from %s, asks for its ids', async (_, params, ids) => {
    openMatch(params);
    await settle();
    expect(asked()).toEqual(ids);
  });

  // Two openings cause one request. Taking it uses it up, so the second take sends another.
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
    // The new fake starts with an empty request list, so the single id expected below is the
    // second visit's own request.
    fake = installFakeFetch(() => detailReply([detailMatch(5003, { status_note: 'rain' })]));
    openMatch({ match_id: 5003 });
    expect((await takeOpeningRequest(5003)).match.status_note).toBe('rain');
    expect(asked()).toEqual([5003]);
  });
});

describe('held matches', () => {
  // One match more than the limit pushes out the first. Asking for `ids[1]` again makes `ids[2]`
  // the oldest, so 7001 pushes that one out.
  it('holds the last reply of each match, for the latest matches only', async () => {
    const ids = Array.from({ length: HELD_MATCHES + 1 }, (_, i) => 6001 + i);
    // Waiting for each reply in turn fixes the order in which the matches are held.
    for (const id of ids) await requestMatch(id);
    expect(heldMatch(ids[0])).toBeUndefined();
    expect(heldMatch(ids[1])?.id).toBe(ids[1]);
    // Asked again, a match counts as the latest.
    await requestMatch(ids[1]);
    await requestMatch(7001);
    expect(heldMatch(ids[1])?.id).toBe(ids[1]);
    expect(heldMatch(ids[2])).toBeUndefined();
  });

  // A reply for the wrong match must be stored neither under the id asked for nor under its own.
  it.each([
    ['another match', () => detailReply([detailMatch(9999)])],
    ['a failure', () => Promise.reject(new TypeError('Network request failed'))],
  ])('a reply of %s holds nothing', async (_, route) => {
    fake.restore();
    fake = installFakeFetch(route);
    // The request may reject in these cases; the test looks only at what is held afterwards.
    await requestMatch(5003).catch(() => undefined);
    expect(heldMatch(5003)).toBeUndefined();
    expect(heldMatch(9999)).toBeUndefined();
  });
});
