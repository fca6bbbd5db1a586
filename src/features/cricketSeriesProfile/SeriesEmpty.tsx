/*
 * Shows a message in a scrollable page with two ways on: a button to the match list and a pull
 * that calls the caller's reload.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { PullToRefresh } from '../../components/lists/PullToRefresh';
import { NoData } from '../../components/noData/NoData';

type Props = { message: string; refreshing: boolean; onRefresh: () => void };

/**
 * Narrows navigation to the one route used here, so another name fails type checking.
 */
type Navigator = { navigate(route: 'CricketRoute'): void };

/** A series tab with nothing to show: the message, the way back to the matches, and a pull. */
export function SeriesEmpty({ message, refreshing, onRefresh }: Props) {
  const navigation = useNavigation<Navigator>();
  return (
    <ScrollView
      testID="series.empty"
      contentContainerStyle={styles.page}
      refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <NoData message={message}>
        <NoData.Button
          label="Back to match list"
          onPress={() => navigation.navigate('CricketRoute')}
        />
      </NoData>
    </ScrollView>
  );
}

/**
 * flexGrow lets the content fill the screen when the message is short, yet still scroll when it is
 * taller.
 */
const styles = StyleSheet.create({ page: { flexGrow: 1, backgroundColor: '#FFF' } });
