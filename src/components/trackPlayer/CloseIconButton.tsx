/*
 * Draws a small close picture pinned near its parent's top left corner and hands each press to the
 * caller's onPress; it holds no state, so stopping the audio and hiding the bar are left to that
 * callback.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { ImageRegistry } from '../../assets/ImageRegistry';
import { HitBox } from '../kit/HitBox';

type Props = { onPress: () => void };

/** The mini bar's close button, over the host picture at its top left. */
export function CloseIconButton({ onPress }: Props) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={5}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel="Close player"
      testID="floatingPlayer.close"
    >
      <Image source={ImageRegistry.player_close_btn} style={styles.icon} />
      <HitBox />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', top: 4, left: 6, zIndex: 2 },
  icon: { width: 16, height: 16 },
});
