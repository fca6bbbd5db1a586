import type { TokenPair } from '../../store/slices/sessionRecords';

import { isApiResponse } from './ApiResponse';
import { isSameOrigin } from './url';

/**
 * A reply that a redirect produced instead of the app server itself: a redirect the platform held
 * back (`redirect: "manual"`), or one it followed to another origin anyway.
 */
export function isRedirected(response: Response, url: string): boolean {
  if (response.type === 'opaqueredirect') return true;
  if (response.status >= 300 && response.status < 400) return true;
  return Boolean(response.redirected && response.url && !isSameOrigin(response.url, url));
}

/** A JSON body as a record; any other body (an HTML page) as its text. */
export function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The pair of a refresh reply, only with two non-empty tokens. */
export function tokenPairOf(reply: unknown): TokenPair | null {
  if (!isApiResponse(reply)) return null;
  const data = reply.data as Partial<TokenPair> | null | undefined;
  const { user_token, refresh_token } = data ?? {};
  if (typeof user_token !== 'string' || !user_token) return null;
  if (typeof refresh_token !== 'string' || !refresh_token) return null;
  return { user_token, refresh_token };
}
