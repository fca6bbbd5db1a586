import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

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

/** One of the player's icon buttons, with a touch margin around the icon. */
export function ControlButton({ label, testID, icon, size, tint, hidden, onPress }: Props) {
  if (hidden) return <View style={[styles.box, size]} />;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={12}
      onPress={onPress}
      style={styles.box}
    >
      <Image source={icon} style={[size, tint ? { tintColor: tint } : null]} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
