/*
 * Serves the top-ten promotion: its event, current ranking and previous result for one of three
 * periods, and a banner picture for each. The JSON route and the control route look up the same
 * period state per request, so a change made through the control route shows in the next answer.
 */
import { fail, ok } from '../apiResponse';
import type { RouteModule } from '../context';
import { bannerSvg, promoEvent, promoPart, PROMO, type PromoWorld } from '../fixtures/promoWorld';
import { answerJarvoltAddress, UNKNOWN_EVENT } from '../jarvoltAddress';

/**
 * Accepts a number or its text, so "2" gives 2. Undefined, an empty text, 4 and 1.5 all give null.
 */
const periodOf = (value: unknown): 1 | 2 | 3 | null => {
  const n = Number(value);
  return n === 1 || n === 2 || n === 3 ? n : null;
};

type ControlBody = { type?: number; emptyRanking?: boolean; removeEvent?: boolean } | null;

const promo: RouteModule = (ctx) => {
  const { app, world } = ctx;
  world.define<PromoWorld>(promoPart);

  // The promotions share the jackpot's address and are told apart by `id`: 3 the top ten.
  answerJarvoltAddress(app, '3', (req) => {
    const period = periodOf(req.query.type);
    if (!period) return fail(UNKNOWN_EVENT, 'no such event');
    const state = world.get<PromoWorld>(PROMO).periods[period];
    return ok({
      event: state.hasEvent ? promoEvent(app.publicBase, period) : null,
      current_ranking: state.current_ranking,
      previous_result: state.previous_result,
    });
  });

  app.get<{ Params: { file: string } }>('/fixtures/promo/banner/:file', async (req, reply) => {
    const period = periodOf(req.params.file.replace(/\.svg$/, ''));
    if (!period) return reply.code(404).send({ code: 404, msg: 'not found', data: null });
    return reply
      .header('access-control-allow-origin', '*')
      .header('cache-control', 'public, max-age=3600')
      .type('image/svg+xml')
      .send(bannerSvg(period));
  });

  // Empties a period's ranking or ends its event, for tests.
  app.post<{ Body: ControlBody }>('/__control/promo', async (req, reply) => {
    // Without a `type` the change applies to period 1; a `type` outside 1 to 3 is refused.
    const period = periodOf(req.body?.type ?? 1);
    if (!period) return reply.code(400).send({ error: 'type is 1, 2 or 3' });
    const state = world.get<PromoWorld>(PROMO).periods[period];
    // Leaves `previous_result` as it is. Both flags may come in one request, and neither can be
    // undone through this route.
    if (req.body?.emptyRanking) state.current_ranking = [];
    if (req.body?.removeEvent) state.hasEvent = false;
    return { ok: true };
  });
};

export default promo;
