import { ok } from '../apiResponse';
import type { RouteModule } from '../context';
import { guessBanners, predictBanners } from '../fixtures/gameBanners';

import { cricketWorldOf, originOf, withOrigin } from './matches';
import { gameWorldOf } from './matchTabs';

type Query = { Querystring: { except_id?: string } };

// One request leaves out one banner; an unknown or empty id leaves out nothing.
const except = <T>(banners: T[], id: (b: T) => number, exceptId: string | undefined) =>
  exceptId ? banners.filter((b) => String(id(b)) !== exceptId) : banners;

const gameBanners: RouteModule = (ctx) => {
  const { app } = ctx;

  app.get<Query>('/index/v1/cricket/game/banners', async (req) => {
    const banners = except(
      guessBanners(gameWorldOf(ctx), cricketWorldOf(ctx)),
      (b) => b.game_id,
      req.query.except_id,
    );
    return ok(withOrigin(banners, originOf(req)));
  });

  // The prediction platform's banners: excluded by its own match id.
  app.get<Query>('/index/v1/zelvat/predict_banners', async (req) => {
    const banners = except(
      predictBanners(gameWorldOf(ctx), cricketWorldOf(ctx)),
      (b) => b.match_id,
      req.query.except_id,
    );
    return ok(withOrigin(banners, originOf(req)));
  });
};

export default gameBanners;
