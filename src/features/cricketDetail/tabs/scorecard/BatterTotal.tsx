/*
 * Draws the summary lines under a batting table from data that may be partly absent or of the
 * wrong type. Values are reduced to plain strings first, so the line component only has to lay out
 * a label and a text.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/text/Text';

import type { BatterExtras } from './records';

/**
 * Numeric strings read as 0 too: "5" gives 0, as do NaN and Infinity.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** "12(b 1, lb 2, w 6, nb 3, p 0)"; an innings without its extras block reads zeros. */
export function extrasText(extras: BatterExtras | null | undefined): string {
  const e = extras ?? {};
  // The leading figure is the received total, not a sum of the parts, so the two can differ.
  return `${count(e.total)}(b ${count(e.byes)}, lb ${count(e.legbyes)}, w ${count(e.wides)}, nb ${count(e.noballs)}, p ${count(e.penalty)})`;
}

export type BatterTotalProps = {
  batterExtras?: BatterExtras | null;
  total?: string;
  didNotBat?: string[] | null;
};

function TotalLine({ label, value, wide }: { label: string; value: string; wide?: boolean }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, wide && styles.wide]}>{value}</Text>
    </View>
  );
}

/** The lines under the batters: extras, total and who did not bat. */
export function BatterTotal({ batterExtras, total, didNotBat }: BatterTotalProps) {
  // Anything but an array gives no names, and entries that are not strings are dropped: ['A',
  // null, 'B'] becomes "A, B".
  const names = Array.isArray(didNotBat) ? didNotBat.filter((n) => typeof n === 'string') : [];
  return (
    <View>
      <TotalLine label="Extras" value={extrasText(batterExtras)} />
      <TotalLine label="Total" value={total ?? ''} />
      <TotalLine label="Did not bat" value={names.join(', ')} wide />
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 9,
    borderBottomWidth: 1,
    borderBottomColor: '#F2F2F2',
  },
  label: { fontSize: 12, fontWeight: '700', color: '#414141' },
  value: { fontSize: 12, color: '#414141', textAlign: 'right' },
  wide: { width: '60%' },
});
