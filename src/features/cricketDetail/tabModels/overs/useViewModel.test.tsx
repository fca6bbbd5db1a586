/*
 * Tests how the overs tab model walks back through the latest innings and then the earlier ones,
 * and how polls merge into its list. The fake server derives over numbers from the query, so a
 * number tells which innings and page it came from. Tests steer the replies through `failNext`,
 * `newest` and `pagesOf`, and compare the requests as [innings, page] pairs.
 */
import { act } from '@testing-library/react-native';

import { settings } from '../../../../settings';
import { installFakeFetch, type FakeRequest } from '../../../../testing/fakeFetch';
import { advance, flushPromises } from '../../../../testing/flush';
import type { OverRecord } from '../../../../utils/OverRecord';
import { renderModel } from '../../../../testing/renderOnTab';
import { useTabController } from '../useTabController';

const api = settings.apiBaseUrl.replace(/\/+$/, '');
let log: jest.SpyInstance;
let fetched: ReturnType<typeof installFakeFetch>;

// Innings 2 has three pages, innings 1 two; page p of an innings holds overs numbered from its top.
const pagesOf: Record<number, number> = { 1: 2, 2: 3 };
let failNext = false;
/**
 * When set, it replaces the whole of page 0 with this one over, for whichever innings is asked.
 */
let newest: OverRecord | undefined;

const query = (r: FakeRequest) => Object.fromEntries(new URL(r.url).searchParams);
/**
 * Covers the requests since the test began, the first load included, so tests slice off what they
 * have already checked.
 */
const asked = () =>
  fetched.requests.map((r) => [Number(query(r).inning_number), Number(query(r).page_index)]);

beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  failNext = false;
  newest = undefined;
  fetched = installFakeFetch((r) => {
    if (failNext) {
      // Cleared before throwing, so exactly one request fails and the retry succeeds.
      failNext = false;
      throw new TypeError('Network request failed');
    }
    const q = query(r);
    const inning = Number(q.inning_number);
    const page = Number(q.page_index);
    // Innings 2, page 1 gives 200 - 10 = 190, so overs 190 and 189; innings 1, page 0 gives 100
    // and 99.
    const top = inning * 100 - page * 10;
    const overs =
      page === 0 && newest
        ? [newest]
        : [
            { over: top, events: [] },
            { over: top - 1, events: [] },
          ];
    return { code: 0, msg: '', data: { overs, total_pages: pagesOf[inning] ?? 0 } };
  });
});
afterEach(() => {
  fetched.restore();
  log.mockRestore();
  jest.useRealTimers();
});

type Props = { id: number; live: boolean; latest: unknown };
const useOvers = (p: Props) => useTabController('overs', p.id, p.live, p.latest);

describe('overs model', () => {
  it('asks the latest innings in the query order of the server', async () => {
    renderModel(useOvers, { initialProps: { id: 5007, live: false, latest: 2 } });
    await flushPromises();
    expect(fetched.requests[0].url).toBe(
      `${api}/index/v1/cricket/match/overs?id=5007&inning_number=2&page_index=0&page_size=10`,
    );
  });

  it('pages back page by page, then innings by innings, to the bottom', async () => {
    const { result } = renderModel(useOvers, { initialProps: { id: 1, live: false, latest: 2 } });
    await flushPromises();
    // The first load took one of the 3 + 2 pages, so four calls fetch the rest. They are awaited
    // in turn because the next position depends on the page before.
    for (let i = 0; i < 4; i += 1) await act(() => result.current.loadMore());
    expect(asked()).toEqual([
      [2, 0],
      [2, 1],
      [2, 2],
      [1, 0],
      [1, 1],
    ]);
    // Fetching the last page does not mark the bottom; the next call does, without a request.
    expect(result.current.isReachBottom).toBe(false);
    await act(() => result.current.loadMore());
    expect(result.current.isReachBottom).toBe(true);
    expect(log).toHaveBeenCalledWith('Overs reached bottom......');
    expect(fetched.requests).toHaveLength(5);
    expect(result.current.readData().map((o) => o.over)).toEqual([
      200, 199, 190, 189, 180, 179, 100, 99, 90, 89,
    ]);
  });

  it('asks a failed page again, and a pull starts paging from the newest over', async () => {
    const { result } = renderModel(useOvers, { initialProps: { id: 1, live: false, latest: 2 } });
    await flushPromises();
    failNext = true;
    await act(() => result.current.loadMore());
    await act(() => result.current.loadMore());
    // The pair [2, 1] appears twice: the failure did not move the paging position.
    expect(asked().slice(1)).toEqual([
      [2, 1],
      [2, 1],
    ]);
    await act(() => result.current.loadHome());
    await act(() => result.current.loadMore());
    // After the pull, paging goes on with page 1 and not page 2, so the position was reset as well
    // as the list.
    expect(asked().slice(3)).toEqual([
      [2, 0],
      [2, 1],
    ]);
  });

  it('treats a page count of 0 as a last page', async () => {
    // `pagesOf` is shared by the tests and beforeEach does not restore it, so the entry is removed
    // at the end.
    pagesOf[3] = 0;
    const { result } = renderModel(useOvers, { initialProps: { id: 1, live: false, latest: 3 } });
    await flushPromises();
    await act(() => result.current.loadMore());
    // Innings 3 counts as finished after its page 0, so the next request goes to innings 2.
    expect(asked()).toEqual([
      [3, 0],
      [2, 0],
    ]);
    delete pagesOf[3];
  });

  it.each([0, null, 'x'])(
    'with latest innings %p sends nothing and ends the first loading',
    async (latest) => {
      // null and 'x' must take the same path as 0. The match is live, so the wait of 10000 ms also
      // covers two poll periods.
      const { result } = renderModel(useOvers, { initialProps: { id: 1, live: true, latest } });
      await flushPromises();
      await advance(10000);
      expect(fetched.requests).toHaveLength(0);
      expect(result.current.initialLoading).toBe(false);
      expect(log).toHaveBeenCalledWith('latest Inning number is 0! which should not happend');
    },
  );

  it('merges one over per poll: the same over replaced, a new one in front', async () => {
    const { result } = renderModel(useOvers, { initialProps: { id: 1, live: true, latest: 2 } });
    await flushPromises();
    // Over 200 is already held with no events, so a count of 1 shows it was replaced. Over 199
    // stays although the reply lacks it.
    newest = { over: 200, events: [{ type: 0 }] };
    await advance(5000);
    expect(result.current.readData().map((o) => [o.over, o.events?.length])).toEqual([
      [200, 1],
      [199, 0],
    ]);
    // Over 201 is not held yet, so it goes in front and nothing is dropped.
    newest = { over: 201, events: [] };
    await advance(5000);
    expect(result.current.readData().map((o) => o.over)).toEqual([201, 200, 199]);
  });

  it('a new match id starts again from its latest innings', async () => {
    const { result, rerender } = renderModel(useOvers, {
      initialProps: { id: 1, live: false, latest: 2 },
    });
    await flushPromises();
    // Id and latest innings change together. Overs 100 and 99 belong to innings 1, and nothing of
    // the former match's 200 and 199 may remain.
    rerender({ id: 2, live: false, latest: 1 });
    await flushPromises();
    expect(fetched.requests.at(-1)?.url).toMatch(/id=2&inning_number=1&page_index=0/);
    expect(result.current.readData().map((o) => o.over)).toEqual([100, 99]);
  });
});
