import type { Purchase } from '../../platform/store';
import { Urls } from '../endpoints';
import { appendQuery, Http, isApiResponse, isRecord } from '../http';

import { PAYMENTSTATUSMAPPING } from './coinPacks';

const DAY_S = 86_400;

/**
 * Whether the server's payment history holds this purchase as credited. Asked when a
 * verification's reply was lost: the server may have credited it all the same. A day either side
 * of the purchase covers a phone clock that differs from the server's.
 */
export async function creditedOnServer(purchase: Purchase, now = Date.now()): Promise<boolean> {
  const id = purchase.transactionId;
  if (typeof id !== 'string' || id === '') return false;
  const at = typeof purchase.transactionDate === 'number' ? purchase.transactionDate : now;
  const start = Math.floor(Math.min(at, now) / 1000) - DAY_S;
  const end = Math.floor(Math.max(at, now) / 1000) + DAY_S;
  try {
    const reply = await Http.get(appendQuery(Urls.crciketPaymentHistory, { start, end }));
    const list = isApiResponse(reply) && Array.isArray(reply.data) ? reply.data : [];
    return list.some(
      (entry) =>
        isRecord(entry) && entry.order_id === id && entry.status === PAYMENTSTATUSMAPPING.succeed,
    );
  } catch (error) {
    console.log('payment history check failed', error instanceof Error ? error.message : '');
    return false;
  }
}
