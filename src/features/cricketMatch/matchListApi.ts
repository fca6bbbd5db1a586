import { API_SUCCESS, Http, isApiResponse } from '../../services/http';

import { categoryPageUrl, matchFetchUrl, statusListUrl } from './matchListUrls';
import type { ListMatch, MatchFetchResponse, MatchListResponse } from './types';

/** A reply as the lists read it: `ok` only for code 0 with a `data` record. */
export type ListReply<T> = { ok: true; data: T } | { ok: false; data: undefined };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function readReply<T>(body: unknown): ListReply<T> {
  if (isApiResponse(body) && body.code === API_SUCCESS && isRecord(body.data))
    return { ok: true, data: body.data as T };
  return { ok: false, data: undefined };
}

export class ReplyError extends Error {}

/** The status request; fails on no reply and on a reply without usable `data`. */
export async function fetchStatusList(status: string): Promise<MatchListResponse> {
  const reply = readReply<MatchListResponse>(await Http.get(statusListUrl(status)));
  if (!reply.ok) throw new ReplyError('match list reply without data');
  return reply.data;
}

/** One page of a chip's list; a reply without usable `data` is handed back as such (paging counts it). */
export async function fetchCategoryPage(
  category: string,
  status: string,
  pageIndex: number,
): Promise<ListReply<MatchListResponse>> {
  return readReply<MatchListResponse>(await Http.get(categoryPageUrl(category, status, pageIndex)));
}

/** The current records of the given matches; an empty list for a reply without usable data. */
export async function fetchMatches(ids: readonly (number | string)[]): Promise<ListMatch[]> {
  const reply = readReply<MatchFetchResponse>(await Http.post(matchFetchUrl(), { ids }));
  return reply.ok && Array.isArray(reply.data.matches) ? reply.data.matches : [];
}
