/*
 * Drives the feed hook on a focused screen against a store and a scripted server, and checks the
 * bodies it posts, what the store then holds and the flags it returns. `setup` mounts the hook,
 * which sends the first page at once, so a test lets that settle with `flushPromises` before it
 * pulls. The second suite fills the store itself and swaps in a server that answers the article
 * request, to see which cards take the new title.
 */
import { act } from '@testing-library/react-native';

import { fakeServer, makeStore } from '../cricketMatch/testing';
import { flushPromises } from '../../testing/flush';
import type { FakeRequest } from '../../testing/fakeFetch';
import { renderOnScreen } from '../../testing/renderOnScreen';
import { setReloadNews, type NewsItemRecord } from '../../store/slices/news';

import { NO_MORE_NEWS, useViewModel } from './useViewModel';

const FEED = '/news/v1/cricket/feed/v2';
/**
 * The title follows from the id, so a card still reading `t5` was not touched by a language
 * switch.
 */
const art = (id: number, pubtime: number, extra: Partial<NewsItemRecord> = {}) => ({
  id,
  pubtime,
  title: `t${id}`,
  ...extra,
});
const page = (lists: Partial<Record<'type_a' | 'type_b' | 'type_c' | 'type_d', unknown[]>>) => ({
  code: 0,
  data: { type_a: [], type_b: [], type_c: [], type_d: [], ...lists },
});
/**
 * The last item of each list gives its cursor: `type_b` holds 800 then 700, so the next page is
 * asked from 700.
 */
const firstPage = page({
  type_a: [art(1, 900)],
  type_b: [art(2, 800), art(3, 700)],
  type_c: [art(4, 650)],
  type_d: [art(5, 600)],
});

const server = fakeServer();

/**
 * POSTs take `replies` in order and the last one repeats: with two replies, the third POST gets
 * index min(2, 1) = 1 again.
 */
function setup(category: number | string, replies: ((r: FakeRequest) => unknown)[]) {
  const store = makeStore();
  let n = 0;
  const fake = server.install((request) => {
    if (request.method === 'POST') {
      const reply = replies[Math.min(n, replies.length - 1)];
      // Counted before the reply runs, so a reply that throws still uses up its turn and the retry
      // gets the next one.
      n += 1;
      return reply(request);
    }
    return { code: 0, data: null };
  });
  const hook = renderOnScreen(() => useViewModel(category), store);
  return { store, fake, hook, posts: () => fake.requests.filter((r) => r.method === 'POST') };
}

describe('the feed of one category', () => {
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123));
  afterEach(() => jest.restoreAllMocks());

  it('asks the first page with one millisecond value and the category as a number', async () => {
    const { posts, store } = setup('3', [() => firstPage]);
    await flushPromises();
    const t = 1_700_000_000_123;
    // Compared as JSON text because that also fixes the order of the keys, which `toEqual`
    // ignores.
    expect(JSON.stringify(posts()[0].body)).toBe(
      JSON.stringify({
        category: 3,
        type_a_timestamp: t,
        type_a_count: 5,
        type_b_timestamp: t,
        type_b_count: 3,
        type_c_timestamp: t,
        type_c_count: 1,
        type_d_timestamp: t,
        type_d_count: 5,
      }),
    );
    expect(store.getState().news['3']).toMatchObject({
      type_b_timestamp: 700,
      type_c_timestamp: 650,
      type_d_timestamp: 600,
    });
  });

  it('pages on from the last pubtime of each list; an empty list drops its cursor only', async () => {
    const second = page({ type_b: [art(6, 500)], type_c: [], type_d: [art(7, 400)] });
    const { hook, posts } = setup(3, [() => firstPage, () => second, () => second]);
    await flushPromises();
    await act(() => hook.result.current.pullUp());
    expect(JSON.stringify(posts()[1].body)).toBe(
      JSON.stringify({
        category: 3,
        type_b_timestamp: 700,
        type_b_count: 3,
        type_c_timestamp: 650,
        type_c_count: 1,
        type_d_timestamp: 600,
        type_d_count: 5,
      }),
    );
    await act(() => hook.result.current.pullUp());
    // The second page had no `type_c` articles, so that cursor became undefined and JSON leaves it
    // out, while its count of 1 is still sent.
    expect(posts()[2].body).toEqual({
      category: 3,
      type_b_timestamp: 500,
      type_b_count: 3,
      type_c_count: 1,
      type_d_timestamp: 400,
      type_d_count: 5,
    });
  });

  it('ends on a next page with articles only in type_a; a pull clears the end and keeps one page', async () => {
    // `type_a` is not asked for on later pages, and articles found only there count as no more
    // news.
    const onlyA = page({ type_a: [art(9, 100)] });
    const { hook, store, posts } = setup(3, [() => firstPage, () => onlyA, () => firstPage]);
    await flushPromises();
    await act(() => hook.result.current.pullUp());
    expect(hook.result.current.isReachBottom).toBe(true);
    expect(hook.result.current.footerTitle()).toBe(NO_MORE_NEWS);
    await act(() => hook.result.current.pullUp());
    expect(posts()).toHaveLength(2);
    await act(async () => hook.result.current.pullDown());
    await flushPromises();
    expect(hook.result.current.isReachBottom).toBe(false);
    expect(hook.result.current.footerTitle()).toBe('loading');
    // Two blocks here would mean the reload was appended instead of replacing the held page.
    expect(store.getState().news['3'].data).toHaveLength(1);
  });

  it('stores nothing for a first page of four empty lists and sets no end', async () => {
    const { hook, store } = setup(3, [() => page({})]);
    await flushPromises();
    expect(store.getState().news['3']).toBeUndefined();
    expect(hook.result.current.isReachBottom).toBe(false);
  });

  it('logs failures of both requests with the feed prefix', async () => {
    const { hook } = setup(3, [
      () => {
        throw new Error('down');
      },
    ]);
    await flushPromises();
    expect(server.log).toHaveBeenCalledWith('reload news error');
    expect(server.log).toHaveBeenCalledWith('newFeeds useViewModel:', expect.any(Error));
    // No second POST goes out: nothing was stored, so `pullUp` throws before it builds a body and
    // logs from its own catch.
    await act(() => hook.result.current.pullUp());
    expect(server.log).toHaveBeenCalledWith('load more news error');
  });

  it('asks the first page again on the next focus until one came back', async () => {
    const { hook, posts, store } = setup(3, [
      () => {
        throw new Error('down');
      },
      () => firstPage,
    ]);
    await flushPromises();
    hook.blur();
    hook.focus();
    await flushPromises();
    expect(posts()).toHaveLength(2);
    expect(store.getState().news['3'].data).toHaveLength(1);
    hook.blur();
    hook.focus();
    await flushPromises();
    expect(posts()).toHaveLength(2);
  });

  it('sends one next page while one is on its way', async () => {
    let release: (value: unknown) => void = () => {};
    const slow = () => new Promise((resolve) => (release = resolve));
    const { hook, posts } = setup(3, [() => firstPage, slow]);
    await flushPromises();
    let first: Promise<void> = Promise.resolve();
    // Both calls start in the same tick; the first sets its in-flight flag before it awaits
    // anything, so the second returns without a POST.
    act(() => {
      first = hook.result.current.pullUp();
      void hook.result.current.pullUp();
    });
    await flushPromises();
    expect(posts()).toHaveLength(2);
    await act(async () => {
      release(page({ type_b: [art(6, 500)] }));
      await first;
    });
  });
});

describe('the language switch of a card', () => {
  // Article 5 sits in `type_b` of two blocks and in `type_c` of the first; article 6 is the
  // neighbour that must stay as it is.
  const held = (category: number | string) =>
    setReloadNews({
      [String(category)]: {
        data: [{ type_b: [art(5, 1)], type_c: [art(5, 1)] }, { type_b: [art(5, 1), art(6, 1)] }],
      },
    });

  // Type B renames article 5 in `type_b` of both blocks but not its `type_c` copy. The id is
  // matched strictly, so '5' changes nothing.
  it.each([
    ['numeric category', 3, { id: 5, type: 'B', title: 'hi' }, ['hi', 'hi'], 't5'],
    ['text category', '3', { id: 5, type: 'B', title: 'hi' }, ['hi', 'hi'], 't5'],
    ['an id as text', 3, { id: '5', type: 'B', title: 'hi' }, ['t5', 't5'], 't5'],
    ['an unknown type', 3, { id: 5, type: 'E', title: 'hi' }, ['t5', 't5'], 't5'],
  ])('%s', async (_name, category, reply, rows, bigCard) => {
    const { hook, store, fake } = setup(category, [() => page({})]);
    await flushPromises();
    store.dispatch(held(category));
    fake.restore();
    const get = server.install(() => ({ code: 0, data: reply }));
    // The `&` must reach the URL as %26, or `i` would become a parameter of its own.
    await act(() => hook.result.current.switchLang(5, 'h&i'));
    expect(get.requests[0].url).toMatch(new RegExp(`${FEED}\\?id=5&lang=h%26i$`));
    const blocks = store.getState().news['3'].data ?? [];
    expect([blocks[0].type_b?.[0].title, blocks[1].type_b?.[0].title]).toEqual(rows);
    expect(blocks[0].type_c?.[0].title).toBe(bigCard);
    expect(blocks[1].type_b?.[1].title).toBe('t6');
  });
});
