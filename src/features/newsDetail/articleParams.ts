import { pickParams } from '../../utils/routeParams';

/** What the page takes from its route: the article id and the language. */
export type ArticleRoute = { id: number | undefined; lang: string };

/**
 * The article id only as a whole positive number: a number, or a text of digits only (from an app
 * link). Anything else ("5&lang=xx", "1/../user", "12.5", "0") is no id, so nothing is asked.
 */
export function articleIdOf(value: unknown): number | undefined {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

const DEFAULT_LANG = 'en';

/** Reads {id, lang} of the route; callers may pass the whole article record. */
export function articleRouteOf(params: unknown): ArticleRoute {
  const { id, lang } = pickParams(params, ['id', 'lang']);
  return {
    id: articleIdOf(id),
    lang: typeof lang === 'string' && lang !== '' ? lang : DEFAULT_LANG,
  };
}
