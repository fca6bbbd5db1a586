/*
 * Draws the episodes of one podcast series: a title row with the count and the autoplay switch,
 * above a scrolling list of rows. The series and the autoplay value come in as props, while the
 * selected row is worked out from the current track's id in the store. Presses go the other way:
 * the switch and the rows dispatch to the `currentTrack` slice, and the new state returns through
 * the selector or the parent's prop. The switch holds no state of its own, so it turns only when
 * the parent passes the new value back.
 */
import { memo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { PlaylistAutoplayClick } from '../../analyticsEvents/playlistEvents';
import { PodcastFavouriteSaveClick } from '../../analyticsEvents/podcastEvents';
import { ImageRegistry } from '../../assets/ImageRegistry';
import { ImageLoader } from '../../components/imageLoader/ImageLoader';
import { HitBox } from '../../components/kit/HitBox';
import { PodcastIconNumber } from '../../components/podcast/PodcastIconNumber';
import { plain, roomHost, textOf } from '../../components/roomInfo/roomFields';
import { SubBtn } from '../../components/subscribe/SubBtn';
import { Text } from '../../components/text/Text';
import { navigate } from '../../navigation/navigationRef';
import { Track, type PodcastRecord } from '../../utils/Track';
import { useAppDispatch, useAppSelector } from '../../store';
import type { PodcastSeriesRecord } from '../../utils/PodcastSeriesRecord';
import { setAutoPlay, setCurrentTrack } from '../../store/slices/currentTrack';
import { countOf } from '../../utils/numberText';
import { serverText } from '../../utils/serverText';

import { episodeInfo } from './seriesLooks';

/** The Autoplay switch; the event carries the value before the press. */
export function ToggleAutoplay({ auto }: { auto: boolean }) {
  const dispatch = useAppDispatch();
  const press = () => {
    // Uses the `auto` of this render: with autoplay on it sends 'enable', and the next line stores
    // false. `void` leaves the send unawaited, so the switch does not wait for the event.
    void new PlaylistAutoplayClick(auto ? 'enable' : 'disable').send();
    // The new value is the opposite of the prop, not of the store's value, so `auto` has to mirror
    // the store for a press to change anything.
    dispatch(setAutoPlay({ autoPlay: !auto }));
  };
  return (
    <Pressable
      testID="series.autoplay"
      accessibilityRole="switch"
      accessibilityState={{ checked: auto }}
      onPress={press}
      style={styles.toggle}
    >
      <Text style={styles.toggleLabel}>Autoplay</Text>
      <Image
        testID={auto ? 'series.autoplay.on' : 'series.autoplay.off'}
        source={auto ? ImageRegistry.toggle_button_on : ImageRegistry.toggle_button_off}
        style={styles.switch}
      />
      <HitBox />
    </Pressable>
  );
}

/** One episode: picture, name (accented when it is the current track), info line, save. */
export function SeriesPodcastCard({
  data,
  isSelected,
}: {
  data: PodcastRecord;
  /**
   * The caller compares the ids; here the flag sets the name's colour and shows the voice icon.
   */
  isSelected: boolean;
}) {
  // Null for a status without date and time cells, such as 4; the info row is then left out and
  // the name stands alone.
  const info = episodeInfo(data);
  // An empty text gives an undefined `source` below instead of a `uri` without an address.
  const thumb = serverText(data.thumb);
  const host = roomHost(data);
  // The save button needs a numeric id: '12' becomes 12, while a missing id becomes NaN and the
  // card is drawn without the button.
  const id = Number(data.id);
  return (
    <View style={styles.card}>
      <ImageLoader
        source={thumb ? { uri: thumb } : undefined}
        defaultSource={ImageRegistry.nopodcast_placeholder}
        style={styles.thumb}
      />
      <View style={styles.middle}>
        <View style={styles.nameRow}>
          <Text
            numberOfLines={1}
            style={[styles.name, { color: isSelected ? '#EB5339' : '#666666' }]}
          >
            {serverText(data.name)}
          </Text>
          {isSelected ? (
            <Image
              testID="series.episode.playing"
              source={ImageRegistry.home_podcast_voice}
              style={styles.voice}
            />
          ) : null}
        </View>
        {info ? (
          <View style={styles.info}>
            <PodcastIconNumber
              icon={ImageRegistry.podcast_calender_icon}
              number={info.date}
              width={100}
            />
            <PodcastIconNumber icon={ImageRegistry.time_icon} number={info.time} width={80} />
          </View>
        ) : null}
      </View>
      {Number.isFinite(id) ? (
        <SubBtn
          type="podcast"
          id={id}
          style={styles.save}
          effectFunction={() =>
            void new PodcastFavouriteSaveClick(
              plain(data.name),
              plain(data.id),
              plain(host?.name),
              plain(host?.id),
            ).send()
          }
        />
      ) : null}
    </View>
  );
}

/**
 * Makes its episode current and opens the live room on a press. The highlight then moves by
 * itself, since `SeriesPodcast` selects from the slice this writes to.
 */
function EpisodeRow({ episode, selected }: { episode: PodcastRecord; selected: boolean }) {
  const dispatch = useAppDispatch();
  const press = () => {
    // Stored before navigating, so the room can find this episode as the current track when it
    // opens.
    dispatch(setCurrentTrack(new Track(episode)));
    // `??` replaces only null and undefined, so an id of 0 is passed on as 0.
    navigate('CricketLiveChat', { podcast_id: episode.id ?? '' });
  };
  return (
    <Pressable
      testID={`series.episode.${textOf(episode.id)}`}
      accessibilityRole="button"
      onPress={press}
    >
      <SeriesPodcastCard data={episode} isSelected={selected} />
    </Pressable>
  );
}

/**
 * `never[]` is the empty form of the loaded data: before the reply and after a failure there is an
 * array instead of a record.
 */
type SheetProps = { seriesData: PodcastSeriesRecord | never[]; autoPlay: boolean };

/** The sheet's content: the count, the switch and the episodes; the current track is selected. */
export const SeriesPodcast = memo(function SeriesPodcast({ seriesData, autoPlay }: SheetProps) {
  // Selecting the id alone keeps changes to the track's other fields from redrawing the sheet.
  const selectedId = useAppSelector((state) => state.currentTrack.id);
  // An array means no series: the title row, the switch and the footer are still drawn, with no
  // rows between them.
  const series = Array.isArray(seriesData) ? undefined : seriesData;
  // Only records can be drawn; anything else the server lists is skipped.
  const episodes = Array.isArray(series?.episodes)
    ? series.episodes.filter((e): e is PodcastRecord => e !== null && typeof e === 'object')
    : [];
  // The title shows the server's own count, not `episodes.length`, so the two may differ: a count
  // of 21 reads '21 Episodes' even with three rows. A count of 1 reads '1 Episode', and a value
  // that is not a number leaves the word without a count.
  const count = series?.episodes_count;
  return (
    <View style={styles.sheet} testID="series.sheet">
      <View style={styles.titleRow}>
        <Text style={styles.title}>
          {typeof count === 'number' ? countOf(count, 'Episode', 'Episodes') : ' Episodes'}
        </Text>
        <ToggleAutoplay auto={autoPlay} />
      </View>
      <FlatList
        data={episodes}
        keyExtractor={(_episode, index) => String(index)}
        renderItem={({ item }) => (
          <EpisodeRow episode={item} selected={item?.id !== undefined && item.id === selectedId} />
        )}
        ListFooterComponent={<View style={styles.footer} />}
        contentContainerStyle={styles.sides}
      />
    </View>
  );
});

/**
 * `middle` takes the width left between the picture and the save button, and `name` may shrink, so
 * a long name is cut while the voice icon stays beside it. The footer's 80 lets the last row
 * scroll up clear of the bottom edge.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  // The list clips: the side room lies inside it, where the save buttons' targets reach.
  sides: { paddingHorizontal: 16 },
  titleRow: {
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  title: { fontSize: 16, fontWeight: '700' },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  toggleLabel: { fontSize: 13, color: '#333333' },
  switch: { width: 46, height: 26 },
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 10 },
  thumb: { width: 56, height: 56, borderRadius: 8 },
  middle: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { fontSize: 14, fontWeight: '600', flexShrink: 1 },
  voice: { width: 20, height: 20 },
  info: { flexDirection: 'row', marginTop: 6, gap: 6 },
  save: { width: 25, height: 25 },
  footer: { height: 80 },
});
