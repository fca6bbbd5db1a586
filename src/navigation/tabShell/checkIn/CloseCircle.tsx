import { Image, Pressable, StyleSheet } from 'react-native';

import { ImageRegistry } from '../../../assets/ImageRegistry';
import { HitBox } from '../../../components/kit/HitBox';

/** The round close button under the check-in cards. */
export function CloseCircle({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="close"
      onPress={onPress}
    >
      <Image source={ImageRegistry.close_circle} style={styles.close} />
      <HitBox />
    </Pressable>
  );
}

/** The dimmed layer over the whole window that centres a check-in card. */
export const dimLayer = {
  ...StyleSheet.absoluteFill,
  backgroundColor: 'rgba(0,0,0,0.4)',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({ close: { width: 22, height: 22, marginTop: 10 } });
