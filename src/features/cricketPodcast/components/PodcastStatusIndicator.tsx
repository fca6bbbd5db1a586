import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ImageRegistry } from '../../../assets/ImageRegistry';
import { statusMapping } from '../../../utils/constants';

/** The picture and box width of a status; a status outside 1 to 3 shows the live picture. */
export function statusBadge(status: unknown): { image?: ImageSourcePropType; width: number } {
  const code = Number(status);
  if (code === statusMapping.upcoming)
    return { image: ImageRegistry.podcast_player_upcoming, width: 53 };
  if (code === statusMapping.result) return { width: 53 };
  if (code === statusMapping.live)
    return { image: ImageRegistry.podcast_host_live_icon, width: 30 };
  return { image: ImageRegistry.podcast_host_live_icon, width: 53 };
}

/** The upcoming or live badge of a podcast card; an ended podcast keeps the empty box. */
export function PodcastStatusIndicator({ status }: { status?: unknown }) {
  const { image, width } = statusBadge(status);
  return (
    <View testID="podcastStatusIndicator" style={[styles.box, { width }]}>
      {image ? (
        <Image
          testID="podcastStatusIndicator.image"
          source={image}
          style={styles.image}
          resizeMode="contain"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 14 },
  image: { width: '100%', height: '100%' },
});
