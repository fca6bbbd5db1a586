import * as Crypto from 'expo-crypto';

/** A random version-4 UUID as text. */
export function randomUUID(): string {
  return Crypto.randomUUID?.() ?? globalThis.crypto.randomUUID();
}
