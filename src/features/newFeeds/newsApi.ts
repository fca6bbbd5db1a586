import { Http, appendQuery, isRecord } from '../../services/http';
import { Urls } from '../../services/endpoints';
import type { NewsFeedBlock, NewsItemRecord } from '../../store/slices/news';

/** The four article lists of a feed page, in the order the cards read them. */
export const FEED_LISTS = ['type_a', 'type_b', 'type_c', 'type_d'] as const;
export type FeedList = (typeof FEED_LISTS)[number];

/** The `data` of a reply; a reply without one reads as undefined. */
export const replyData = (reply: unknown): unknown => (isRecord(reply) ? reply.data : undefined);

/** The records of a list field; anything that is not a list of records reads as empty. */
export const recordsOf = (value: unknown): NewsItemRecord[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** A feed page with its four lists; undefined when the reply holds none of them. */
export function feedPageOf(reply: unknown): NewsFeedBlock | undefined {
  const data = replyData(reply);
  if (!isRecord(data) || !FEED_LISTS.some((list) => Array.isArray(data[list]))) return undefined;
  return { ...data, ...Object.fromEntries(FEED_LISTS.map((l) => [l, recordsOf(data[l])])) };
}

export const postFeedPage = (body: Record<string, unknown>) => Http.post(Urls.newsList, body);

/** GET of one article in one language; both values are encoded. */
export const getArticle = (id: number | string, lang: string) =>
  Http.get(appendQuery(Urls.newsList, { id, lang }));

export const getCategories = () => Http.get(Urls.cricketNewsCategory);
