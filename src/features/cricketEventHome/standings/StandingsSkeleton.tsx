/*
 * Draws grey bars in the standings' place while they load, sized from the window's width so that
 * they follow a rotation.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { SeasonBar, SeasonSkeletonBox } from '../components/SeasonSkeleton';

/** The standings placeholder: two title bars and seven row bars. */
export function StandingsSkeleton() {
  const { width } = useWindowDimensions();
  // In a window 400 wide the box counts as 360, so the row bars get 336 and the title bars 108.
  const inner = width * 0.9 - 24;
  return (
    <SeasonSkeletonBox testID="standings.skeleton">
      <SeasonBar width={width * 0.9 * 0.3} />
      <SeasonBar width={width * 0.9 * 0.3} style={styles.gap} />
      {Array.from({ length: 7 }, (_, i) => (
        <View key={i} style={styles.gap}>
          <SeasonBar width={inner} height={16} />
        </View>
      ))}
    </SeasonSkeletonBox>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: 10 } });
