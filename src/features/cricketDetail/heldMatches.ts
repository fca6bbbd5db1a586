import type { DetailMatch } from './Detail';
import { fetchDetail } from './detailApi';
import { handedMatch, readDetailParams } from './detailParams';

// Loaded with the stack's page table, so that the request of a page being opened goes before the
// page's own code is fetched and drawn; it holds nothing of the page's heavier parts.

export type DetailReply = Awaited<ReturnType<typeof fetchDetail>>;

/** How many matches keep their last record for a next visit. */
export const HELD_MATCHES = 10;

const records = new Map<number, DetailMatch>();
const opening = new Map<number, { reply: Promise<DetailReply>; settled: boolean }>();

function hold(id: number, match: DetailMatch) {
  records.delete(id);
  records.set(id, match);
  const oldest = records.keys().next().value;
  if (records.size > HELD_MATCHES && oldest !== undefined) records.delete(oldest);
}

/** Asks the server for the match; a reply that is that match is held for the next visit. */
export function requestMatch(id: number): Promise<DetailReply> {
  const reply = fetchDetail(id);
  reply.then(
    (r) => Number(r.match.id) === id && hold(id, r.match),
    () => undefined,
  );
  return reply;
}

/**
 * A match page is opening with these route parameters: unless the caller handed the match's
 * record, its request goes now, and the page's view model takes it (`takeOpeningRequest`). One
 * already on its way is joined.
 */
export function openMatch(routeParams: unknown): void {
  const { match_id: id, match } = readDetailParams(routeParams);
  if (!Number.isSafeInteger(id) || handedMatch(id, match)) return;
  if (opening.get(id)?.settled === false) return;
  const entry = { reply: requestMatch(id), settled: false };
  const settle = () => void (entry.settled = true);
  entry.reply.then(settle, settle);
  opening.set(id, entry);
}

/** The request the page's opening made for the match, taken once; else a new one. */
export function takeOpeningRequest(id: number): Promise<DetailReply> {
  const opened = opening.get(id);
  opening.delete(id);
  return opened?.reply ?? requestMatch(id);
}

/** The match's record of its last reply, if it is still held. */
export const heldMatch = (id: number): DetailMatch | undefined => records.get(id);

/** For tests: nothing held, nothing opening. */
export function resetHeldMatches(): void {
  records.clear();
  opening.clear();
}
