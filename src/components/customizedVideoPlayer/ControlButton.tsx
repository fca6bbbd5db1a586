import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { HitBox } from '../kit/HitBox';

type Props = {
  label: string;
  testID: string;
  icon: ImageSourcePropType;
  size: { width: number; height: number };
  tint?: string;
  /** Hidden: an empty space of the same size keeps the row's layout. */
  hidden?: boolean;
  onPress: () => void;
};

/** One of the player's icon buttons, with a 44 × 44 target around the icon. */
export function ControlButton({ label, testID, icon, size, tint, hidden, onPress }: Props) {
  if (hidden) return <View style={[styles.box, size]} />;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.box}
    >
      <Image source={icon} style={[size, tint ? { tintColor: tint } : null]} resizeMode="contain" />
      <HitBox />
    </Pressable>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
