import { Animated, Image, Pressable, StyleSheet } from 'react-native';

import { ImageRegistry } from '../../../assets/ImageRegistry';
import { useAppSelector } from '../../../store';

/** The button's opacity at a vertical offset: y/200 up to 200, y/300 above, within 0 to 1. */
export function backToTopOpacity(y: number): number {
  const value = y <= 200 ? y / 200 : y / 300;
  return Math.min(Math.max(Number.isFinite(value) ? value : 0, 0), 1);
}

/** Bottom offset: above the floating player while it is shown. */
export const backToTopBottom = (playerShown: boolean) => (playerShown ? 140 : 60);

/** The back-to-top button over a feed; pressable at any opacity. */
export function BackToTop({ opacity, onPress }: { opacity: Animated.Value; onPress: () => void }) {
  const playerShown = useAppSelector((s) => s.floatingTrackPlayer === true);
  return (
    <Animated.View style={[styles.box, { opacity, bottom: backToTopBottom(playerShown) }]}>
      <Pressable
        testID="news.backToTop"
        accessibilityRole="button"
        accessibilityLabel="Back to top"
        hitSlop={20}
        onPress={onPress}
      >
        <Image source={ImageRegistry.back_to_top_btn} style={styles.image} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', right: 20 },
  image: { width: 44, height: 44 },
});
