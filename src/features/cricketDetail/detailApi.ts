import { Urls } from '../../services/endpoints';
import { API_SUCCESS, Http, isApiResponse, isRecord } from '../../services/http';

import type { DetailMatch } from './Detail';

export const detailFetchUrl = (): string => `${Urls.cricketDetail}/fetch`;

export class DetailReplyError extends Error {}

/**
 * The current record of one match, with the reply's whole list (the connectivity check reads
 * it). Fails on a transport error and on a reply without a first match.
 */
export async function fetchDetail(
  matchId: number,
): Promise<{ match: DetailMatch; matches: unknown[] }> {
  const body = await Http.post(detailFetchUrl(), { ids: [matchId] });
  const data = isApiResponse(body) && body.code === API_SUCCESS ? body.data : undefined;
  const matches = isRecord(data) && Array.isArray(data.matches) ? data.matches : [];
  const first: unknown = matches[0];
  if (!isRecord(first)) throw new DetailReplyError('match detail reply without a match');
  return { match: first as DetailMatch, matches };
}
