import type { HttpHeaders } from './Http';

/** A GET sent before anyone asked for it: its headers as sent, and its reply. */
export type EarlyRequest = {
  sent: Promise<{ headers: HttpHeaders }>;
  reply: Promise<unknown>;
  until: number;
  /** The tokens' version as the request read its token. */
  tokenVersion: number;
  /** Set once the reply has come, when it succeeded. */
  landed?: { reply: unknown };
};

// Long enough for the first screen to ask, short enough that nothing stale is handed out later.
export const EARLY_KEEP_MS = 10_000;

const kept = new Map<string, EarlyRequest>();

export function keepEarly(url: string, request: Omit<EarlyRequest, 'until' | 'landed'>): void {
  // Never left unhandled: a failed early request is asked again by whoever takes it.
  request.sent.catch(() => undefined);
  const entry: EarlyRequest = { ...request, until: Date.now() + EARLY_KEEP_MS };
  request.reply.then(
    (reply) => {
      entry.landed = { reply };
    },
    () => undefined,
  );
  kept.set(url, entry);
}

export const isKeptEarly = (url: string): boolean => kept.has(url);

/** The early request for `url`, once: the first asker takes it; a late one finds nothing. */
export function takeEarly(url: string): EarlyRequest | undefined {
  const request = kept.get(url);
  if (!request) return undefined;
  kept.delete(url);
  return request.until >= Date.now() ? request : undefined;
}

/**
 * The replies of the early requests for `urls`, as `read` makes them, at once, if each has come,
 * succeeded, was asked with the token still stored (`tokenVersion` unchanged) and `read` can use
 * them; they are then taken like `takeEarly`. Otherwise all stay for their first askers, who meet
 * them as before.
 */
export function takeLanded<T>(
  urls: readonly string[],
  tokenVersion: number,
  read: (replies: unknown[]) => T | undefined,
): T | undefined {
  const replies: unknown[] = [];
  for (const url of urls) {
    const request = kept.get(url);
    if (!request?.landed || request.tokenVersion !== tokenVersion) return undefined;
    if (request.until < Date.now()) return undefined;
    replies.push(request.landed.reply);
  }
  const value = read(replies);
  if (value !== undefined) for (const url of urls) kept.delete(url);
  return value;
}

/** For tests: nothing kept. */
export function clearEarly(): void {
  kept.clear();
}
