import { useCallback, useEffect, useMemo } from 'react';

import { isRecord } from '../../services/http';
import { useAppDispatch, useAppSelector } from '../../store';
import type { NewsItemRecord } from '../../store/slices/news';
import { setNewsDetail } from '../../store/slices/newsDetail';
import { getArticle, replyData } from '../newFeeds/newsApi';

import { articleIdOf } from './articleParams';

/** The reply's article when it is the one asked for; anything else leaves the page as it is. */
function articleFor(reply: unknown, id: number): NewsItemRecord | undefined {
  const data = replyData(reply);
  return isRecord(data) && articleIdOf(data.id) === id ? (data as NewsItemRecord) : undefined;
}

export type ArticleViewModel = {
  /** The stored article once it is the one asked for (a tapped card stores it before opening). */
  article: NewsItemRecord | undefined;
  switchLang: (id: unknown, lang: string) => Promise<void>;
};

/** The article page's data: one load by id and language, and the switch to another language. */
export function useViewModel(id: number | undefined, lang: string): ArticleViewModel {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((s) => s.newsDetail);
  const article = id !== undefined && articleIdOf(stored?.id) === id ? stored : undefined;

  const load = useCallback(
    async (articleId: number, language: string) => {
      const article = articleFor(await getArticle(articleId, language), articleId);
      if (article) dispatch(setNewsDetail(article));
    },
    [dispatch],
  );

  // Once per article: regaining focus does not reload, a link that gives the page another id does.
  useEffect(() => {
    if (id === undefined) return;
    load(id, lang).catch((error: unknown) => {
      console.log('reload news error');
      console.log('newFeeds useViewModel:', error);
    });
  }, [id, lang, load]);

  const switchLang = useCallback(
    async (articleId: unknown, language: string) => {
      const checked = articleIdOf(articleId);
      if (checked === undefined) return;
      // A failed switch keeps the version on screen.
      await load(checked, language).catch(() => undefined);
    },
    [load],
  );

  return useMemo(() => ({ article, switchLang }), [article, switchLang]);
}
