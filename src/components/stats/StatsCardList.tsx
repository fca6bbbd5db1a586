import { memo, type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useFloatingClearance } from '../floating/FloatingClearance';

type Props<T> = {
  /** The heading row, drawn at the top of the card. */
  head: ReactElement;
  /** The rows in the order received; nothing sorts them. */
  rows: readonly T[];
  /** One row; memoise it on what it draws. */
  renderRow: (row: T, index: number) => ReactElement;
  testID?: string;
};

/** A statistics table as one card over a virtualised list, with room to scroll past its end. */
function StatsCardListBase<T>({ head, rows, renderRow, testID }: Props<T>) {
  const end = useFloatingClearance({ min: 100 });
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      contentContainerStyle={[styles.card, { marginBottom: end }]}
      data={rows}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={head}
      renderItem={({ item, index }) => renderRow(item, index)}
      initialNumToRender={20}
    />
  );
}

export const StatsCardList = memo(StatsCardListBase) as typeof StatsCardListBase;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    marginHorizontal: 16,
    marginTop: 10,
    overflow: 'hidden',
    shadowColor: 'black',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 2.54,
    elevation: 3,
  },
});
