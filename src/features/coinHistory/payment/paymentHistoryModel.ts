import { ListHolder } from '../shared/ListHolder';

/** One store payment as the server sends it. */
export type PaymentHistoryEntry = {
  product_id?: string;
  status?: number;
  transaction_time?: number;
  payment_method?: string;
  order_id?: string;
  ccy?: string;
  amount?: number;
};

/** Holds the records of the last reply. */
export class paymentHistoryModel extends ListHolder<PaymentHistoryEntry> {}
