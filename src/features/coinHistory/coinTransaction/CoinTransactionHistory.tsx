/*
 * Shows the coin ledger one tab at a time. The chosen tab and the two chosen days are the inputs
 * of the controller hook, whose records and loading state go to the list body. The date sheet
 * closes the loop: confirming or cancelling there changes the days, and the next render passes
 * them to the hook.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HistoryDateSheet } from '../shared/HistoryDateSheet';
import { HistoryListBody } from '../shared/HistoryListBody';
import { useDateFilter } from '../shared/useDateFilter';

import { CoinTransactionRecord } from './CoinTransactionRecord';
import { coinTransactionTab, type CoinTransactionTabName } from './coinTransactionConstants';
import { TabBar } from './TabBar';
import { useCoinTransactionController } from './useCoinTransactionController';

/** The ledger body: tabs, the filter, the list or its empty state, and the range sheet. */
export function CoinTransactionHistory() {
  // Kept apart from the days, so switching tabs leaves a chosen period in place.
  const [tab, setTab] = useState<CoinTransactionTabName>('Earned');
  const { sheet, startDate, endDate, confirm, cancel } = useDateFilter();
  // Going from Earned to Used changes the kinds from [1, 4] to [2, 3], which is what triggers a
  // new load.
  const { readData, isLoading, failed, retry } = useCoinTransactionController(
    coinTransactionTab[tab].value,
    startDate,
    endDate,
  );

  // The list body and the date sheet must receive the same `sheet`.
  return (
    <View style={styles.fill}>
      <TabBar selected={tab} onSelect={setTab} />
      <HistoryListBody
        isLoading={isLoading}
        failed={failed}
        onRetry={retry}
        sheet={sheet}
        startDate={startDate}
        endDate={endDate}
        data={readData()}
        renderItem={(item) => <CoinTransactionRecord item={item} />}
        emptyMessage="No details yet"
        testID="coinHistory.list"
        footerHeight={70}
      />
      <HistoryDateSheet sheet={sheet} onConfirm={confirm} onCancel={cancel} snapPoint="72%" />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
