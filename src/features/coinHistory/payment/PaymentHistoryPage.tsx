import { HistoryPageFrame } from '../shared/HistoryPageFrame';

import { PaymentHistory } from './PaymentHistory';

/** "Payment History": the user's store payments for coin packs. */
export function PaymentHistoryPage() {
  return (
    <HistoryPageFrame title="Payment History" testID="paymentHistory.page">
      <PaymentHistory />
    </HistoryPageFrame>
  );
}
