/*
 * Registers three GET routes whose replies are computed from the shared cricket world; the two
 * per-competition ones also pass their result through `withOrigin` with the request's origin.
 */
import { ok } from '../apiResponse';
import type { RouteModule } from '../context';
import { standingsOf, statsOf } from '../fixtures/seriesTables';
import { competitionList } from '../fixtures/seriesWorld';

import { cricketWorldOf, intOf, originOf, withOrigin } from './matches';

type ById = { Querystring: { id?: string } };

/** The series list, points tables and leader boards over the cricket world's competitions. */
const series: RouteModule = (ctx) => {
  // Fetched inside each request, not once at registration, so handlers follow the world the
  // context holds then.
  const world = () => cricketWorldOf(ctx);
  ctx.app.get('/index/v1/cricket/competitions', async () => ok(competitionList(world())));
  // When `intOf` yields nothing, the lookup runs with id 0.
  ctx.app.get<ById>('/index/v1/cricket/competition/table', async (req) =>
    ok(
      withOrigin(
        { competitionTable: standingsOf(world(), intOf(req.query.id) ?? 0) },
        originOf(req),
      ),
    ),
  );
  ctx.app.get<ById>('/index/v1/cricket/competition/stats', async (req) =>
    ok(withOrigin({ stats: statsOf(world(), intOf(req.query.id) ?? 0) }, originOf(req))),
  );
};

export default series;
