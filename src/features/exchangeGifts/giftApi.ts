import { isApiResponse, type ApiResponse } from '../../services/http/ApiResponse';
import { Http } from '../../services/http';
import { Urls } from '../../services/endpoints';
import type { GiftExchangeRequest } from './shippingRules';

/** One gift on offer. */
export type GiftRecord = {
  id: number;
  name: string;
  thumb_url: string;
  cost: number;
  stack: number;
  current_stack: number;
};

// A reply without a numeric `code` is read as no reply.
const replyOf = (body: unknown): ApiResponse | undefined =>
  isApiResponse(body) ? body : undefined;

export const fetchGifts = async () => replyOf(await Http.get(Urls.cricketExchangeGift));

export const fetchShippingInfoHistory = async () =>
  replyOf(await Http.get(Urls.cricketShippingInfoHistory));

/** The server's answer; a reply cut short throws as no reply would, for the caller to check. */
export async function postGiftExchange(request: GiftExchangeRequest): Promise<ApiResponse> {
  const reply = replyOf(await Http.post(Urls.cricketCoinExchangeGift, request));
  if (!reply) throw new Error('gift exchange gave no readable reply');
  return reply;
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The gifts a reply's `data` holds; entries without a numeric id are skipped. */
export function giftsOf(data: unknown): GiftRecord[] {
  if (!Array.isArray(data)) return [];
  const seen = new Set<number>();
  return data.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const g = entry as Record<string, unknown>;
    if (!isFiniteNumber(g.id) || seen.has(g.id)) return [];
    seen.add(g.id);
    return [
      {
        id: g.id,
        name: typeof g.name === 'string' ? g.name : '',
        thumb_url: typeof g.thumb_url === 'string' ? g.thumb_url : '',
        cost: isFiniteNumber(g.cost) ? g.cost : 0,
        stack: isFiniteNumber(g.stack) ? g.stack : 0,
        current_stack: isFiniteNumber(g.current_stack) ? g.current_stack : 0,
      },
    ];
  });
}
