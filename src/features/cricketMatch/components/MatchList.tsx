import { useCallback, useMemo, useRef } from 'react';
import { FlatList, Platform, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useFocusEffect, useRoute, useScrollToTop } from '@react-navigation/native';

import { AnimatedLoader } from '../../../components/footers/AnimatedLoader';
import { LoadingFooter } from '../../../components/footers/LoadingFooter';
import { PullToRefresh } from '../../../components/lists/PullToRefresh';
import { LoadFailed } from '../../../components/noData/LoadFailed';
import { NoData } from '../../../components/noData/NoData';
import { FAVORITE } from '../chips';
import { filterAnalyticsSend } from '../matchAnalytics';
import type { CardController, CompetitionMatchGroup } from '../types';
import { useCategoryController } from '../useCategoryController';

import { GameCard } from './GameCard';
import { MoreSeries } from './MoreSeries';
import { FloatingClearance } from '../../../components/floating/FloatingClearance';

export type MatchListProps = {
  category: string;
  status: string;
  data?: CompetitionMatchGroup[];
  total_pages?: number;
};

export const NO_MATCH_DATA = 'There is no match data at the moment';

// Any part of a card on screen counts; the list keeps this object for its whole life.
const viewabilityConfig = { itemVisiblePercentThreshold: 0 };

const keyOf = (group: CompetitionMatchGroup, index: number) =>
  `${String(group?.competition?.id)}-${index}`;

function EmptyList({ category }: { category: string }) {
  if (category === FAVORITE) {
    return (
      <NoData
        icon="favorite"
        message="No Saved Match"
        subMessage="Your saved favourite matches will be here"
      />
    );
  }
  return <NoData message={NO_MATCH_DATA} />;
}

/** One chip's paged list of competition cards. */
export function MatchList({ category, status, data, total_pages }: MatchListProps) {
  const controller = useCategoryController(status, category, data, total_pages);
  const { gotoMatchDetailPage, gotoSeriesDetailPage, navigation } = controller;
  const list = useRef<FlatList<CompetitionMatchGroup>>(null);
  useScrollToTop(list);
  const { name } = useRoute();
  // Every time the chip's list gains focus, the first chip shown included.
  useFocusEffect(useCallback(() => filterAnalyticsSend(status, name), [status, name]));

  // The cards get only the two stable actions, so paging and refreshes leave unchanged cards alone.
  const cardController = useMemo<CardController>(
    () => ({ gotoMatchDetailPage, gotoSeriesDetailPage }),
    [gotoMatchDetailPage, gotoSeriesDetailPage],
  );
  const renderItem = useCallback<ListRenderItem<CompetitionMatchGroup>>(
    ({ item }) => <GameCard controller={cardController} status={status} data={item} />,
    [cardController, status],
  );

  if (controller.isLoading) return <AnimatedLoader />;

  const groups = controller.readData();
  const empty = groups.length === 0;
  return (
    <FlatList
      ref={list}
      testID={`matches.list.${status}.${category}`}
      style={styles.list}
      contentContainerStyle={empty ? styles.emptyContent : styles.content}
      data={groups}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={3}
      // Cards are tall: a few per batch and a short window keep each frame's work small while
      // scrolling a long Result list. Clipping detached views helps Android; the web build
      // virtualises without it.
      maxToRenderPerBatch={3}
      updateCellsBatchingPeriod={50}
      windowSize={5}
      removeClippedSubviews={Platform.OS === 'android'}
      ListHeaderComponent={empty ? null : <MoreSeries navigator={navigation} />}
      stickyHeaderIndices={empty ? undefined : [0]}
      ListFooterComponent={
        empty ? null : (
          <>
            <LoadingFooter loading={!controller.isReachBottom} text={controller.footerTitle()} />
            <FloatingClearance offset={64} />
          </>
        )
      }
      ListEmptyComponent={
        <View style={styles.emptyContent}>
          {controller.loadFailed ? (
            <LoadFailed testID="matches.list.failed" onRetry={() => void controller.update()} />
          ) : (
            <EmptyList category={category} />
          )}
        </View>
      }
      onEndReached={() => void controller.pullUp()}
      onEndReachedThreshold={0.3}
      refreshControl={
        <PullToRefresh
          refreshing={controller.refreshing}
          onRefresh={() => void controller.pullDown()}
        />
      }
      onViewableItemsChanged={controller.onViewableItemsChanged}
      viewabilityConfig={viewabilityConfig}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F7F7F7' },
  // Clears the ticker band that lies over the foot of the tab pages.
  content: { paddingBottom: 64 },
  emptyContent: { flexGrow: 1 },
});
