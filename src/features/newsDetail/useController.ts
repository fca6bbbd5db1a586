import { useViewModel, type ArticleViewModel } from './useViewModel';

/** The article page's controller: the view model's language switch. */
export const useController = (id: number | undefined, lang: string): ArticleViewModel =>
  useViewModel(id, lang);
