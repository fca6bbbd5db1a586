import { fetchDetail } from './detailApi';
import { handedMatch, readDetailParams } from './detailParams';

// Loaded with the stack's page table, so that the request of a page being opened goes before the
// page's own code is fetched and drawn; it holds nothing of the page's heavier parts.

export type DetailReply = Awaited<ReturnType<typeof fetchDetail>>;

const opening = new Map<number, { reply: Promise<DetailReply>; settled: boolean }>();

/**
 * A match page is opening with these route parameters: unless the caller handed the match's
 * record, its request goes now, and the page's view model takes it (`takeOpeningRequest`). One
 * already on its way is joined.
 */
export function openMatch(routeParams: unknown): void {
  const { match_id: id, match } = readDetailParams(routeParams);
  if (!Number.isSafeInteger(id) || handedMatch(id, match)) return;
  if (opening.get(id)?.settled === false) return;
  const entry = { reply: fetchDetail(id), settled: false };
  const settle = () => void (entry.settled = true);
  entry.reply.then(settle, settle);
  opening.set(id, entry);
}

/** The request the page's opening made for the match, taken once; else a new one. */
export function takeOpeningRequest(id: number): Promise<DetailReply> {
  const opened = opening.get(id);
  opening.delete(id);
  return opened?.reply ?? fetchDetail(id);
}

/** For tests: nothing opening. */
export function resetOpeningRequests(): void {
  opening.clear();
}
