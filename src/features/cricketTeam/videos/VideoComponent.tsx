/*
 * Draws one video tile and decides whether a press may open it. A zero-size paused player loads
 * the media beside the picture, and its load event puts the length into local state, from which
 * the badge text is made. A press reports to analytics first, then hands over the item, then the
 * index. An entry without an id takes a separate path and becomes an empty box that keeps the
 * grid's columns aligned.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors } from '../../../assets/AppColors';
import { ImageRegistry } from '../../../assets/ImageRegistry';
import { ImageLoader } from '../../../components/imageLoader/ImageLoader';
import { Text } from '../../../components/text/Text';
import { PlaybackView } from '../../../platform/playbackView';
import { DateHelper } from '../../../utils/DateHelper';

import type { LongVideoRecord } from './types';
import { videoLength } from './videoLength';

type Props = {
  item: LongVideoRecord;
  index?: number;
  setVideoLong?: (item: LongVideoRecord) => void;
  setVideoLongIndex?: (index: number) => void;
  analytics?: (videoId?: number, videoName?: string) => void;
};

/** For tiles that open by their index alone: the item they are given is not needed. */
export const byIndexOnly = () => undefined;

/** A paused, size-less view that only reads the media's length; the record carries none. */
function DurationProbe({ uri, onDuration }: { uri: string; onDuration: (s: number) => void }) {
  // The style gives it no width or height and takes it out of the layout, so loading the media
  // does not move the tile's other parts.
  return (
    <PlaybackView
      uri={uri}
      paused
      muted
      loop={false}
      contentFit="contain"
      onLoad={({ duration }) => onDuration(duration)}
      style={styles.probe}
    />
  );
}

/** A long-video tile: picture, play mark, length, title and date; only a dated video opens. */
export const VideoComponent = memo(function VideoComponent({
  item,
  index,
  setVideoLong,
  setVideoLongIndex,
  analytics,
}: Props) {
  // The hooks stay above the early return for a blank entry, so their order is the same whether or
  // not the item has an id.
  const { width } = useWindowDimensions();
  // A window 390 wide gives a side of 130. With the tile's padding of 10 on both sides that makes
  // 150, which is the `side + 20` of the blank box.
  const side = width / 3;
  // Until the media has loaded, or when there is no playback_url to probe, the badge reads "00:01"
  // from this starting value.
  const [duration, setDuration] = useState(1);
  // The check is on the type, so a timestamp of 0 still counts as dated.
  const dated = typeof item.updated_at === 'number';
  // Both conditions are needed: a caller that opens by index still has to pass a setVideoLong,
  // which is the use of byIndexOnly.
  const opens = dated && setVideoLong !== undefined;
  const onPress = () => {
    if (!opens) return;
    analytics?.(item.id, item.name);
    setVideoLong(item);
    if (index !== undefined) setVideoLongIndex?.(index);
  };
  // The filler that evens a grid is an empty entry: an empty place of a tile's size.
  if (item.id === undefined)
    return <View testID="videoTile.blank" style={[styles.tile, { width: side + 20 }]} />;
  return (
    <Pressable
      testID={`videoTile.${item.id}`}
      accessibilityRole="button"
      disabled={!opens}
      onPress={onPress}
      style={styles.tile}
    >
      {item.playback_url ? (
        <DurationProbe uri={item.playback_url} onDuration={setDuration} />
      ) : null}
      <ImageLoader
        source={item.thumb_url ? { uri: item.thumb_url } : null}
        defaultSource={ImageRegistry.cricket_image_placeholder}
        resizeMode="contain"
        style={[styles.thumb, { width: side, height: side }]}
      />
      <Text numberOfLines={2} style={[styles.title, { width: side }]}>
        {item.title ?? ''}
      </Text>
      {dated ? (
        <Text style={[styles.date, { width: side }]}>
          {DateHelper.formatddMMMYYYY(item.updated_at)}
        </Text>
      ) : null}
      <Image
        source={ImageRegistry.video_thumb_play}
        style={[styles.play, { top: side / 2, left: side / 2 }]}
      />
      {dated ? (
        <View style={[styles.badge, { left: side - 35 }]}>
          <Text testID={`videoTile.${item.id}.length`} style={styles.badgeText}>
            {videoLength(duration)}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { padding: 10 },
  probe: { width: 0, height: 0, position: 'absolute' },
  thumb: { borderRadius: 10, backgroundColor: '#F5F5F5' },
  title: { marginTop: 8, height: 29, fontSize: 12, fontWeight: '600', color: AppColors.primary },
  date: { fontSize: 10, color: AppColors.greyText, textAlign: 'center' },
  play: { position: 'absolute', width: 20, height: 20 },
  badge: {
    position: 'absolute',
    top: 115,
    minWidth: 40,
    height: 20,
    paddingHorizontal: 4,
    borderRadius: 15,
    backgroundColor: '#00000090',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 9, color: '#FFF' },
});
