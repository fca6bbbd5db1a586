/*
 * Draws one row of a see-all list and handles its tap. The status decides the details: a live row
 * shows listener and message counts, any other row a date and a time. The category decides the
 * picture and where a tap leads. Row fields are loosely typed, so they are narrowed or converted
 * to numbers before they are compared or shown.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageRegistry } from '../../../assets/ImageRegistry';
import { SubBtn } from '../../../components/subscribe/SubBtn';
import { Text } from '../../../components/text/Text';
import type { PodcastRecord } from '../../../utils/Track';
import type { AppDispatch } from '../../../store';
import { setTrackPlayerStyle } from '../../../store/slices/floatingTrackPlayerStyle';
import { DateHelper, type SecondsInput } from '../../../utils/DateHelper';
import { categoryMapping, statusMapping } from '../../../utils/constants';
import { IconCell, PodcastThumb } from '../cards/cardParts';
import { makeCurrent } from '../components/openPodcast';
import { PodcastStatusIndicator } from '../components/PodcastStatusIndicator';

/**
 * Both moves are optional: with a controller that lacks one, the tap still sets the track and the
 * player style but goes nowhere.
 */
export type MiniCardController = {
  goMatch?: (match: PodcastRecord['match'], podcastId: PodcastRecord['id']) => void;
  goLiveChat?: (podcast: PodcastRecord) => void;
};

const seconds = (value: unknown): SecondsInput =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;
/**
 * A count of 0 is kept and passed on; null, a missing value or any other type becomes an empty
 * text.
 */
const count = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/** The date and time texts of a row that is not live. */
export function miniCardWhen(item: PodcastRecord): { date: string; time: string } {
  const hm = DateHelper.formatDateHMfromTimestamp;
  const start = seconds(item.podcast_start);
  const end = seconds(item.podcast_end);
  // Start and end are compared as numbers, so "1700000000" equals 1700000000. Equal values leave
  // no range to show, and the single time comes from podcast_date instead; an end of 1700003600
  // would give both times with a dash between.
  const time =
    Number(start) === Number(end) ? hm(seconds(item.podcast_date)) : `${hm(start)} - ${hm(end)}`;
  return { date: DateHelper.formatddMMYYYY(seconds(item.podcast_date)), time };
}

/** A row's tap: the current track, the full player style, then the match room or the live room. */
export function pressMiniCard(
  item: PodcastRecord,
  dispatch: AppDispatch,
  controller: MiniCardController,
): void {
  // The track and the player style are set before the move, so they are in place when the room
  // opens.
  makeCurrent(dispatch, item);
  dispatch(setTrackPlayerStyle(1));
  // Whatever is not a match goes to the live room, including a row without a category, since
  // Number(undefined) is NaN and equals nothing.
  if (Number(item.category) === categoryMapping.match) controller.goMatch?.(item.match, item.id);
  else controller.goLiveChat?.(item);
}

function Thumb({ item }: { item: PodcastRecord }) {
  const category = Number(item.category);
  // An unknown category gets an empty box of the same 80 by 80 size, so the text beside it keeps
  // its position.
  if (category !== categoryMapping.match && category !== categoryMapping.discussion)
    return <View style={styles.thumbBox} />;
  // Handed to the thumb as its substitute picture, chosen by category.
  const fallback =
    category === categoryMapping.match
      ? ImageRegistry.match_podcast_default
      : ImageRegistry.nopodcast_placeholder;
  return <PodcastThumb item={item} fallback={fallback} size={80} />;
}

/** One row of the see-all lists. */
export function PodcastMiniCard({
  item,
  dispatch,
  controller,
}: {
  item: PodcastRecord;
  dispatch: AppDispatch;
  controller: MiniCardController;
}) {
  // Converted first, because a status sent as text would fail the strict comparison.
  const live = Number(item.status) === statusMapping.live;
  // Null for a live row, and the markup below uses that to choose between the two pairs of cells.
  const when = live ? null : miniCardWhen(item);
  return (
    <Pressable
      testID={`miniCard.${String(item.id)}`}
      onPress={() => pressMiniCard(item, dispatch, controller)}
      style={styles.card}
    >
      <View>
        <Thumb item={item} />
        <View style={styles.badge}>
          <PodcastStatusIndicator status={item.status} />
        </View>
      </View>
      <View style={styles.middle}>
        <Text numberOfLines={3} style={styles.name}>
          {typeof item.name === 'string' ? item.name : ''}
        </Text>
        <View style={styles.cells}>
          {when ? (
            <>
              <IconCell icon={ImageRegistry.podcast_calender_icon} text={when.date} width={100} />
              <IconCell icon={ImageRegistry.time_icon} text={when.time} width={100} />
            </>
          ) : (
            <>
              <IconCell
                icon={ImageRegistry.cricket_home_podcast_people_icon}
                text={count(item.listeners_count)}
                width={100}
                imageStyle={styles.countIcon}
              />
              <IconCell
                icon={ImageRegistry.cricket_home_podcast_msg_icon}
                text={count(item.messages_count)}
                width={100}
                imageStyle={styles.countIcon}
              />
            </>
          )}
        </View>
      </View>
      <SubBtn
        type="podcast"
        id={Number(item.id)}
        is_subscribed={item.is_subscribed}
        style={styles.save}
      />
    </Pressable>
  );
}

/**
 * The fixed card height leaves 10 above and below the 80 high thumb. The badge is positioned
 * absolutely, so it lies over the thumb's corner without taking up room.
 */
const styles = StyleSheet.create({
  card: { height: 100, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  thumbBox: { width: 80, height: 80 },
  badge: { position: 'absolute', top: 0, left: 0 },
  middle: { flex: 1, marginHorizontal: 10, gap: 6 },
  name: { fontSize: 14, fontWeight: '600', color: '#1A1A1A' },
  cells: { gap: 4, alignItems: 'flex-start' },
  countIcon: { width: 14, height: 14, tintColor: '#333333' },
  save: { width: 25, height: 25 },
});
