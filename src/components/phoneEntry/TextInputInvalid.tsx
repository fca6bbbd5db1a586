import { Image, Pressable, StyleSheet } from 'react-native';

import { ImageRegistry } from '../../assets/ImageRegistry';

type Props = {
  /** Called by a tap; hosts empty their field. */
  click: () => void;
  testID?: string;
};

/** The clearing cross inside the right edge of an invalid field. */
export function TextInputInvalid({ click, testID = 'textInputInvalid' }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Clear"
      hitSlop={8}
      style={styles.slot}
      onPress={click}
    >
      <Image source={ImageRegistry.cross} style={styles.icon} />
    </Pressable>
  );
}

/** The tick inside the right edge of a valid field. */
export function FieldTick({ testID = 'fieldTick' }: { testID?: string }) {
  return (
    <Image
      testID={testID}
      source={ImageRegistry.cricket_tick_icon}
      style={[styles.slot, styles.icon]}
    />
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', right: 12, top: 12 },
  icon: { width: 18, height: 18 },
});
