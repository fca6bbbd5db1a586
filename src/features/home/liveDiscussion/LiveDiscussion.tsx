/*
 * Draws the discussion card and turns its taps into focus changes, room starts and analytics
 * events. The controller owns the rooms and the focus; the strip reads both at render, so a timed
 * move and a tap reach the screen in the same way, through the focus store. Avatars report their
 * places into a ref, and an effect uses these after a render to bring the focused one into view. A
 * tap on an unfocused avatar only moves the focus, while a tap on the focused one or on the
 * details starts the room. Events are sent before the action and not awaited, so reporting does
 * not hold it up.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  DiscussionPodcastClick,
  DiscussionPodcastHostClick,
  DiscussionPodcastSeeAllClick,
} from '../../../analyticsEvents/homeEvents';
import { AppColors } from '../../../assets/AppColors';
import { ImageRegistry } from '../../../assets/ImageRegistry';
import { HitBox } from '../../../components/kit/HitBox';
import { darkCountIcon, PodcastIconNumber } from '../../../components/podcast/PodcastIconNumber';
import { PodcastTierIndicator } from '../../../components/podcast/PodcastTierIndicator';
import { SubBtn } from '../../../components/subscribe/SubBtn';
import { Text } from '../../../components/text/Text';
import type { PodcastRecord } from '../../../utils/Track';
import { statusMapping } from '../../../utils/constants';
import { useStoreValue } from '../../../utils/valueStore';

import { homeStyles } from '../homeStyles';

import { DiscussionAvatar, hostOf, textOf } from './DiscussionAvatar';
import { scrollToPodcastItem } from './scrollToPodcastItem';
import type { LiveDiscussionController } from './useController';

// Event fields take plain values only; anything else drops the report.
const plain = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/**
 * null stands for a live room, which shows no status picture because its avatar carries the live
 * badge.
 */
type StatusLook = 'upcoming' | 'completed' | null;

/**
 * Whatever is neither live nor upcoming counts as completed. That includes a missing status, since
 * Number(undefined) is NaN and equals nothing.
 */
function statusLook(status: unknown): StatusLook {
  const n = Number(status);
  if (n === statusMapping.live) return null;
  return n === statusMapping.upcoming ? 'upcoming' : 'completed';
}

const statusPictures = {
  upcoming: ImageRegistry.podcast_player_upcoming,
  completed: ImageRegistry.podcast_player_completed,
};

/**
 * Both status pictures stay drawn, the one not shown hidden, so both are fetched with the first
 * card and a later turn of the focus asks the network for nothing.
 */
function StatusPicture({ look }: { look: StatusLook }) {
  return (
    <>
      {(['upcoming', 'completed'] as const).map((kind) => (
        <Image
          key={kind}
          testID={look === kind ? 'liveDiscussion.status' : undefined}
          source={statusPictures[kind]}
          resizeMode="contain"
          style={[styles.statusPicture, look !== kind && styles.hidden]}
        />
      ))}
    </>
  );
}

/**
 * The whole block is one button that reports the room and then starts it. Host and room fields go
 * through textOf for display but through plain for the event, so a bad value is blank on screen
 * and undefined in the report.
 */
function PodcastDetail({
  podcast,
  start,
}: {
  podcast: PodcastRecord;
  start: (p: PodcastRecord) => void;
}) {
  const host = hostOf(podcast);
  const press = () => {
    void new DiscussionPodcastClick(
      plain(podcast.name),
      plain(podcast.id),
      plain(host.id),
      plain(host.name),
    ).send();
    start(podcast);
  };
  // The subscribe button needs a numeric id: '12' becomes 12 and gets one, while a missing or
  // wordy id gives NaN and the button is left out.
  const id = Number(podcast.id);
  return (
    <Pressable
      testID="liveDiscussion.detail"
      accessibilityRole="button"
      onPress={press}
      style={styles.detail}
    >
      <View style={styles.detailRow}>
        <View style={styles.hostBox}>
          <PodcastIconNumber
            icon={ImageRegistry.cricket_home_podcast_icon}
            number={textOf(host.name).trim()}
            width={120}
            textStyle={styles.hostText}
          />
        </View>
        <StatusPicture look={statusLook(podcast.status)} />
        <View style={styles.spacer} />
        {Number.isFinite(id) ? <SubBtn type="podcast" id={id} /> : null}
      </View>
      <View style={styles.detailRow}>
        <View style={styles.countBox}>
          <PodcastIconNumber
            icon={ImageRegistry.cricket_home_podcast_people_icon}
            imageStyle={darkCountIcon}
            number={textOf(podcast.listeners_count)}
          />
        </View>
        <View style={styles.countBox}>
          <PodcastIconNumber
            icon={ImageRegistry.cricket_home_podcast_msg_icon}
            imageStyle={darkCountIcon}
            number={textOf(podcast.messages_count)}
          />
        </View>
      </View>
      <View style={styles.detailRow}>
        <PodcastTierIndicator tier={podcast.tier} />
        <Text numberOfLines={2} style={styles.podcastName}>
          {textOf(podcast.name)}
        </Text>
        <Image source={ImageRegistry.next_btn} resizeMode="contain" style={styles.next} />
      </View>
    </Pressable>
  );
}

/** The "Discussion Podcast" card: host avatars with a moving focus, and the focused room's details. */
export function LiveDiscussion({
  liveDiscussionController: c,
}: {
  liveDiscussionController: LiveDiscussionController;
}) {
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  // A ref and not state, because a measurement must not cause a redraw. It is keyed by the
  // avatar's index, so a new layout of the same avatar replaces the old entry.
  const layouts = useRef(new Map<number, { x: number; width: number }>());
  const podcasts = c.readData();
  // Subscribes the strip itself to the focus, so a move redraws this card and not the home that
  // holds the controller.
  const focused = useStoreValue(c.focus);
  // Taken out of the controller so that the tap callback depends on these two values and not on
  // the controller object.
  const { focus, startPodcast } = c;

  // Has no dependency list, so it runs after every render of the strip. The measurements sit in a
  // ref and announce no change, so each run reads them afresh and the scroll follows whatever is
  // known by then.
  useEffect(() => {
    const measured = [...layouts.current.values()].map((l) => l.width);
    const scroll = scrollToPodcastItem(width, measured, focused);
    if (scroll?.to === 'index') {
      // The scroll rule can name an avatar that has not been measured yet. Without its x there is
      // no target, so the scroller stays put until a later render.
      const x = layouts.current.get(scroll.index)?.x;
      if (x !== undefined) scroller.current?.scrollTo({ x, animated: true });
    } else if (scroll?.to === 'first') scroller.current?.scrollTo({ x: 0, animated: true });
  });

  // Stable for the life of the strip, since it touches only the ref; a new function at each render
  // would defeat the avatars' memo.
  const onLayout = useCallback(
    (i: number, x: number, w: number) => layouts.current.set(i, { x, width: w }),
    [],
  );
  // Made anew when the rooms or the focus change, because it compares the tap with the focus drawn
  // at that time. An old copy would take a first tap for a second one, or the reverse.
  const onAvatar = useCallback(
    (i: number) => {
      const podcast = podcasts[i];
      const host = hostOf(podcast);
      void new DiscussionPodcastHostClick(plain(host.id), plain(host.name)).send();
      // Setting the store does not change the local focused, which still holds the drawn value.
      // With 0 focused, a tap on 2 sets 2 and then finds 2 === 0 false, so nothing starts; the
      // next tap, after the redraw, finds 2 === 2 and starts the room.
      focus.set(i);
      if (i === focused && podcast) startPodcast(podcast);
    },
    [podcasts, focused, focus, startPodcast],
  );

  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // the list can turn from empty to filled between two renders.
  if (c.isEmpty()) return null;
  // Can be undefined when the focus points past the end of the list. An empty box with the
  // details' minimum height then stands in, so the card does not collapse.
  const shown = podcasts[focused];
  const seeAll = () => {
    void new DiscussionPodcastSeeAllClick().send();
    c.goToPodCast();
  };
  return (
    <View testID="liveDiscussion" style={[homeStyles.card, styles.card]}>
      <Image source={ImageRegistry.cricket_home_podcast_mic} style={styles.mic} />
      <Image source={ImageRegistry.home_podcast_voice} style={styles.voice} />
      <View style={styles.titleRow}>
        <Text style={styles.title}>Discussion Podcast</Text>
        <Pressable testID="liveDiscussion.seeAll" accessibilityRole="link" onPress={seeAll}>
          <Text style={styles.seeAll}>See All</Text>
          {/* The card clips 12 above the title row. */}
          <HitBox offset={{ y: 2 }} />
        </Pressable>
      </View>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.avatars}
      >
        {podcasts.map((podcast, i) => (
          <DiscussionAvatar
            key={textOf(podcast.id) || i}
            podcast={podcast}
            index={i}
            focused={i === focused}
            onPress={onAvatar}
            onLayout={onLayout}
          />
        ))}
      </ScrollView>
      {shown ? (
        <PodcastDetail podcast={shown} start={startPodcast} />
      ) : (
        <View style={styles.detail} />
      )}
    </View>
  );
}

/**
 * The card clips its content, which keeps the two faint background pictures inside its edges. They
 * are absolute, so they take no room in the layout, and the title row, avatars and details come
 * later and paint over them.
 */
const styles = StyleSheet.create({
  card: { width: '92%', alignSelf: 'center', marginVertical: 10, padding: 12, overflow: 'hidden' },
  mic: { position: 'absolute', right: 10, top: 10, width: 70, height: 70, opacity: 0.1 },
  voice: { position: 'absolute', left: 0, bottom: 0, width: 120, height: 60, opacity: 0.1 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '700' },
  seeAll: { fontSize: 12, fontWeight: '600', color: AppColors.cricketOrange },
  avatars: { paddingVertical: 8, alignItems: 'flex-end' },
  detail: { minHeight: 84, marginTop: 4 },
  detailRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  hostBox: { width: 140 },
  hostText: { fontWeight: '600' },
  statusPicture: { width: 60, height: 16, marginLeft: 6 },
  hidden: { display: 'none' },
  spacer: { flex: 1 },
  countBox: { width: 90 },
  podcastName: { flex: 1, fontSize: 13, marginHorizontal: 6 },
  next: { width: 20, height: 20 },
});
