/*
 * Shows the user's gift redemptions for a period, with the date button above the list. The filter
 * hook supplies the days, the controller loads the reply for them, and the records taken from that
 * reply go to the list.
 */
import { StyleSheet, View } from 'react-native';

import { CalanderButton } from '../../../components/datePicker/CalanderButton';
import { HistoryDateSheet } from '../shared/HistoryDateSheet';
import { HistoryPageFrame } from '../shared/HistoryPageFrame';
import { replyList } from '../shared/replyList';
import { useDateFilter } from '../shared/useDateFilter';

import type { ExchangeHistoryRecord } from './exchangeHistoryRecord';
import { ExchangeHistoryList } from './ExchangeHistoryList';
import { useExchangeHistoryController } from './useExchangeHistoryController';

/** "Exchange History": the user's gift redemptions with their delivery status. */
export function ExchangeHistory() {
  // Undefined days mean that no period is chosen, and the loading hook then uses its default one.
  const { sheet, startDate, endDate, confirm, cancel } = useDateFilter();
  // `readata` gives the whole reply, not a list, so it has to pass through `replyList` below.
  const { readata } = useExchangeHistoryController(startDate, endDate);

  // The button and the date sheet share one `sheet` ref, which links the press to the sheet.
  return (
    <HistoryPageFrame title="Exchange History" testID="exchange.page">
      <View style={styles.filter}>
        <CalanderButton bottomDateRangeRef={sheet} start={startDate} end={endDate} />
      </View>
      <ExchangeHistoryList list={replyList<ExchangeHistoryRecord>(readata())} />
      <HistoryDateSheet sheet={sheet} onConfirm={confirm} onCancel={cancel} snapPoint="65%" />
    </HistoryPageFrame>
  );
}

const styles = StyleSheet.create({ filter: { paddingHorizontal: 15, paddingTop: 12 } });
