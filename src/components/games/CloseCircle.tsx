/*
 * Draws a pressable round icon that keeps no state: each press goes straight to the caller's
 * `onPress`, and the caller's `testID` tells one pop-up's icon from another's.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { ImageRegistry } from '../../assets/ImageRegistry';

/** The round close icon under a game pop-up's card. */
export function CloseCircle({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
    >
      <Image source={ImageRegistry.close_circle} style={styles.close} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ close: { width: 36, height: 36, marginTop: 18 } });
