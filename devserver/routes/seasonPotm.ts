/*
 * Serves a series' players of the match from the cricket world; a missing or unreadable series_id
 * counts as 0, and withOrigin adapts the entries to the address the request came in on.
 */
import { ok } from '../apiResponse';
import type { RouteModule } from '../context';
import { seasonPlayersOfTheMatch } from '../fixtures/seasonPotm';

import { cricketWorldOf, intOf, originOf, withOrigin } from './matches';

/** The season home's players of the match. */
const seasonPotm: RouteModule = (ctx) => {
  ctx.app.get<{ Querystring: { series_id?: string } }>(
    '/index/v1/cricket/season/potm',
    async (req) =>
      ok(
        withOrigin(
          seasonPlayersOfTheMatch(cricketWorldOf(ctx), intOf(req.query.series_id) ?? 0),
          originOf(req),
        ),
      ),
  );
};

export default seasonPotm;
