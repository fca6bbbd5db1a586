/*
 * Draws match rows and turns taps on them into navigation. The list component takes a group,
 * leaves out its first match and renders the others through the memoized row. The row derives its
 * header, score, footer and odds boxes from one record, and hands taps to the `controller` it was
 * given. A tap on the row also reports an event and may start the player through the store, while
 * a tap on the odds just navigates.
 */
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Track, type PodcastRecord } from '../../../utils/Track';
import { VIP_PODCAST_TIER } from '../../../utils/Track';
import { useAppDispatch } from '../../../store';
import { setCurrentTrack } from '../../../store/slices/currentTrack';
import { setTrackPlayerStyle } from '../../../store/slices/floatingTrackPlayerStyle';
import { useLatest } from '../../../utils/useLatest';
import { matchAnalyticsSend } from '../matchAnalytics';
import { subtitleLine } from '../../../utils/matchRules';
import { hostsOf, isTierOne, roomsOf } from '../rowValues';
import type { CardController, CompetitionMatchGroup, ListMatch, OddsSelection } from '../types';

import { MatchContent, MatchFooter } from './MatchContent';
import { MatchHeader } from './MatchHeader';
import { OddsResult } from './OddsResult';

// 170° from the top: a little left of straight down.
const GRADIENT = {
  colors: ['#FFF1DDB0', '#F9D9ACF3'] as const,
  start: { x: 0.413, y: 0.008 },
  end: { x: 0.587, y: 0.992 },
};

/**
 * `index` counts within the rows behind the fold, while `length` is the size of the whole group,
 * its first match included. The row's test for being last depends on that difference.
 */
export type CollapseContentProps = {
  item: ListMatch;
  index: number;
  length: number;
  status: string;
  controller: CardController;
};

/**
 * Both branches use the same padding, so a tier-one row differs in its gradient alone. The
 * wrapping element's type changes with `tierOne`, so a row that switches remounts its children.
 */
function Background({ tierOne, children }: { tierOne: boolean; children: ReactNode }) {
  if (!tierOne) return <View style={styles.plain}>{children}</View>;
  return (
    <LinearGradient testID="row.tierOne" {...GRADIENT} style={styles.plain}>
      {children}
    </LinearGradient>
  );
}

/** One match row; redrawn only when its record, place or list changes. */
export const CollapseContent = memo(function CollapseContent({
  item,
  index,
  length,
  status,
  controller,
}: CollapseContentProps) {
  const dispatch = useAppDispatch();
  const rooms = roomsOf(item);
  const tierOne = isTierOne(item);
  // An empty array counts as odds and still draws the boxes; null and undefined leave them out.
  const hasOdds = item?.odds !== undefined && item?.odds !== null;
  const id = item?.id;
  const testID = `matches.row.${String(id)}`;

  // The handlers read the latest record, so they stay the same and the parts that compare only
  // what they draw can skip a refresh that did not change them.
  const latest = useLatest(item);
  // The first room decides both the `podcast_id` passed on and the track put in the player.
  // Without a room the id is undefined and the player keeps what it has.
  const onPress = useCallback(() => {
    const match = latest();
    matchAnalyticsSend(status, match?.id, match?.title);
    const room = roomsOf(match)[0];
    controller.gotoMatchDetailPage(match, { podcast_id: room?.id });
    if (room) {
      dispatch(setCurrentTrack(new Track(room as PodcastRecord)));
      dispatch(setTrackPlayerStyle(1));
    }
  }, [controller, dispatch, latest, status]);
  // Passes the chosen entry in place of a room, and neither sends an event nor touches the player.
  const onSelectOdds = useCallback(
    (entry: OddsSelection | undefined) => controller.gotoMatchDetailPage(latest(), { odds: entry }),
    [controller, latest],
  );

  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      <Background tierOne={tierOne}>
        <MatchHeader
          timestamp_start={item?.timestamp_start}
          timestamp_end={item?.timestamp_end}
          location={item?.venue?.location}
          subtitle={subtitleLine(item)}
          status={item?.status}
          title={item?.title}
          format={typeof item?.format_url === 'string' ? item.format_url : undefined}
          id={id}
          hosts={hostsOf(item)}
          podcast={rooms}
          tier={tierOne ? VIP_PODCAST_TIER : '0'}
          hasGame={item?.has_game === true}
          hasPredict={item?.has_predict === true}
        />
        <MatchContent status={item?.status} data={item} testID={testID} />
        <MatchFooter status={item?.status} text={item?.status_note} last={index === length - 2} />
        {hasOdds ? (
          <OddsResult odds={item.odds} onSelect={onSelectOdds} testID={`${testID}.odds`} />
        ) : null}
      </Background>
    </Pressable>
  );
});

export type CollapseContentFlatListProps = {
  controller: CardController;
  status: string;
  data: CompetitionMatchGroup;
};

/**
 * The index keeps keys distinct when matches share an id or have none. In return, a row that moves
 * to another place gets a new key and is remounted.
 */
const keyOf = (match: ListMatch, index: number) => `${String(match?.id)}-${index}`;

/** The rows of the second to the last match, behind the fold. */
export function CollapseContentFlatList({
  controller,
  status,
  data,
}: CollapseContentFlatListProps) {
  // Tied to the array's identity: `FlowInfo.update` keeps an unchanged group as it is, so the
  // slice stays the same too and the list has no new data to draw. A group of one match gives an
  // empty slice.
  const rest = useMemo(() => data.matches.slice(1), [data.matches]);
  // Taken from the full group, not from `rest`. Five matches leave rows 0 to 3 here, and the last
  // is found by 3 === 5 - 2.
  const length = data.matches.length;
  const renderItem = useCallback<ListRenderItem<ListMatch>>(
    ({ item, index }) => (
      <CollapseContent
        item={item}
        index={index}
        length={length}
        status={status}
        controller={controller}
      />
    ),
    [controller, length, status],
  );
  // The list does not scroll by itself; rows after the first five are added in later batches.
  return (
    <FlatList
      data={rest}
      keyExtractor={keyOf}
      scrollEnabled={false}
      initialNumToRender={5}
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({
  plain: { paddingHorizontal: 14, paddingTop: 12 },
});
