/*
 * Places a pressable crown and button picture over the middle of the screen's bottom edge, moved
 * up by the bottom inset.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { FrameImages } from '../../assets/FrameImages';
import { useSafeAreaInsets } from '../../platform/safeArea';

/**
 * The raised round button in the middle of the tab bar: the way into the Podcast tab.
 */
export function CenterPodcastButton({
  onPress,
  testID = 'tabShell.podcastButton',
}: {
  onPress: () => void;
  testID?: string;
}) {
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const hasInset = bottom > 0;
  // Half the touch area's width of 60 is taken off the middle: on a window 390 wide, left is 195 -
  // 30 = 165. An inset of 34 gives a bottom of 49.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Podcast"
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

/**
 * The 96 picture is larger than the 60 touch area and spills over it evenly. The crown comes first
 * in the tree, so it needs its zIndex to stay on top.
 */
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
