/*
 * Runs the match list hook against a fake server and a fixed clock, covering the time window, the
 * merge with the further matches, failures, the reload triggers and overlapping loads. `serve`
 * sets the replies, `mount` renders the hook, and the tests then flush promises before reading the
 * list. A test that needs a second scenario restores the first fake before installing another.
 */
import { act, renderHook } from '@testing-library/react-native';

import { installFakeFetch, StatusReply, type FakeRequest } from '../../../testing/fakeFetch';
import { advance, flushPromises } from '../../../testing/flush';

import { FIXED_MATCH_IDS } from './seasonMatches';
import { MATCH_LIST_REPORT, useViewModel } from './useViewModel';

/**
 * In seconds, like `timestamp_start`; the fake clock is set to a thousand times this, because
 * `Date.now()` counts milliseconds.
 */
const NOW = 1_800_000_000;
const HOUR = 3600;
const ok = (data: unknown) => ({ code: 0, msg: 'success', data });
/**
 * Places a match by its distance from NOW in hours: -5 started five hours ago, 30 starts in
 * thirty. `fields` is spread last, so it can override the defaults.
 */
const match = (id: number | string, hours: number, fields: Record<string, unknown> = {}) => ({
  id,
  status: 2,
  timestamp_start: NOW + hours * HOUR,
  ...fields,
});

type Replies = {
  season?: unknown;
  fixed?: unknown;
  /** Videos the test server holds per match id; a function may throw or answer a status. */
  videos?: (id: string) => unknown;
};

let fake: ReturnType<typeof installFakeFetch>;
let log: jest.SpyInstance;

/**
 * Picks the reply by URL fragment and falls back to an empty list for whatever a test leaves out.
 * An address outside these three throws, which makes an unplanned request show up as a failure.
 */
function serve(replies: Replies) {
  fake = installFakeFetch((r: FakeRequest) => {
    if (r.url.includes('/competition/matches')) return replies.season ?? ok({ matches: [] });
    if (r.url.includes('/match/fetch')) return replies.fixed ?? ok({ matches: [] });
    if (r.url.includes('/test-server/')) {
      // The id comes out of the query as text, so `videos` callbacks compare with '64500' and not
      // with the number.
      const id = /match_id=([^&]*)/.exec(r.url)?.[1] ?? '';
      return replies.videos ? replies.videos(id) : ok({ videos: [] });
    }
    throw new Error(`unexpected ${r.url}`);
  });
}

const ids = (list: { id: unknown }[]) => list.map((m) => m.id);

/**
 * `list` looks up `hook.result.current` at each call, since a load replaces the holder and a
 * reference taken at mount would go stale.
 */
function mount(refreshing = true, seriesId: number | string = 102) {
  const onRefreshed = jest.fn();
  const hook = renderHook(({ r }: { r: boolean }) => useViewModel(seriesId, r, onRefreshed), {
    initialProps: { r: refreshing },
  });
  const list = () =>
    (hook.result.current.holder.flow() ?? []) as { id: unknown; has_video?: unknown }[];
  return { ...hook, onRefreshed, list };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW * 1000 });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  fake.restore();
  log.mockRestore();
  jest.useRealTimers();
});

const logged = () => log.mock.calls.map((c) => String(c[0]));

describe('the season match list', () => {
  // The window is 96 × 3600 = 345600 seconds and its edge is exclusive: match 2, exactly that old,
  // drops out, while match 3, one second younger, stays. Match 4 is 200 hours old and goes too.
  // The rest sort by start into 3, 5, 1.
  it('keeps matches inside the 96-hour window, upcoming ones included, earliest first', async () => {
    serve({
      season: ok({
        matches: [
          match(1, 30),
          { id: 2, status: 2, timestamp_start: NOW - 345600 },
          { id: 3, status: 2, timestamp_start: NOW - 345599 },
          match(4, -200),
          match(5, -1, { status: 3 }),
        ],
      }),
    });
    const { list } = mount();
    await flushPromises();
    expect(ids(list())).toEqual([3, 5, 1]);
  });

  // 64460 is in both replies, so the season's copy stands with `has_video: false` and is never
  // checked. 64502 is too old to be checked. 64500 gains the mark from its one video, while 64501
  // keeps its own true although the server lists none. Sorted by start, -5, -4, -3 and -2 hours
  // give 64460, 64501, 64500, 7.
  it('posts the fixed ids, joins further matches once, and checks each at the test server bare', async () => {
    serve({
      season: ok({ matches: [match(64460, -5, { has_video: false }), match(7, -2)] }),
      fixed: ok({
        matches: [
          match(64460, -5, { has_video: true }),
          match(64500, -3),
          match(64501, -4, { has_video: true }),
          match(64502, -200),
        ],
      }),
      videos: (id) => ok({ videos: id === '64500' ? [{ id: 1 }] : [] }),
    });
    const { list, onRefreshed } = mount();
    await flushPromises();
    const [post] = fake.to('http://localhost:4100/index/v1/cricket/match/fetch');
    expect(post.body).toEqual({ ids: FIXED_MATCH_IDS });
    expect(FIXED_MATCH_IDS).toHaveLength(48);
    expect(FIXED_MATCH_IDS.slice(0, 27)).toEqual(Array.from({ length: 27 }, (_, i) => 64456 + i));
    expect(FIXED_MATCH_IDS.slice(27)).toEqual(Array.from({ length: 21 }, (_, i) => 64499 + i));
    expect(FIXED_MATCH_IDS.some((id) => id >= 64483 && id <= 64498)).toBe(false);
    const checks = fake.to('http://localhost:4100/test-server/');
    expect(checks.map((c) => c.url)).toEqual([
      'http://localhost:4100/test-server/index/v1/cricket/season/match/longs?series_id=127772&match_id=64500',
      'http://localhost:4100/test-server/index/v1/cricket/season/match/longs?series_id=127772&match_id=64501',
    ]);
    for (const c of checks) expect(c.headers).toEqual({});
    expect(list()).toEqual([
      expect.objectContaining({ id: 64460, has_video: false }),
      expect.objectContaining({ id: 64501, has_video: true }),
      expect.objectContaining({ id: 64500, has_video: true }),
      expect.objectContaining({ id: 7 }),
    ]);
    expect(onRefreshed).toHaveBeenCalledTimes(1);
  });

  // At 97 hours the only further match is one hour past the window, and filtering comes before the
  // video checks.
  it('sends no check when no fixed match lies inside the window', async () => {
    serve({ season: ok({ matches: [match(1, -1)] }), fixed: ok({ matches: [match(64500, -97)] }) });
    const { list } = mount();
    await flushPromises();
    expect(fake.to('http://localhost:4100/test-server/')).toHaveLength(0);
    expect(ids(list())).toEqual([1]);
  });

  // Both replies make the loader return null before it asks for further matches, so the holder is
  // left as it was; the report is sent regardless.
  it.each([
    ['without data', { code: 0, msg: 'success' }],
    ['with data []', ok([])],
  ])('a season reply %s stores and posts nothing, and still reports', async (_name, season) => {
    serve({ season });
    const { list, onRefreshed } = mount();
    await flushPromises();
    expect(fake.to('http://localhost:4100/index/v1/cricket/match/fetch')).toHaveLength(0);
    expect(list()).toEqual([]);
    expect(onRefreshed).toHaveBeenCalledWith(MATCH_LIST_REPORT);
    expect(logged()).toContain('cricket series matches complete!');
  });

  // Unlike `data: []`, an object with an empty `matches` counts as a readable season, so the load
  // carries on to the further matches.
  it('an empty season still yields the further matches inside the window', async () => {
    serve({
      season: ok({ matches: [] }),
      fixed: ok({ matches: [match(64500, 2, { status: 1 })] }),
    });
    const { list } = mount();
    await flushPromises();
    expect(ids(list())).toEqual([64500]);
  });

  // The 500 for 64500 leaves the true it arrived with, and 64501 is still marked by its own check.
  // In the second half the whole further list fails, and the season's two matches remain, sorted.
  it('a failed check keeps the record and the others; a failed fixed list leaves the season alone', async () => {
    serve({
      season: ok({ matches: [match(1, -1)] }),
      fixed: ok({ matches: [match(64500, -3, { has_video: true }), match(64501, -4)] }),
      videos: (id) => (id === '64500' ? new StatusReply(500) : ok({ videos: [{ id: 9 }] })),
    });
    const first = mount();
    await flushPromises();
    expect(first.list()).toEqual([
      expect.objectContaining({ id: 64501, has_video: true }),
      expect.objectContaining({ id: 64500, has_video: true }),
      expect.objectContaining({ id: 1 }),
    ]);
    expect(logged()).toContain('cricket series matches viewModel: ');
    first.unmount();
    fake.restore();

    serve({ season: ok({ matches: [match(2, 5), match(1, -1)] }), fixed: new StatusReply(500) });
    const second = mount();
    await flushPromises();
    expect(ids(second.list())).toEqual([1, 2]);
    expect(second.onRefreshed).toHaveBeenCalledTimes(1);
  });

  // The first load fills the list; the flag then makes the second fail. The holder is replaced
  // only after a successful load, so match 1 survives, and both loads report.
  it('a failed season request logs, keeps the list and reports', async () => {
    let fail = false;
    serve({});
    fake.restore();
    fake = installFakeFetch((r) => {
      if (fail) return new StatusReply(500);
      return r.url.includes('/competition/matches')
        ? ok({ matches: [match(1, -1)] })
        : ok({ matches: [] });
    });
    const { list, onRefreshed, result } = mount();
    await flushPromises();
    fail = true;
    await act(() => result.current.loadHome());
    expect(ids(list())).toEqual([1]);
    expect(onRefreshed).toHaveBeenCalledTimes(2);
    expect(log.mock.calls.some((c) => c[0] === 'cricket series matches viewModel: ')).toBe(true);
  });

  // Mounting with `refreshing` false still loads, as the first effect run is unconditional. In the
  // second half the season reply stores nothing, so the list is still empty when `refreshing`
  // turns false and that change loads again, making two reports.
  it('loads at mount, when refreshing turns true, and when it turns false with an empty list', async () => {
    serve({ season: ok({ matches: [match(1, -1)] }) });
    const { rerender, onRefreshed } = mount(false);
    await flushPromises();
    expect(onRefreshed).toHaveBeenCalledTimes(1);
    rerender({ r: true });
    await flushPromises();
    expect(onRefreshed).toHaveBeenCalledTimes(2);
    // The list is filled: turning false loads nothing.
    rerender({ r: false });
    await flushPromises();
    expect(onRefreshed).toHaveBeenCalledTimes(2);
    fake.restore();

    serve({ season: ok([]) });
    const empty = mount(true);
    await flushPromises();
    empty.rerender({ r: false });
    await flushPromises();
    expect(empty.onRefreshed).toHaveBeenCalledTimes(2);
  });

  // Season replies are held back so the test can answer them in reverse. The second request
  // finishes first and shows match 2; the first then ends later and replaces it with match 1,
  // because a finished load is stored without regard to when it began.
  it('of overlapping loads the last to end wins', async () => {
    const pending: ((v: unknown) => void)[] = [];
    fake = installFakeFetch((r) =>
      r.url.includes('/competition/matches')
        ? new Promise((resolve) => pending.push(resolve))
        : ok({ matches: [] }),
    );
    const { result, list, onRefreshed } = mount();
    await advance(0);
    let second: Promise<void> = Promise.resolve();
    // The braces keep the callback from returning the promise: `act` would otherwise wait for a
    // reply that the test has not given yet.
    act(() => {
      second = result.current.loadHome();
    });
    await advance(0);
    expect(pending).toHaveLength(2);
    pending[1](ok({ matches: [match(2, -1)] }));
    await act(() => second);
    expect(ids(list())).toEqual([2]);
    pending[0](ok({ matches: [match(1, -1)] }));
    await advance(0);
    expect(ids(list())).toEqual([1]);
    expect(onRefreshed).toHaveBeenCalledTimes(2);
  });

  // `null` and 'x' are no records, and the start time 'soon' becomes NaN, which fails the window
  // comparison. The text id '64460' matches the number 64460, so only the season's copy stays. A
  // `videos` value that is no array counts as no videos. In the second half, unreadable `matches`
  // throws inside the load, which still ends with a report.
  it('survives malformed records', async () => {
    serve({
      season: ok({
        matches: [null, 'x', match('64460', -1), { id: null, timestamp_start: 'soon' }],
      }),
      fixed: ok({ matches: [match(64460, -1), null, match(64500, -1)] }),
      videos: () => ok({ videos: 'none' }),
    });
    const { list } = mount(true, 'x&id=1');
    await flushPromises();
    expect(fake.requests[0].url).toBe(
      'http://localhost:4100/index/v1/cricket/competition/matches?id=x%26id%3D1',
    );
    expect(ids(list())).toEqual(['64460', 64500]);
    fake.restore();
    serve({ season: ok({ matches: 'none' }) });
    const other = mount();
    await flushPromises();
    expect(other.list()).toEqual([]);
    expect(other.onRefreshed).toHaveBeenCalledTimes(1);
  });
});
