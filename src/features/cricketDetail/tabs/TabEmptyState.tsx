import { ScrollView, StyleSheet } from 'react-native';

import { NoData } from '../../../components/noData/NoData';
import { PullToRefresh } from '../../../components/lists/PullToRefresh';
import { useStackNavigation } from '../../../navigation/screens';

export const BACK_TO_MATCH_LIST = 'Back to match list';

export type TabEmptyStateProps = {
  message: string;
  /** Pulling the page down calls it; absent: the page does not reload. */
  onRefresh?: () => void;
  testID?: string;
};

/** A match tab with nothing to show: its message and the way back to the match lists. */
export function TabEmptyState({ message, onRefresh, testID = 'tab.empty' }: TabEmptyStateProps) {
  const navigation = useStackNavigation();
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={styles.page}
      refreshControl={
        onRefresh ? <PullToRefresh refreshing={false} onRefresh={onRefresh} /> : undefined
      }
    >
      <NoData message={message}>
        <NoData.Button
          label={BACK_TO_MATCH_LIST}
          onPress={() => navigation.navigate('CricketRoute')}
        />
      </NoData>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flexGrow: 1, backgroundColor: '#fff' } });
