/*
 * Puts the tab together: `useController` holds the filter state and the model, and this component
 * lays them out as bar, list and sheet. It shows one of three views: a message while there are no
 * innings, a skeleton during the first load, otherwise the list. A chip in the sheet changes the
 * controller's state, whose effect reloads the model, and the new overs come back through
 * `model.readData()`. The end of the list asks for the next page with the same filter.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CollapseCard } from '../../../../components/collapseCard/CollapseCard';
import { LoadingFooter } from '../../../../components/footers/LoadingFooter';
import { HighlightsSkeleton } from '../../../../components/skeleton';
import { lazyComponent } from '../../../../utils/lazyComponent';
import { PullToRefresh } from '../../../../components/lists/PullToRefresh';
import type { OverRecord } from '../../../../utils/OverRecord';
import { overKeys } from '../live/overKey';
import { useTabDrawn } from '../../playersGate';
import { TabEmptyState } from '../TabEmptyState';
import { TabLoading } from '../TabLoading';
import type { HighlightsProps } from '../tabProps';

import { Filter } from './Filter';
import { useController } from './useController';

export type { HighlightsProps };

// The sheet and its animation library load when the tab first shows its filter.
const FilterSheet = lazyComponent(() => import('./FilterSheet').then((m) => m.FilterSheet));

/**
 * Skips rendering while `over` is the same object, so a card redraws for its parent only when its
 * over was replaced.
 */
const OverCard = memo(function OverCard({ over }: { over: OverRecord }) {
  return (
    <CollapseCard
      data={over}
      title={`OVER ${over.over ?? ''}`}
      testID={`highlights.over_${over.over}`}
    />
  );
});

/** The overs of one innings filtered by kind of delivery, with the filter bar and its sheet. */
export const Highlights = memo(function Highlights(props: HighlightsProps) {
  const {
    model,
    hasInnings,
    choices,
    selectedInning,
    setSelectedInning,
    inningLabel,
    setInningLabel,
    scoreLabel,
    setScoreLabel,
    setScoreType,
    sheetRef,
    openSheet,
    listRef,
    askMore,
  } = useController(props);
  // Kept stable, since a new `renderItem` on each render would make the list redraw its rows.
  const renderItem = useCallback(({ item }: { item: OverRecord }) => <OverCard over={item} />, []);
  const overs = model.readData();
  // Keys are worked out from the whole list, and anew only when the model returns another array.
  const keyOf = useMemo(() => overKeys(overs), [overs]);
  // Hooks have to run on every render, so this stays above the early returns. It gets `true` once
  // the message or the list stands in place of the skeleton.
  useTabDrawn(!hasInnings || !model.initialLoading);

  if (!hasInnings)
    return (
      <TabEmptyState testID="highlights.empty" message="There is no highlights at the moment" />
    );
  if (model.initialLoading)
    return (
      <TabLoading testID="highlights.loading">
        <HighlightsSkeleton />
      </TabLoading>
    );
  // No loading text once the last page is in, even while a load is running.
  const loading = model.isLoading && !model.isReachBottom;
  return (
    <View style={styles.tab} testID="highlights.tab">
      <Filter
        selectedTeam={inningLabel}
        selectedScoreType={scoreLabel}
        handlePresentModalPress={openSheet}
      />
      <FlatList
        ref={listRef}
        testID="highlights.list"
        data={overs}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={5}
        onEndReached={askMore}
        onEndReachedThreshold={0.5}
        onScroll={props.handleScroll}
        scrollEventThrottle={16}
        refreshControl={
          <PullToRefresh refreshing={model.refreshing} onRefresh={() => void model.loadHome()} />
        }
        ListFooterComponent={
          <>
            {loading ? <LoadingFooter loading text="Loading..." /> : null}
            <View style={styles.end} />
          </>
        }
      />
      <FilterSheet
        ref={sheetRef}
        id={props.id}
        matchName={props.title}
        choices={choices}
        selectedInning={selectedInning}
        setInningNumber={setSelectedInning}
        setInningLabel={setInningLabel}
        scoreLabel={scoreLabel}
        setScoreLabel={setScoreLabel}
        setScoreType={setScoreType}
      />
    </View>
  );
});

/**
 * `end` leaves 100 of free space below the last over and stays when the loading text goes.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#F7F7F7' },
  end: { height: 100 },
});
