/*
 * Stretches one picture across the bottom of its parent, in a layer that is taller when there is a
 * bottom inset.
 */
import { Image, StyleSheet, View } from 'react-native';

import { FrameImages } from '../../assets/FrameImages';
import { useSafeAreaInsets } from '../../platform/safeArea';

/** The dark bar artwork behind the tab items; touches pass through it. */
export function BottomNavBarBg() {
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      testID="bottomNavBarBg"
      pointerEvents="none"
      style={[styles.layer, { height: bottom > 0 ? 157 : 125 }]}
    >
      <Image
        testID="bottomNavBarBg.image"
        source={FrameImages.bar_vip}
        resizeMode="stretch"
        style={styles.image}
      />
    </View>
  );
}

/**
 * The layer hangs 25 below its parent, so the picture's top edge is 157 - 25 - 15 = 117 above the
 * parent's bottom with an inset, and 125 - 25 - 15 = 85 without.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: -25 },
  image: { width: '100%', height: 120, top: 15 },
});
