import { randomBytes } from 'node:crypto';

import { fail, ok } from '../apiResponse';
import type { DevContext, DevSettings, RouteModule } from '../context';
import { testIdentities } from '../fixtures/identityFixtures';
import { readClaims, signClaims } from '../signedClaims';

export type Provider = 'google' | 'apple';
export const ISSUER = 'stumpfox-identity';

const isProvider = (value: unknown): value is Provider => value === 'google' || value === 'apple';

/** The client id a provider's tokens are issued for. */
const audienceOf = (settings: DevSettings, platform: Provider) =>
  platform === 'google' ? settings.googleClientId : settings.appleClientId;

export type IdentityClaims = {
  iss: string;
  platform: Provider;
  aud: string;
  sub: string;
  email: string;
  exp: number;
  nonce?: string;
};

/**
 * The subject of an identity token that the issuer signed for this provider and its client id
 * and that has not expired; null for anything else.
 */
export function identitySubject(ctx: DevContext, platform: string, token: string): string | null {
  if (!isProvider(platform)) return null;
  const claims = readClaims(ctx.settings.identityIssuerSecret, token);
  if (!claims || claims.iss !== ISSUER || claims.platform !== platform) return null;
  if (claims.aud !== audienceOf(ctx.settings, platform)) return null;
  if (typeof claims.exp !== 'number' || claims.exp * 1000 <= Date.now()) return null;
  return typeof claims.sub === 'string' && claims.sub !== '' ? claims.sub : null;
}

/** Issues a token as the provider would after the user chose an identity; tests sign their own too. */
export function issueIdentityToken(
  ctx: DevContext,
  fields: Omit<IdentityClaims, 'iss' | 'exp'> & { exp?: number },
): string {
  const exp = fields.exp ?? Math.floor(Date.now() / 1000) + ctx.settings.identityTokenLifeSeconds;
  return signClaims(ctx.settings.identityIssuerSecret, { iss: ISSUER, ...fields, exp });
}

type TokenBody = { platform?: unknown; subject?: unknown; audience?: unknown; nonce?: unknown };

// The provider stand-in: what its account chooser lists, and the token of the chosen identity.
const identity: RouteModule = (ctx) => {
  const { app } = ctx;
  app.get<{ Querystring: { platform?: string } }>('/identity/accounts', async (req) => {
    const platform = req.query.platform;
    return ok(
      testIdentities
        .filter((i) => i.platform === platform)
        .map(({ subject, name, email }) => ({ subject, name, email })),
    );
  });

  app.post<{ Body: TokenBody | null }>('/identity/token', async (req) => {
    const body = req.body ?? {};
    if (!isProvider(body.platform) || typeof body.audience !== 'string')
      return fail(1001, 'invalid');
    // "Use another account" names no subject: the issuer makes a fresh identity.
    const known = testIdentities.find(
      (i) => i.platform === body.platform && i.subject === body.subject,
    );
    const sub = known?.subject ?? `${body.platform}-${randomBytes(6).toString('hex')}`;
    const idToken = issueIdentityToken(ctx, {
      platform: body.platform,
      aud: body.audience,
      sub,
      email: known?.email ?? `${sub}@example.test`,
      nonce: typeof body.nonce === 'string' ? body.nonce : undefined,
    });
    return ok({ idToken });
  });
};

export default identity;
