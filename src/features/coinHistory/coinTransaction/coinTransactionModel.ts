import { ListHolder } from '../shared/ListHolder';

/** One coin ledger entry as the server sends it. */
export type CoinTransactionEntry = {
  transaction_type?: number;
  amount?: number;
  created_at?: number;
  source_type?: number;
  title?: string;
  description?: string;
};

/** Holds the records of the last reply. */
export class coinTransactionModel extends ListHolder<CoinTransactionEntry> {}
