import { HistoryPageFrame } from '../shared/HistoryPageFrame';

import { CoinTransactionHistory } from './CoinTransactionHistory';

/** "Details": the user's coins earned and used. */
export function CoinTransactionHistoryPage() {
  return (
    <HistoryPageFrame title="Details" testID="coinHistory.page">
      <CoinTransactionHistory />
    </HistoryPageFrame>
  );
}
