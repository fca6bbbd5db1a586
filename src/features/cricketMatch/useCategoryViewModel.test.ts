/*
 * Drives a chip list's view model against a fake server, covering paging, first loads and the live
 * refresh. `start` installs the server's answers and mounts the hook on a screen that can lose and
 * regain focus; the tests then call the hook's methods and read its current result. List pages are
 * GET requests and live refreshes are POST requests, which is how the helpers tell them apart.
 * Tests that depend on timers switch to Jest's fake clock before mounting.
 */
import { act, waitFor } from '@testing-library/react-native';

import { appStateDriver } from '../../platform/appState';
import { installFakeFetch, StatusReply, type FakeRequest } from '../../testing/fakeFetch';
import { advance, flushPromises } from '../../testing/flush';

import { group, match, reply } from './testData';
import { fakeServer, renderOnScreen } from './testing';
import type { CompetitionMatchGroup, ListMatch } from './types';
import { LOADING_TEXT, NO_MORE_MATCHES, useCategoryViewModel } from './useCategoryViewModel';

const path = (r: FakeRequest) => r.url.replace(/^.*\/index/, '/index');
/**
 * Gives NaN for an address without a page index, so such a request never passes for page 0.
 */
const pageOf = (r: FakeRequest) => Number(/page_index=(\d+)/.exec(r.url)?.[1]);
const lists = (requests: FakeRequest[]) => requests.filter((r) => r.method === 'GET');
const fetches = (requests: FakeRequest[]) => requests.filter((r) => r.method === 'POST');

const server = fakeServer();
/**
 * Assigned by `start`, so a test has to call that before it reads the recorded requests.
 */
let fake: ReturnType<typeof installFakeFetch>;
// Some tests below switch to fake timers; restoring here works even when such a test fails
// halfway.
afterEach(() => jest.useRealTimers());

/**
 * Groups passed as `data` stand for page 0, already loaded; undefined makes the hook fetch that
 * page itself. `route` is asked for an answer at each request, so replies can change during a
 * test.
 */
function start(
  status: string,
  data: CompetitionMatchGroup[] | undefined,
  pages: number,
  route: (r: FakeRequest) => unknown,
) {
  fake = server.install(route);
  return renderOnScreen(() => useCategoryViewModel(status, 'All', data, pages));
}

describe('paging', () => {
  it('an empty start loads page 0 of its own query with the loader', async () => {
    const screen = start('live', undefined, 3, () =>
      reply({ competitions: [group(1, 'a')], total_pages: 1 }),
    );
    // Read before any reply has been handled, so the loader has to be on from the start.
    expect(screen.result.current.isLoading).toBe(true);
    await waitFor(() => expect(screen.result.current.isLoading).toBe(false));
    expect(path(fake.requests[0])).toBe(
      '/index/v1/cricket/match/list/hnp?category=All&match_status=3&page_index=0&page_size=10',
    );
    // total_pages 1: no more pages, and the end asks nothing.
    expect(screen.result.current.isReachBottom).toBe(true);
    expect(screen.result.current.footerTitle()).toBe(NO_MORE_MATCHES);
    await act(() => screen.result.current.pullUp());
    expect(fake.requests).toHaveLength(1);
  });

  it('[0] of 2 asks page 1; [0, 1] of 2 asks nothing and reaches the bottom', async () => {
    const screen = start('upcoming', [group(1, 'a')], 2, (r) =>
      reply({ competitions: [group(10 + pageOf(r), 'a')], total_pages: 2 }),
    );
    expect(screen.result.current.footerTitle()).toBe(LOADING_TEXT);
    await act(() => screen.result.current.pullUp());
    await flushPromises();
    expect(path(fake.requests[0])).toBe(
      '/index/v1/cricket/match/list/hnp?category=All&match_status=1&page_index=1&page_size=10',
    );
    expect(screen.result.current.loadedPages).toEqual([0, 1]);
    // The answer for page 1 carries group 10 + 1 = 11, placed after the group given at the start.
    // With two pages in total, indexes 0 and 1 complete the list.
    expect(screen.result.current.readData().map((g) => g.competition.id)).toEqual([1, 11]);
    await act(() => screen.result.current.pullUp());
    await flushPromises();
    expect(fake.requests).toHaveLength(1);
    expect(screen.result.current.isReachBottom).toBe(true);
  });

  it('a reply without data counts as loaded and keeps the page count', async () => {
    // Code 1001 with null data comes back as an unusable reply, not as an exception. The page is
    // still counted, so the next pull moves on to page 2 instead of asking for page 1 again.
    const screen = start('result', [group(1, 'a')], 3, () => reply(null, 1001));
    await act(() => screen.result.current.pullUp());
    await flushPromises();
    expect(screen.result.current.loadedPages).toEqual([0, 1]);
    expect(screen.result.current.pageCount).toBe(3);
    expect(screen.result.current.readData()).toHaveLength(1);
    await act(() => screen.result.current.pullUp());
    expect(pageOf(fake.requests[1])).toBe(2);
  });

  it('a failed page changes nothing', async () => {
    const screen = start('result', [group(1, 'a')], 3, () => Promise.reject(new Error('down')));
    await act(() => screen.result.current.pullUp());
    await flushPromises();
    // A rejected request, unlike a reply without data, leaves page 1 out of the loaded pages.
    expect(screen.result.current.loadedPages).toEqual([0]);
    expect(server.log).toHaveBeenCalledWith('pull up error');
  });

  it('a second end signal while a page is on its way is ignored', async () => {
    let answer: (v: unknown) => void = () => {};
    // The reply stays pending until the test calls `answer`, which keeps the first page on its way
    // while the second signal comes in.
    const screen = start('result', [group(1, 'a')], 3, () => new Promise((r) => (answer = r)));
    let first: Promise<void> = Promise.resolve();
    // The pull is started but not awaited: its promise cannot settle before the test answers, so
    // waiting here would hang.
    act(() => {
      first = screen.result.current.pullUp();
    });
    await flushPromises();
    await act(() => screen.result.current.pullUp());
    expect(fake.requests).toHaveLength(1);
    // Answering and waiting inside one `act` lets the resulting state updates finish before the
    // list is read.
    await act(async () => {
      answer(reply({ competitions: [group(2, 'a')], total_pages: 3 }));
      await first;
    });
    await flushPromises();
    expect(screen.result.current.readData().map((g) => g.competition.id)).toEqual([1, 2]);
  });

  it('after pullDown only page 0 is held and the next end asks page 1 again', async () => {
    const screen = start('result', [group(1, 'a')], 3, (r) =>
      reply({ competitions: [group(10 + pageOf(r), 'a')], total_pages: 3 }),
    );
    await act(() => screen.result.current.pullUp());
    await flushPromises();
    expect(screen.result.current.loadedPages).toEqual([0, 1]);
    await act(() => screen.result.current.pullDown());
    await flushPromises();
    expect(screen.result.current.isLoading).toBe(false);
    expect(screen.result.current.refreshing).toBe(false);
    expect(screen.result.current.loadedPages).toEqual([0]);
    // The refreshed page 0 carries group 10, which replaces both group 1 and the appended group
    // 11.
    expect(screen.result.current.readData().map((g) => g.competition.id)).toEqual([10]);
    await act(() => screen.result.current.pullUp());
    expect(pageOf(fake.requests[2])).toBe(1);
  });

  it('a page asked while a refresh is on its way does not land on the refreshed list', async () => {
    // Collects the resolvers of held requests in the order asked: the refresh of page 0 comes
    // first, page 2 second. Page 1 is answered at once and takes no place here.
    const answers: ((v: unknown) => void)[] = [];
    const screen = start('result', [group(1, 'a')], 4, (r) =>
      r.url.includes('page_index=1')
        ? reply({ competitions: [group(11, 'a')], total_pages: 4 })
        : new Promise((resolve) => answers.push(resolve)),
    );
    await act(() => screen.result.current.pullUp());
    await flushPromises();
    expect(screen.result.current.loadedPages).toEqual([0, 1]);

    let refresh: Promise<void> = Promise.resolve();
    let page: Promise<void> = Promise.resolve();
    act(() => {
      refresh = screen.result.current.pullDown();
    });
    await flushPromises();
    // The end is signalled again before the refresh is back: page 2 of the old list is asked.
    act(() => {
      page = screen.result.current.pullUp();
    });
    await flushPromises();
    // The requests so far are page 1, the refresh of page 0, and this one for page 2.
    expect(pageOf(fake.requests[2])).toBe(2);
    await act(async () => {
      answers[0](reply({ competitions: [group(10, 'a')], total_pages: 4 }));
      await refresh;
    });
    await act(async () => {
      // This page belongs to the list as it was before the refresh. Appending it would put group
      // 12 behind group 10 with page 1 missing in between.
      answers[1](reply({ competitions: [group(12, 'a')], total_pages: 4 }));
      await page;
    });
    await flushPromises();
    expect(screen.result.current.readData().map((g) => g.competition.id)).toEqual([10]);
    expect(screen.result.current.loadedPages).toEqual([0]);
    await act(() => screen.result.current.pullUp());
    // Dropping the late page must also leave paging usable: page 0 is held, so page 1 is next.
    expect(pageOf(fake.requests[3])).toBe(1);
  });
});

describe('ends and first loads', () => {
  it('an empty page ends the list: the end text shows and nothing more is asked until a refresh', async () => {
    // The server keeps reporting five pages, yet a page without groups ends the list regardless of
    // that count.
    const screen = start('result', [group(1, 'a')], 5, (r) =>
      pageOf(r) === 0
        ? reply({ competitions: [group(1, 'a')], total_pages: 5 })
        : reply({ competitions: [], total_pages: 5 }),
    );
    await act(() => screen.result.current.pullUp());
    await flushPromises();
    expect(screen.result.current.isReachBottom).toBe(true);
    expect(screen.result.current.footerTitle()).toBe(NO_MORE_MATCHES);
    await act(() => screen.result.current.pullUp());
    expect(lists(fake.requests)).toHaveLength(1);
    await act(() => screen.result.current.pullDown());
    await flushPromises();
    expect(screen.result.current.isReachBottom).toBe(false);
    await act(() => screen.result.current.pullUp());
    // Page 1 came back empty, the pull-down loaded page 0, and that lifted the end mark, so page 1
    // is asked again.
    expect(lists(fake.requests).map(pageOf)).toEqual([1, 0, 1]);
  });

  // Nulls are removed before the page is judged empty, so three of them end the list just as an
  // empty array does.
  it.each([
    ['no competitions', { competitions: [], total_pages: 4 }],
    ['only nulls', { competitions: [null, null, null], total_pages: 4 }],
  ])('a first page of %s ends the list', async (_c, data) => {
    const screen = start('live', undefined, 4, () => reply(data));
    await waitFor(() => expect(screen.result.current.isLoading).toBe(false));
    expect(screen.result.current.readData()).toEqual([]);
    expect(screen.result.current.isReachBottom).toBe(true);
    await act(() => screen.result.current.pullUp());
    expect(lists(fake.requests)).toHaveLength(1);
  });

  it('stray entries are skipped before paging decides: nulls at the head of a page', async () => {
    // Five of the six entries are not groups and are dropped. The one left keeps the page from
    // counting as empty, and with pages 0 and 1 of three held there is still one to load.
    const screen = start('result', [group(1, 'a')], 3, () =>
      reply({ competitions: [null, null, null, 7, 'x', group(2, 'a')], total_pages: 3 }),
    );
    await act(() => screen.result.current.pullUp());
    await flushPromises();
    expect(screen.result.current.readData().map((g) => g.competition.id)).toEqual([1, 2]);
    expect(screen.result.current.isReachBottom).toBe(false);
  });

  it.each([
    ['a 500', () => new StatusReply(500)],
    ['an HTML reply', () => '<html>Bad gateway</html>'],
    ['a failed request', () => Promise.reject(new Error('timeout'))],
  ])('a first load that met %s tries again on the next focus', async (_c, failure) => {
    // The list's own new tries wait on these timers; only focus is driven here.
    jest.useFakeTimers();
    // Read at each request, so changing it later alters the next answer without mounting again.
    let failing = true;
    const screen = start('live', undefined, 1, () =>
      failing ? failure() : reply({ competitions: [group(3, 'a')], total_pages: 1 }),
    );
    await waitFor(() => expect(screen.result.current.isLoading).toBe(false));
    expect(screen.result.current.readData()).toEqual([]);
    expect(screen.result.current.loadFailed).toBe(true);
    failing = false;
    // The screen starts out focused, so it has to lose focus before gaining it can count as a new
    // event.
    await screen.blur();
    await screen.focus();
    await waitFor(() => expect(screen.result.current.readData()).toHaveLength(1));
    expect(screen.result.current.loadFailed).toBe(false);
    // Loaded once: later focuses ask nothing more.
    await screen.blur();
    await screen.focus();
    await flushPromises();
    // One failed request and one successful one; the later focus added none.
    expect(lists(fake.requests)).toHaveLength(2);
  });

  it('a pull on the empty list after a failed first load loads it', async () => {
    jest.useFakeTimers();
    let failing = true;
    // Here the refusal is in the reply's own code, with no data beside it. The first load must not
    // count as done after it.
    const screen = start('live', undefined, 1, () =>
      failing ? reply(null, 500) : reply({ competitions: [group(3, 'a')], total_pages: 1 }),
    );
    await waitFor(() => expect(screen.result.current.isLoading).toBe(false));
    failing = false;
    await act(() => screen.result.current.pullDown());
    expect(screen.result.current.readData()).toHaveLength(1);
    await screen.blur();
    await screen.focus();
    await flushPromises();
    // The pull succeeded, so the regained focus has nothing left to load: the two requests are the
    // failed load and the pull.
    expect(lists(fake.requests)).toHaveLength(2);
  });

  it('a list given groups at the start asks nothing on focus', async () => {
    // The groups given stand for a finished first load. Were a request made, this empty answer
    // would be ready for it, but none is expected.
    const screen = start('result', [group(1, 'a')], 2, () => reply({ competitions: [] }));
    await screen.blur();
    await screen.focus();
    await flushPromises();
    expect(lists(fake.requests)).toHaveLength(0);
  });
});

describe('live refresh', () => {
  const card = (id: number, ids: number[]) =>
    group(
      id,
      'a',
      ids.map((m) => match(m)),
    );
  // Imitates what a React Native list passes to its viewability callback, reduced to the item and
  // its index.
  const report = (items: CompetitionMatchGroup[]) => ({
    viewableItems: items.map((item, index) => ({ item, index })),
  });

  // Mounts a list holding card 1 with matches 1 to 10 and card 2 with match 11. By default the
  // server returns records equal to those held, so tests about timing see no data change.
  function live(
    status = 'live',
    answer: (ids: number[]) => ListMatch[] = (ids) => ids.map((id) => match(id)),
  ) {
    // The fake clock has to be in place before the hook mounts, or a timer it sets would run on
    // real time.
    jest.useFakeTimers();
    const groups = [card(1, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]), card(2, [11])];
    const screen = start(status, groups, 1, (r) => {
      const ids = (r.body as { ids: number[] }).ids;
      return reply({ matches: answer(ids) });
    });
    return { screen, groups };
  }

  it('posts every match of the visible cards 5000 ms after the last change, folded rows included', async () => {
    const { screen, groups } = live();
    await flushPromises();
    act(() => screen.result.current.onViewableItemsChanged(report([groups[0]])));
    await advance(3000);
    // A new report starts the wait again. By the check at 4999 ms, 7999 ms have passed since the
    // first report and still nothing was posted.
    act(() => screen.result.current.onViewableItemsChanged(report(groups)));
    await advance(4999);
    expect(fetches(fake.requests)).toHaveLength(0);
    await advance(1);
    expect(fetches(fake.requests)).toHaveLength(1);
    expect(path(fake.requests[0])).toBe('/index/v1/cricket/match/fetch');
    expect(fake.requests[0].body).toEqual({ ids: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] });
    await advance(5000);
    // The refresh repeats: another 5000 ms without a new report brings a second post.
    expect(fetches(fake.requests)).toHaveLength(2);
    expect(screen.result.current.visibleMatchIds).toHaveLength(11);
  });

  it('an empty report stops the timer', async () => {
    const { screen, groups } = live();
    act(() => screen.result.current.onViewableItemsChanged(report(groups)));
    // With no card visible there is nothing to ask for, so the pending refresh is cancelled and
    // the ids are cleared.
    act(() => screen.result.current.onViewableItemsChanged(report([])));
    await advance(10000);
    expect(fetches(fake.requests)).toHaveLength(0);
    expect(screen.result.current.visibleMatchIds).toEqual([]);
  });

  it('blur stops the timer; focus restarts it with the last ids', async () => {
    const { screen, groups } = live();
    act(() => screen.result.current.onViewableItemsChanged(report([groups[1]])));
    await advance(5000);
    expect(fetches(fake.requests)).toHaveLength(1);
    await screen.blur();
    await advance(20000);
    expect(fetches(fake.requests)).toHaveLength(1);
    // A report while blurred only records the ids.
    act(() => screen.result.current.onViewableItemsChanged(report([groups[0]])));
    await advance(10000);
    expect(fetches(fake.requests)).toHaveLength(1);
    await screen.focus();
    await advance(5000);
    expect(fetches(fake.requests)).toHaveLength(2);
    // Ten ids are those of card 1, reported during the blur; card 2, reported before it, has just
    // one.
    expect((fake.requests[1].body as { ids: number[] }).ids).toHaveLength(10);
  });

  it('going to the background stops the timer; coming back restarts it', async () => {
    const { screen, groups } = live();
    act(() => screen.result.current.onViewableItemsChanged(report(groups)));
    await advance(2000);
    // Only 2000 ms of the wait have passed here, so a timer that kept running would post during
    // the next 10000 ms.
    act(() => appStateDriver.change('background'));
    await advance(10000);
    expect(fetches(fake.requests)).toHaveLength(0);
    act(() => appStateDriver.change('active'));
    await advance(5000);
    expect(fetches(fake.requests)).toHaveLength(1);
  });

  it('unmounting stops the timer', async () => {
    const { screen, groups } = live();
    act(() => screen.result.current.onViewableItemsChanged(report(groups)));
    screen.unmount();
    await advance(10000);
    expect(fetches(fake.requests)).toHaveLength(0);
  });

  // Both request kinds are counted, so such a list does not fall back to reloading its pages
  // either.
  it.each(['upcoming', 'result'])('a list of status %s never posts', async (status) => {
    const { screen, groups } = live(status);
    act(() => screen.result.current.onViewableItemsChanged(report(groups)));
    await advance(20000);
    expect(fetches(fake.requests)).toHaveLength(0);
    expect(lists(fake.requests)).toHaveLength(0);
  });

  it('merges changed rows in place, keeps unchanged ones and drops unknown ids', async () => {
    // Three cases in one reply: match 2 has changed, match 11 equals the held record, and no card
    // holds match 999.
    const { screen, groups } = live('live', () => [
      match(2, { status: 2, status_note: 'India won by 5 runs' }),
      match(11),
      match(999),
    ]);
    // Kept for comparing by identity below: an object that is still the same tells memoised cards
    // that nothing changed.
    const before = screen.result.current.flowInfo;
    const same = before.matches[1];
    act(() => screen.result.current.onViewableItemsChanged(report(groups)));
    await advance(5000);
    await flushPromises();
    const after = screen.result.current.flowInfo;
    expect(after).not.toBe(before);
    expect(after.matches[0].matches[1]).toMatchObject({ id: 2, status: 2 });
    // The card around match 2 is rebuilt, but its other rows remain the same objects.
    expect(after.matches[0].matches[0]).toBe(before.matches[0].matches[0]);
    // A returned record equal to the held row leaves its card as it was.
    expect(after.matches[1]).toBe(same);
    expect(after.matches.flatMap((g) => g.matches).map((m) => m.id)).not.toContain(999);
  });

  it('an empty reply changes nothing', async () => {
    const { screen, groups } = live('live', () => []);
    const before = screen.result.current.flowInfo;
    act(() => screen.result.current.onViewableItemsChanged(report(groups)));
    await advance(5000);
    await flushPromises();
    // The very same object comes back, not an equal copy, so the refresh gives the list no new
    // data to draw.
    expect(screen.result.current.flowInfo).toBe(before);
  });
});
