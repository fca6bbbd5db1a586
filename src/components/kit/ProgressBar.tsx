import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

/** The filled share in percent: 0 without a positive total, else clamped to 0–100. */
export function shareOf(part: unknown, total: unknown): number {
  const p = Number(part);
  const t = Number(total);
  if (!Number.isFinite(p) || !Number.isFinite(t) || t <= 0) return 0;
  return Math.min(100, Math.max(0, (p / t) * 100));
}

export type ProgressBarProps = {
  /** Filled share in percent, 0–100. */
  percent: number;
  /** Colour of the filled part. */
  color?: ColorValue;
  /** Colour of the empty track. */
  trackColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A horizontal bar filled to a share. */
export function ProgressBar({
  percent,
  color = '#FF735B',
  trackColor = '#F3E1D8',
  style,
  testID,
}: ProgressBarProps) {
  const filled = Math.min(100, Math.max(0, Number.isFinite(percent) ? percent : 0));
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(filled) }}
      style={[styles.track, { backgroundColor: trackColor }, style]}
    >
      <View
        testID={testID ? `${testID}.fill` : undefined}
        style={[styles.fill, { width: `${filled}%`, backgroundColor: color }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 3 },
});
