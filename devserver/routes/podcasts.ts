/*
 * Answers the podcast requests from fixture data: hosts, podcasts, series and styles as JSON, and
 * their pictures as SVG. A handler with parameters parses them first and answers BAD_QUERY when
 * one is malformed; the two user routes look up the account before that. Records are built per
 * request from the podcast and cricket worlds, then filtered, sorted highest first and cut to a
 * page. Paging works by cursor: the caller sends the sort value it has reached and gets the items
 * strictly below it.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { fail, ok } from '../apiResponse';
import type { DevContext, RouteModule } from '../context';
import { avatarSvg } from '../fixtures/cricketArt';
import { ASSET_BASE } from '../fixtures/cricketWorld';
import { coverSvg } from '../fixtures/podcastArt';
import {
  allPodcasts,
  CANCELLED,
  createPodcastWorld,
  hostRecord,
  seriesRecord,
  styleSections,
  type PodcastWorld,
} from '../fixtures/podcastWorld';

import { BAD_QUERY, cricketWorldOf, intOf, originOf, withOrigin } from './matches';
import { accountOf, TOKEN_EXPIRED } from './session';

export const PODCAST_WORLD = 'podcastWorld';

/** The server's own page size of the host list, which the app does not send. */
export const HOST_PAGE_SIZE = 6;
/**
 * Upper bound that `limitOf` puts on a page size asked for by the caller.
 */
const MAX_LIMIT = 100;

/**
 * The type argument is erased at run time, so it must match what the `define` call below creates
 * under this name.
 */
export const podcastWorldOf = (ctx: DevContext): PodcastWorld =>
  ctx.world.get<PodcastWorld>(PODCAST_WORLD);

/**
 * A request may come without a body, hence the optional chaining wherever a field is read.
 */
type Body = Record<string, unknown> | null | undefined;

/** A whole number from a body field or a query text; absent stays absent, anything else fails. */
function numberField(value: unknown): number | undefined | null {
  // An empty text counts as absent, so `?limit=` gets the default page size instead of an error.
  if (value === undefined || value === null || value === '') return undefined;
  // A JSON number must be a safe integer: 3 passes, while 1.5 and 2 ** 53 give null.
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  // Text that `intOf` cannot read becomes null, which keeps a malformed value apart from an absent
  // one.
  return intOf(value) ?? null;
}

/**
 * Three results to tell apart: undefined for an absent list, null for a malformed one, otherwise
 * the array itself, which may be empty.
 */
const idList = (value: unknown): number[] | null | undefined => {
  if (value === undefined || value === null) return undefined;
  // One bad element rejects the whole list: [1, "2"] gives null. An empty array passes, since
  // `every` holds for it.
  if (!Array.isArray(value) || !value.every((v) => Number.isSafeInteger(v))) return null;
  return value as number[];
};

/**
 * Any key type-checks, so a name that was not passed to `numbers` reads as undefined, just like an
 * absent field. Keep the names lists and the later reads in step.
 */
type Fields = Record<string, number | undefined>;

/** Reads the named number fields; null when one of them is not a whole number. */
function numbers(source: Body, names: string[]): Fields | null {
  const out: Fields = {};
  for (const name of names) {
    const value = numberField(source?.[name]);
    // The first malformed field fails the whole query. A missing body does not: its fields are all
    // absent, so the defaults apply.
    if (value === null) return null;
    out[name] = value;
  }
  return out;
}

/**
 * Absent gives 10, and the rest is clamped to 1..100: 0 becomes 1 and 500 becomes 100.
 */
const limitOf = (value: number | undefined) => Math.min(Math.max(value ?? 10, 1), MAX_LIMIT);

const podcasts: RouteModule = (ctx) => {
  const { app, world } = ctx;
  world.define<PodcastWorld>({
    name: PODCAST_WORLD,
    // The podcast world is built from the cricket world, so that one must be obtainable by the
    // time this callback runs.
    create: () => createPodcastWorld(cricketWorldOf(ctx)),
  });

  // Leaves out cancelled podcasts for the list routes. `filter` returns a new array, so the
  // in-place sorts further down reorder nothing shared.
  const listed = () =>
    allPodcasts(podcastWorldOf(ctx), cricketWorldOf(ctx)).filter((p) => p.status !== CANCELLED);
  const reply = <T>(req: FastifyRequest, data: T) => ok(withOrigin(data, originOf(req)));
  // Category 0 and status 0 (or none) mean all.
  const inCategory = (category: number | undefined) => (p: { category: number }) =>
    !category || p.category === category;
  const inStatus = (status: number | undefined) => (p: { status: number }) =>
    !status || p.status === status;

  app.post<{ Body: Body }>('/index/v1/cricket/hosts/v2', async (req) => {
    const f = numbers(req.body, ['priority_less_than']);
    if (!f) return fail(BAD_QUERY, 'bad host query');
    const pw = podcastWorldOf(ctx);
    const cursor = f.priority_less_than;
    // `map` makes a new array before `sort`, which keeps the order of `pw.hosts` itself untouched.
    // The cut comes last, so a page holds up to six hosts that passed the cursor.
    const hosts = pw.hosts
      .map((h) => hostRecord(pw, cricketWorldOf(ctx), h))
      .sort((a, b) => b.priority - a.priority)
      .filter((h) => cursor === undefined || h.priority < cursor)
      .slice(0, HOST_PAGE_SIZE);
    return reply(req, { hosts });
  });

  app.post('/index/v1/user/cricket/hosts/v2', async (req) => {
    const account = accountOf(ctx, req);
    if (!account) return fail(TOKEN_EXPIRED, 'token expired');
    const pw = podcastWorldOf(ctx);
    // Keeps the order of the account's own id list and drops ids that match no host. There is no
    // paging here.
    const hosts = account.subscription.host_ids
      .map((id) => pw.hosts.find((h) => h.id === id))
      .filter((h) => h !== undefined)
      .map((h) => hostRecord(pw, cricketWorldOf(ctx), h));
    return reply(req, { hosts });
  });

  app.post<{ Body: Body }>('/index/v1/cricket/podcasts/v2', async (req) => {
    const f = numbers(req.body, ['category', 'limit', 'priority_less_than']);
    const hostIds = idList(req.body?.host_ids);
    const statuses = idList(req.body?.status_filter);
    // Null alone means malformed; an undefined list is valid and leaves its filter off.
    if (!f || hostIds === null || statuses === null) return fail(BAD_QUERY, 'bad podcast query');
    const cursor = f.priority_less_than;
    // An empty id or status list filters nothing, the same as an absent one. Asking for the
    // cancelled status finds nothing, as `listed` has already removed those podcasts.
    const page = listed()
      .filter(inCategory(f.category))
      .filter((p) => !hostIds?.length || hostIds.includes(p.host.id))
      .filter((p) => !statuses?.length || statuses.includes(p.status))
      .filter((p) => cursor === undefined || p.priority < cursor)
      .sort((a, b) => b.priority - a.priority)
      .slice(0, limitOf(f.limit));
    return reply(req, { podcasts: page });
  });

  app.post<{ Body: Body }>('/index/v1/cricket/podcasts/fetch', async (req) => {
    const ids = idList(req.body?.ids);
    // The list is required here, so absent and malformed both fail, while an empty array is truthy
    // and gets an empty answer.
    if (!ids) return fail(BAD_QUERY, 'bad id list');
    // Reads `allPodcasts` directly, so a cancelled podcast can still be fetched by its id.
    const all = allPodcasts(podcastWorldOf(ctx), cricketWorldOf(ctx));
    // The answer follows the order of the request. Unknown ids drop out and repeated ids repeat:
    // [7, 7, 999] gives podcast 7 twice if 999 does not exist.
    const found = ids.map((id) => all.find((p) => p.id === id)).filter((p) => p !== undefined);
    return reply(req, { podcasts: found });
  });

  app.get<{ Querystring: Record<string, string> }>(
    '/index/v1/cricket/podcasts/v2/latest',
    async (req) => {
      const f = numbers(req.query, [
        'limit',
        'category',
        'status',
        'before_timestamp_start_sec',
        'tier',
      ]);
      if (!f) return fail(BAD_QUERY, 'bad latest query');
      const before = f.before_timestamp_start_sec;
      // Tier is compared with undefined, so tier 0 is a real filter, unlike category 0 and status
      // 0.
      const page = listed()
        .filter(inCategory(f.category))
        .filter(inStatus(f.status))
        .filter((p) => f.tier === undefined || p.tier === f.tier)
        .filter((p) => before === undefined || p.podcast_date < before)
        .sort((a, b) => b.podcast_date - a.podcast_date)
        .slice(0, limitOf(f.limit));
      return reply(req, { podcasts: page });
    },
  );

  app.get<{ Querystring: Record<string, string> }>(
    '/index/v1/cricket/podcasts/v2/popular',
    async (req) => {
      const f = numbers(req.query, ['limit', 'status', 'category', 'listeners_count_less_than']);
      if (!f) return fail(BAD_QUERY, 'bad popular query');
      // The cursor is the sort key itself: after a page ending at 250 listeners, sending 250
      // continues with 249 and below.
      const below = f.listeners_count_less_than;
      const page = listed()
        .filter(inCategory(f.category))
        .filter(inStatus(f.status))
        .filter((p) => below === undefined || p.listeners_count < below)
        .sort((a, b) => b.listeners_count - a.listeners_count)
        .slice(0, limitOf(f.limit));
      return reply(req, { podcasts: page });
    },
  );

  app.post<{ Body: Body }>('/index/v1/user/cricket/podcasts/v2', async (req) => {
    const account = accountOf(ctx, req);
    if (!account) return fail(TOKEN_EXPIRED, 'token expired');
    const f = numbers(req.body, ['category', 'limit', 'before_podcast_date_sec']);
    if (!f) return fail(BAD_QUERY, 'bad favourites query');
    const before = f.before_podcast_date_sec;
    // Sorted by podcast date, not by the order in which the account holds the ids. A cancelled
    // favourite is left out because the list starts from `listed`.
    const page = listed()
      .filter((p) => account.subscription.podcast_ids.includes(p.id))
      .filter(inCategory(f.category))
      .filter((p) => before === undefined || p.podcast_date < before)
      .sort((a, b) => b.podcast_date - a.podcast_date)
      .slice(0, limitOf(f.limit));
    return reply(req, { podcasts: page });
  });

  // Shared by both series routes, which sort it differently; each call returns a new array, so
  // they cannot disturb each other.
  const allSeries = () => {
    const pw = podcastWorldOf(ctx);
    return pw.series.map((s) => seriesRecord(pw, s));
  };

  app.post<{ Body: Body }>('/index/v1/cricket/series/v2', async (req) => {
    const f = numbers(req.body, ['limit', 'priority_less_than']);
    if (!f) return fail(BAD_QUERY, 'bad series query');
    const cursor = f.priority_less_than;
    const page = allSeries()
      .filter((s) => cursor === undefined || s.priority < cursor)
      .sort((a, b) => b.priority - a.priority)
      .slice(0, limitOf(f.limit));
    // The data is the bare array here, not an object with a named list as in the podcast routes.
    return reply(req, page);
  });

  app.get<{ Querystring: Record<string, string> }>(
    '/index/v1/cricket/series/v2/latest',
    async (req) => {
      const f = numbers(req.query, ['limit', 'before_timestamp_start_sec']);
      if (!f) return fail(BAD_QUERY, 'bad series query');
      const before = f.before_timestamp_start_sec;
      const page = allSeries()
        .filter((s) => before === undefined || s.last_updated < before)
        .sort((a, b) => b.last_updated - a.last_updated)
        .slice(0, limitOf(f.limit));
      return reply(req, page);
    },
  );

  app.get('/index/v1/cricket/styles/v2', async (req) =>
    reply(req, styleSections(podcastWorldOf(ctx), cricketWorldOf(ctx))),
  );

  // Undefined stands for a record that was not found; the picture routes get it from `record &&
  // svg`. The `reply` parameter hides the JSON helper of the same name.
  const sendSvg = (reply: FastifyReply, body: string | undefined) => {
    if (body === undefined)
      return reply.code(404).send({ code: 404, msg: 'not found', data: null });
    return reply
      .header('access-control-allow-origin', '*')
      .header('cache-control', 'public, max-age=3600')
      .type('image/svg+xml')
      .send(body);
  };
  // "12.svg" and "12" both give 12. A name that is no number matches no record and ends as a 404.
  const idOf = (file: string) => intOf(file.replace(/\.svg$/, ''));

  app.get<{ Params: { file: string } }>(`${ASSET_BASE}/podcast/host/:file`, async (req, res) => {
    const host = podcastWorldOf(ctx).hosts.find((h) => h.id === idOf(req.params.file));
    // Takes the first letter of each word and keeps two: "Ann Bo Cy" gives "ABC", then "AB".
    const initials = host?.name
      .split(' ')
      .map((w) => w[0])
      .join('')
      .slice(0, 2);
    return sendSvg(res, host && avatarSvg(initials ?? '', host.colour));
  });

  app.get<{ Params: { file: string } }>(`${ASSET_BASE}/podcast/cover/:file`, async (req, res) => {
    const d = podcastWorldOf(ctx).discussions.find((x) => x.id === idOf(req.params.file));
    // Draws the part of the name before the first colon: "Pitch Talk: Day 2" gives "Pitch Talk". A
    // name without a colon is used whole.
    return sendSvg(res, d && coverSvg(d.name.split(':')[0], ...d.colours));
  });

  app.get<{ Params: { file: string } }>(`${ASSET_BASE}/podcast/series/:file`, async (req, res) => {
    const s = podcastWorldOf(ctx).series.find((x) => x.id === idOf(req.params.file));
    return sendSvg(res, s && coverSvg('', ...s.colours));
  });
};

export default podcasts;
