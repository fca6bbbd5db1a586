/*
 * Serves the match list, the current records of chosen matches and the SVG pictures those records
 * point to. The handlers look the cricket world up on each request, build plain records from it
 * and pass them through `withOrigin` before replying. Fetching changes the world, because it moves
 * matches on. The number, address and picture helpers are exported, and the other route modules
 * use them too.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { fail, ok } from '../apiResponse';
import type { DevContext, RouteModule } from '../context';
import { avatarSvg, formatBadgeSvg, teamLogoSvg } from '../fixtures/cricketArt';
import {
  ASSET_BASE,
  advanceMatch,
  createCricketWorld,
  hosts,
  listPage,
  matchRecord,
  teams,
  type CricketWorld,
} from '../fixtures/cricketWorld';

import { accountOf } from './session';
import { VIDEO_PATH } from './video';

export const CRICKET_WORLD = 'cricketWorld';

/** `code` of a list query the server cannot read. */
export const BAD_QUERY = 4001;

export const cricketWorldOf = (ctx: DevContext): CricketWorld =>
  ctx.world.get<CricketWorld>(CRICKET_WORLD);

// Records carry paths on this server; replies make them absolute for the asking client.
const relative = new RegExp(`^(${ASSET_BASE}|/audio/|${VIDEO_PATH}/)`);

export function withOrigin<T>(value: T, origin: string): T {
  if (typeof value === 'string') return (relative.test(value) ? origin + value : value) as T;
  if (Array.isArray(value)) return value.map((v) => withOrigin(v, origin)) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, withOrigin(v, origin)]),
    ) as T;
  }
  return value;
}

// The configured base, never the request's Host header, which any client can set.
export const originOf = (req: FastifyRequest) => req.server.publicBase;

/**
 * Accepts a string of digits and nothing else: `12` gives 12, while `-1`, `1.5`, an empty string,
 * a real number or the array of a repeated query key give undefined. Digits beyond the safe
 * integer range are refused as well, since they would be rounded to another id.
 */
export const intOf = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) ? n : undefined;
};

/** Answers a drawn picture of the stand-in world, or 404 when there is none. */
export const sendSvg = (reply: FastifyReply, body: string | undefined) => {
  if (body === undefined) return reply.code(404).send({ code: 404, msg: 'not found', data: null });
  return reply
    .header('access-control-allow-origin', '*')
    .header('cache-control', 'public, max-age=3600')
    .type('image/svg+xml')
    .send(body);
};

type ListQuery = {
  category?: string;
  match_status?: string;
  page_index?: string;
  page_size?: string;
};

/**
 * Takes the first letter of each word and keeps two: `Ann Bea Cole` gives `AB`. An empty word adds
 * nothing.
 */
const initials = (name: string) =>
  name
    .split(/\s+/)
    .map((w) => w[0] ?? '')
    .join('')
    .slice(0, 2)
    .toUpperCase();

const matches: RouteModule = (ctx) => {
  const { app, world } = ctx;
  world.define<CricketWorld>({ name: CRICKET_WORLD, create: () => createCricketWorld() });

  app.get<{ Querystring: ListQuery }>('/index/v1/cricket/match/list/hnp', async (req) => {
    // The status has no default, so leaving it out is refused, while the paging fields fall back
    // to the first page of ten.
    const matchStatus = intOf(req.query.match_status);
    const pageIndex = intOf(req.query.page_index ?? '0');
    const pageSize = intOf(req.query.page_size ?? '10');
    if (matchStatus === undefined || pageIndex === undefined || pageSize === undefined)
      return fail(BAD_QUERY, 'bad list query');
    // Favourites are the signed-in user's subscribed matches; signed out there are none.
    const account = accountOf(ctx, req);
    // A size above 50 is cut to 50, not refused, and a category that is not a single string counts
    // as absent.
    const page = listPage(cricketWorldOf(ctx), {
      matchStatus,
      category: typeof req.query.category === 'string' ? req.query.category : undefined,
      pageIndex,
      pageSize: Math.min(pageSize, 50),
      favouriteIds: account?.subscription.match_ids ?? [],
    });
    return ok(withOrigin(page, originOf(req)));
  });

  // The current records of the asked matches; each live one moves on by a ball per call.
  app.post<{ Body: { ids?: unknown } | null }>('/index/v1/cricket/match/fetch', async (req) => {
    // A missing body or a field that is not an array counts as no ids, which gives an empty list
    // and not a failure.
    const ids = Array.isArray(req.body?.ids) ? req.body.ids : [];
    const cricket = cricketWorldOf(ctx);
    const records = [];
    // The set keeps the order of asking and drops repeats, so a match named twice moves on once
    // and is returned once.
    for (const id of new Set(ids)) {
      const match =
        typeof id === 'number'
          ? (cricket.matches.get(id) ?? cricket.seasonMatches.get(id))
          : undefined;
      if (!match) continue;
      // Must come before the record is built, or the reply would show the state before this call.
      advanceMatch(cricket, match);
      records.push(matchRecord(cricket, match));
    }
    return ok(withOrigin({ matches: records }, originOf(req)));
  });

  app.get<{ Params: { file: string } }>(`${ASSET_BASE}/logo/:file`, async (req, reply) => {
    const code = req.params.file.replace(/\.svg$/, '');
    const team = teams.find((t) => t.code === code);
    // The lookup uses the full code, but the drawing gets it without trailing digits: `ABC2` is
    // drawn as `ABC`.
    return sendSvg(reply, team && teamLogoSvg(team.code.replace(/\d+$/, ''), ...team.colours));
  });

  app.get<{ Params: { file: string } }>(`${ASSET_BASE}/host/:file`, async (req, reply) => {
    // Compares the whole file name, so the `.svg` ending is required here.
    const host = hosts.find((h) => `${h.id}.svg` === req.params.file);
    return sendSvg(reply, host && avatarSvg(initials(host.name), host.colour));
  });

  app.get<{ Params: { file: string } }>(`${ASSET_BASE}/format/:file`, async (req, reply) => {
    const format = req.params.file.replace(/\.svg$/, '');
    // Text from the path reaches the drawing only when it is one of these four, in capitals; `t20`
    // gets a 404.
    const known = ['T20', 'ODI', 'TEST', 'T10'].includes(format);
    return sendSvg(reply, known ? formatBadgeSvg(format) : undefined);
  });
};

export default matches;
