import { Http, appendQuery, isRecord } from '../../services/http';
import { Urls } from '../../services/endpoints';
import type { FastNewsRecord } from '../../store/slices/fastNews';

export type FastNewsPage = { fast_news: FastNewsRecord[]; past_day_count?: unknown };

/** The page of a reply; undefined when its `data` holds no `fast_news` list. */
export function pageOf(reply: unknown): FastNewsPage | undefined {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(data) || !Array.isArray(data.fast_news)) return undefined;
  return { fast_news: data.fast_news as FastNewsRecord[], past_day_count: data.past_day_count };
}

/** The newest page, at the server's own size. */
export const getNewest = async () => pageOf(await Http.get(Urls.fastNews));

/** Posts older than the cursor (Unix seconds). */
export const getOlder = async (timestampSec: unknown) =>
  pageOf(
    await Http.get(
      appendQuery(Urls.fastNews, { limit: 20, timestamp_sec: timestampSec as number }),
    ),
  );

export type Reaction = 'like' | 'unlike' | 'dislike' | 'undislike';

/** A reaction of the signed-in user; the path is built from the checked number alone. */
export const postReaction = (id: number, reaction: Reaction) =>
  Http.post(`${Urls.cricketFastFeed}/${id}/${reaction}`, {});

/**
 * A post id only as a whole positive number (a number, or a text of digits): it is spliced into
 * an authenticated path. Anything else ("", 0, "7/../x", -2) is no id.
 */
export function postIdOf(value: unknown): number | undefined {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : undefined;
}
