import { StyleSheet, View } from 'react-native';

type Props = { id: number | string; title: string };

/** The Stats tab's place: the series' statistics lists fill it once they are built. */
export function SeriesStatsSlot(_props: Props) {
  return <View style={styles.slot} testID="series.stats" />;
}

const styles = StyleSheet.create({ slot: { flex: 1, backgroundColor: '#FFF' } });
