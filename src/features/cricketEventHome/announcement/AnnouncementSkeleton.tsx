/*
 * Draws a box with the card's width and top margin, so the page shifts little when the notices
 * arrive.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors } from '../../../assets/AppColors';
import { CricketSkeleton } from '../../../components/skeleton/CricketSkeleton';

/** The notices' placeholder: one pulsing bar in a season-coloured box. */
export function AnnouncementSkeleton() {
  // The bar needs its width in points. In a 400-point window the box is 360 wide and the bar 400 *
  // 0.9 * 0.9 = 324, which after the 16-point left margin leaves 20 on the right.
  const { width } = useWindowDimensions();
  return (
    <View testID="announcement.skeleton" style={styles.box}>
      <CricketSkeleton
        width={width * 0.9 * 0.9}
        height={40}
        style={styles.bar}
        skeletonStyle={styles.pulse}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 10,
    borderRadius: 10,
    paddingVertical: 20,
    backgroundColor: AppColors.eventThemeSecondary,
  },
  bar: { marginLeft: 16, backgroundColor: AppColors.eventThemeTertiary },
  pulse: { backgroundColor: AppColors.eventThemeSecondary },
});
