/*
 * Drives the fast-news view model through a hook rendered on a screen, with HTTP and the WebSocket
 * both replaced by fakes. Each test gives setup a function that answers requests, waits for the
 * load made on first focus, then acts through the hook, the app-state driver or a frame pushed
 * into an open socket. Results are read from the store's fastNews list, the hook's flags, the log
 * and the requests or frames sent. The fake socket is installed before each test, so setup has to
 * run inside one.
 */
import { act } from '@testing-library/react-native';

import { appStateDriver } from '../../platform/appState';
import { flushPromises } from '../../testing/flush';
import type { FakeRequest } from '../../testing/fakeFetch';
import { FakeWebSocket, installFakeWebSocket } from '../../testing/fakeWebSocket';
import { renderOnScreen } from '../../testing/renderOnScreen';
import { resetFastNews } from '../../store/slices/fastNews';
import { fakeServer, makeStore } from '../cricketMatch/testing';

import { useFastNewsViewModel } from './useFastNewsViewModel';

const server = fakeServer();
/**
 * FakeWebSocket.all also holds closed sockets, so the open ones have to be filtered out before
 * they are counted.
 */
const openSockets = () => FakeWebSocket.all.filter((s) => !s.closed);
/**
 * The timestamp falls as the id rises: post 9 has 991 and post 5 has 995. An expected list such as
 * 9, 7, 6, 5 therefore shows order by id; newest time first would put 5 at the front.
 */
const post = (id: number, extra: object = {}) => ({
  id,
  timestamp_sec: 1000 - id,
  content: `p${id}`,
  ...extra,
});
/**
 * Without a count the past_day_count key is left out altogether, which the view model reads as 0.
 */
const page = (ids: number[], count?: number) => ({
  code: 0,
  data: {
    fast_news: ids.map((id) => post(id)),
    ...(count === undefined ? {} : { past_day_count: count }),
  },
});

function setup(answer: (r: FakeRequest) => unknown) {
  const store = makeStore();
  const fake = server.install(answer);
  const hook = renderOnScreen(() => useFastNewsViewModel(), store);
  return {
    store,
    fake,
    hook,
    // The greedy match drops everything up to the last "/fast", so host and base path do not
    // matter and the query stays.
    gets: () => fake.requests.map((r) => r.url.replace(/^.*\/fast/, '/fast')),
  };
}

let undoSocket = () => {};
beforeEach(() => {
  undoSocket = installFakeWebSocket();
});
// The arrow function reads undoSocket when the hook runs; passing the variable itself would
// register the empty function it holds now.
afterEach(() => undoSocket());
// The app-state driver is shared by the tests, and the view model takes its starting state from
// it, so it is put back after each one.
afterEach(() => appStateDriver.reset());

describe('fast-news paging', () => {
  it('loads the newest page without a query, then older pages by the oldest held', async () => {
    // Requests for older pages carry timestamp_sec and the newest page has no query, so the URL
    // tells the two apart.
    const { store, hook, gets } = setup((r) =>
      r.url.includes('timestamp_sec') ? page([3, 2]) : page([9, 8], 4),
    );
    await flushPromises();
    expect(gets()).toEqual(['/fast']);
    expect(store.getState().fastNews.map((p) => p.id)).toEqual([9, 8]);
    await act(() => hook.result.current.loadMore(992));
    expect(gets()[1]).toBe('/fast?limit=20&timestamp_sec=992');
    expect(store.getState().fastNews.map((p) => p.id)).toEqual([9, 8, 3, 2]);
    // The held count is taken before the page arrives: 2 against the server's 4, so paging goes on
    // although the list now has 4 posts.
    expect(hook.result.current.isReachBottom).toBe(false);
    // Four held equals the count: this page is the last.
    await act(() => hook.result.current.loadMore(998));
    expect(hook.result.current.isReachBottom).toBe(true);
    await act(() => hook.result.current.getFastNewsData());
    expect(hook.result.current.isReachBottom).toBe(false);
    // A reload replaces the list instead of merging into it, so the older posts 3 and 2 are gone.
    expect(store.getState().fastNews.map((p) => p.id)).toEqual([9, 8]);
  });

  it('loads the newest page again on the next focus after a failed first load', async () => {
    let fail = true;
    const { store, hook } = setup(() => {
      if (fail) throw new Error('down');
      return page([5]);
    });
    await flushPromises();
    fail = false;
    // The failed load returned false, so it is due again on the next focus; the blur is needed to
    // make that focus a change.
    hook.blur();
    hook.focus();
    await flushPromises();
    expect(store.getState().fastNews.map((p) => p.id)).toEqual([5]);
  });

  it('keeps the list on a failure and counts an absent past-day count as 0', async () => {
    let fail = false;
    const { store, hook } = setup(() => {
      if (fail) throw new Error('down');
      return page([5]);
    });
    await flushPromises();
    fail = true;
    await act(() => hook.result.current.getFastNewsData());
    // The request throws before the store is reset, which is why post 5 survives.
    expect(store.getState().fastNews.map((p) => p.id)).toEqual([5]);
    expect(server.log).toHaveBeenCalledWith('FastNewsViewModel useViewModel:', expect.any(Error));
    expect(hook.result.current.isLoading).toBe(false);
  });
});

describe('the fast-news socket', () => {
  // Pusher sends `data` as JSON text of its own.
  const frame = (data: unknown, event = 'NewPost') => ({
    data: JSON.stringify({ event, data: typeof data === 'string' ? data : JSON.stringify(data) }),
  });
  // Strings pass through frame unencoded, so a test can send '' or '{}' as the raw data text. A
  // missing event falls back to 'NewPost'.
  const push = (data: unknown, event?: string) =>
    act(() => openSockets()[0].onmessage?.(frame(data, event)));

  it('subscribes on focus, pings every 28 s, closes on blur, background and unmount, reopens only while focused', async () => {
    // Fake timers go in before the hook mounts, so the ping timer is created on the clock the test
    // moves.
    jest.useFakeTimers();
    const { hook } = setup(() => page([]));
    await flushPromises();
    const [first] = FakeWebSocket.all;
    act(() => first.onopen?.({}));
    expect(first.sent).toEqual([
      '{"event":"pusher:subscribe","data":{"auth":"","channel":"fastNews"}}',
    ]);
    act(() => jest.advanceTimersByTime(28000));
    expect(first.sent[1]).toBe('{"event":"pusher:ping","data":{}}');
    act(() => appStateDriver.change('background'));
    expect(openSockets()).toHaveLength(0);
    act(() => appStateDriver.change('active'));
    expect(openSockets()).toHaveLength(1);
    expect(server.log).toHaveBeenCalledWith('App has come to the foreground!');
    hook.blur();
    expect(openSockets()).toHaveLength(0);
    // Coming back to the foreground while blurred must not reopen the socket; the next focus does
    // that.
    act(() => appStateDriver.change('inactive'));
    act(() => appStateDriver.change('active'));
    expect(openSockets()).toHaveLength(0);
    hook.focus();
    expect(openSockets()).toHaveLength(1);
    // A drop by the server is the shared client's to mend: still one socket at a time.
    const dropped = openSockets()[0];
    // A drop by the server does not go through the client's own close, so the test marks the fake
    // closed by hand before reporting it.
    dropped.closed = true;
    act(() => dropped.onclose?.({ code: 1006, reason: 'gone' }));
    act(() => jest.advanceTimersByTime(60000));
    expect(openSockets()).toHaveLength(1);
    hook.unmount();
    expect(openSockets()).toHaveLength(0);
    jest.useRealTimers();
  });

  it.each([
    ['an absent id', { id: undefined }],
    ['an empty id', { id: '' }],
    ['a zero id', { id: 0 }],
    ['a path id', { id: '7/../x' }],
    ['a negative id', { id: -2 }],
  ])('ignores a post with %s', async (_name, data) => {
    const { store } = setup(() => page([5]));
    await flushPromises();
    // The override is spread last and wins even when undefined; JSON.stringify then leaves the id
    // out, which gives the absent-id case.
    await push({ ...post(1), ...data });
    expect(store.getState().fastNews.map((p) => p.id)).toEqual([5]);
  });

  it('ignores other events, empty data and text that is not JSON', async () => {
    // The valid post at the end shows the frames reach the view model.
    const { store } = setup(() => page([5]));
    await flushPromises();
    await push(post(8), 'Other');
    await push('');
    await push('{}');
    await act(() => openSockets()[0].onmessage?.({ data: 'not json' }));
    expect(store.getState().fastNews.map((p) => p.id)).toEqual([5]);
    await push(post(8));
    expect(store.getState().fastNews.map((p) => p.id)).toEqual([8, 5]);
  });

  it('merges a valid post by id, older pages included, and a text id as a number', async () => {
    const { store } = setup(() => page([9, 5]));
    await flushPromises();
    // The store is filled directly, with 7 standing after 5, to act as a timeline that already
    // holds posts from older pages.
    act(() => store.dispatch(resetFastNews([post(9), post(5), post(7)])));
    await push({ ...post(6), id: '6' });
    // Id 9 is already held, so its content is replaced and the list ends with four posts, not
    // five.
    await push({ ...post(9), content: 'updated' });
    expect(store.getState().fastNews.map((p) => p.id)).toEqual([9, 7, 6, 5]);
    expect(store.getState().fastNews[0].content).toBe('updated');
  });
});
