import { useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useFirstLoad } from '../../components/lists/useFirstLoad';
import { UseNetworkModel, type NetworkModel } from '../../components/network/UseNetworkModel';
import { isRecord } from '../../services/http';
import type { AppDispatch, RootState } from '../../store';
import {
  setLoadMoreNews,
  setReloadNews,
  setSwitchLang,
  setTimestamps,
  type NewsCategoryId,
  type NewsFeedBlock,
  type NewsItemRecord,
} from '../../store/slices/news';

import { feedPageOf, getArticle, postFeedPage, replyData, type FeedList } from './newsApi';

export const NO_MORE_NEWS = 'No more news';
export const LOADING_NEWS = 'loading';
const ERROR_LINE = 'newFeeds useViewModel:';

export type FeedViewModel = {
  isReachBottom: boolean;
  isRefreshing: boolean;
  /** The last first page got no usable reply: no articles then is a failure, not an empty feed. */
  loadFailed: boolean;
  useNetworkModel: NetworkModel;
  reload: () => Promise<void>;
  pullDown: () => void;
  pullUp: () => Promise<void>;
  footerTitle: () => string;
  switchLang: (id: number | string | undefined, lang: string) => Promise<void>;
  getCategory: () => NewsCategoryId;
};

const lastPubtime = (page: NewsFeedBlock, list: FeedList) => {
  const items = page[list] ?? [];
  return items.length > 0 ? items[items.length - 1]?.pubtime : undefined;
};

const hasArticles = (page: NewsFeedBlock, lists: readonly FeedList[]) =>
  lists.some((list) => (page[list] ?? []).length > 0);

/** The cursors of the next page: the last `pubtime` of each list of this page. */
const cursorsOf = (page: NewsFeedBlock, category: NewsCategoryId) => ({
  type_b_timestamp: lastPubtime(page, 'type_b'),
  type_c_timestamp: lastPubtime(page, 'type_c'),
  type_d_timestamp: lastPubtime(page, 'type_d'),
  category,
});

/** One category's feed: its first page, later pages by cursor, and an article's other language. */
export function useViewModel(category: NewsCategoryId): FeedViewModel {
  const store = useStore<RootState>();
  const dispatch = store.dispatch as AppDispatch;
  const [isReachBottom, setIsReachBottom] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const reachedBottom = useRef(false);
  // A next page asked while one is on its way would carry the same cursors: it is dropped.
  const pageInFlight = useRef(false);
  const network = UseNetworkModel();
  const { checkStatus } = network;
  const categoryNumber = parseInt(String(category), 10);

  const setEnd = useCallback((end: boolean) => {
    reachedBottom.current = end;
    setIsReachBottom(end);
  }, []);

  // True when the server gave a usable page, stored or empty.
  const loadFirstPage = useCallback(async (): Promise<boolean> => {
    setEnd(false);
    const t = Date.now();
    try {
      const reply = await postFeedPage({
        category: categoryNumber,
        type_a_timestamp: t,
        type_a_count: 5,
        type_b_timestamp: t,
        type_b_count: 3,
        type_c_timestamp: t,
        type_c_count: 1,
        type_d_timestamp: t,
        type_d_count: 5,
      });
      const page = feedPageOf(reply);
      if (!page) throw new Error('news page reply without lists');
      await checkStatus(page.type_b);
      setLoadFailed(false);
      if (!hasArticles(page, ['type_a', 'type_b', 'type_c', 'type_d'])) return true;
      dispatch(setReloadNews({ [String(category)]: { data: [page] } }));
      dispatch(setTimestamps(cursorsOf(page, category)));
      return true;
    } catch (error) {
      console.log('reload news error');
      console.log(ERROR_LINE, error);
      setLoadFailed(true);
      return false;
    }
  }, [category, categoryNumber, checkStatus, dispatch, setEnd]);

  // Asked when the category is first shown, and again on each focus until a page came back.
  const firstLoad = useFirstLoad(loadFirstPage);
  const reload = useCallback(() => firstLoad(), [firstLoad]);

  const pullUp = useCallback(async () => {
    if (reachedBottom.current || pageInFlight.current) return;
    pageInFlight.current = true;
    try {
      const feed = store.getState().news[String(category)];
      if (!feed) throw new Error('no first page of this category yet');
      // JSON leaves out the cursors that are unset; their counts are still sent.
      const body = {
        category: categoryNumber,
        type_b_timestamp: feed.type_b_timestamp,
        type_b_count: 3,
        type_c_timestamp: feed.type_c_timestamp,
        type_c_count: 1,
        type_d_timestamp: feed.type_d_timestamp,
        type_d_count: 5,
      };
      console.log(JSON.stringify(body));
      const page = feedPageOf(await postFeedPage(body));
      if (!page) throw new Error('news page reply without lists');
      if (!hasArticles(page, ['type_b', 'type_c', 'type_d'])) {
        setEnd(true);
        return;
      }
      dispatch(setLoadMoreNews({ data: page, category }));
      dispatch(setTimestamps(cursorsOf(page, category)));
    } catch (error) {
      console.log('load more news error');
      console.log(ERROR_LINE, error);
    } finally {
      pageInFlight.current = false;
    }
  }, [category, categoryNumber, dispatch, setEnd, store]);

  const pullDown = useCallback(() => {
    setEnd(false);
    void reload();
  }, [reload, setEnd]);

  const switchLang = useCallback(
    async (id: number | string | undefined, lang: string) => {
      if (id === undefined) return;
      try {
        const data = replyData(await getArticle(id, lang));
        console.log(JSON.stringify(data));
        if (!isRecord(data)) return;
        dispatch(setSwitchLang({ ...(data as NewsItemRecord), category }));
      } catch {
        // A failed switch leaves the card as it is.
      }
    },
    [category, dispatch],
  );

  const footerTitle = useCallback(
    () => (isReachBottom ? NO_MORE_NEWS : LOADING_NEWS),
    [isReachBottom],
  );
  const getCategory = useCallback(() => category, [category]);

  return useMemo(
    () => ({
      isReachBottom,
      isRefreshing: false,
      loadFailed,
      useNetworkModel: network,
      reload,
      pullDown,
      pullUp,
      footerTitle,
      switchLang,
      getCategory,
    }),
    [
      isReachBottom,
      loadFailed,
      network,
      reload,
      pullDown,
      pullUp,
      footerTitle,
      switchLang,
      getCategory,
    ],
  );
}
