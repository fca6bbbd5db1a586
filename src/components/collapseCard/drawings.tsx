import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** A speech bubble with two text lines; 15 by 15 unless sized otherwise. */
export function MessageIcon({ color = '#414141', size = 15 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d="M2 2.5h12a1 1 0 0 1 1 1v7a1 1 0 0 1-1 1H6.5L3 14.5v-3H2a1 1 0 0 1-1-1v-7a1 1 0 0 1 1-1Z"
        stroke={color}
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
      <Path d="M4.5 6h7M4.5 8.5h4.5" stroke={color} strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}

/** A chevron pointing up, 7 by 7. */
export function Chevron() {
  return (
    <Svg width={7} height={7} viewBox="0 0 12 7" fill="none">
      <Path d="M1 6 L6 1 L11 6" stroke="#414141" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Two curved white bands at a tenth of full opacity, in the bottom-right corner of its card. */
export function CurveBackground() {
  return (
    <View pointerEvents="none" style={styles.corner}>
      <Svg width={120} height={70} viewBox="0 0 120 70" fill="none">
        <Path d="M20 70C40 30 80 10 120 8V30C88 32 60 48 48 70Z" fill="#fff" fillOpacity={0.1} />
        <Path d="M62 70C76 50 96 40 120 38V54C104 56 92 62 84 70Z" fill="#fff" fillOpacity={0.1} />
      </Svg>
    </View>
  );
}

/** A full-width line, 0.5 high. */
export function HorizontalSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 0, bottom: 0 },
  separator: { height: 0.5, width: '100%', backgroundColor: '#F2F2F2' },
});
