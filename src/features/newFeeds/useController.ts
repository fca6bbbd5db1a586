import { useCallback, useMemo } from 'react';

import { NewsTabAllClick } from '../../analyticsEvents/newsTabEvents';
import { DeviceStorage, deviceKeys } from '../../services/deviceStorage';
import { useAppDispatch } from '../../store';
import type { NewsCategoryId, NewsItemRecord } from '../../store/slices/news';
import { setNewsDetail } from '../../store/slices/newsDetail';
import { useStackNavigation } from '../../navigation/screens';

import { useViewModel, type FeedViewModel } from './useViewModel';

export type FeedController = FeedViewModel & {
  gotoNewsFeedDetailPage: (article: NewsItemRecord) => void;
  reconnectData: () => void;
  returnTabName: () => string;
  /** A tap on an article card. */
  clickItem: (article: NewsItemRecord) => void;
};

/** Marks the article as opened on this device; nothing reads the mark yet. */
async function rememberOpened(id: unknown): Promise<void> {
  if (typeof id !== 'number' && typeof id !== 'string') return;
  const held = (await DeviceStorage.get(deviceKeys.NEWS_IDS)) ?? {};
  await DeviceStorage.set(deviceKeys.NEWS_IDS, { ...held, [String(id)]: true });
}

/** The feed screen's controller: the category's feed plus navigation to an article. */
export function useController(category: NewsCategoryId, tabName: string): FeedController {
  const viewModel = useViewModel(category);
  const navigation = useStackNavigation();
  const dispatch = useAppDispatch();
  const { reload } = viewModel;

  // The whole record goes to the page; the web address keeps only its id and language.
  const gotoNewsFeedDetailPage = useCallback(
    (article: NewsItemRecord) => navigation.navigate('NewsFeedDetailPage', article),
    [navigation],
  );
  const reconnectData = useCallback(() => void reload(), [reload]);
  const returnTabName = useCallback(() => tabName, [tabName]);

  const clickItem = useCallback(
    (article: NewsItemRecord) => {
      dispatch(setNewsDetail(article));
      gotoNewsFeedDetailPage(article);
      void new NewsTabAllClick(article?.id as number, tabName).send();
      void rememberOpened(article?.id).catch(() => undefined);
    },
    [dispatch, gotoNewsFeedDetailPage, tabName],
  );

  return useMemo(
    () => ({ ...viewModel, gotoNewsFeedDetailPage, reconnectData, returnTabName, clickItem }),
    [viewModel, gotoNewsFeedDetailPage, reconnectData, returnTabName, clickItem],
  );
}
