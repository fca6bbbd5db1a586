/*
 * Turns an entry of either list into one row with the same layout: session and dates on the left,
 * label and amount on the right. `rowLook` settles everything that differs between the kinds, and
 * `WinnerRow` draws the result without asking about the kind again. The session and date fields
 * are read directly, since both kinds carry them.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../assets/AppColors';
import { ImageRegistry } from '../../../assets/ImageRegistry';
import {
  coinsOf,
  entryLabel,
  rowDateLine,
  shownText,
  type JarvoltEntryRecord,
  type JarvoltWinnerEntry,
} from '../../../components/jarvolt/jarvoltRound';
import { JARVOLT_GOLD } from '../../../components/jarvolt/jarvoltLook';
import { Text } from '../../../components/text/Text';

export type SheetKind = 'winner' | 'records';

/**
 * `kind` is the discriminant: testing it lets TypeScript narrow `item`, so winner fields cannot be
 * read from a record by mistake.
 */
type Props =
  { kind: 'winner'; item: JarvoltWinnerEntry } | { kind: 'records'; item: JarvoltEntryRecord };

const LIGHT_GREY = '#D3D3D3';

/** What a row shows: the label, the amount and their colours, by the kind of list. */
export function rowLook(props: Props) {
  // A winner row has fixed colours and takes its label from the winner's name, so no status is
  // involved.
  if (props.kind === 'winner')
    return {
      label: shownText(props.item.winner_name),
      labelColor: LIGHT_GREY,
      amount: coinsOf(props.item.earn),
      amountColor: JARVOLT_GOLD,
      background: '#5C1616',
    };
  // The colours below are chosen by comparing this text, so rewording a label in `entryLabel`
  // would change them without a type error.
  const label = entryLabel(props.item.status);
  // A "Win" of 50 gives a light grey label and 50 in the `succuss` colour, and "Refund" looks the
  // same. "Pending" is gold in both places, and any other label is grey with a gold amount.
  const paidBack = label === 'Refund' || label === 'Win';
  return {
    label,
    labelColor: label === 'Pending' ? JARVOLT_GOLD : LIGHT_GREY,
    amount: coinsOf(props.item.amount),
    amountColor: paidBack ? AppColors.succuss : JARVOLT_GOLD,
    background: '#333333',
  };
}

/** One entry of the winners board or of the user's records. */
export function WinnerRow(props: Props) {
  const look = rowLook(props);
  return (
    <View testID="winnerRow" style={[styles.row, { backgroundColor: look.background }]}>
      <View style={styles.left}>
        <Text style={styles.session}>{`Session : ${shownText(props.item.session)}`}</Text>
        <Text testID="winnerRow.date" style={styles.date}>
          {rowDateLine(props.item.start_at, props.item.end_at)}
        </Text>
      </View>
      <View style={styles.right}>
        <Text
          testID="winnerRow.label"
          style={[styles.label, { color: look.labelColor }]}
          numberOfLines={1}
        >
          {look.label}
        </Text>
        <View style={styles.amountLine}>
          <Text testID="winnerRow.amount" style={[styles.amount, { color: look.amountColor }]}>
            {String(look.amount)}
          </Text>
          <Image source={ImageRegistry.jackpotCoin} style={styles.coin} />
        </View>
      </View>
    </View>
  );
}

/**
 * The right side may take at most 42% of the row, so a long winner name is cut to one line and
 * leaves room for the dates.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginBottom: 8,
    gap: 8,
  },
  left: { flex: 1, gap: 2 },
  session: { color: 'white', fontSize: 13, fontWeight: '700' },
  date: { color: '#BDBDBD', fontSize: 11 },
  right: { alignItems: 'flex-end', maxWidth: '42%', gap: 2 },
  label: { fontSize: 13, fontWeight: '600' },
  amountLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  amount: { fontSize: 14, fontWeight: '800' },
  coin: { width: 14, height: 14 },
});
