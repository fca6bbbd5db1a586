import { memo, useState, type ReactElement } from 'react';
import { FlatList, Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ImageRegistry } from '../../../assets/ImageRegistry';
import { PullToRefresh } from '../../../components/lists/PullToRefresh';
import { LoadFailed } from '../../../components/noData/LoadFailed';
import { LoadingView } from '../../../components/skeleton/LoadingView';

export type SeeAllController = {
  isLoading: boolean;
  isReachBottom: boolean;
  initialLoading: boolean;
  loadFailed: boolean;
  refreshing: false;
  loadHome: () => Promise<void>;
  loadMore: () => Promise<void>;
};

/**
 * The rows to show: a list's rows, or while a new first page is on its way (another tab or sort),
 * the rows shown before, so the old rows stay until the new ones replace them.
 */
export function useHeldRows<Row>(rows: Row[], initialLoading: boolean): Row[] {
  const key = JSON.stringify(rows);
  const [held, setHeld] = useState({ key, rows });
  if ((!initialLoading || rows.length > 0) && held.key !== key) setHeld({ key, rows });
  return initialLoading ? held.rows : rows;
}

function EmptyPicture() {
  const { height } = useWindowDimensions();
  return (
    <View testID="seeAll.empty" style={[styles.empty, { height: height / 2 }]}>
      <Image source={ImageRegistry.nopodcast_placeholder_all} style={styles.emptyImage} />
    </View>
  );
}

type Props<Row> = {
  testID: string;
  rows: Row[];
  controller: SeeAllController;
  /** The page's current controller, read at the moment of a pull or an end reached. */
  current: () => SeeAllController;
  renderRow: (row: Row) => ReactElement;
  numColumns?: number;
  endThreshold?: number;
};

function SeeAllListBase<Row>({
  testID,
  rows,
  controller,
  current,
  renderRow,
  numColumns,
  endThreshold,
}: Props<Row>) {
  const { isLoading, isReachBottom } = controller;
  return (
    <FlatList
      testID={testID}
      data={rows}
      key={numColumns ?? 1}
      numColumns={numColumns}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => renderRow(item)}
      initialNumToRender={20}
      refreshControl={
        <PullToRefresh
          refreshing={controller.refreshing}
          onRefresh={() => void current().loadHome()}
        />
      }
      onEndReached={() => void current().loadMore()}
      onEndReachedThreshold={endThreshold}
      ListEmptyComponent={
        controller.loadFailed ? (
          <LoadFailed testID="seeAll.failed" onRetry={() => void current().loadHome()} />
        ) : (
          <EmptyPicture />
        )
      }
      ListFooterComponent={
        <>
          {isLoading && !isReachBottom ? <LoadingView /> : null}
          <View style={styles.footer} />
        </>
      }
    />
  );
}

const plain = ({
  isLoading,
  isReachBottom,
  initialLoading,
  loadFailed,
  refreshing,
}: SeeAllController) => ({ isLoading, isReachBottom, initialLoading, loadFailed, refreshing });

/** Drawn again only when the rows or the controller's flags change; its operations never count. */
export const SeeAllList = memo(
  SeeAllListBase,
  (a, b) =>
    a.numColumns === b.numColumns &&
    JSON.stringify([a.rows, plain(a.controller)]) === JSON.stringify([b.rows, plain(b.controller)]),
) as typeof SeeAllListBase;

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyImage: { width: 200, height: 200 },
  footer: { height: 70 },
});
