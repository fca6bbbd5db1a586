/*
 * Drives the highlights tab model through useTabController with a fake fetch and fake timers,
 * checking request URLs, held overs and the loading and bottom flags. The fake server reads
 * `pages`, `fail` and `firstPage` when a request arrives, so a test steers the next reply by
 * assigning them. Tests flush promises after rendering so that the first load has landed before
 * they act.
 */
import { act } from '@testing-library/react-native';

import { settings } from '../../../../settings';
import { installFakeFetch, type FakeRequest } from '../../../../testing/fakeFetch';
import { advance, flushPromises } from '../../../../testing/flush';
import type { OverRecord } from '../../../../utils/OverRecord';
import { renderModel } from '../../../../testing/renderOnTab';
import { useTabController } from '../useTabController';

/**
 * Trailing slashes are cut so that the expected URL has a single slash before its path.
 */
const api = settings.apiBaseUrl.replace(/\/+$/, '');
let log: jest.SpyInstance;
let fetched: ReturnType<typeof installFakeFetch>;
let pages = 2;
let fail = false;
let firstPage: OverRecord[] = [{ over: 20 }, { over: 19 }];

const query = (r: FakeRequest) => Object.fromEntries(new URL(r.url).searchParams);

beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  pages = 2;
  fail = false;
  firstPage = [{ over: 20 }, { over: 19 }];
  fetched = installFakeFetch((r) => {
    if (fail) throw new TypeError('Network request failed');
    const page = Number(query(r).page_index);
    // Page 1 holds just over 9 and page 2 just over 8, so an appended page can be told from the
    // first one.
    const overs = page === 0 ? firstPage : [{ over: 10 - page }];
    return { code: 0, msg: '', data: { overs, total_pages: pages } };
  });
});
afterEach(() => {
  fetched.restore();
  log.mockRestore();
  jest.useRealTimers();
});

type Props = { id: number; live: boolean; latest: number };
const useHighlights = (p: Props) => useTabController('highlights', p.id, p.live, p.latest);
const numbers = (list: OverRecord[]) => list.map((o) => o.over);

describe('highlights model', () => {
  it('asks with the filter in the server order and pages with the given filter', async () => {
    const { result } = renderModel(useHighlights, {
      initialProps: { id: 5007, live: false, latest: 2 },
    });
    await flushPromises();
    await act(() => result.current.applyFilter(2, 1));
    expect(fetched.requests.at(-1)?.url).toBe(
      `${api}/index/v1/cricket/match/highlights?id=5007&score_type=2&inning_number=1&page_index=0&page_size=10`,
    );
    await act(() => result.current.loadMore(2, 1));
    expect(query(fetched.requests.at(-1)!)).toMatchObject({ score_type: '2', page_index: '1' });
    expect(numbers(result.current.readData())).toEqual([20, 19, 9]);
  });

  it.each([
    ['the last page', 2],
    ['a page count of 0', 0],
  ])('loadMore at %s only marks the bottom', async (_name, count) => {
    pages = count;
    const { result } = renderModel(useHighlights, {
      initialProps: { id: 1, live: false, latest: 1 },
    });
    await flushPromises();
    // With 2 pages, one load moves paging to index 1, the last page. With a count of 0 the model
    // is at the bottom straight away, so no preparation is needed.
    if (count > 0) await act(() => result.current.loadMore(0, 1));
    const sent = fetched.requests.length;
    await act(() => result.current.loadMore(0, 1));
    expect(result.current.isReachBottom).toBe(true);
    expect(fetched.requests).toHaveLength(sent);
    expect(log).toHaveBeenCalledWith('Highlights tab, Overs reached bottom......');
  });

  it('a failed first page empties the list', async () => {
    const { result } = renderModel(useHighlights, {
      initialProps: { id: 1, live: false, latest: 1 },
    });
    await flushPromises();
    expect(result.current.readData()).toHaveLength(2);
    // The two overs are already held, so an empty list afterwards shows that loadHome cleared
    // them.
    fail = true;
    await act(() => result.current.loadHome());
    expect(result.current.readData()).toEqual([]);
    expect(result.current.initialLoading).toBe(false);
  });

  it('the poll merges the first page only while the chosen innings is the latest', async () => {
    const { result } = renderModel(useHighlights, {
      initialProps: { id: 1, live: true, latest: 2 },
    });
    await flushPromises();
    // Brings in over 9 from page 1, so the poll below has an older page to preserve.
    await act(() => result.current.loadMore(0, 2));
    firstPage = [{ over: 21 }, { over: 20, events: [] }];
    await advance(5000);
    // The reply [21, 20] goes in front, the held 20 is dropped because its number came again, and
    // 19 and 9 stay.
    expect(numbers(result.current.readData())).toEqual([21, 20, 19, 9]);
    expect(result.current.readData()[1].events).toEqual([]);
    // Innings 1 is not the latest (2). The reload takes [21, 20], and the poll's reply with over
    // 22 is then discarded.
    await act(() => result.current.applyFilter(0, 1));
    firstPage = [{ over: 22 }];
    await advance(5000);
    expect(numbers(result.current.readData())).toEqual([21, 20]);
  });

  it('asks nothing while the match has no innings', async () => {
    const { result } = renderModel(useHighlights, {
      initialProps: { id: 1, live: true, latest: 0 },
    });
    await flushPromises();
    // Long enough for two 5000 ms polls, which must not start while the latest innings is 0.
    await advance(10000);
    expect(fetched.requests).toHaveLength(0);
    expect(result.current.initialLoading).toBe(false);
  });
});
