/*
 * Turns redemption records into cards of labelled rows, or a notice when there are none. Raw
 * fields are made into text, and the status code is looked up once for its wording and once for
 * its colour.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../assets/AppColors';
import { NoData } from '../../../components/noData/NoData';
import { DateHelper } from '../../../utils/DateHelper';
import { HistoryCard, HistoryRow, type HistoryRowProps } from '../shared/HistoryCard';

import type { ExchangeHistoryRecord } from './exchangeHistoryRecord';
import { GIFTEXHANGESTATUS, GIFTEXHANGESTATUSCOLOR } from './giftExchangeStatus';
import { FloatingClearance } from '../../../components/floating/FloatingClearance';

/**
 * Keeps strings and numbers, including 0; anything else becomes an empty string, so a null address
 * leaves its row blank.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A line of an exchange card, its value in a column 45 % wide. */
export function ExchangeRow(props: Omit<HistoryRowProps, 'valueWidth'>) {
  // The width follows the spread so that it wins, and the type stops callers from passing their
  // own.
  return <HistoryRow {...props} valueWidth="45%" />;
}

/** One redemption: its local date, the gift, the coins, the address and the status. */
export function ExchangeHistoryCard({ item }: { item: ExchangeHistoryRecord }) {
  // A missing status becomes NaN and null becomes 0; neither is in the tables, so the row shows no
  // text in the default colour.
  const status = Number(item.status);
  // The date "2024-03-05 10:00:00" is read as local time. A result of 0 or NaN is turned into null
  // below before the title is formatted.
  const seconds = DateHelper.mysqlDatetoTimestamp(textOf(item.created_at));
  return (
    <HistoryCard dateTitle={DateHelper.paymentDateTitle(seconds || null)} testID="exchange.record">
      <ExchangeRow label="Item Name" value={textOf(item.gift_name)} />
      <ExchangeRow label="Coin(s) Exchanged" value={textOf(item.coin_amount)} />
      <ExchangeRow label="Shipping Address" value={textOf(item.shipping_address)} />
      <ExchangeRow
        label="Status"
        value={GIFTEXHANGESTATUS[status] ?? ''}
        valueColor={GIFTEXHANGESTATUSCOLOR[status] ?? AppColors.prumaryFont}
      />
    </HistoryCard>
  );
}

/** The cards under a spacer, or "No Data". */
export function ExchangeHistoryList({ list }: { list: ExchangeHistoryRecord[] }) {
  // Returns before the list, so the spacer and footer are not drawn around the notice.
  if (list.length === 0) return <NoData message="No Data" backgroundColor="transparent" />;
  // Records carry no id, so the position serves as key. That works because the cards keep no state
  // of their own to follow a record that moves.
  return (
    <FlatList
      testID="exchange.list"
      data={list}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={<View style={styles.spacer} />}
      renderItem={({ item }) => <ExchangeHistoryCard item={item} />}
      ListFooterComponent={<FloatingClearance min={10} />}
    />
  );
}

const styles = StyleSheet.create({ spacer: { height: 10 } });
