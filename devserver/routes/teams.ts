import { ok } from '../apiResponse';
import type { RouteModule } from '../context';
import { createHomeWorld, type HomeWorld } from '../fixtures/homeWorld';
import { playsInSeason, teamReply } from '../fixtures/teamWorld';

import { HOME } from './home';
import { cricketWorldOf, intOf, originOf, withOrigin } from './matches';

/** The team page: a team's record and whether it plays in the running season. */
const teams: RouteModule = (ctx) => {
  const { app, world } = ctx;
  const season = () => world.ensure<HomeWorld>({ name: HOME, create: createHomeWorld }).season;

  // An unknown team gets a reply without data, as the server sends for a team it does not know.
  app.get<{ Querystring: { id?: string } }>('/index/v1/cricket/team', async (req) => {
    const reply = teamReply(cricketWorldOf(ctx), intOf(req.query.id) ?? 0);
    return ok(reply ? withOrigin(reply, originOf(req)) : null);
  });

  app.get<{ Querystring: { team_id?: string } }>('/index/v1/cricket/team/isseason', async (req) =>
    ok({
      isSeason: playsInSeason(cricketWorldOf(ctx), intOf(req.query.team_id) ?? 0, season()?.cid),
    }),
  );
};

export default teams;
