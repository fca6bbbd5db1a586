/*
 * Draws the upper part of a series page: a top bar, then a scrolling column with the picture,
 * texts, counts, tags and hosts over a gradient. `SeriesDetail` first turns the controller's value
 * into a plain record, and its sections read their fields from that, leaving themselves out or
 * falling back when a field is missing. The scroll handler compares each position with the one
 * before and calls `sheetSnap` near the end. The back button settles the floating player's state
 * in the store before it leaves the screen.
 */
import { useRef } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useNavigation } from '@react-navigation/native';

import { PlaylistSaveClick } from '../../analyticsEvents/playlistEvents';
import { ImageRegistry } from '../../assets/ImageRegistry';
import { ImageLoader } from '../../components/imageLoader/ImageLoader';
import { HitBox } from '../../components/kit/HitBox';
import { HostAvatar } from '../../components/podcast/HostAvatar';
import { darkCountIcon, PodcastIconNumber } from '../../components/podcast/PodcastIconNumber';
import { HostSubscribe } from '../../components/roomInfo/RoomFacts';
import { plain, textOf } from '../../components/roomInfo/roomFields';
import { serverText } from '../../utils/serverText';
import { SubBtn } from '../../components/subscribe/SubBtn';
import { Text } from '../../components/text/Text';
import { isPlaying } from '../../services/audio/audioService';
import { useAppDispatch } from '../../store';
import type { PodcastSeriesRecord, SeriesHostRecord } from '../../utils/PodcastSeriesRecord';
import { closeTrackPlayer, openTrackPlayer } from '../../store/slices/floatingTrackPlayer';
import { setTrackPlayerStyle } from '../../store/slices/floatingTrackPlayerStyle';

import { useSeriesController } from './seriesData';
import { seriesColour } from './seriesLooks';

/**
 * A larger value means fewer `onScroll` calls, so the direction of a scroll is judged between
 * reported positions, not pixel by pixel.
 */
export const SCROLL_EVENT_MS = 400;
/**
 * Slack, in layout units, that lets the end count as reached slightly early, so a scroll that
 * stops just short still raises the sheet.
 */
const END_MARGIN = 20;

type Series = PodcastSeriesRecord | never[];
/**
 * An empty array stands for "no series". It becomes an empty record, so the sections can read
 * fields and get undefined without testing for the array themselves.
 */
const recordOf = (series: Series): PodcastSeriesRecord => (Array.isArray(series) ? {} : series);

/** Back (the player shown or hidden, the track kept), "Playlist" and the series' save toggle. */
export function RenderSeriesTopBar({ series }: { series: PodcastSeriesRecord }) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Whether audio is playing decides if the player stays visible, so the answer is awaited before
  // anything is dispatched. A rejected query counts as not playing, which closes the player
  // instead of blocking the way back. With no screen to return to, the store still changes but the
  // navigation is skipped.
  const back = async () => {
    const playing = await isPlaying().catch(() => false);
    dispatch(playing ? openTrackPlayer(undefined) : closeTrackPlayer(undefined));
    dispatch(setTrackPlayerStyle(0));
    if (navigation.canGoBack()) navigation.goBack();
  };
  // A missing id becomes NaN and fails the `isFinite` test below. An empty view of the button's
  // size then takes its place, so `space-between` keeps the title in position. An id sent as "5"
  // becomes 5 and gets the button.
  const id = Number(series.id);
  // The event's host fields carry the series' first host.
  const host = Array.isArray(series.hosts) ? series.hosts[0] : undefined;
  return (
    <View style={styles.topBar}>
      <Pressable
        testID="series.back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => void back()}
      >
        <Image source={ImageRegistry.backgrey} style={styles.back} />
        <HitBox offset={BELOW_TOP} />
      </Pressable>
      <Text style={styles.playlist}>Playlist</Text>
      {Number.isFinite(id) ? (
        <SubBtn
          type="series"
          id={id}
          style={styles.save}
          hitOffset={BELOW_TOP}
          effectFunction={() =>
            void new PlaylistSaveClick(
              plain(series.name ?? series.title),
              plain(series.id),
              textOf(host?.name),
              textOf(host?.id),
            ).send()
          }
        />
      ) : (
        <View style={styles.save} />
      )}
    </View>
  );
}

function SeriesInfo({ series }: { series: PodcastSeriesRecord }) {
  // Without a usable address the source is left undefined instead of being an object with an empty
  // `uri`, and the placeholder is given separately.
  const thumb = serverText(series.thumb_url);
  return (
    <ImageBackground
      source={ImageRegistry.host_detail_overlay}
      resizeMode="cover"
      imageStyle={styles.overlay}
      style={styles.info}
    >
      <View style={styles.infoRow}>
        <ImageLoader
          source={thumb ? { uri: thumb } : undefined}
          defaultSource={ImageRegistry.no_series_placeholder}
          style={styles.picture}
        />
        <View style={styles.infoSide}>
          <Text style={styles.title} numberOfLines={2}>
            {serverText(series.title)}
          </Text>
          <PodcastIconNumber
            icon={ImageRegistry.cricket_home_podcast_people_icon}
            imageStyle={darkCountIcon}
            wrapperStyle={styles.count}
            number={serverText(series.total_listeners_count)}
          />
          <PodcastIconNumber
            icon={ImageRegistry.cricket_home_podcast_msg_icon}
            imageStyle={darkCountIcon}
            wrapperStyle={styles.count}
            number={serverText(series.total_messages_count)}
          />
        </View>
      </View>
      <Text style={styles.subtitle} numberOfLines={2}>
        {serverText(series.subtitle)}
      </Text>
      <Text style={styles.description} numberOfLines={5}>
        {serverText(series.description)}
      </Text>
    </ImageBackground>
  );
}

/**
 * Returns null rather than an empty row, so a series without tags leaves no padded gap. The
 * optional access lets a null entry in the list through without failing, and index keys avoid
 * relying on tag names being unique.
 */
function SeriesTag({ tags }: { tags: PodcastSeriesRecord['tags'] }) {
  if (!Array.isArray(tags) || tags.length === 0) return null;
  return (
    <View style={styles.tags} testID="series.tags">
      {tags.map((tag, index) => (
        <Text key={index} style={styles.tag}>
          {serverText(tag?.name)}
        </Text>
      ))}
    </View>
  );
}

/**
 * The follower count goes through `Number(...) || 0`, so a missing or unreadable count shows as "0
 * subscribers" and never as NaN, while "12" shows as "12 subscribers".
 */
function SeriesHostCard({ data }: { data: SeriesHostRecord }) {
  return (
    <View style={styles.hostCard}>
      <View style={styles.hostRow}>
        <HostAvatar image={serverText(data.thumb_url)} size={44} />
        <View style={styles.hostText}>
          <Text style={styles.hostName} numberOfLines={1}>
            {serverText(data.name)}
          </Text>
          <Text style={styles.followers}>{`${Number(data.follower_count) || 0} subscribers`}</Text>
        </View>
        <HostSubscribe hostId={data.id} width={97} />
      </View>
      <Text style={styles.bio}>{serverText(data.bio)}</Text>
    </View>
  );
}

function SeriesHost({ series }: { series: PodcastSeriesRecord }) {
  const hosts = Array.isArray(series.hosts) ? series.hosts : [];
  // The hosts wait for `episodes` to be an array, though an empty one is enough. A record without
  // that field, such as the empty one used when there is no series, shows no heading. A null host
  // is replaced by an empty record further down, so its card can still read fields.
  if (!Array.isArray(series.episodes) || hosts.length === 0) return null;
  return (
    <View testID="series.hosts" style={styles.hosts}>
      <Text style={styles.heading}>About our hosts</Text>
      {hosts.map((host, index) => (
        <SeriesHostCard key={index} data={host ?? {}} />
      ))}
    </View>
  );
}

/** The series' upper part over its pastel ground; scrolling down to its end raises the sheet. */
export function SeriesDetail({
  seriesData,
  sheetSnap,
}: {
  /**
   * Either a record or the empty array that means none.
   */
  seriesData: Series;
  sheetSnap: () => void;
}) {
  // The gradient is at least 100 taller than the window. With a window of 800 the content is 900
  // or more, so even a series with few texts can be scrolled to its end and raise the sheet.
  const { height } = useWindowDimensions();
  // Needed only for the ground's colour: `seriesColour` gets this list together with the id.
  const list = useSeriesController().readDataOnly();
  const series = recordOf(seriesData);
  // A ref and not state, because a new position must be remembered between events without causing
  // a render.
  const last = useRef(0);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.y;
    // Has to be worked out before the next line overwrites the old position; swapped, the two
    // would be equal and the sheet would never rise.
    const down = offset > last.current;
    last.current = offset;
    // With a view of 700 and content of 1000, this turns true from an offset of 280, since 700 +
    // 280 = 1000 - 20.
    const reached =
      nativeEvent.layoutMeasurement.height + offset >= nativeEvent.contentSize.height - END_MARGIN;
    // Requiring downward movement keeps a scroll back up from raising the sheet while still inside
    // the margin. Every further downward event there calls it again, so the callback must bear
    // repeated calls.
    if (down && reached) sheetSnap();
  };
  return (
    <View style={styles.page}>
      <RenderSeriesTopBar series={series} />
      <ScrollView testID="series.detail" onScroll={onScroll} scrollEventThrottle={SCROLL_EVENT_MS}>
        <LinearGradient
          testID="series.ground"
          colors={['#FFFFFF', seriesColour(list, series.id)]}
          style={{ minHeight: height + 100 }}
        >
          <SeriesInfo series={series} />
          <SeriesTag tags={series.tags} />
          <SeriesHost series={series} />
        </LinearGradient>
      </ScrollView>
    </View>
  );
}

// The bar is 40 high at the window's top: its buttons' targets are moved down into it.
const BELOW_TOP = { y: 3 };

/**
 * The components above use these styles only while rendering, after the module has loaded, so
 * declaring them last works. `overlay` is passed as `imageStyle`, so its opacity fades the
 * background picture and not the texts over it. The bar's two side items are nearly equal in
 * width, 24 and 25, which keeps the title close to the centre.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  topBar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: '#fff',
  },
  back: { width: 24, height: 24 },
  playlist: { fontSize: 16, fontWeight: '700' },
  save: { width: 25, height: 25 },
  info: { padding: 16 },
  overlay: { opacity: 0.25 },
  infoRow: { flexDirection: 'row', gap: 12 },
  picture: { width: 166, height: 100, borderRadius: 10 },
  infoSide: { flex: 1, gap: 6 },
  // Stacked in a column: each count keeps its own line's height, its number beside its icon.
  count: { flexGrow: 0, flexBasis: 'auto', justifyContent: 'flex-start' },
  title: { fontSize: 16, fontWeight: '700' },
  subtitle: { fontSize: 14, fontWeight: '600', marginTop: 12 },
  description: { fontSize: 13, color: '#555555', marginTop: 6 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16 },
  tag: {
    backgroundColor: '#EBEBEB',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
    fontSize: 12,
    overflow: 'hidden',
  },
  hosts: { paddingHorizontal: 16, paddingTop: 18 },
  heading: { fontSize: 15, fontWeight: '700', marginBottom: 10 },
  hostCard: { marginBottom: 14 },
  hostRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  hostText: { flex: 1 },
  hostName: { fontSize: 14, fontWeight: '700' },
  followers: { fontSize: 12, color: '#777777' },
  bio: { fontSize: 13, color: '#555555', marginTop: 6 },
});
