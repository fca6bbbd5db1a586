import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { AppColors } from '../../assets/AppColors';
import { Text } from '../../components/text/Text';
import { appFontFamily } from '../../assets/fonts/appFont';

const dotColours = [
  '#A87B20',
  '#DFC276',
  '#EED68E',
  '#F7E29C',
  '#FBE7A2',
  '#FAE6A0',
  '#F3DA8A',
  '#E9C96A',
  '#DDBA57',
  '#C79317',
  '#7C5510',
] as const;
const dotStops = [
  0.1, 0.1749, 0.2615, 0.3718, 0.4382, 0.5018, 0.5964, 0.6515, 0.7185, 0.7973, 0.8564,
] as const;

// 142° measured clockwise from "up", as a start and end point in the unit square.
const angle = (142 * Math.PI) / 180;
const dx = Math.sin(angle) / 2;
const dy = -Math.cos(angle) / 2;
export const dotStart = { x: 0.5 - dx, y: 0.5 - dy };
export const dotEnd = { x: 0.5 + dx, y: 0.5 + dy };

type Props = {
  /** The tab is the focused one: bold pale-gold text and the gold dot. */
  focused: boolean;
  /** The tab's label. */
  text: string;
};

/** A tab's label with the gold dot under the focused one; both states keep the same height. */
export function TabLabel({ focused, text }: Props) {
  return (
    <View style={styles.column}>
      <Text style={[styles.text, focused ? styles.focused : styles.unfocused]}>{text}</Text>
      {focused ? (
        <LinearGradient
          testID="tabLabel.dot"
          colors={dotColours}
          locations={dotStops}
          start={dotStart}
          end={dotEnd}
          style={styles.dot}
        />
      ) : (
        <View testID="tabLabel.space" style={styles.space} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  text: {
    fontFamily: appFontFamily,
    fontSize: 11,
    lineHeight: 13,
    letterSpacing: 0.2,
    marginVertical: 6,
  },
  focused: { fontWeight: '700', color: AppColors.vip_active_text },
  unfocused: { fontWeight: '500', color: AppColors.vip_inactive_text },
  dot: { width: 5, height: 5, borderRadius: 10 },
  space: { height: 5 },
});
