import type { HttpHeaders } from './Http';

/** A GET sent before anyone asked for it: its headers as sent, and its reply. */
export type EarlyRequest = {
  sent: Promise<{ headers: HttpHeaders }>;
  reply: Promise<unknown>;
  until: number;
};

// Long enough for the first screen to ask, short enough that nothing stale is handed out later.
export const EARLY_KEEP_MS = 10_000;

const kept = new Map<string, EarlyRequest>();

export function keepEarly(url: string, request: Omit<EarlyRequest, 'until'>): void {
  // Never left unhandled: a failed early request is asked again by whoever takes it.
  request.sent.catch(() => undefined);
  request.reply.catch(() => undefined);
  kept.set(url, { ...request, until: Date.now() + EARLY_KEEP_MS });
}

export const isKeptEarly = (url: string): boolean => kept.has(url);

/** The early request for `url`, once: the first asker takes it; a late one finds nothing. */
export function takeEarly(url: string): EarlyRequest | undefined {
  const request = kept.get(url);
  if (!request) return undefined;
  kept.delete(url);
  return request.until >= Date.now() ? request : undefined;
}

/** For tests: nothing kept. */
export function clearEarly(): void {
  kept.clear();
}
