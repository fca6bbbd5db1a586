/*
 * Draws a floating image button driven by two animated values that the caller owns: one sets its
 * opacity, the other shifts it vertically. The values change without this component rendering
 * again, and a press only calls `onPress`.
 */
import { Animated, Image, Pressable, StyleSheet } from 'react-native';

import { ImageRegistry } from '../../../../assets/ImageRegistry';

export type BackToTopButtonProps = {
  /** The list's scroll position. */
  scrollY: Animated.Value;
  /** The header offset, 0 (open) to 100 (shrunk). */
  headerOffset: Animated.Value;
  /**
   * Picks the distance from the bottom: 30 when true, 170 when false.
   */
  liveActionDisplay: boolean;
  onPress: () => void;
};

/**
 * Widens the 44 by 44 image to a touch area of 84 by 84.
 */
const HIT = { top: 20, bottom: 20, left: 20, right: 20 };

/** Fades in past 200 of scrolling, fully shown from 300; follows the header down by up to 50. */
export function BackToTopButton({
  scrollY,
  headerOffset,
  liveActionDisplay,
  onPress,
}: BackToTopButtonProps) {
  // At 250 the opacity is 0.5; `clamp` holds it at 0 or 1 outside the range.
  const opacity = scrollY.interpolate({
    inputRange: [200, 300],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // An offset of 40 moves the button 20 down.
  const translateY = headerOffset.interpolate({
    inputRange: [0, 100],
    outputRange: [0, 50],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      testID="live.backToTop"
      style={[
        styles.box,
        { bottom: liveActionDisplay ? 30 : 170, opacity, transform: [{ translateY }] },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back to top"
        hitSlop={HIT}
        onPress={onPress}
      >
        <Image source={ImageRegistry.back_to_top_btn} style={styles.image} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', right: '5%' },
  image: { width: 44, height: 44 },
});
