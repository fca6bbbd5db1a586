import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { LoadingFooter } from '../../components/footers/LoadingFooter';
import { PullToRefresh } from '../../components/lists/PullToRefresh';
import { MatchCard, type CardMatch } from '../../components/matchCard/MatchCard';
import { MatchListSkeleton } from '../../components/matchCard/MatchListSkeleton';
import { NoInternetModal } from '../../components/network/NoInternetModal';
import { useTabController } from '../../services/seriesTabs/useTabController';

import { SeriesEmpty } from './SeriesEmpty';

type Controller = ReturnType<typeof useTabController>;

const keyOf = (_match: CardMatch, index: number) => String(index);

const records = (value: unknown): CardMatch[] =>
  Array.isArray(value)
    ? value.filter((m): m is CardMatch => m !== null && typeof m === 'object')
    : [];

function Matches({ controller }: { controller: Controller }) {
  const { gotoMatchDetailPage, isLoading, isReachBottom, loadHome } = controller;
  const cardController = useMemo(() => ({ gotoMatchDetailPage }), [gotoMatchDetailPage]);
  const renderItem = useCallback<ListRenderItem<CardMatch>>(
    ({ item }) => <MatchCard data={item} type="league" controller={cardController} />,
    [cardController],
  );
  const reload = () => void loadHome();
  const matches = records(controller.readData());
  if (matches.length === 0)
    return (
      <SeriesEmpty
        message="There is no match at the moment"
        refreshing={controller.refreshing}
        onRefresh={reload}
      />
    );
  return (
    <FlatList
      testID="seriesMatches.list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={matches}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={3}
      refreshControl={<PullToRefresh refreshing={controller.refreshing} onRefresh={reload} />}
      ListFooterComponent={
        isLoading && !isReachBottom ? (
          <LoadingFooter loading text="Loading..." />
        ) : (
          <View style={styles.end} />
        )
      }
    />
  );
}

/** The Matches tab of a series page: the whole match list of the series as cards. */
export function SeriesProfileList({ id }: { id: number | string }) {
  const controller = useTabController('matches', id);
  return (
    <NoInternetModal controller={controller}>
      {(c) =>
        c.initialLoading ? <MatchListSkeleton cardOnly column /> : <Matches controller={c} />
      }
    </NoInternetModal>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFF' },
  content: { paddingTop: 16 },
  end: { height: 100 },
});
