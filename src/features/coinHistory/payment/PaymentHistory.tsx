/*
 * Shows the store payments for a period. The filter hook's days feed the controller, whose records
 * and loading state go to the list body; the date sheet changes the days, and new days lead to a
 * new load.
 */
import { StyleSheet, View } from 'react-native';

import { HistoryDateSheet } from '../shared/HistoryDateSheet';
import { HistoryListBody } from '../shared/HistoryListBody';
import { useDateFilter } from '../shared/useDateFilter';

import { PaymentRecord } from './PaymentRecord';
import { usePaymentHistoryController } from './usePaymentHistoryController';

/** The payments body: the filter, the cards or the empty state, and the range sheet. */
export function PaymentHistory() {
  // This hook comes first because its days are the controller's arguments; both are undefined
  // until a period is chosen.
  const { sheet, startDate, endDate, confirm, cancel } = useDateFilter();
  const { readData, isLoading, failed, retry } = usePaymentHistoryController(startDate, endDate);

  // The list body and the date sheet must get the same `sheet`, and `retry` is what the body
  // offers after a failure.
  return (
    <View style={styles.fill}>
      <HistoryListBody
        isLoading={isLoading}
        failed={failed}
        onRetry={retry}
        sheet={sheet}
        startDate={startDate}
        endDate={endDate}
        data={readData()}
        renderItem={(item) => <PaymentRecord item={item} />}
        emptyMessage="No payment data yet"
        testID="paymentHistory.list"
        footerHeight={30}
      />
      <HistoryDateSheet sheet={sheet} onConfirm={confirm} onCancel={cancel} snapPoint="65%" />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
