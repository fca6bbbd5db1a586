import { type ReactNode } from 'react';
import { Image, StyleSheet, View, type ColorValue, type DimensionValue } from 'react-native';

import { AppColors } from '../../../assets/AppColors';
import { ImageRegistry } from '../../../assets/ImageRegistry';
import { Text } from '../../../components/text/Text';

/** A history card: the calendar line with `dateTitle`, then the card's own lines. */
export function HistoryCard({
  dateTitle,
  children,
  testID,
}: {
  dateTitle: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.dateLine}>
        <Image source={ImageRegistry.calendar_icon} style={styles.calendar} />
        <Text style={styles.date}>{dateTitle}</Text>
      </View>
      {children}
    </View>
  );
}

export type HistoryRowProps = {
  label: string;
  value: string;
  valueColor?: ColorValue;
  /** Width of the value column; otherwise the value sits at the right edge. */
  valueWidth?: DimensionValue;
};

/** One line of a card: the label on the left, its value on the right. */
export function HistoryRow({ label, value, valueColor, valueWidth }: HistoryRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text
        testID={`historyRow.${label}`}
        style={[
          styles.value,
          valueWidth === undefined ? styles.valueRight : { width: valueWidth },
          { color: valueColor ?? AppColors.prumaryFont },
        ]}
      >
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    marginHorizontal: 15,
    marginTop: 12,
    padding: 14,
    gap: 8,
  },
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 2 },
  calendar: { width: 16, height: 16, tintColor: AppColors.primaryFont },
  date: { fontSize: 13, fontWeight: '600', color: AppColors.primaryFont },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  label: { flex: 1, fontSize: 13, color: AppColors.prumaryFont },
  value: { fontSize: 13, color: AppColors.prumaryFont },
  valueRight: { flexShrink: 1, textAlign: 'right' },
});
