import { settings } from '../settings';
import { Emitter } from './recorder';

export type IdentityProvider = 'google' | 'apple';
export type ChooserIdentity = { subject: string; name: string; email: string };

/** One open account chooser: the provider asked, and how it ends. */
export type ChooserRequest = {
  platform: IdentityProvider;
  audience: string;
  nonce?: string;
  choose(subject: string | null): Promise<void>;
  cancel(): void;
};

const changes = new Emitter<void>();
let current: ChooserRequest | null = null;

const reason = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

async function issue(
  platform: IdentityProvider,
  audience: string,
  subject: string | null,
  nonce?: string,
) {
  // The provider's own service issues the token; the app never holds the key that signs it.
  const response = await fetch(`${settings.identityIssuerUrl}/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ platform, audience, subject, nonce }),
  });
  const reply = (await response.json()) as { data?: { idToken?: unknown } | null };
  return typeof reply.data?.idToken === 'string' ? reply.data.idToken : null;
}

/**
 * The web build's stand-in for a provider's sign-in sheet: it lists the issuer's test identities
 * (drawn by `IdentityChooserHost`) and answers the chosen identity's token, or fails on Cancel.
 */
export function chooseIdentity(
  platform: IdentityProvider,
  audience: string,
  nonce?: string,
): Promise<string | null> {
  current?.cancel();
  return new Promise((resolve, reject) => {
    const close = () => {
      current = null;
      changes.emit();
    };
    current = {
      platform,
      audience,
      nonce,
      async choose(subject) {
        close();
        try {
          resolve(await issue(platform, audience, subject, nonce));
        } catch (error) {
          reject(reason(error));
        }
      },
      cancel() {
        close();
        reject(Object.assign(new Error('sign-in cancelled'), { code: 'SIGN_IN_CANCELLED' }));
      },
    };
    changes.emit();
  });
}

/** The identities the issuer offers for a provider; none when it cannot be reached. */
export async function chooserIdentities(platform: IdentityProvider): Promise<ChooserIdentity[]> {
  try {
    const response = await fetch(`${settings.identityIssuerUrl}/accounts?platform=${platform}`);
    const reply = (await response.json()) as { data?: unknown };
    return Array.isArray(reply.data) ? (reply.data as ChooserIdentity[]) : [];
  } catch (error) {
    console.log('identity chooser', reason(error).message);
    return [];
  }
}

export const identityChooserModel = {
  subscribe: (listener: () => void) => changes.add(listener),
  current: () => current,
};
