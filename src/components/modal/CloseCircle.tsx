import { Pressable, StyleSheet } from 'react-native';

import { ImageRegistry } from '../../assets/ImageRegistry';
import { ImageLoader } from '../imageLoader/ImageLoader';

/** The round close icon under an overlay's card. */
export function CloseCircle({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.button}>
      <ImageLoader defaultSource={ImageRegistry.close_circle} defaultSourceStyle={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 18 },
  icon: { width: 36, height: 36 },
});
