/*
 * Loads a match's innings through the shared tab model and draws them as foldable cards in one
 * vertical list. The model decides which of three views appears: a skeleton during the first load,
 * an empty page when no innings came, or the list. Both the empty page and the list reload through
 * the model's loadHome when pulled. Text fields pass through textOf on the way to a card, since
 * they can arrive as something other than strings.
 */
import { memo, useCallback, useContext, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useScrollToTop } from '@react-navigation/native';

import { ScorecardSkeleton } from '../../../../components/skeleton';
import { textOf } from '../../../../components/roomInfo/roomFields';
import { PullToRefresh } from '../../../../components/lists/PullToRefresh';
import { HeaderScoreContext } from '../../headerScore';
import { useTabController } from '../../tabModels/useTabController';
import { useTabDrawn } from '../../playersGate';
import { TabEmptyState } from '../TabEmptyState';
import { TabLoading } from '../TabLoading';
import type { ScorecardProps } from '../tabProps';

import { rowsOf, type InningRecord } from './records';
import { ScorecardCollapsible } from './ScorecardCollapsible';
import { FloatingClearance } from '../../../../components/floating/FloatingClearance';

export type { ScorecardProps };

// Cards are keyed by place, so a card keeps its folded state while its innings keeps its place.
const keyOf = (_innings: InningRecord, index: number) => `innings_${index}`;

/** The full scorecard, one card per innings in the order received. */
export const Scorecard = memo(function Scorecard({
  id,
  isLive,
  title,
  handleScroll,
}: ScorecardProps) {
  // Handed to the model so that a new score in the header makes a live match reload at once
  // instead of waiting for the next poll.
  const headerScore = useContext(HeaderScoreContext);
  const model = useTabController<InningRecord[]>('scorecard', id, isLive, headerScore);
  // Placed before the early returns, since hooks must run on every render.
  useTabDrawn(!model.initialLoading);
  const listRef = useRef<FlatList<InningRecord>>(null);
  useScrollToTop(listRef);
  // Rebuilt only when the match id or title changes, the two values it takes from outside the
  // item.
  const renderItem = useCallback(
    ({ item }: { item: InningRecord }) => (
      <ScorecardCollapsible
        data={item}
        teamName={textOf(item.team_name)}
        inningName={textOf(item.inning_name)}
        teamLogo={{ uri: item.team_logo_url }}
        teamScore={textOf(item.team_full_scores)}
        batter={item.batter}
        bowler={item.bowlers}
        fallOfWickets={item.fall_of_wickets}
        total={textOf(item.batter?.total)}
        batterExtras={item.batter?.extra}
        didNotBat={item.batter?.did_not_bat}
        collapsible
        matchId={id}
        matchName={title}
      />
    ),
    [id, title],
  );
  // An answer without innings must still give a list here, because its length is read next.
  const innings = rowsOf<InningRecord>(model.readData());

  if (model.initialLoading)
    return (
      <TabLoading testID="scorecard.loading">
        <ScorecardSkeleton />
      </TabLoading>
    );
  if (innings.length === 0)
    return (
      <TabEmptyState
        testID="scorecard.empty"
        message="There is no scorecards at the moment"
        onRefresh={() => void model.loadHome()}
      />
    );
  // Three cards are built at first, so a fourth innings appears in a later render pass.
  return (
    <FlatList
      ref={listRef}
      testID="scorecard.list"
      style={styles.tab}
      data={innings}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={3}
      onScroll={handleScroll}
      scrollEventThrottle={16}
      refreshControl={
        <PullToRefresh refreshing={model.refreshing} onRefresh={() => void model.loadHome()} />
      }
      ListFooterComponent={<FloatingClearance min={100} />}
    />
  );
});

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#F7F7F7' },
});
