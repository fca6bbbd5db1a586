import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { LoadingFooter } from '../footers/LoadingFooter';
import { PullToRefresh } from '../lists/PullToRefresh';

import { MatchCard, type CardMatch, type MatchCardController } from './MatchCard';

type Props = {
  matches: CardMatch[];
  gotoMatchDetailPage: MatchCardController['gotoMatchDetailPage'];
  /** The pull's spinner. */
  refreshing: boolean;
  onRefresh: () => void;
  /** "Loading..." with a spinner below the last card, instead of the blank end. */
  loadingFooter?: boolean;
  testID?: string;
};

const keyOf = (_match: CardMatch, index: number) => String(index);

/** The match cards of a series or a team, in the order given; the first three drawn at once. */
export function MatchCardList({
  matches,
  gotoMatchDetailPage,
  refreshing,
  onRefresh,
  loadingFooter = false,
  testID,
}: Props) {
  const controller = useMemo(() => ({ gotoMatchDetailPage }), [gotoMatchDetailPage]);
  const renderItem = useCallback<ListRenderItem<CardMatch>>(
    ({ item }) => <MatchCard data={item} type="league" controller={controller} />,
    [controller],
  );
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={matches}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={3}
      refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
      ListFooterComponent={
        loadingFooter ? <LoadingFooter loading text="Loading..." /> : <View style={styles.end} />
      }
    />
  );
}

/** The match records of a list, skipping entries that are not records. */
export const cardMatchesOf = (value: unknown): CardMatch[] =>
  Array.isArray(value)
    ? value.filter((m): m is CardMatch => m !== null && typeof m === 'object')
    : [];

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFF' },
  content: { paddingTop: 16 },
  end: { height: 100 },
});
