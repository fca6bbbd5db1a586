import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ImageRegistry } from '../../assets/ImageRegistry';
import { VIP_PODCAST_TIER } from '../../utils/Track';

export type PodcastTierIconIndicatorProps = {
  /** The podcast's `tier`; only the number 1 shows the badge. */
  tier?: unknown;
  /** The container's style; default a 24-wide box 3 above the parent's top and 14 from its right. */
  style?: StyleProp<ViewStyle>;
  /** Width and height of the badge; default 39. */
  size?: number;
};

/** The tier-one badge laid over a podcast or match card. */
export function PodcastTierIconIndicator({
  tier,
  style,
  size = 39,
}: PodcastTierIconIndicatorProps) {
  return (
    <View style={style ?? styles.corner}>
      {tier === VIP_PODCAST_TIER ? (
        <Image
          testID="podcastTierIconIndicator.image"
          source={ImageRegistry.vip_podcast_icon_indicator}
          resizeMode="contain"
          style={{ width: size, height: size }}
        />
      ) : null}
    </View>
  );
}

export default PodcastTierIconIndicator;

const styles = StyleSheet.create({
  corner: {
    position: 'absolute',
    top: -3,
    right: 14,
    width: 24,
    zIndex: 10,
    justifyContent: 'center',
  },
});
