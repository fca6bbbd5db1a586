/*
 * Draws the card of one live room and keeps the page and the store informed about it. useShownRoom
 * chooses the id to load from the route and the current track, and once a linked room has loaded
 * it makes that room the current track. LiveRoomInfo draws the room, passes it and its host up
 * from an effect, and mounts the player after a delay.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { DiscussionHostSubscribedClick } from '../../analyticsEvents/discussionEvents';
import { ImageRegistry } from '../../assets/ImageRegistry';
import { Track, type PodcastHostRecord, type PodcastRecord } from '../../utils/Track';
import { useAppDispatch, useAppSelector } from '../../store';
import { resetCurrentTrack, setCurrentTrack } from '../../store/slices/currentTrack';
import { HostAvatar } from '../podcast/HostAvatar';
import { darkCountIcon, PodcastIconNumber } from '../podcast/PodcastIconNumber';
import { PodcastTierIconIndicator } from '../podcast/PodcastTierIconIndicator';
import { useLatest } from '../../utils/useLatest';
import { ImageLoader } from '../imageLoader/ImageLoader';
import { useStaleReport } from '../staleNotice/StaleScope';
import { Text } from '../text/Text';
import { FloatingPodcastPlayer } from '../trackPlayer/FloatingPodcastPlayer';

import { HostSubscribe } from './RoomFacts';
import { plain, roomHost, roomIdOf, textOf } from './roomFields';
import { usePodcastViewModel } from './usePodcastViewModel';

export const PLAYER_DELAY_MS = 1000;
/**
 * Windows lower than this get a cover of 170 instead of 300; a height of exactly 650 still gets
 * the large one.
 */
const SHORT_WINDOW = 650;

export type LiveRoomInfoProps = {
  /** The page's route parameter as received, text or number. */
  podcast_id: unknown;
  setPodcast: (room: PodcastRecord) => void;
  setHost: (host: PodcastHostRecord | undefined) => void;
};

/**
 * Zero counts as an id, which a plain truth test would refuse.
 */
const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/**
 * The room the card shows: the current track's, except when the page was opened for another
 * room; that one is shown until it has become the current track.
 */
function useShownRoom(podcastId: unknown) {
  const dispatch = useAppDispatch();
  const trackId = useAppSelector((state) => state.currentTrack.id);
  const routeId = roomIdOf(podcastId);
  // Decided once, at the first draw; later changes of track or route do not alter it. Both sides
  // are compared as text, so 7 and '7' are the same room. With track 5 and route 7 the link is 7;
  // with track 7 there is none.
  const [linked] = useState(() =>
    routeId !== undefined && String(routeId) !== String(trackId ?? '') ? routeId : undefined,
  );
  const [adopted, setAdopted] = useState(linked === undefined);
  // The linked room is adopted once it is the current track; from then on the card follows it.
  if (!adopted && String(trackId) === String(linked)) setAdopted(true);
  // Before adoption the linked room is loaded whatever the track is. Afterwards the track's id
  // leads, and the route's id serves only when the track has none.
  const { room, stale } = usePodcastViewModel(
    adopted ? (hasId(trackId) ? trackId : routeId) : linked,
  );
  useStaleReport(stale);
  // Waits until the loaded room carries the linked id, so a room still without it is not written
  // to the store.
  const landed = !adopted && room.id === linked;
  useEffect(() => {
    if (!landed) return;
    // The reset must come first, as it would otherwise clear the track just set. Once the store
    // holds the linked id, `adopted` turns true, `landed` turns false and this effect does nothing
    // more.
    dispatch(resetCurrentTrack());
    dispatch(setCurrentTrack(new Track(room)));
  }, [landed, room, dispatch]);
  // Not the state of the same name: this is true only when no room was linked at the first draw,
  // and it never changes afterwards. For a linked room the effect above sets the track, so the
  // card's own report leaves the store alone.
  return { room, adopted: linked === undefined };
}

/** The live room page's card: cover, name, host and counts, and the player's full controls. */
export function LiveRoomInfo({ podcast_id, setPodcast, setHost }: LiveRoomInfoProps) {
  const dispatch = useAppDispatch();
  const { room, adopted } = useShownRoom(podcast_id);
  const host = roomHost(room);
  const { height } = useWindowDimensions();
  const short = height < SHORT_WINDOW;

  // Reported at first draw and whenever the room's status or the host's streaming changes.
  const reportKey = `${String(room.status)}|${String(host?.is_streaming)}`;
  const shown = useLatest({ room, host, adopted, setPodcast, setHost });
  // The key is a text such as "3|true", or "3|undefined" without a host. New counts alone leave it
  // unchanged, so they are drawn but not reported.
  useEffect(() => {
    const now = shown();
    now.setPodcast(now.room);
    now.setHost(now.host);
    if (now.adopted) dispatch(setCurrentTrack(now.room));
  }, [reportKey, shown, dispatch]);

  const [playerShown, setPlayerShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setPlayerShown(true), PLAYER_DELAY_MS);
    // Stops the timer if the card goes away before the delay is over.
    return () => clearTimeout(timer);
  }, []);

  // The tier badge's `right` below changes along with this: it is measured from the edge of the
  // row, and a smaller centred cover lies further from that edge.
  const cover = short ? 170 : 300;
  const thumb = textOf(room.thumb);
  return (
    <LinearGradient
      testID="liveRoom.card"
      colors={['#FCE7E3', '#FFFFFF', '#FFFFFF']}
      style={styles.card}
    >
      <View style={styles.coverPlace}>
        <ImageLoader
          testID="liveRoom.cover"
          source={thumb ? { uri: thumb } : undefined}
          defaultSource={ImageRegistry.nopodcast_placeholder}
          style={{ width: cover, height: cover, borderRadius: 8 }}
        />
        <PodcastTierIconIndicator
          tier={room.tier}
          size={50}
          style={[styles.tier, { right: short ? 104 : 53 }]}
        />
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {textOf(room.name)}
      </Text>
      <View style={styles.hostRow}>
        <HostAvatar image={textOf(host?.thumb_url)} size={36} />
        <Image source={ImageRegistry.home_podcast_voice} style={styles.voice} />
        <Text style={styles.hostName} numberOfLines={1}>
          {textOf(host?.name)}
        </Text>
        <PodcastIconNumber
          icon={ImageRegistry.cricket_home_podcast_people_icon}
          imageStyle={darkCountIcon}
          number={textOf(room.listeners_count)}
          width={30}
        />
        <PodcastIconNumber
          icon={ImageRegistry.cricket_home_podcast_msg_icon}
          imageStyle={darkCountIcon}
          number={textOf(room.messages_count)}
          width={30}
        />
        <HostSubscribe
          hostId={host?.id}
          width={97}
          onSubscribed={() => void new DiscussionHostSubscribedClick(plain(host?.id)).send()}
        />
      </View>
      {playerShown ? (
        <FloatingPodcastPlayer subPlayer seriesId={room.series_id} extraButton />
      ) : null}
    </LinearGradient>
  );
}

/**
 * The name's `flex: 1` shares the free width with the two counts, whose rows also have it.
 */
const styles = StyleSheet.create({
  card: { borderBottomLeftRadius: 15, borderBottomRightRadius: 15, paddingBottom: 12 },
  coverPlace: { alignItems: 'center', paddingTop: 12 },
  tier: { position: 'absolute', top: 4 },
  name: {
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 10,
    paddingHorizontal: 16,
  },
  hostRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginTop: 10,
    gap: 4,
  },
  voice: { width: 14, height: 14 },
  hostName: { flex: 1, fontSize: 13, fontWeight: '600' },
});
