import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { HitBox, type HitOffset } from '../kit/HitBox';

type Props = {
  label: string;
  testID: string;
  icon: ImageSourcePropType;
  size: { width: number; height: number };
  tint?: string;
  /** Hidden: an empty space of the same size keeps the row's layout. */
  hidden?: boolean;
  /** Moves the 44 × 44 box off the icon's centre, near an edge that clips. */
  hitOffset?: HitOffset;
  onPress: () => void;
};

/** One of the player's icon buttons, with a 44 × 44 target around the icon. */
export function ControlButton(props: Props) {
  const { label, testID, icon, size, tint, hidden, hitOffset, onPress } = props;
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
      <HitBox offset={hitOffset} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
