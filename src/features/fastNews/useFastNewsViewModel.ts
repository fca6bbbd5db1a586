import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { useFirstLoad } from '../../components/lists/useFirstLoad';
import { appState, type AppStateStatus } from '../../platform/appState';
import { RealtimeSocket } from '../../services/realtime/RealtimeSocket';
import { isRecord } from '../../services/http';
import type { AppDispatch, RootState } from '../../store';
import { appendFastNews, appendMoreFastNews, resetFastNews } from '../../store/slices/fastNews';

import { getNewest, getOlder, postIdOf } from './fastNewsApi';

const ERROR_LINE = 'FastNewsViewModel useViewModel:';
const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';
const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export type FastNewsViewModel = {
  isLoading: boolean;
  isReachBottom: boolean;
  /** The last load of the newest page failed. */
  loadFailed: boolean;
  refreshing: boolean;
  getFastNewsData: () => Promise<void>;
  loadMore: (timestampSec: unknown) => Promise<void>;
};

/**
 * The fast-news timeline: the newest page, older pages, and live posts from one socket that is
 * open while the screen has focus and the app is in the foreground.
 */
export function useFastNewsViewModel(): FastNewsViewModel {
  const store = useStore<RootState>();
  const dispatch = store.dispatch as AppDispatch;
  const focused = useIsFocused();
  const [isLoading, setIsLoading] = useState(false);
  const [isReachBottom, setIsReachBottom] = useState(false);
  // The last load of the newest page failed: an empty timeline then says so.
  const [loadFailed, setLoadFailed] = useState(false);
  const fastNewsCount = useRef(0);
  const focusedNow = useRef(focused);
  const lastState = useRef<AppStateStatus>(appState.current());

  // One socket object for the screen, made at its first opening; opening again closes the one before.
  const socketRef = useRef<RealtimeSocket | null>(null);
  const socketOf = useCallback(() => {
    socketRef.current ??= new RealtimeSocket({
      channel: 'fastNews',
      events: ['NewPost'],
      onPayload: (_event, post) => {
        if (!isRecord(post)) return;
        const id = postIdOf(post.id);
        if (id === undefined) return;
        dispatch(appendFastNews({ ...post, id }));
        const count = countOf(post.past_day_count);
        if (count !== 0) fastNewsCount.current = count;
      },
    });
    return socketRef.current;
  }, [dispatch]);

  // True when the server gave a page.
  const loadNewest = useCallback(async (): Promise<boolean> => {
    setIsLoading(true);
    setIsReachBottom(false);
    try {
      const page = await getNewest();
      setLoadFailed(!page);
      if (!page) return false;
      dispatch(resetFastNews(page.fast_news));
      fastNewsCount.current = countOf(page.past_day_count);
      return true;
    } catch (error) {
      console.log(ERROR_LINE, error);
      setLoadFailed(true);
      return false;
    } finally {
      setIsLoading(false);
    }
  }, [dispatch]);

  // Loaded when the screen is first shown, and again on each focus until a page came back.
  const firstLoad = useFirstLoad(loadNewest);
  const getFastNewsData = useCallback(() => firstLoad(), [firstLoad]);

  const loadMore = useCallback(
    async (timestampSec: unknown) => {
      setIsLoading(true);
      try {
        const held = store.getState().fastNews.length;
        const page = await getOlder(timestampSec);
        if (page) {
          // Paging ends only when the count held before this page meets the server's count.
          if (held === fastNewsCount.current) setIsReachBottom(true);
          if (page.fast_news.length > 0) dispatch(appendMoreFastNews(page.fast_news));
        }
      } catch (error) {
        console.log(ERROR_LINE, error);
      } finally {
        setIsLoading(false);
      }
    },
    [dispatch, store],
  );

  // Open while focused; closed on blur and on unmount.
  useEffect(() => {
    focusedNow.current = focused;
    if (!focused) return undefined;
    socketOf().open();
    return () => socketOf().close();
  }, [focused, socketOf]);

  useEffect(() => {
    const off = appState.addListener((state) => {
      if (isAway(state)) socketOf().close();
      else if (state === 'active' && isAway(lastState.current)) {
        console.log('App has come to the foreground!');
        // A covered screen gets no blur to close it again, so it opens only while in focus.
        if (focusedNow.current) socketOf().open();
      }
      lastState.current = state;
    });
    return () => {
      off();
      socketOf().close();
    };
  }, [socketOf]);

  return useMemo(
    () => ({ isLoading, isReachBottom, loadFailed, refreshing: false, getFastNewsData, loadMore }),
    [isLoading, isReachBottom, loadFailed, getFastNewsData, loadMore],
  );
}
