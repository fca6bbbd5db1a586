/*
 * Draws one notification switch as a title, a description and an on or off picture. It keeps no
 * state of its own: a tap reports the key to the parent, and the picture changes only when the
 * parent passes a new `on`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ImageRegistry } from '../../../assets/ImageRegistry';
import { Text } from '../../../components/text/Text';
import { type NotificationKey } from './updateNotificationSubscription';

type Props = {
  /**
   * Handed back to `toggle`, so one callback can serve all rows; it also ends the switch's test
   * ID.
   */
  nameKey: NotificationKey;
  /**
   * Doubles as the switch's accessibility label, since the switch itself contains only a picture.
   */
  field: string;
  desc: string;
  on: boolean;
  toggle: (key: NotificationKey) => void;
};

/** One switch row; only the switch itself takes a tap. */
export function ToggleBtn({ nameKey, field, desc, on, toggle }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.title}>{field}</Text>
        <Text style={styles.desc}>{desc}</Text>
      </View>
      <Pressable
        testID={`notification.switch.${nameKey}`}
        accessibilityRole="switch"
        accessibilityLabel={field}
        accessibilityState={{ checked: on }}
        onPress={() => toggle(nameKey)}
      >
        <Image
          source={on ? ImageRegistry.toggle_button_on : ImageRegistry.toggle_button_off}
          style={styles.switch}
        />
      </Pressable>
    </View>
  );
}

/**
 * `texts` takes the width the 46 wide switch leaves, so the switches line up at the right edge
 * whatever the length of the text.
 */
const styles = StyleSheet.create({
  row: {
    height: 68,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D9D9D9',
    paddingHorizontal: 16,
  },
  texts: { flex: 1, paddingRight: 12 },
  title: { fontSize: 15, fontWeight: '600', color: '#2f3434' },
  desc: { fontSize: 12, color: '#808686', marginTop: 4 },
  switch: { width: 46, height: 26 },
});
