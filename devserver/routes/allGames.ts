import { ok } from '../apiResponse';
import type { RouteModule } from '../context';
import {
  allGuessGames,
  platformEntryOf,
  platformMatchesOf,
  stepPlatform,
} from '../fixtures/allGames';

import { cricketWorldOf, originOf, withOrigin } from './matches';
import { gameWorldOf } from './matchTabs';
import { liveGrant } from './session';

const allGames: RouteModule = (ctx) => {
  const { app } = ctx;

  // App API host: every match's open guess questions.
  app.get('/index/v1/cricket/all_game', async (req) => {
    const accountId = liveGrant(ctx, req)?.accountId;
    return ok(allGuessGames(gameWorldOf(ctx), cricketWorldOf(ctx), accountId, Date.now()));
  });

  // Prediction-platform host: every match with markets; prices move between calls.
  app.get('/index/v1/zelvat/predicts', async (req) => {
    const game = gameWorldOf(ctx);
    const matches = platformMatchesOf(game, cricketWorldOf(ctx));
    stepPlatform(game, matches);
    return ok(
      withOrigin(
        matches.map((m) => platformEntryOf(game, m)),
        originOf(req),
      ),
    );
  });
};

export default allGames;
