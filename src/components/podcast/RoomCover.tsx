import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '../../assets/AppColors';
import { ImageLoader } from '../imageLoader/ImageLoader';
import { roomHost, textOf } from '../roomInfo/roomFields';
import type { PodcastRecord } from '../../utils/Track';

/**
 * Whether a room's picture is its host's own avatar: round art on a square, which a crop to a
 * wide box would cut at the top and bottom.
 */
export function coverIsHostAvatar(room: PodcastRecord): boolean {
  const thumb = textOf(room.thumb);
  return thumb !== '' && thumb === textOf(roomHost(room)?.thumb_url);
}

type Props = {
  room: PodcastRecord;
  width: number;
  height: number;
  /** The packaged picture shown when the room has none or it fails; absent shows the bare box. */
  fallback?: ImageSourcePropType;
  /** Laid over the box, such as a corner badge. */
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A room's picture cropped to fill its box; a host's avatar is drawn whole instead, as a circle
 * of the box's height centred in it.
 */
export function RoomCover({ room, width, height, fallback, children, style, testID }: Props) {
  const thumb = textOf(room.thumb);
  const avatar = coverIsHostAvatar(room);
  const side = Math.min(width, height);
  const picture = avatar
    ? { width: side, height: side, borderRadius: side / 2 }
    : { width, height };
  return (
    <View style={[styles.box, { width, height }, style]}>
      <ImageLoader
        // A new look for the same address takes a new loader: it keeps the style it started with.
        key={avatar ? 'avatar' : 'cover'}
        testID={testID}
        source={thumb ? { uri: thumb } : null}
        defaultSource={fallback}
        style={picture}
        defaultSourceStyle={{ width, height }}
        resizeMode="cover"
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.divider,
  },
});
