import { Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { FrameImages } from '../../assets/FrameImages';
import { useSafeAreaInsets } from '../../platform/safeArea';

/**
 * The raised round button in the middle of the tab bar: the way into the Podcast tab. The tab shell
 * gives it its action; the start-up frame draws it without one.
 */
export function CenterPodcastButton({ onPress }: { onPress?: () => void }) {
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const hasInset = bottom > 0;
  return (
    <Pressable
      testID={onPress ? 'tabShell.podcastButton' : undefined}
      accessibilityRole="button"
      accessibilityLabel="Podcast"
      disabled={!onPress}
      onPress={onPress}
      style={[styles.touch, { left: width / 2 - 30, bottom: bottom + 15 }]}
    >
      <Image
        source={FrameImages.podcast_navbar_vip_crown}
        style={[styles.crown, { transform: [{ translateY: hasInset ? 20 : 14 }] }]}
      />
      <Image
        source={FrameImages.podcast_navbar_vip}
        resizeMode="contain"
        style={[styles.button, { transform: [{ translateY: hasInset ? -4 : -10 }] }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: {
    position: 'absolute',
    width: 60,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'column',
  },
  crown: { width: 13, height: 13, zIndex: 1 },
  button: { width: 96, height: 96 },
});
