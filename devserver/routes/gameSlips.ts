import { fail, ok } from '../apiResponse';
import type { RouteModule } from '../context';
import { creditWins, predictHistoryOf, predictionStakesOf } from '../fixtures/predictHistory';

import { BAD_QUERY, cricketWorldOf, intOf } from './matches';
import { gameWorldOf } from './matchTabs';
import { accountOf, TOKEN_EXPIRED } from './session';

type HistoryQuery = { type?: string; match_id?: string };

const gameSlips: RouteModule = (ctx) => {
  const { app } = ctx;
  const now = () => Math.floor(Date.now() / 1000);

  // The signed-in user's stakes on one match, in the history form of the game asked for.
  app.get<{ Querystring: HistoryQuery }>('/index/v1/user/game_history', async (req) => {
    const account = accountOf(ctx, req);
    if (!account) return fail(TOKEN_EXPIRED, 'token expired');
    const type = intOf(req.query.type);
    const matchId = intOf(req.query.match_id);
    if (type !== 2 || matchId === undefined) return fail(BAD_QUERY, 'bad history query');
    const game = gameWorldOf(ctx);
    const cricket = cricketWorldOf(ctx);
    const stakes = predictionStakesOf(game, cricket, account.id, now());
    creditWins(game, cricket, stakes, account, now());
    return ok(predictHistoryOf(game, cricket, stakes, matchId, now()));
  });
};

export default gameSlips;
