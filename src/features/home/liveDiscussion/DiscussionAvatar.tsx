/*
 * Draws one tappable host picture of the discussion strip and holds the two readers that turn
 * loose server fields into something drawable. hostOf and textOf are shared with the strip, so a
 * missing host or a field of the wrong type ends as empty text instead of an exception. The avatar
 * keeps no state: it reports taps and its measured place under its index, and the parent decides
 * what is focused.
 */
import { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { ImageRegistry } from '../../../assets/ImageRegistry';
import { ImageLoader } from '../../../components/imageLoader/ImageLoader';
import { Text } from '../../../components/text/Text';
import type { PodcastHostRecord, PodcastRecord } from '../../../utils/Track';
import { isRecord } from '../../../services/http';
import { statusMapping } from '../../../utils/constants';

/**
 * Gives an empty record for a missing podcast or a host that is not a record, so callers can read
 * host fields without a check and get undefined.
 */
export const hostOf = (podcast: PodcastRecord | undefined): PodcastHostRecord =>
  podcast && isRecord(podcast.host) ? podcast.host : {};

/**
 * Strings pass unchanged and numbers are written out, so 0 gives '0' and not an empty text.
 * Anything else, such as null or an object, gives ''.
 */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

type Props = {
  podcast: PodcastRecord;
  index: number;
  focused: boolean;
  onPress: (index: number) => void;
  onLayout: (index: number, x: number, width: number) => void;
};

/** One host avatar in its gradient ring; the focused one is larger and fully opaque. */
function DiscussionAvatarView({ podcast, index, focused, onPress, onLayout }: Props) {
  const host = hostOf(podcast);
  // Keeps the same source object until the address changes, so a redraw for a new focus does not
  // hand the loader a new one.
  const source = useMemo(() => ({ uri: textOf(host.thumb_url) }), [host.thumb_url]);
  const ring = focused ? 52 : 40;
  // The white disc is 4 wider than the picture. Focused, 41 + 4 = 45 inside a ring of 52 leaves
  // 3.5 of gradient on each side; unfocused, 37 inside 40 leaves 1.5.
  const picture = focused ? 41 : 33;
  // Number lets a status sent as text match as well as a numeric one.
  const live = Number(podcast.status) === statusMapping.live;
  // x is measured from the scroller's content, so the parent can use it directly as a scroll
  // offset.
  const layout = (e: LayoutChangeEvent) =>
    onLayout(index, e.nativeEvent.layout.x, e.nativeEvent.layout.width);
  return (
    <Pressable
      testID={`liveDiscussion.avatar.${index}`}
      accessibilityRole="tab"
      aria-selected={focused}
      onPress={() => onPress(index)}
      onLayout={layout}
      style={[styles.item, { opacity: focused ? 1 : 0.5 }]}
    >
      <View style={styles.ringBox}>
        <LinearGradient
          colors={['#FF8A00', '#EB5339', '#B620E0']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.ring, { width: ring, height: ring, borderRadius: ring / 2 }]}
        >
          <View
            style={[
              styles.inner,
              { width: picture + 4, height: picture + 4, borderRadius: (picture + 4) / 2 },
            ]}
          >
            {/* The loader keeps the style it started with; the frame takes the size. */}
            <View
              style={[
                styles.picture,
                { width: picture, height: picture, borderRadius: picture / 2 },
              ]}
            >
              <ImageLoader
                source={source}
                defaultSource={ImageRegistry.cricket_hot_player_placeholder}
                style={styles.fill}
                defaultSourceStyle={styles.fill}
              />
            </View>
          </View>
        </LinearGradient>
        {live ? (
          <Image
            testID={`liveDiscussion.live.${index}`}
            source={ImageRegistry.podcast_host_live_icon}
            resizeMode="contain"
            style={styles.live}
          />
        ) : null}
      </View>
      <Text numberOfLines={1} style={styles.name}>
        {textOf(host.name).trim()}
      </Text>
    </Pressable>
  );
}

/**
 * Skips the redraw while the podcast, index, focus and both callbacks are the same by identity, so
 * the parent must keep its callbacks stable.
 */
export const DiscussionAvatar = memo(DiscussionAvatarView);

/**
 * The item's width and the ring box's height do not depend on focus, so a ring growing from 40 to
 * 52 moves neither the neighbours nor the name.
 */
const styles = StyleSheet.create({
  item: { width: 65, alignItems: 'center', justifyContent: 'flex-end' },
  ringBox: { height: 58, justifyContent: 'center', alignItems: 'center' },
  ring: { alignItems: 'center', justifyContent: 'center' },
  inner: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  picture: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  live: { position: 'absolute', bottom: 0, width: 30, height: 12 },
  name: { fontSize: 10, color: '#414141', marginTop: 2, maxWidth: 60 },
});
