/*
 * Centres the animated logo in a blur box and places it by the window's height. The blur is simply
 * the opposite of the transition flag, so the logo shows throughout while the blur waits for the
 * page to settle.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';

import { ImageRegistry } from '../../../assets/ImageRegistry';

import { GameBlur } from './GameBlur';

/** The loading view of both lists: the animated logo 30 % down the window, blurred when settled. */
export function LoadingViewBlur({ isTransitioning }: { isTransitioning: boolean }) {
  // Read from the hook so the offset follows a resized window; a height of 800 gives 400 - 160 =
  // 240.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.place, { marginTop: height / 2 - height / 5 }]}>
      <GameBlur on={!isTransitioning} style={styles.box} testID="loadingViewBlur">
        <Image source={ImageRegistry.animated_logo_without_border} style={styles.logo} />
      </GameBlur>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { alignItems: 'center' },
  box: { borderRadius: 16, padding: 12 },
  logo: { width: 72, height: 72 },
});
