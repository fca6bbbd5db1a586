/*
 * Serves the news categories, feed pages, single articles, cover pictures and one video clip.
 * Articles come from a news world that is looked up on each request, and these handlers read it
 * without changing it. Ids in a query or path are strings read by `intOf`, while numbers in a
 * posted body go through `bodyNumber`. Feed pages and articles get absolute addresses just before
 * they are sent.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fail, ok } from '../apiResponse';
import type { DevContext, RouteModule } from '../context';
import { newsCoverSvg } from '../fixtures/newsArt';
import {
  articleRecord,
  createNewsWorld,
  listPage,
  NEWS_ASSETS,
  type Lang,
  type ListType,
  type NewsWorld,
} from '../fixtures/newsWorld';

import { BAD_QUERY, intOf, originOf, withOrigin } from './matches';

export const NEWS_WORLD = 'newsWorld';
/** `code` of a single-article request for an unknown id or language. */
export const NO_ARTICLE = 4004;

export const newsWorldOf = (ctx: DevContext): NewsWorld => ctx.world.get<NewsWorld>(NEWS_WORLD);

type Body = Record<string, unknown> | null | undefined;

/** A whole number from a body field; absent stays absent, anything else is null. */
function bodyNumber(value: unknown): number | undefined | null {
  // Callers need the two cases apart: undefined means the field was left out, which a list allows,
  // while null makes the whole request fail.
  if (value === undefined) return undefined;
  // A JSON null, `"3"`, -1 and 1.5 all end up as null.
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : null;
}

/**
 * Each `field` names the list in the reply and is the stem of its request fields: `type_b` reads
 * `type_b_timestamp` and `type_b_count`.
 */
const LISTS: { type: ListType; field: string }[] = [
  { type: 'A', field: 'type_a' },
  { type: 'B', field: 'type_b' },
  { type: 'C', field: 'type_c' },
  { type: 'D', field: 'type_d' },
];

/**
 * Read once while the module loads, so a missing clip stops the module from loading. Requests then
 * share the same buffer.
 */
const clip = readFileSync(path.join(__dirname, '..', 'fixtures', 'news', 'clip.webm'));

const news: RouteModule = (ctx) => {
  const { app, world } = ctx;
  world.define<NewsWorld>({ name: NEWS_WORLD, create: () => createNewsWorld() });

  app.get('/news/v1/cricket/feed/categories', async () => {
    const categories = newsWorldOf(ctx).categories.map((c) => ({ ...c }));
    return ok({ categories });
  });

  // One feed page: each list from its own cursor; a list without a cursor comes back empty.
  app.post<{ Body: Body }>('/news/v1/cricket/feed/v2', async (req) => {
    const category = bodyNumber(req.body?.category);
    // Both cases are refused because the category has no default; 0 is accepted.
    if (category === null || category === undefined) return fail(BAD_QUERY, 'bad category');
    const page: Record<string, unknown> = {};
    for (const { type, field } of LISTS) {
      const cursor = bodyNumber(req.body?.[`${field}_timestamp`]);
      const count = bodyNumber(req.body?.[`${field}_count`]);
      // One unreadable field refuses the page as a whole, including lists already collected.
      if (cursor === null || count === null) return fail(BAD_QUERY, `bad ${field} fields`);
      // Without a count the list gets a limit of 0; a count of 50 is cut to 20.
      page[field] = listPage(newsWorldOf(ctx), category, type, cursor, Math.min(count ?? 0, 20));
    }
    return ok(withOrigin(page, originOf(req)));
  });

  app.get<{ Querystring: Record<string, string> }>('/news/v1/cricket/feed/v2', async (req) => {
    const id = intOf(req.query.id);
    const stored = id === undefined ? undefined : newsWorldOf(ctx).articles.get(id);
    // The cast does not check the language, so the refusal below relies on `articleRecord` giving
    // nothing for one it lacks. An unknown id ends in the same refusal.
    const record = stored && articleRecord(stored, (req.query.lang ?? 'en') as Lang);
    if (!record) return fail(NO_ARTICLE, 'no such article');
    return ok(withOrigin(record, originOf(req)));
  });

  app.get<{ Params: { file: string } }>(`${NEWS_ASSETS}/cover/:file`, async (req, reply) => {
    const id = intOf(req.params.file.replace(/\.svg$/, ''));
    const a = id === undefined ? undefined : newsWorldOf(ctx).articles.get(id);
    if (!a) return reply.code(404).send({ code: 404, msg: 'not found', data: null });
    return reply
      .header('cache-control', 'public, max-age=3600')
      .type('image/svg+xml')
      .send(newsCoverSvg(a.cover.home, a.cover.away, ...a.cover.colours));
  });

  app.get(`${NEWS_ASSETS}/clip.webm`, async (_req, reply) =>
    reply.header('cache-control', 'public, max-age=3600').type('video/webm').send(clip),
  );
};

export default news;
