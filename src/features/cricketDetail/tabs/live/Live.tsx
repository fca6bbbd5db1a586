/*
 * Shows a match's overs twice from one array: a sideways strip of pills on top and a vertical list
 * of cards below. useController supplies the model, the list's ref and the scroll handlers, and
 * both lists ask for further overs through the same askMore, which does nothing while a load runs
 * or the bottom is reached. The list writes its offset into the shared scrollY, which is also
 * handed to the back-to-top button.
 */
import { memo, useCallback, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { CollapseCard } from '../../../../components/collapseCard/CollapseCard';
import { LoadingFooter } from '../../../../components/footers/LoadingFooter';
import { HighlightsSkeleton } from '../../../../components/skeleton';
import { PullToRefresh } from '../../../../components/lists/PullToRefresh';
import { eventsOf, type OverRecord } from '../../../../utils/OverRecord';
import { useTabDrawn } from '../../playersGate';
import { TabEmptyState } from '../TabEmptyState';
import { TabLoading } from '../TabLoading';
import type { LiveProps } from '../tabProps';

import { BackToTopButton } from './BackToTopButton';
import { OverStrip } from './OverStrip';
import { overKeys } from './overKey';
import { useController } from './useController';

export type { LiveProps };

/** One over's card with its end-of-over and wicket cards; nothing for an over without events. */
const OverRow = memo(function OverRow({ over }: { over: OverRecord }) {
  // The over stays in the list's data and keeps its key; only its card is left out.
  if (eventsOf(over).length === 0) return null;
  return (
    <CollapseCard
      data={over}
      title={`OVER ${over.over ?? ''}`}
      isLiveTab
      testID={`live.over_${over.over}`}
    />
  );
});

/** The innings over by over, newest first, with the over strip above the cards. */
export const Live = memo(function Live(props: LiveProps) {
  const { isUpcoming, headerOffset, liveActionDisplay } = props;
  const { model, listRef, scrollY, askMore, onScroll, backToTop } = useController(props);
  // With no dependencies the function stays the same between renders, so a row redraws only when
  // its over object is a different one.
  const renderItem = useCallback(({ item }: { item: OverRecord }) => <OverRow over={item} />, []);
  const overs = model.readData();
  // Keys depend on the whole list, so they are worked out once per array: overs 20, 19, 20 give
  // over_20, over_19 and over_20_1.
  const keyOf = useMemo(() => overKeys(overs), [overs]);
  // Once the bottom is reached, a running load no longer brings up the footer and the end spacer
  // stays.
  const loading = model.isLoading && !model.isReachBottom;
  // Stands above the early returns because hooks must run in the same order on every render.
  useTabDrawn(!model.initialLoading);

  if (model.initialLoading)
    return (
      <TabLoading testID="live.loading">
        <HighlightsSkeleton />
      </TabLoading>
    );
  if (overs.length === 0)
    return (
      <TabEmptyState
        testID="live.empty"
        message={isUpcoming ? 'Match has not started yet' : 'No match data at the moment'}
        onRefresh={() => void model.loadHome()}
      />
    );
  return (
    <View style={styles.tab} testID="live.tab">
      <OverStrip overs={overs} loading={loading} askMore={askMore} />
      <Animated.FlatList
        ref={listRef}
        testID="live.list"
        data={overs}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={askMore}
        onEndReachedThreshold={0.3}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={
          <PullToRefresh refreshing={model.refreshing} onRefresh={() => void model.loadHome()} />
        }
        ListFooterComponent={
          loading ? <LoadingFooter loading text="Loading..." /> : <View style={styles.end} />
        }
      />
      <BackToTopButton
        scrollY={scrollY}
        headerOffset={headerOffset}
        liveActionDisplay={liveActionDisplay}
        onPress={backToTop}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#F7F7F7' },
  end: { height: 100 },
});
