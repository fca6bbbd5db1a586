import { StyleSheet, View } from 'react-native';

import { ImageRegistry } from '../../../assets/ImageRegistry';
import { ImageLoader } from '../../../components/imageLoader/ImageLoader';
import { PodcastIconNumber } from '../../../components/podcast/PodcastIconNumber';
import type { PodcastRecord } from '../../../utils/Track';
import type { ImageSourcePropType, ImageStyle } from 'react-native';

const count = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/**
 * An icon and its text in a box of their own: the shared icon-and-number row spreads to fill
 * its parent, so each cell gets the icon, the gap and the text's width.
 */
export function IconCell({
  icon,
  text,
  width = 60,
  imageStyle,
}: {
  icon: ImageSourcePropType;
  text: string | number;
  width?: number;
  imageStyle?: ImageStyle;
}) {
  return (
    <View style={{ width: width + 20 }}>
      <PodcastIconNumber icon={icon} number={text} width={width} imageStyle={imageStyle} />
    </View>
  );
}

/** An address as an image source; nothing when there is none. */
export const uriOf = (address: unknown) =>
  typeof address === 'string' && address ? { uri: address } : null;

/** The 66 × 66 thumbnail of a podcast card, with its fallback picture. */
export function PodcastThumb({
  item,
  fallback,
  size = 66,
}: {
  item: PodcastRecord;
  fallback: ImageSourcePropType;
  size?: number;
}) {
  return (
    <ImageLoader
      testID="podcastCard.thumb"
      source={uriOf(item.thumb)}
      defaultSource={fallback}
      style={[styles.thumb, { width: size, height: size }]}
      resizeMode="cover"
    />
  );
}

/** The listener and message counts line of a card. */
export function PodcastSubCountInfo({
  listeners_count,
  messages_count,
}: {
  listeners_count?: unknown;
  messages_count?: unknown;
}) {
  return (
    <View testID="podcastCard.counts" style={styles.counts}>
      <IconCell
        icon={ImageRegistry.cricket_home_podcast_people_icon}
        text={count(listeners_count)}
        imageStyle={styles.countIcon}
      />
      <IconCell
        icon={ImageRegistry.cricket_home_podcast_msg_icon}
        text={count(messages_count)}
        imageStyle={styles.countIcon}
      />
    </View>
  );
}

const count0 = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : 0;

/** A host's follower and podcast counts. */
export function HostCounts({
  host,
}: {
  host: { follower_count?: unknown; podcast_count?: unknown };
}) {
  return (
    <View testID="hostCounts" style={styles.hostCounts}>
      <IconCell
        icon={ImageRegistry.cricket_home_podcast_people_icon}
        text={count0(host.follower_count)}
        imageStyle={styles.hostCountIcon}
        width={50}
      />
      <IconCell
        icon={ImageRegistry.cricket_podcast_tv_icon}
        text={count0(host.podcast_count)}
        imageStyle={styles.hostCountIcon}
        width={40}
      />
    </View>
  );
}

/** The white rounded panel with a shadow that holds a group of cards. */
export const groupPanel = {
  marginHorizontal: 16,
  marginBottom: 12,
  borderRadius: 12,
  backgroundColor: '#FFFFFF',
  overflow: 'hidden',
  shadowColor: '#000000',
  shadowOpacity: 0.08,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;

export const DIVIDER_HEIGHT = 2;

/** A 2-high line between two cards of a group, inset 16 on both sides. */
export function CardDivider() {
  return <View testID="podcastCard.divider" style={styles.divider} />;
}

const styles = StyleSheet.create({
  thumb: { borderRadius: 8 },
  counts: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  countIcon: { width: 14, height: 14, tintColor: '#333333' },
  hostCounts: { flexDirection: 'row', gap: 12, marginTop: 6 },
  hostCountIcon: { width: 14, height: 14 },
  divider: { height: DIVIDER_HEIGHT, backgroundColor: '#F2F2F2', marginHorizontal: 16 },
});
