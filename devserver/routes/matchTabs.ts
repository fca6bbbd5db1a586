import { fail, ok } from '../apiResponse';
import type { DevContext, RouteModule } from '../context';
import { createGameWorld, marketsOf, moveOdds, type GameWorld } from '../fixtures/gameWorld';
import { isScoreType, oversPage, scorecardOf, squadsOf } from '../fixtures/ballByBallWorld';

import { BAD_QUERY, cricketWorldOf, intOf, originOf, withOrigin } from './matches';

export const GAME_WORLD = 'gameWorld';

/** `code` of a query naming a match the world does not hold. */
export const NO_MATCH = 4004;

const MAX_PAGE_SIZE = 50;

export const gameWorldOf = (ctx: DevContext): GameWorld => ctx.world.get<GameWorld>(GAME_WORLD);

type TabQuery = {
  id?: string;
  inning_number?: string;
  page_index?: string;
  page_size?: string;
  score_type?: string;
};

/** The match of a query's `id`, or the reply that refuses the query. */
function matchOf(ctx: DevContext, id: unknown) {
  const matchId = intOf(id);
  if (matchId === undefined) return { refusal: fail(BAD_QUERY, 'bad match id') };
  const match = cricketWorldOf(ctx).matches.get(matchId);
  return match ? { match } : { refusal: fail(NO_MATCH, 'no such match') };
}

/** The paging fields of an overs or highlights query; undefined when one is unreadable. */
function pagingOf(q: TabQuery) {
  const inning = intOf(q.inning_number);
  const pageIndex = intOf(q.page_index ?? '0');
  const pageSize = intOf(q.page_size ?? '10');
  const scoreType = intOf(q.score_type ?? '0');
  if (inning === undefined || inning < 1 || pageIndex === undefined) return undefined;
  if (pageSize === undefined || pageSize < 1 || scoreType === undefined) return undefined;
  if (!isScoreType(scoreType)) return undefined;
  return { inning, pageIndex, pageSize: Math.min(pageSize, MAX_PAGE_SIZE), scoreType };
}

const matchTabs: RouteModule = (ctx) => {
  const { app, world, realtime, settings } = ctx;
  world.define<GameWorld>({
    name: GAME_WORLD,
    create: () => createGameWorld(settings.sideBarGamesListed),
  });

  app.get<{ Querystring: TabQuery }>('/index/v1/cricket/match/scorecard', async (req) => {
    const { match, refusal } = matchOf(ctx, req.query.id);
    if (!match) return refusal;
    return ok(withOrigin({ innings: scorecardOf(match) }, originOf(req)));
  });

  app.get<{ Querystring: TabQuery }>('/index/v1/cricket/match/squads', async (req) => {
    const { match, refusal } = matchOf(ctx, req.query.id);
    if (!match) return refusal;
    return ok(withOrigin({ squads: squadsOf(match) }, originOf(req)));
  });

  for (const tab of ['overs', 'highlights'] as const) {
    app.get<{ Querystring: TabQuery }>(`/index/v1/cricket/match/${tab}`, async (req) => {
      const { match, refusal } = matchOf(ctx, req.query.id);
      if (!match) return refusal;
      const paging = pagingOf(req.query);
      if (!paging) return fail(BAD_QUERY, `bad ${tab} query`);
      // The overs tab always gets every delivery; only highlights filter.
      const scoreType = tab === 'overs' ? 0 : paging.scoreType;
      return ok(oversPage(match, paging.inning, paging.pageIndex, paging.pageSize, scoreType));
    });
  }

  // Prediction-platform host: the markets of a cricket match, by its id.
  app.get<{ Querystring: { match_id?: string; status?: string } }>(
    '/index/v1/zelvat/match/odds',
    async (req) => {
      const { match, refusal } = matchOf(ctx, req.query.match_id);
      if (!match) return refusal;
      if (req.query.status !== undefined && intOf(req.query.status) === undefined)
        return fail(BAD_QUERY, 'bad status');
      return ok({ odds: marketsOf(gameWorldOf(ctx), match) });
    },
  );

  // While anyone follows a match's odds channel, its markets move every push interval. Set up once
  // every module has defined its world part.
  app.addHook('onReady', async () => {
    for (const match of cricketWorldOf(ctx).matches.values()) {
      if (!Array.isArray(match.odds) || match.odds.length === 0) continue;
      const id = match.id;
      realtime.every(settings.pushIntervalMs, `odds_${id}`, 'newOdds', () => {
        const current = cricketWorldOf(ctx).matches.get(id);
        return current ? moveOdds(gameWorldOf(ctx), current) : [];
      });
    }
  });
};

export default matchTabs;
