import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { SeasonBar, SeasonSkeletonBox } from '../components/SeasonSkeleton';

/** The players-of-the-match placeholder: a title bar and two award placeholders. */
export function POTMSkeleton() {
  // The wide bars follow the window width and the rest are fixed: at 400 points the title bar is
  // 160 wide and the strip bar 320.
  const { width } = useWindowDimensions();
  return (
    <SeasonSkeletonBox testID="potm.skeleton">
      <SeasonBar width={width * 0.4} />
      {[0, 1].map((i) => (
        <View key={i} style={styles.award}>
          <SeasonBar width={width * 0.8} height={48} style={styles.centre} />
          <View style={styles.line}>
            <SeasonBar circle width={90} />
            <View style={styles.column}>
              <SeasonBar width={100} height={14} />
              <SeasonBar width={80} height={14} style={styles.gap} />
              <View style={styles.pairs}>
                {[0, 1, 2].map((p) => (
                  <View key={p} style={styles.pair}>
                    <SeasonBar width={26} height={14} />
                    <SeasonBar width={30} height={14} style={styles.gap} />
                  </View>
                ))}
              </View>
            </View>
          </View>
        </View>
      ))}
    </SeasonSkeletonBox>
  );
}

const styles = StyleSheet.create({
  award: { marginTop: 14 },
  centre: { alignSelf: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  column: { marginLeft: 12 },
  gap: { marginTop: 6 },
  pairs: { flexDirection: 'row', marginTop: 6 },
  pair: { marginRight: 8 },
});
