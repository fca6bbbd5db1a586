/*
 * Maps the posted type to one of the account's subscription lists and flips the id's presence
 * there. The session check comes first, so a bad body without a live token still answers
 * `TOKEN_EXPIRED`.
 */
import { fail, ok } from '../apiResponse';
import type { RouteModule } from '../context';
import type { AccountRecord } from '../fixtures/accounts';

import { AccountCodes } from './accounts';
import { accountOf, TOKEN_EXPIRED } from './session';

const listOf: Record<string, keyof AccountRecord['subscription']> = {
  match: 'match_ids',
  podcast: 'podcast_ids',
  host: 'host_ids',
  series: 'series_ids',
};

/** Toggles the id in the signed-in user's list of its type; the next user-info read shows it. */
const subscribe: RouteModule = (ctx) => {
  ctx.app.post<{ Body: { type?: unknown; id?: unknown } | null }>(
    '/index/v1/user/cricket/subscribe',
    async (req) => {
      const account = accountOf(ctx, req);
      if (!account) return fail(TOKEN_EXPIRED, 'token expired');
      const { type, id } = req.body ?? {};
      // The own-key check keeps inherited names such as `toString` from resolving to a value.
      const key =
        typeof type === 'string' && Object.hasOwn(listOf, type) ? listOf[type] : undefined;
      if (!key || typeof id !== 'number' || !Number.isInteger(id) || id <= 0) {
        return fail(AccountCodes.INVALID, 'invalid parameters');
      }
      const list = account.subscription[key];
      const subscribed = !list.includes(id);
      // Builds a new array: [3] toggled with 7 becomes [3, 7], and toggled again [3].
      account.subscription[key] = subscribed ? [...list, id] : list.filter((x) => x !== id);
      return ok({ type, id, subscribed });
    },
  );
};

export default subscribe;
