/*
 * Mounts the match view model over a fake fetch and fake timers, then counts the requests and
 * reads the record it holds. A match given to mount stands for the caller's record and spares the
 * first request; without one the hook loads at once. Time moves only through advance, so a request
 * count after a number of periods is exact. Status 2 is a result, which is never polled, and tests
 * use it to keep polls out of their counts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { installFakeFetch, type FakeRoute } from '../../testing/fakeFetch';
import { advance, flushPromises } from '../../testing/flush';

import { openMatch } from './openingRequest';
import { detailMatch, detailReply, screenWrapper } from './testing';
import { DETAIL_POLL_MS, useViewModel } from './useViewModel';

let fake: ReturnType<typeof installFakeFetch>;
let log: jest.SpyInstance;
/**
 * Keeps the fake in the outer variable so that afterEach can restore the real fetch.
 */
const install = (route: FakeRoute) => (fake = installFakeFetch(route));
/**
 * Counts only the match fetches, so other requests cannot upset the totals.
 */
const posts = () => fake.to('').filter((r) => r.url.endsWith('/index/v1/cricket/match/fetch'));

beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  fake?.restore();
  log.mockRestore();
  jest.useRealTimers();
});

function mount(matchId: number, initial?: ReturnType<typeof detailMatch>) {
  const screen = screenWrapper();
  const hook = renderHook(
    ({ id, match }: { id: number; match?: ReturnType<typeof detailMatch> }) =>
      useViewModel(id, true, match),
    { wrapper: screen.Wrapper, initialProps: { id: matchId, match: initial } },
  );
  return { ...hook, ...screen };
}

describe('match detail view model', () => {
  it('posts the id as a number and holds the first match of the reply', async () => {
    install(() => detailReply([detailMatch(5007, { status: 1 })]));
    const { result } = mount(5007);
    // The request has not been answered yet, so the held record is still the empty one.
    expect(result.current.readData()).toEqual({});
    await flushPromises();
    expect(posts().map((r) => [r.method, r.body])).toEqual([['POST', { ids: [5007] }]]);
    expect(result.current.readData().id).toBe(5007);
  });

  it('a record handed over is shown at once; a result neither loads nor polls', async () => {
    install(() => detailReply([detailMatch(5001, { status: 2 })]));
    const { result } = mount(5001, detailMatch(5001, { status: 2 }));
    expect(result.current.readData().status).toBe(2);
    // Four poll periods of 5000 ms, in which a live match would have sent four requests.
    await advance(20_000);
    expect(posts()).toHaveLength(0);
  });

  it('polls a live match every 5000 ms, replacing the record only when its content differs', async () => {
    let record = detailMatch(5002);
    install(() => detailReply([record]));
    const { result } = mount(5002, record);
    const first = result.current.detail;
    await advance(DETAIL_POLL_MS);
    expect(posts()).toHaveLength(1);
    // An equal reply leaves the held record in place and sets no state, so the very same Detail
    // object comes back.
    expect(result.current.detail).toBe(first);
    record = detailMatch(5002, { status_note: 'new ball' });
    await advance(DETAIL_POLL_MS);
    expect(posts()).toHaveLength(2);
    expect(result.current.readData().status_note).toBe('new ball');
    // The parts the reply did not change are the ones held before.
    expect(result.current.readData().teama).toBe(first.match.teama);
    expect(result.current.readData().competition).toBe(first.match.competition);
    // The period starts anew with the replacement.
    await advance(DETAIL_POLL_MS - 1);
    // The replaced detail is a dependency of the poll effect, which clears the old interval and
    // starts another: 4999 ms after the replacement nothing has been sent, and 1 ms later the
    // third request goes out.
    expect(posts()).toHaveLength(2);
    await advance(1);
    expect(posts()).toHaveLength(3);
  });

  it('a failed poll marks the score stale until a poll answers again', async () => {
    let failing = false;
    install(() => {
      // Thrown inside the route, so the poll's request rejects and its catch sets the flag.
      if (failing) throw new TypeError('Network request failed');
      return detailReply([detailMatch(5002)]);
    });
    const { result } = mount(5002, detailMatch(5002));
    await advance(DETAIL_POLL_MS);
    expect(result.current.stale).toBe(false);
    failing = true;
    await advance(DETAIL_POLL_MS);
    expect(result.current.stale).toBe(true);
    failing = false;
    await advance(DETAIL_POLL_MS);
    // This reply equals the held record and replaces nothing, yet the flag clears, because it is
    // reset before the records are compared.
    expect(result.current.stale).toBe(false);
  });

  it('blur stops the poll and focus restarts it', async () => {
    install(() => detailReply([detailMatch(5003, { status: 1 })]));
    const { blur, focus } = mount(5003, detailMatch(5003, { status: 1 }));
    await blur();
    await advance(3 * DETAIL_POLL_MS);
    expect(posts()).toHaveLength(0);
    await focus();
    await advance(DETAIL_POLL_MS);
    expect(posts()).toHaveLength(1);
  });

  it('a reply that turns the match into a result stops the poll for good', async () => {
    install(() => detailReply([detailMatch(5004, { status: 2 })]));
    const { result } = mount(5004, detailMatch(5004));
    await advance(DETAIL_POLL_MS);
    expect(result.current.readData().status).toBe(2);
    // The result made the live check false, so the interval was cleared and no other was started;
    // four more periods add nothing to the one post.
    await advance(4 * DETAIL_POLL_MS);
    expect(posts()).toHaveLength(1);
  });

  // Each case must end as a rejection inside load, whose catch writes the log line; the held
  // record is left untouched.
  it.each([
    ['a transport error', () => Promise.reject(new Error('socket hang up'))],
    ['a reply without matches', () => ({ code: 0, msg: 'ok', data: {} })],
    ['an empty list', () => detailReply([])],
  ])('%s logs and keeps the held match', async (_case, route) => {
    install(route);
    const { result } = mount(5005);
    await flushPromises();
    expect(result.current.readData()).toEqual({});
    expect(log).toHaveBeenCalledWith(
      expect.stringMatching(/^cricket detail viewModel: loadHome\(\)/),
    );
  });

  it('drops a reply for another match than the one now asked for', async () => {
    let answer: (value: unknown) => void = () => undefined;
    install(
      (request) =>
        new Promise((resolve) => {
          const [id] = (request.body as { ids: number[] }).ids;
          // The reply for 5006 is held back in answer, so the test decides when it arrives; other
          // ids are answered at once.
          if (id === 5006) answer = resolve;
          else resolve(detailReply([detailMatch(id)]));
        }),
    );
    const { result, rerender } = mount(5006);
    await flushPromises();
    rerender({ id: 5008 });
    await flushPromises();
    expect(result.current.readData().id).toBe(5008);
    // The late reply was asked for as 5006 while the wanted id is now 5008, so it is dropped and
    // 5008 stays.
    await act(async () => answer(detailReply([detailMatch(5006)])));
    expect(result.current.readData().id).toBe(5008);
  });

  it('a reply naming another id than asked is dropped too', async () => {
    // Here the id asked for is still the wanted one; it is the reply's own id, 9999 against 5009,
    // that does not match.
    install(() => detailReply([detailMatch(9999)]));
    const { result } = mount(5009);
    await flushPromises();
    expect(result.current.readData()).toEqual({});
  });

  it("takes the request the page's opening sent, without a second one", async () => {
    let answer: (value: unknown) => void = () => undefined;
    install(() => new Promise((resolve) => (answer = resolve)));
    // Sent before the hook exists; the hook's first load takes over this pending request, so the
    // count stays at one after mounting.
    openMatch({ match_id: 5012 });
    await flushPromises();
    const { result } = mount(5012);
    await flushPromises();
    expect(posts()).toHaveLength(1);
    await act(async () => answer(detailReply([detailMatch(5012, { status: 2 })])));
    expect(result.current.readData().id).toBe(5012);
    expect(posts()).toHaveLength(1);
  });

  it('reconnectData loads again', async () => {
    install(() => detailReply([detailMatch(5010, { status: 2 })]));
    const { result } = mount(5010, detailMatch(5010, { status: 2 }));
    // The handed record spared the first request and a result is not polled, so the single post
    // counted below comes from this call alone.
    act(() => result.current.reconnectData());
    await flushPromises();
    expect(posts()).toHaveLength(1);
  });
});
