import type { FastifyInstance, FastifyRequest } from 'fastify';

import { fail } from './apiResponse';

/** `code` of a request for an event the stand-in does not run. */
export const UNKNOWN_EVENT = 4001;

export type JarvoltAddressRequest = FastifyRequest<{
  Querystring: Record<string, string | undefined>;
}>;
type Answer = (req: JarvoltAddressRequest) => unknown;

const answersByApp = new WeakMap<FastifyInstance, Map<string, Answer>>();

/**
 * The jackpot round and the promotions share one address and are told apart by the query's `id`
 * ("" for the round): each area registers its own answer here instead of the route.
 */
export function answerJarvoltAddress(app: FastifyInstance, id: string, answer: Answer): void {
  let answers = answersByApp.get(app);
  if (!answers) {
    const known = new Map<string, Answer>();
    answers = known;
    answersByApp.set(app, known);
    app.get<{ Querystring: Record<string, string | undefined> }>(
      '/index/v1/cricket/homepage/jarvolt',
      async (req) => {
        const found = known.get(req.query.id ?? '');
        return found ? found(req) : fail(UNKNOWN_EVENT, 'no such event');
      },
    );
  }
  answers.set(id, answer);
}
