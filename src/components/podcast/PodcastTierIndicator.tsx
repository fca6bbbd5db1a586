import { Image, StyleSheet, View } from 'react-native';

import { ImageRegistry } from '../../assets/ImageRegistry';
import { VIP_PODCAST_TIER } from '../../utils/Track';

export type PodcastTierIndicatorProps = {
  /** The podcast's `tier`; only the number 1 shows the badge. */
  tier?: unknown;
};

/** The tier-one label of discussion cards and podcast lists; an empty view for other tiers. */
export function PodcastTierIndicator({ tier }: PodcastTierIndicatorProps) {
  if (tier !== VIP_PODCAST_TIER) return <View />;
  return (
    <Image source={ImageRegistry.vip_podcast_indicator} resizeMode="contain" style={styles.badge} />
  );
}

export default PodcastTierIndicator;

const styles = StyleSheet.create({
  badge: { width: 30, height: 14, alignSelf: 'flex-start' },
});
