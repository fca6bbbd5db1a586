/*
 * Turns one store payment into a card of labelled rows. The entry is server data, so its fields
 * are checked or looked up first, and an unknown value blanks its row, except for the status,
 * which falls back to "Failed".
 */
import { PAYMENTMETHOD } from '../../../services/purchase/coinPacks';
import { DateHelper } from '../../../utils/DateHelper';
import { HistoryCard, HistoryRow } from '../shared/HistoryCard';

import { itemDetailsArray, paymentStatus } from './paymentConstants';
import type { PaymentHistoryEntry } from './paymentHistoryModel';

/**
 * Strings and numbers pass, including 0; null, undefined and objects become an empty string.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One store payment: its date, then method, time, reference, item, amount and status. */
export function PaymentRecord({ item }: { item: PaymentHistoryEntry }) {
  // The entry holds milliseconds while the date helpers take seconds. Anything but a number
  // becomes null.
  const seconds = typeof item.transaction_time === 'number' ? item.transaction_time / 1000 : null;
  // Used as a key below, where the own-key check keeps inherited names such as "toString" from
  // matching.
  const method = typeof item.payment_method === 'string' ? item.payment_method : '';
  // Compared strictly and without conversion, so the text "0" would not count as the number 0.
  const status = paymentStatus(item.status);
  return (
    <HistoryCard dateTitle={DateHelper.paymentDateTitle(seconds)} testID="paymentHistory.record">
      <HistoryRow
        label="Payment Method"
        value={Object.hasOwn(PAYMENTMETHOD, method) ? (PAYMENTMETHOD[method] ?? '') : ''}
      />
      <HistoryRow label="Trade Time" value={DateHelper.paymentTimeTradeTime(seconds)} />
      <HistoryRow label="Reference Id." value={textOf(item.order_id)} />
      <HistoryRow
        label="Item Name"
        value={itemDetailsArray.find((row) => row.id === item.product_id)?.itemLabel ?? ''}
      />
      <HistoryRow label="Amount" value={`${textOf(item.ccy)} ${textOf(item.amount)}`} />
      <HistoryRow label="Status" value={status.text} valueColor={status.color} />
    </HistoryCard>
  );
}
