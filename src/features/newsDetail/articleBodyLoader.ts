import { codeLoader } from '../../utils/lazyComponent';

/** The body's code with the HTML renderer, split out of the page's; asked once for all visits. */
export const articleBodyCode = codeLoader(() => import('./ArticleBody').then((m) => m.ArticleBody));
