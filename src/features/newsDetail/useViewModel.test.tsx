/*
 * Runs useViewModel against a real store and a faked fetch, to check which article it returns
 * before and after a reply. A test sets the reply first, then renders the hook, which sends its
 * request on mount, and flushes promises to let the answer reach the store.
 */
import { act } from '@testing-library/react-native';

import { setNewsDetail } from '../../store/slices/newsDetail';
import type { NewsItemRecord } from '../../store/slices/news';
import { installFakeFetch } from '../../testing/fakeFetch';
import { flushPromises } from '../../testing/flush';
import { makeModelStore, renderModel } from '../../testing/renderOnTab';

import { useViewModel } from './useViewModel';

const article = (id: number, title: string) => ({ id, title, lang: 'en' }) as NewsItemRecord;

let fetched: ReturnType<typeof installFakeFetch>;
/**
 * Read when a request is made, not when the fake is installed, so a test can change it between two
 * requests.
 */
let reply: unknown;
let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fetched = installFakeFetch(() => ({ code: 0, msg: '', data: reply }));
});
afterEach(() => {
  fetched.restore();
  log.mockRestore();
});

describe('article view model', () => {
  it.each([
    ['the tapped card stored it', article(7, 'Stored'), article(7, 'Loaded'), 'Stored', 'Loaded'],
    ['another article is stored', article(3, 'Other'), article(7, 'Loaded'), undefined, 'Loaded'],
    [
      'the reply is of another article',
      article(7, 'Stored'),
      article(3, 'Late'),
      'Stored',
      'Stored',
    ],
  ])('returns the asked article when %s', async (_, stored, replied, before, after) => {
    // The hook asks for article 7 in each case. A reply with id 3 is not stored, so the title
    // stays "Stored".
    reply = replied;
    const store = makeModelStore();
    store.dispatch(setNewsDetail(stored));
    const { result } = renderModel(() => useViewModel(7, 'en'), { store });
    expect(result.current.article?.title).toBe(before);
    await flushPromises();
    expect(fetched.requests).toHaveLength(1);
    expect(result.current.article?.title).toBe(after);
  });

  it('keeps the version on screen until the other language arrives', async () => {
    reply = article(7, 'Loaded');
    const { result } = renderModel(() => useViewModel(7, 'en'), { store: makeModelStore() });
    await flushPromises();
    reply = { ...article(7, 'Geladen'), lang: 'de' };
    // Not awaited yet, so the next line sees the state while the request is still under way.
    const switched = result.current.switchLang(7, 'de');
    expect(result.current.article?.title).toBe('Loaded');
    // Waiting inside act lets the store update and the redraw finish before the title is read.
    await act(async () => switched);
    expect(result.current.article?.title).toBe('Geladen');
  });
});
