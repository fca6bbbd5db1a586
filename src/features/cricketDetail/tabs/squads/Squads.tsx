/*
 * Loads a match's squads through the tab controller and draws one of three results: a skeleton
 * during the first load, an empty page when a side is missing, or a scrolling card with both
 * teams. Filtered lists go down to the parts in SquadParts, and presses come back as player
 * records. Both the empty page and the card can be pulled to reload through the same controller
 * call. All hooks sit above the early returns, so their order holds as the state moves between
 * these results.
 */
import { memo, useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useScrollToTop } from '@react-navigation/native';

import { MatchSquadsPlayerClick } from '../../../../analyticsEvents/matchPageEvents';
import { cardSurface } from '../../../../components/collapseCard/cardSurface';
import { SquadsSkeleton } from '../../../../components/skeleton';
import { PullToRefresh } from '../../../../components/lists/PullToRefresh';
import { useTabController } from '../../tabModels/useTabController';
import { useTabDrawn } from '../../playersGate';
import { TabEmptyState } from '../TabEmptyState';
import { TabLoading } from '../TabLoading';
import type { SquadsProps } from '../tabProps';

import { playersOf, sidesOf, type SquadPlayer } from './records';
import {
  AwaySquadList,
  Columns,
  HomeSquadList,
  LineupType,
  Separator,
  TeamHeader,
} from './SquadParts';

export type { SquadsProps };

/** Both squads, starters and bench, home at the left; a player opens the profile. */
export const Squads = memo(function Squads({ id, title, isLive, handleScroll }: SquadsProps) {
  const model = useTabController('squads', id, isLive);
  // Turns true once the first load has ended, also when the outcome is the empty page.
  useTabDrawn(!model.initialLoading);
  const scrollRef = useRef<ScrollView>(null);
  // Lets a press on the already active tab scroll this list to the top; the ref is empty while the
  // skeleton or empty page is shown.
  useScrollToTop(scrollRef);
  const { viewPlayerProfile } = model;
  const openPlayer = useCallback(
    (p: SquadPlayer) => viewPlayerProfile(p.player_id),
    [viewPlayerProfile],
  );
  // Only a home starter is reported.
  const openHomeStarter = useCallback(
    (p: SquadPlayer) => {
      // Sent without waiting, so the profile opens whether or not the event has finished.
      void new MatchSquadsPlayerClick(id, title, p.player_id, p.name).send();
      viewPlayerProfile(p.player_id);
    },
    [id, title, viewPlayerProfile],
  );
  // Gives a pair only when the first two entries are both objects: [home, null] gives undefined,
  // and a third entry is ignored.
  const sides = sidesOf(model.readData());

  // Tested before the sides, since data not yet loaded would otherwise show as the empty page.
  if (model.initialLoading)
    return (
      <TabLoading testID="squads.loading">
        <SquadsSkeleton />
      </TabLoading>
    );
  if (!sides)
    return (
      <TabEmptyState
        testID="squads.empty"
        message="There is no squads at the moment"
        onRefresh={() => void model.loadHome()}
      />
    );
  const [home, away] = sides;
  // Filtered ahead of the markup because the band depends on both: with 0 home and 1 away player
  // it shows, beside an empty home column. A list holding only nulls counts as empty.
  const homeBench = playersOf(home.bench);
  const awayBench = playersOf(away.bench);
  return (
    <ScrollView
      ref={scrollRef}
      testID="squads.tab"
      style={styles.tab}
      onScroll={handleScroll}
      scrollEventThrottle={16}
      refreshControl={
        <PullToRefresh refreshing={model.refreshing} onRefresh={() => void model.loadHome()} />
      }
    >
      <View style={[cardSurface, styles.card]}>
        <TeamHeader homeData={home} awayData={away} />
        <LineupType label="Starters" />
        <Columns>
          <HomeSquadList player={playersOf(home.starters)} onPress={openHomeStarter} />
          <Separator />
          <AwaySquadList player={playersOf(away.starters)} onPress={openPlayer} />
        </Columns>
        {homeBench.length > 0 || awayBench.length > 0 ? (
          <>
            <LineupType label="Bench" />
            <Columns>
              <HomeSquadList player={homeBench} onPress={openPlayer} />
              <Separator />
              <AwaySquadList player={awayBench} onPress={openPlayer} />
            </Columns>
          </>
        ) : null}
      </View>
      <View style={styles.end} />
    </ScrollView>
  );
});

/**
 * The end spacer leaves 100 units of room below the card when scrolled to the bottom.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#F7F7F7' },
  card: { margin: 15 },
  end: { height: 100 },
});
