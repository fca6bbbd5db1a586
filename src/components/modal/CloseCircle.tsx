import { Image, Pressable, StyleSheet } from 'react-native';

import { ImageRegistry } from '../../assets/ImageRegistry';
import { HitBox } from '../kit/HitBox';

type Props = {
  onPress: () => void;
  testID: string;
  /** The smaller icon closer to the card, as under the check-in cards and the report sheet. */
  small?: boolean;
};

/** The round close button under an overlay's card. */
export function CloseCircle({ onPress, testID, small = false }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
    >
      <Image source={ImageRegistry.close_circle} style={small ? styles.small : styles.large} />
      <HitBox />
    </Pressable>
  );
}

/** The dimmed layer over the whole window that centres an overlay's card. */
export const dimLayer = {
  ...StyleSheet.absoluteFill,
  backgroundColor: 'rgba(0,0,0,0.4)',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  large: { width: 36, height: 36, marginTop: 18 },
  small: { width: 22, height: 22, marginTop: 10 },
});
