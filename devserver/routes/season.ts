import { fail, ok } from '../apiResponse';
import type { RouteModule } from '../context';
import type { MatchState } from '../fixtures/cricketWorld';
import { competitionMatches, matchRecord } from '../fixtures/cricketWorld';
import { avatarSvg } from '../fixtures/cricketArt';
import { testServerVideoCounts } from '../fixtures/seasonMatches';
import {
  SHORTS_ASSETS,
  shortsCategories,
  shortsCategoryOf,
  shortsOf,
} from '../fixtures/seasonShorts';
import {
  APP_HEADERS,
  createSeasonWorld,
  SEASON_WORLD,
  type SeasonWorld,
} from '../fixtures/seasonWorld';
import { TEST_SERVER_BASE } from '../server';

import { cricketWorldOf, intOf, originOf, sendSvg, withOrigin } from './matches';
import { longVideoRecords } from '../fixtures/seasonVideos';

/** `code` of a test-server request that carried the app's headers. */
export const FOREIGN_HEADERS = 4003;

/**
 * Whether a match of a competition list has long videos: results and live matches do, upcoming
 * ones do not, and neither does the competition's earliest result.
 */
function hasVideo(m: MatchState, list: readonly MatchState[]): boolean {
  if (m.status === 3) return true;
  if (m.status !== 2) return false;
  const earliest = list.filter((x) => x.status === 2).sort((a, b) => a.start - b.start)[0];
  return earliest !== m;
}

/**
 * How many long videos the API holds of a match of a competition list: two of a live match, one
 * to three of a result with videos, none of an upcoming match, and none of the competition's
 * second-earliest result although its record says it has videos.
 */
function videoCount(m: MatchState, list: readonly MatchState[]): number {
  if (m.status === 3) return 2;
  if (!hasVideo(m, list)) return 0;
  const results = list.filter((x) => x.status === 2).sort((a, b) => a.start - b.start);
  return results[1] === m ? 0 : 1 + (m.id % 3);
}

const season: RouteModule = (ctx) => {
  const { app, world } = ctx;
  world.define<SeasonWorld>({ name: SEASON_WORLD, create: createSeasonWorld });
  const seasonWorld = () => world.get<SeasonWorld>(SEASON_WORLD);

  app.get<{ Querystring: { id?: string } }>(
    '/index/v1/cricket/competition/matches',
    async (req) => {
      const cricket = cricketWorldOf(ctx);
      const list = competitionMatches(cricket, intOf(req.query.id) ?? 0);
      const matches = list.map((m) => {
        const record = matchRecord(cricket, m);
        return { ...record, name: record.short_title, has_video: hasVideo(m, list) };
      });
      return ok(withOrigin({ matches }, originOf(req)));
    },
  );

  app.get<{ Querystring: { match_id?: string } }>(
    '/index/v1/cricket/season/match/longs',
    async (req) => {
      const cricket = cricketWorldOf(ctx);
      const id = intOf(req.query.match_id) ?? 0;
      const match = cricket.matches.get(id) ?? cricket.seasonMatches.get(id);
      const count = match ? videoCount(match, competitionMatches(cricket, match.competitionId)) : 0;
      return ok(withOrigin({ videos: longVideoRecords(id, count) }, originOf(req)));
    },
  );

  // The test server's copy of the match long-video endpoint: asked without the app's headers.
  app.get<{ Querystring: { match_id?: string } }>(
    `${TEST_SERVER_BASE}/index/v1/cricket/season/match/longs`,
    async (req, reply) => {
      const headers = Object.fromEntries(
        Object.entries(req.headers).map(([k, v]) => [k, String(v)]),
      );
      seasonWorld().testServerRequests.push({ url: req.url, headers });
      if (APP_HEADERS.some((name) => name in headers))
        return reply.code(400).send(fail(FOREIGN_HEADERS, 'app headers are not accepted'));
      const id = intOf(req.query.match_id) ?? 0;
      return ok(
        withOrigin({ videos: longVideoRecords(id, testServerVideoCounts[id] ?? 0) }, originOf(req)),
      );
    },
  );

  // Categories of any season, asked with a match id or the text null.
  app.get('/index/v1/cricket/season/short/categories', async (req) =>
    ok(withOrigin({ categories: shortsCategories() }, originOf(req))),
  );

  app.get<{ Querystring: { category_id?: string } }>(
    '/index/v1/cricket/season/short',
    async (req) =>
      ok(withOrigin({ shorts: shortsOf(intOf(req.query.category_id) ?? 0) }, originOf(req))),
  );

  app.get<{ Params: { file: string } }>(`${SHORTS_ASSETS}/:file`, async (req, reply) => {
    const category = shortsCategoryOf(intOf(req.params.file.replace(/\.svg$/, '')) ?? 0);
    const initials = category?.name
      .split(' ')
      .map((w) => w[0])
      .join('')
      .slice(0, 2);
    return sendSvg(reply, category && initials ? avatarSvg(initials, category.colour) : undefined);
  });

  app.get('/__control/test-server', async () => ({
    requests: seasonWorld().testServerRequests,
  }));
};

export default season;
