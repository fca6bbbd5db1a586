import { useEffect } from 'react';

import { articleBodyCode } from './articleBodyLoader';
import { useViewModel, type ArticleViewModel } from './useViewModel';

/**
 * The article page's controller. The article's request and the body's code both start on mount,
 * so that neither waits for the other; the body draws as soon as both are there.
 */
export function useController(id: number | undefined, lang: string): ArticleViewModel {
  const viewModel = useViewModel(id, lang);
  useEffect(() => {
    // The body asks again, and tells of a failure, when it is drawn.
    articleBodyCode.load().catch(() => undefined);
  }, []);
  return viewModel;
}
