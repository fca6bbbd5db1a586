import { FlatList, StyleSheet, View } from 'react-native';

import { CalanderButton } from '../../../components/datePicker/CalanderButton';
import { LoadingView } from '../../../components/skeleton/LoadingView';
import { BackToUserPage } from '../shared/HistoryPageFrame';
import { HistoryDateSheet } from '../shared/HistoryDateSheet';
import { useDateFilter } from '../shared/useDateFilter';

import { PaymentRecord } from './PaymentRecord';
import { usePaymentHistoryController } from './usePaymentHistoryController';

/** The payments body: the filter, the cards or the empty state, and the range sheet. */
export function PaymentHistory() {
  const { sheet, startDate, endDate, confirm, cancel } = useDateFilter();
  const { readData, isLoading } = usePaymentHistoryController(startDate, endDate);
  const list = readData();

  return (
    <View style={styles.fill}>
      {isLoading ? (
        <LoadingView backgroundColor="transparent" />
      ) : (
        <View style={styles.fill}>
          <View style={styles.filter}>
            <CalanderButton bottomDateRangeRef={sheet} start={startDate} end={endDate} />
          </View>
          {list.length === 0 ? (
            <BackToUserPage message="No payment data yet" />
          ) : (
            <FlatList
              testID="paymentHistory.list"
              data={list}
              keyExtractor={(_, index) => String(index)}
              renderItem={({ item }) => <PaymentRecord item={item} />}
              ListFooterComponent={<View style={styles.footer} />}
            />
          )}
        </View>
      )}
      <HistoryDateSheet sheet={sheet} onConfirm={confirm} onCancel={cancel} snapPoint="65%" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  filter: { paddingHorizontal: 15, paddingTop: 12 },
  footer: { height: 30 },
});
