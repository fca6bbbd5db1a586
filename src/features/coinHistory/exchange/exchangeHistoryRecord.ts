/** One gift redemption as the server sends it. */
export type ExchangeHistoryRecord = {
  created_at?: string;
  gift_name?: string;
  coin_amount?: number;
  shipping_address?: string;
  status?: number;
};
