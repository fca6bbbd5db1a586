/*
 * Lists a user's coin slips for a time range and answers issue reports about guess slips. Both
 * routes need a session and build the slips from the game and cricket worlds at the current
 * second. A report is checked against those slips and answered, but nothing is stored.
 */
import { fail, ok } from '../apiResponse';
import type { RouteModule } from '../context';
import { slipRecord, slipsOf } from '../fixtures/coinSlips';

import { BAD_QUERY, cricketWorldOf, intOf } from './matches';
import { gameWorldOf } from './matchTabs';
import { accountOf, TOKEN_EXPIRED } from './session';

/**
 * The fields are `unknown` because the client's JSON is not validated before the handler, which
 * narrows each one itself.
 */
type ReportBody = {
  report_type?: unknown;
  guessing_game_id?: unknown;
  report_message?: unknown;
} | null;

/** `code` of a report naming no slip of the user, an unknown type or an empty text for "Others". */
export const REPORT_REFUSED = 4301;

const gameSlips: RouteModule = (ctx) => {
  const { app } = ctx;
  const now = () => Math.floor(Date.now() / 1000);

  // The signed-in user's coin slips of one game placed in [start, end).
  app.get<{ Querystring: { type?: string; start?: string; end?: string } }>(
    '/index/v1/user/coin_slips',
    async (req) => {
      const account = accountOf(ctx, req);
      if (!account) return fail(TOKEN_EXPIRED, 'token expired');
      const type = intOf(req.query.type);
      const start = intOf(req.query.start);
      const end = intOf(req.query.end);
      // Any bound that does not parse is refused; it is not taken as an open end.
      if ((type !== 1 && type !== 2) || start === undefined || end === undefined)
        return fail(BAD_QUERY, 'bad slips query');
      const slips = slipsOf(gameWorldOf(ctx), cricketWorldOf(ctx), account.id, now());
      return ok(
        slips
          .filter((s) => s.type === type && s.created_at >= start && s.created_at < end)
          .map(slipRecord),
      );
    },
  );

  // An issue report on one of the user's guess slips.
  app.post<{ Body: ReportBody }>('/index/v1/user/game/report_issue', async (req) => {
    const account = accountOf(ctx, req);
    if (!account) return fail(TOKEN_EXPIRED, 'token expired');
    // An absent body becomes an empty object, which fails the checks below and gets the normal
    // refusal.
    const body = req.body ?? {};
    const type = body.report_type;
    // A message that is not text counts as empty, which matters for type 3 only.
    const message = typeof body.report_message === 'string' ? body.report_message : '';
    const slips = slipsOf(gameWorldOf(ctx), cricketWorldOf(ctx), account.id, now());
    // The comparison is strict, so an id sent as the text "12" does not match the number 12.
    const mine = slips.some((s) => s.type === 1 && s.guessing_game_id === body.guessing_game_id);
    const valid = (type === 1 || type === 2 || (type === 3 && message !== '')) && mine;
    return valid ? ok(null, 'OK') : fail(REPORT_REFUSED, 'report refused');
  });
};

export default gameSlips;
