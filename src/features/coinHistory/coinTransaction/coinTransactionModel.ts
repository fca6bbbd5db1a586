/** One coin ledger entry as the server sends it. */
export type CoinTransactionEntry = {
  transaction_type?: number;
  amount?: number;
  created_at?: number;
  source_type?: number;
  title?: string;
  description?: string;
};

/** Holds the entries of the last reply. */
export class coinTransactionModel {
  constructor(private readonly list: CoinTransactionEntry[]) {}

  getData(): CoinTransactionEntry[] {
    return this.list;
  }
}
