/*
 * Calls the content slices' reducers directly, with no store, and fixes how each one treats its
 * lists and records: what is merged by id, replaced whole or added at the end, and in which order
 * the result stands. A case passes a state and an action and compares what comes back. Some also
 * check that untouched parts keep their identity or that the state passed in was not changed.
 */
import {
  appendFastNews,
  appendMoreFastNews,
  fastNewsReducer,
  resetFastNews,
  updateDisliked,
  updateLiked,
  type FastNewsRecord,
} from './fastNews';
import { gameReducer, updateGuessSideBarOpened, updatePredictSideBarOpened } from './game';
import { hostReducer, resetHosts, setHosts } from './host';
import { matchChatReducer, setMatchChatHost } from './matchChat';
import {
  newsReducer,
  setLoadMoreNews,
  setReloadNews,
  setSwitchLang,
  setTimestamps,
  type NewsState,
} from './news';
import { newsDetailReducer, setNewsDetail } from './newsDetail';
import { appendPodcasts, podcastReducer, setPodcasts } from './podcast';
import { purchaseReducer, setIsPurchaseSuccessModalShow } from './purchase';
import { setShortsIndex, shortsReducer } from './shorts';

/**
 * No slice handles this type, so a reducer given undefined returns its initial state.
 */
const init = { type: '@@init' };
/**
 * The overrides are spread last, so a case names just the fields it cares about; the base counts
 * are 4 likes and 1 dislike.
 */
const post = (id: number, fields: FastNewsRecord = {}): FastNewsRecord => ({
  id,
  liked: false,
  disliked: false,
  like_count: 4,
  dislike_count: 1,
  ...fields,
});

describe('fastNews', () => {
  it('replaces a post with the same id and keeps the list by id, largest first', () => {
    const stored = fastNewsReducer(undefined, resetFastNews([post(30), post(20), post(10)]));
    const state = fastNewsReducer(stored, appendFastNews(post(20, { title: 'edited' })));
    expect(state.map((p) => p.id)).toEqual([30, 20, 10]);
    expect(state[1].title).toBe('edited');
    // An id not yet in the list is placed by its value: 25 lands between 30 and 20.
    expect(fastNewsReducer(state, appendFastNews(post(25))).map((p) => p.id)).toEqual([
      30, 25, 20, 10,
    ]);
  });

  // Post 20 ends up in the list twice when pages overlap, so readers of this list can't assume
  // that ids are unique.
  it('appends an older page without merging repeats', () => {
    const state = fastNewsReducer([post(30), post(20)], appendMoreFastNews([post(20), post(10)]));
    expect(state.map((p) => p.id)).toEqual([30, 20, 20, 10]);
  });

  it.each([
    ['liked', updateLiked, 'like_count'],
    ['disliked', updateDisliked, 'dislike_count'],
  ] as const)('flips %s and moves its count, and back again', (flag, action, counter) => {
    const stored = [post(30), post(20)];
    const once = fastNewsReducer(stored, action(20));
    // From the base counts, liking gives 5 and disliking gives 2.
    expect(once[1]).toMatchObject({ [flag]: true, [counter]: stored[1][counter]! + 1 });
    // The other post must stay the same object, not an equal copy, so that views comparing by
    // reference can skip it.
    expect(once[0]).toBe(stored[0]);
    expect(fastNewsReducer(once, action(20))).toEqual(stored);
  });

  it('reads past a null post from the server', () => {
    const stored = [post(30), null, post(10)] as FastNewsRecord[];
    expect(fastNewsReducer(stored, updateLiked(10))[2]).toMatchObject({ liked: true });
    const merged = fastNewsReducer(stored, appendFastNews(post(20)));
    // Sorting puts the entry without an id last, where `p?.id` reads undefined.
    expect(merged.map((p) => p?.id)).toEqual([30, 20, 10, undefined]);
  });

  // Removing a like from a count of 0 gives -1; the reducer does not clamp.
  it('lets a count go below 0, as the server counted', () => {
    const state = fastNewsReducer([post(1, { liked: true, like_count: 0 })], updateLiked(1));
    expect(state[0]).toMatchObject({ liked: false, like_count: -1 });
  });
});

describe('news', () => {
  const article = (id: number, type: string, lang = 'en') => ({ id, type, lang, pubtime: id });
  const block = () => ({
    type_a: [article(1, 'A')],
    type_b: [article(2, 'B'), article(3, 'B')],
    type_c: [],
    type_d: [article(4, 'D')],
  });
  const stored: NewsState = {
    top: { data: [block()], category: 'top', type_b_timestamp: 3, type_d_timestamp: 4 },
    ipl: { data: [block()], category: 'ipl', type_b_timestamp: 9 },
  };

  it('reloads one category whole and leaves the others', () => {
    const state = newsReducer(stored, setReloadNews({ top: { data: [block()] } }));
    // The payload replaces the whole entry, so the category and the timestamps held before are
    // gone until setTimestamps writes them again, as the next step does. A timestamp of 0 is
    // stored like any other value.
    expect(state.top).toEqual({ data: [block()] });
    expect(state.ipl).toBe(stored.ipl);
    const withCursors = newsReducer(
      state,
      setTimestamps({
        category: 'top',
        type_b_timestamp: 7,
        type_c_timestamp: 0,
        type_d_timestamp: 8,
      }),
    );
    expect(withCursors.top).toEqual({
      data: [block()],
      category: 'top',
      type_b_timestamp: 7,
      type_c_timestamp: 0,
      type_d_timestamp: 8,
    });
  });

  it('appends a page to a category, and ignores a category without a feed', () => {
    const next = { type_a: [article(5, 'A')] };
    const state = newsReducer(stored, setLoadMoreNews({ category: 'top', data: next }));
    // A page is added as one more element of `data`; its articles are not merged into the lists of
    // the first page.
    expect(state.top.data).toEqual([block(), next]);
    expect(stored.top.data).toHaveLength(1);
    // The very same state comes back, so subscribers see no change.
    expect(newsReducer(stored, setLoadMoreNews({ category: 'none', data: next }))).toBe(stored);
  });

  it('switches an article to its other language in every page of its list', () => {
    const twoPages: NewsState = { top: { data: [block(), block()], category: 'top' } };
    // The payload finds its target by three fields: category picks the feed, type B picks the
    // `type_b` lists, and id 3 picks the article. The payload then takes the article's place
    // whole, so the stored article also carries `category`.
    const hindi = { ...article(3, 'B', 'hi'), category: 'top' };
    const state = newsReducer(twoPages, setSwitchLang(hindi));
    state.top.data!.forEach((page) => {
      expect(page.type_b).toEqual([article(2, 'B'), hindi]);
      expect(page.type_a).toEqual([article(1, 'A')]);
    });
    // The earlier state still holds the English article, so the switch was made on a copy.
    expect(twoPages.top.data![0].type_b![1].lang).toBe('en');
  });

  it.each([
    ['a type outside A to D', { id: 3, type: 'E', category: 'top' }],
    ['a category without a feed', { id: 3, type: 'B', category: 'none' }],
    ['no category', { id: 3, type: 'B' }],
  ])('changes nothing for %s', (_case, switched) => {
    expect(newsReducer(stored, setSwitchLang(switched))).toEqual(stored);
  });
});

describe('small slices', () => {
  // The payload is merged into the record: 7 goes from 1 to 3 while 2 keeps its 5.
  it('keeps the other short categories when one index is set', () => {
    const state = shortsReducer({ 2: 5, 7: 1 }, setShortsIndex({ 7: 3 }));
    expect(state).toEqual({ 2: 5, 7: 3 });
  });

  it('sets the flags and the article as given', () => {
    expect(purchaseReducer(undefined, setIsPurchaseSuccessModalShow(true))).toEqual({
      isSuccessModalShow: true,
    });
    let game = gameReducer(undefined, updatePredictSideBarOpened(true));
    game = gameReducer(game, updateGuessSideBarOpened(true));
    // Closing one side bar leaves the other open, as the two flags are independent.
    game = gameReducer(game, updatePredictSideBarOpened(false));
    expect(game).toEqual({ predictSideBarOpened: false, guessSideBarOpened: true });
    expect(newsDetailReducer(undefined, setNewsDetail({ id: 3, type: 'B' }))).toEqual({
      id: 3,
      type: 'B',
    });
    // Unlike the shorts indexes, this record is replaced whole, so `a` is gone.
    expect(matchChatReducer({ a: 1 }, setMatchChatHost({ b: 2 }))).toEqual({ b: 2 });
  });

  it('merges podcasts by id and orders them by priority, then start, largest first', () => {
    const stored = [
      { id: 1, priority: 1, podcast_start: 100 },
      { id: 2, priority: 5, podcast_start: 100 },
    ];
    // The new record for id 1 ties with id 2 at priority 5, and its start of 200 beats 100, so it
    // comes first.
    let state = podcastReducer(stored, setPodcasts([{ id: 1, priority: 5, podcast_start: 200 }]));
    expect(state.map((p) => p.id)).toEqual([1, 2]);
    // Priority is compared before the start, so 9 leads the list even with a start of 0.
    state = podcastReducer(state, appendPodcasts([{ id: 3, priority: 9, podcast_start: 0 }]));
    expect(state.map((p) => p.id)).toEqual([3, 1, 2]);
    expect(podcastReducer(undefined, init)).toEqual([]);
  });

  it('merges hosts by id, orders them by priority, and empties the list', () => {
    // Id 1 appears in both lists; the incoming record wins, and its priority of 4 puts it ahead of
    // id 2 with 3.
    const state = hostReducer(
      [{ id: 1, priority: 1 }],
      setHosts([
        { id: 2, priority: 3 },
        { id: 1, priority: 4 },
      ]),
    );
    expect(state).toEqual([
      { id: 1, priority: 4 },
      { id: 2, priority: 3 },
    ]);
    expect(hostReducer(state, resetHosts())).toEqual([]);
  });
});
