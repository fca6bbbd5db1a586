import { type ReactElement, type RefObject } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type BottomSheet from '@gorhom/bottom-sheet';

import { CalanderButton } from '../../../components/datePicker/CalanderButton';
import { LoadFailed } from '../../../components/noData/LoadFailed';
import { LoadingView } from '../../../components/skeleton/LoadingView';

import { BackToUserPage } from './HistoryPageFrame';
import { FloatingClearance } from '../../../components/floating/FloatingClearance';

export type HistoryListBodyProps<T> = {
  isLoading: boolean;
  /** The latest load got no reply: with nothing shown, the failure shows with its retry. */
  failed: boolean;
  onRetry: () => void;
  sheet: RefObject<BottomSheet | null>;
  startDate?: string;
  endDate?: string;
  data: T[];
  renderItem: (item: T) => ReactElement;
  /** The empty state's message. */
  emptyMessage: string;
  testID: string;
  footerHeight: number;
};

/**
 * The logo alone while loading; otherwise the filter button over the cards (kept when a later
 * load fails), the failed state or the empty state.
 */
export function HistoryListBody<T>({
  isLoading,
  failed,
  onRetry,
  sheet,
  startDate,
  endDate,
  data,
  renderItem,
  emptyMessage,
  testID,
  footerHeight,
}: HistoryListBodyProps<T>) {
  if (isLoading) return <LoadingView backgroundColor="transparent" />;
  return (
    <View style={styles.fill}>
      <View style={styles.filter}>
        <CalanderButton bottomDateRangeRef={sheet} start={startDate} end={endDate} />
      </View>
      {data.length === 0 && failed ? (
        <LoadFailed testID={`${testID}.failed`} backgroundColor="transparent" onRetry={onRetry} />
      ) : data.length === 0 ? (
        <BackToUserPage message={emptyMessage} />
      ) : (
        <FlatList
          testID={testID}
          data={data}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => renderItem(item)}
          ListFooterComponent={<FloatingClearance min={footerHeight} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  filter: { paddingHorizontal: 15, paddingTop: 12 },
});
