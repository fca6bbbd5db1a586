import { StyleSheet, View } from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';

import { ImageRegistry } from '../../assets/ImageRegistry';
import { ImageLoader } from '../imageLoader/ImageLoader';

export type HostAvatarProps = {
  /** The host's picture address (`thumb` or `thumb_url`); the no-player picture when absent. */
  image?: string | null;
  /** Width of the ring; default 50 (with a 46 disc and a 43 picture). */
  size?: number;
};

const RING = ['#F1945B', '#EB5339'] as const;

/** The picture address with the image service's resize suffix for a square of `side`. */
export function resizedAddress(image: string, side: number): string {
  const suffix = `tr=w-${side},h-${side}`;
  return `${image}${image.includes('?') ? '&' : '?'}${suffix}`;
}

/** A host's round picture inside an orange ring. */
export function HostAvatar({ image, size }: HostAvatarProps) {
  const outer = size ?? 50;
  // The defaults are the design's own, not outer - 3 and outer - 4.
  const disc = size === undefined ? 46 : size - 3;
  const picture = size === undefined ? 43 : size - 4;
  const address = typeof image === 'string' && image !== '' ? image : undefined;
  return (
    <LinearGradient
      testID="hostAvatar.ring"
      colors={RING}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.centred, { width: outer, height: outer, borderRadius: outer / 2 }]}
    >
      <View
        testID="hostAvatar.disc"
        style={[styles.centred, styles.disc, { width: disc, height: disc, borderRadius: disc / 2 }]}
      >
        <ImageLoader
          source={address ? { uri: resizedAddress(address, picture) } : undefined}
          defaultSource={ImageRegistry.no_player}
          style={[styles.picture, { width: picture, height: picture, borderRadius: picture / 2 }]}
        />
      </View>
    </LinearGradient>
  );
}

export default HostAvatar;

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  disc: { backgroundColor: 'white' },
  picture: { borderWidth: 1, borderColor: 'white', overflow: 'hidden' },
});
