import { ScrollView, StyleSheet } from 'react-native';
import { StackActions } from '@react-navigation/native';

import { PullToRefresh } from '../lists/PullToRefresh';
import { useStackNavigation } from '../../navigation/screens';

import { NoData } from './NoData';

type Props = {
  message: string;
  /** With `onRefresh`, a pull loads again; without it the page does not pull. */
  refreshing?: boolean;
  onRefresh?: () => void;
  testID?: string;
};

/**
 * A series or team tab with nothing to show: the message, the way back to the match list, and a
 * pull that loads again.
 */
export function EmptyTabPage({ message, refreshing, onRefresh, testID }: Props) {
  const navigation = useStackNavigation();
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={styles.page}
      refreshControl={
        onRefresh ? (
          <PullToRefresh refreshing={refreshing ?? false} onRefresh={onRefresh} />
        ) : undefined
      }
    >
      <NoData message={message}>
        <NoData.Button
          label="Back to match list"
          // Back down to the shell beneath; `navigate` would stack a second shell on top.
          onPress={() => navigation.dispatch(StackActions.popTo('CricketRoute'))}
        />
      </NoData>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flexGrow: 1, backgroundColor: '#FFF' } });
