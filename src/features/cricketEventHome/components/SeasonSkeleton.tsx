/*
 * Supplies the box and the bars from which the lower sections build their placeholders, so these
 * share one set of colours and spacings.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../../../assets/AppColors';
import { CricketSkeleton } from '../../../components/skeleton/CricketSkeleton';

/** The season-coloured box of a lower section's placeholder. */
export function SeasonSkeletonBox({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View testID={testID} style={styles.box}>
      {children}
    </View>
  );
}

/**
 * Sizes are plain numbers, not percentages, so a bar that should follow the window needs its width
 * worked out by the caller.
 */
type BarProps = { width: number; height?: number; circle?: boolean; style?: StyleProp<ViewStyle> };

/** One pulsing bar or circle in the season's placeholder colours. */
export function SeasonBar({ width, height = 12, circle = false, style }: BarProps) {
  // For a circle `width` is the diameter and `height` is ignored: width 40 with the default height
  // of 12 gives 40 by 40. The caller's `style` comes last and so wins over the bar's colour.
  return (
    <CricketSkeleton
      circle={circle}
      width={width}
      height={circle ? width : height}
      style={[styles.bar, style]}
      skeletonStyle={styles.pulse}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    width: '90%',
    alignSelf: 'center',
    marginVertical: 10,
    borderRadius: 10,
    paddingVertical: 16,
    paddingHorizontal: 12,
    backgroundColor: AppColors.eventThemeSecondary,
  },
  bar: { backgroundColor: AppColors.eventThemeTertiary },
  pulse: { backgroundColor: AppColors.eventThemeSecondary },
});
