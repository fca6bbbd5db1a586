/*
 * Draws one group of podcasts on the host page as a panel of cards. The list component filters the
 * podcasts by status and gives each card its record, its place in the group and the functions a
 * press needs. The card passes those on to pressCompactCard, so what a press does is settled
 * there. Fields of a record are checked or converted before use, because their types are not
 * relied on.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageRegistry } from '../../../assets/ImageRegistry';
import { SubBtn } from '../../../components/subscribe/SubBtn';
import { Text } from '../../../components/text/Text';
import type { PodcastRecord } from '../../../utils/Track';
import type { AppDispatch } from '../../../store';
import { DateHelper, type SecondsInput } from '../../../utils/DateHelper';
import { statusMapping } from '../../../utils/constants';
import {
  CardDivider,
  groupPanel,
  IconCell,
  PodcastSubCountInfo,
  PodcastThumb,
} from '../cards/cardParts';
import { pressCompactCard, type MatchNavigator } from '../cards/MiniCompactPodcastCardList';
import { PodcastStatusIndicator } from '../components/PodcastStatusIndicator';
import { useStackNavigation } from '../../../navigation/screens';

/**
 * Narrows a field of unknown type to what DateHelper accepts: numbers and strings pass unchanged,
 * while null, booleans and objects become undefined.
 */
const seconds = (value: unknown): SecondsInput =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** Upcoming podcasts show when they start; the others when they started. */
const whenOf = (item: PodcastRecord) =>
  seconds(Number(item.status) === statusMapping.upcoming ? item.podcast_date : item.podcast_start);

export function PodcastHostDetailPodcastCard({
  item,
  matchNavigator,
  last,
  dispatch,
  type,
}: {
  item: PodcastRecord;
  matchNavigator: MatchNavigator;
  /**
   * True for the last card of the filtered group, which gets no divider under it.
   */
  last: boolean;
  dispatch: AppDispatch;
  /**
   * The status of the group, not of the record: it picks the background only, while the badge
   * reads item.status. In the group of others it is undefined, so the card is white.
   */
  type?: number;
}) {
  const navigator = useStackNavigation();
  // Worked out once, so that the date cell and the time cell show the same moment.
  const when = whenOf(item);
  return (
    <>
      <Pressable
        testID={`hostDetailCard.${String(item.id)}`}
        onPress={() => pressCompactCard({ item, matchNavigator, navigator, dispatch })}
        style={({ pressed }) => [
          styles.card,
          type === statusMapping.live ? styles.live : styles.white,
          pressed && styles.pressed,
        ]}
      >
        <PodcastThumb item={item} fallback={ImageRegistry.nopodcast_placeholder} />
        <View style={styles.column}>
          <View style={styles.titleRow}>
            <Text numberOfLines={1} style={styles.name}>
              {typeof item.name === 'string' ? item.name : ''}
            </Text>
            <PodcastStatusIndicator status={item.status} />
          </View>
          <PodcastSubCountInfo
            listeners_count={item.listeners_count}
            messages_count={item.messages_count}
          />
          <View style={styles.timeRow}>
            <IconCell
              icon={ImageRegistry.podcast_calender_icon}
              text={DateHelper.formatddMMYYYY(when)}
              width={90}
            />
            <IconCell
              icon={ImageRegistry.time_icon}
              text={DateHelper.formatDateHMfromTimestamp(when)}
              width={50}
            />
            <SubBtn type="podcast" id={Number(item.id)} style={styles.save} />
          </View>
        </View>
      </Pressable>
      {last ? null : <CardDivider />}
    </>
  );
}

/** One group of the host page: the podcasts of status `type`, or every podcast not live. */
export function MiniHostDetailPodcastCardList({
  podcastData,
  controller,
  dispatch,
  type,
}: {
  podcastData: PodcastRecord[];
  controller: { goMatch: MatchNavigator };
  dispatch: AppDispatch;
  type?: number;
}) {
  // Anything but an array counts as an empty list. Number() lets a status of '3' match 3. With
  // statuses 2, 3, 1, 3, 2 and type 3, the second and fourth podcasts stay; without a type, the
  // first, third and fifth. A record with no status gives NaN, which differs from live, so it
  // lands among the others.
  const list = (Array.isArray(podcastData) ? podcastData : []).filter((p) =>
    type === undefined ? Number(p.status) !== statusMapping.live : Number(p.status) === type,
  );
  // The panel is drawn even when the group is empty. A record without an id takes its index in the
  // filtered list as its key.
  return (
    <View testID={`hostDetailGroup.${type === undefined ? 'others' : type}`} style={styles.panel}>
      {list.map((item, index) => (
        <Fragment key={String(item.id ?? index)}>
          <PodcastHostDetailPodcastCard
            item={item}
            matchNavigator={(match, id) => controller.goMatch(match, id)}
            last={index === list.length - 1}
            dispatch={dispatch}
            type={type}
          />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The automatic left margin of `save` pushes the subscribe button to the right edge, past the date
 * and time cells.
 */
const styles = StyleSheet.create({
  panel: groupPanel,
  card: { height: 100, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  live: { backgroundColor: '#F4FFF2' },
  white: { backgroundColor: '#FFFFFF' },
  pressed: { opacity: 0.8 },
  column: { flex: 1, marginLeft: 10, gap: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flexShrink: 1, fontSize: 15, fontWeight: '600', color: '#1A1A1A' },
  timeRow: { flexDirection: 'row', alignItems: 'center' },
  save: { width: 25, height: 25, marginLeft: 'auto' },
});
