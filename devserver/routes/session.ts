import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { fail, ok } from '../apiResponse';
import { settleAccount } from '../coins';
import type { DevContext, RouteModule } from '../context';
import { fixtureAccounts, type AccountRecord } from '../fixtures/accounts';
import { signUpFixtures } from '../fixtures/signUpFixtures';

/** `code` of a reply to an expired or unknown token. */
export const TOKEN_EXPIRED = 2006;

export type TokenPair = { user_token: string; refresh_token: string };

export type Grant = { accountId: number; pair: TokenPair; expiresAt: number };

/** The accounts world part; the account flows (registration, sign-in) keep their state here too. */
export type AccountsWorld = {
  accounts: Map<number, AccountRecord>;
  /** Access token to what it grants. */
  grants: Map<string, Grant>;
  /** Refresh token to its account; each is good for one refresh. */
  refreshTokens: Map<string, number>;
  /** Life of the access tokens issued from now on, seconds; null takes the server setting. */
  tokenLifeSeconds: number | null;
};

export const ACCOUNTS = 'accounts';

export const accountsOf = (ctx: DevContext): AccountsWorld =>
  ctx.world.get<AccountsWorld>(ACCOUNTS);

const newToken = () => randomBytes(24).toString('hex');

/** Issues a fresh pair for the account, its access token good for `lifeSeconds` or the configured life. */
export function issueTokenPair(
  ctx: DevContext,
  accountId: number,
  lifeSeconds?: number,
): TokenPair {
  const world = accountsOf(ctx);
  const pair = { user_token: newToken(), refresh_token: newToken() };
  const life = lifeSeconds ?? world.tokenLifeSeconds ?? ctx.settings.accessTokenLifeSeconds;
  world.grants.set(pair.user_token, { accountId, pair, expiresAt: Date.now() + life * 1000 });
  world.refreshTokens.set(pair.refresh_token, accountId);
  return pair;
}

/** The user record of the app's replies, with the pair when one is given. */
export function userRecord(account: AccountRecord, pair?: TokenPair): Record<string, unknown> {
  const { id: _id, ...fields } = account;
  return { ...fields, ...(pair ?? {}) };
}

/** The grant of the request's "user_token" header while it is alive, else null. */
export function liveGrant(ctx: DevContext, req: FastifyRequest): Grant | null {
  const header = req.headers['user_token'];
  const token = Array.isArray(header) ? header[0] : header;
  if (!token) return null;
  const grant = accountsOf(ctx).grants.get(token);
  if (!grant || Date.now() >= grant.expiresAt) return null;
  return grant;
}

/** The signed-in account of a request, or null (answer `TOKEN_EXPIRED` then). */
export function accountOf(ctx: DevContext, req: FastifyRequest): AccountRecord | null {
  const grant = liveGrant(ctx, req);
  return grant ? (accountsOf(ctx).accounts.get(grant.accountId) ?? null) : null;
}

const expired = () => fail(TOKEN_EXPIRED, 'token expired');

const session: RouteModule = (ctx) => {
  const { app, world } = ctx;
  world.define<AccountsWorld>({
    name: ACCOUNTS,
    create: () => ({
      accounts: new Map(
        [...fixtureAccounts, ...signUpFixtures.map((f) => f.account)].map((a) => [
          a.id,
          structuredClone(a),
        ]),
      ),
      grants: new Map(),
      refreshTokens: new Map(),
      tokenLifeSeconds: null,
    }),
  });

  app.post<{ Body: { refresh_token?: unknown } | null }>('/index/v1/user/refresh', async (req) => {
    const refresh = req.body?.refresh_token;
    const accounts = accountsOf(ctx);
    const accountId = typeof refresh === 'string' ? accounts.refreshTokens.get(refresh) : undefined;
    const account = accountId === undefined ? undefined : accounts.accounts.get(accountId);
    if (typeof refresh !== 'string' || !account)
      return fail(TOKEN_EXPIRED, 'refresh token expired');
    accounts.refreshTokens.delete(refresh);
    return ok(userRecord(account, issueTokenPair(ctx, account.id)));
  });

  app.post('/index/v1/user/info', async (req) => {
    const grant = liveGrant(ctx, req);
    const account = grant ? accountsOf(ctx).accounts.get(grant.accountId) : undefined;
    if (!grant || !account) return expired();
    settleAccount(ctx, account);
    return ok(userRecord(account, grant.pair));
  });

  // Seeds a signed-in session for tests: a fresh pair for a fixture account, and optionally the
  // life of access tokens issued from now on (0 makes them expire at once).
  app.post<{ Body: { accountId?: number; accessTokenLifeSeconds?: number } | null }>(
    '/__control/session',
    async (req, reply) => {
      const accounts = accountsOf(ctx);
      const life = req.body?.accessTokenLifeSeconds;
      if (typeof life === 'number' && life >= 0) accounts.tokenLifeSeconds = life;
      const account = accounts.accounts.get(req.body?.accountId ?? fixtureAccounts[0].id);
      if (!account) return reply.code(404).send({ error: 'no such account' });
      return userRecord(account, issueTokenPair(ctx, account.id));
    },
  );

  // Ends the life of every access token issued so far, as time would; refresh tokens stay good.
  app.post('/__control/session/expire', async () => {
    const { grants } = accountsOf(ctx);
    const now = Date.now();
    grants.forEach((grant) => {
      grant.expiresAt = Math.min(grant.expiresAt, now);
    });
    return { expired: grants.size };
  });
};

export default session;
