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

/** Holds the payments of the last reply. */
export class paymentHistoryModel {
  constructor(private readonly list: PaymentHistoryEntry[]) {}

  getData(): PaymentHistoryEntry[] {
    return this.list;
  }
}
