import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/text/Text';
import type { SelectedOdd } from '../../../services/games/records';

type Props = {
  selectedOdd?: SelectedOdd;
  /** The match title when the choice carries none (the match page's own list). */
  matchTitle?: string;
  /** The odd's value beside its name (the promotion pages' sheet). */
  withValue?: boolean;
};

/** The chosen outcome, its market and its match, under a prediction sheet's title. */
export function PredictPlaceCoinToastHeader({ selectedOdd, matchTitle, withValue }: Props) {
  const value = selectedOdd?.value;
  return (
    <View style={styles.box} testID="predictPlaceCoinHeader">
      <View style={styles.row}>
        <Text style={styles.name}>{selectedOdd?.name ?? ''}</Text>
        {withValue && value !== undefined && value !== null ? (
          <Text style={styles.value}>{String(value)}</Text>
        ) : null}
      </View>
      <Text style={styles.bet}>{selectedOdd?.bet_name ?? ''}</Text>
      <Text style={styles.match}>
        {selectedOdd?.matchName ?? selectedOdd?.match_name ?? matchTitle ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  value: { fontSize: 14, color: '#000' },
  name: { fontWeight: 'bold', fontSize: 14, color: '#000', minHeight: 18 },
  bet: { fontWeight: '500', fontSize: 12, color: '#414141', minHeight: 16 },
  match: { fontStyle: 'italic', fontSize: 12, color: '#ADADAD', minHeight: 16 },
});
