import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CalanderButton } from '../../../components/datePicker/CalanderButton';
import { LoadingView } from '../../../components/skeleton/LoadingView';
import { BackToUserPage } from '../shared/HistoryPageFrame';
import { HistoryDateSheet } from '../shared/HistoryDateSheet';
import { useDateFilter } from '../shared/useDateFilter';

import { CoinTransactionRecord } from './CoinTransactionRecord';
import { coinTransactionTab, type CoinTransactionTabName } from './coinTransactionConstants';
import { TabBar } from './TabBar';
import { useCoinTransactionController } from './useCoinTransactionController';

/** The ledger body: tabs, the filter, the list or its empty state, and the range sheet. */
export function CoinTransactionHistory() {
  const [tab, setTab] = useState<CoinTransactionTabName>('Earned');
  const { sheet, startDate, endDate, confirm, cancel } = useDateFilter();
  const { readData, isLoading } = useCoinTransactionController(
    coinTransactionTab[tab].value,
    startDate,
    endDate,
  );
  const list = readData();

  return (
    <View style={styles.fill}>
      <TabBar selected={tab} onSelect={setTab} />
      {isLoading ? (
        <LoadingView backgroundColor="transparent" />
      ) : (
        <View style={styles.fill}>
          <View style={styles.filter}>
            <CalanderButton bottomDateRangeRef={sheet} start={startDate} end={endDate} />
          </View>
          {list.length === 0 ? (
            <BackToUserPage message="No details yet" />
          ) : (
            <FlatList
              testID="coinHistory.list"
              data={list}
              keyExtractor={(_, index) => String(index)}
              renderItem={({ item }) => <CoinTransactionRecord item={item} />}
              ListFooterComponent={<View style={styles.footer} />}
            />
          )}
        </View>
      )}
      <HistoryDateSheet sheet={sheet} onConfirm={confirm} onCancel={cancel} snapPoint="72%" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  filter: { paddingHorizontal: 15, paddingTop: 12 },
  footer: { height: 70 },
});
