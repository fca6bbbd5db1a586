/*
 * Draws one coin entry as a card, with text on the left and the signed amount on the right. Field
 * values pass through a guard or a lookup before they are drawn, so a missing title, an unlisted
 * source or a null amount leaves an empty string. The sign comes from the Earned tab's own list of
 * kinds, which ties the card to what that tab requests.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../assets/AppColors';
import { ImageRegistry } from '../../../assets/ImageRegistry';
import { Text } from '../../../components/text/Text';
import { DateHelper } from '../../../utils/DateHelper';

import { coinTransactionTab, sourceTypeMapping } from './coinTransactionConstants';
import type { CoinTransactionEntry } from './coinTransactionModel';

/**
 * Widened to plain numbers because the constant's literal type would let `includes` accept only 1
 * or 4, not an arbitrary number.
 */
const earned: readonly number[] = coinTransactionTab.Earned.value;

/**
 * Null, undefined and objects become an empty string, while 0 is kept as "0". `signedAmount`
 * relies on this: type 4 with amount 50 gives "+ 50", type 2 gives "- 50", and a missing type
 * becomes NaN and so takes the minus.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** "+ " for an earned type, "- " for any other, then the amount. */
export const signedAmount = (entry: CoinTransactionEntry): string =>
  `${earned.includes(Number(entry.transaction_type)) ? '+' : '-'} ${textOf(entry.amount)}`;

/** One ledger entry: date, source, title and description, and the signed amount. */
export function CoinTransactionRecord({ item }: { item: CoinTransactionEntry }) {
  // `source_type` goes through Number, so both 3 and "3" find "Daily Check-In"; a code absent from
  // the mapping, such as 5, falls back to an empty label.
  return (
    <View style={styles.card} testID="coinHistory.record">
      <View style={styles.left}>
        <View style={styles.dateLine}>
          <Image source={ImageRegistry.calendar_icon} style={styles.calendar} />
          <Text style={styles.date}>{DateHelper.paymentDateTitle(item.created_at)}</Text>
        </View>
        <Text style={styles.source}>{sourceTypeMapping[Number(item.source_type)] ?? ''}</Text>
        <Text style={styles.title}>{textOf(item.title)}</Text>
        <Text style={styles.description}>{textOf(item.description)}</Text>
      </View>
      <View style={styles.amountBox}>
        <Image source={ImageRegistry.coin_icon} style={styles.coin} />
        <Text style={styles.amount}>{signedAmount(item)}</Text>
      </View>
    </View>
  );
}

/**
 * `left` takes all the width the amount box does not need, so long text wraps there instead of
 * pushing the amount off the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    marginHorizontal: 15,
    marginTop: 12,
    padding: 14,
  },
  left: { flex: 1, gap: 4 },
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  calendar: { width: 16, height: 16, tintColor: AppColors.primaryFont },
  date: { fontSize: 13, fontWeight: '600', color: AppColors.primaryFont },
  source: { fontSize: 14, fontWeight: '700', color: AppColors.prumaryFont },
  title: { fontSize: 13, color: AppColors.prumaryFont },
  description: { fontSize: 12, color: AppColors.greyText },
  amountBox: { flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 8 },
  coin: { width: 18, height: 18 },
  amount: { fontSize: 15, fontWeight: '700', color: AppColors.prumaryFont },
});
