import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { CricketSkeleton } from '../../../components/skeleton/CricketSkeleton';
import { Text } from '../../../components/text/Text';
import { homeStyles } from '../homeStyles';

function Tile() {
  // The bars follow the window and not the tile: at a width of 400 they are 100 and 80 wide, the
  // second shorter like the last line of a title.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.tile}>
      <CricketSkeleton width={width * 0.25} height={8} animation="none" style={styles.white} />
      <CricketSkeleton
        width={width * 0.2}
        height={8}
        animation="none"
        style={[styles.white, styles.gap]}
      />
    </View>
  );
}

/** The trending placeholder: its title and two still rows of two grey tiles. */
export function TrendingNewsSkeleton() {
  return (
    <View testID="trendingNews.skeleton" style={[homeStyles.card, styles.card]}>
      <Text style={styles.title}>Trending News</Text>
      {[0, 1].map((r) => (
        <View key={r} style={styles.row}>
          <Tile />
          <Tile />
        </View>
      ))}
    </View>
  );
}

/**
 * The card, title and row values equal those in TrendingNews, so the frame and the title keep
 * their place when the real section replaces this one. The two sets must be changed together.
 */
const styles = StyleSheet.create({
  card: { width: '92%', alignSelf: 'center', marginVertical: 10, padding: 10 },
  title: { fontSize: 16, fontWeight: '700', margin: 3, marginBottom: 6 },
  row: { flexDirection: 'row' },
  tile: {
    flex: 1,
    height: 100,
    margin: 3,
    borderRadius: 8,
    backgroundColor: '#E6E6E6',
    justifyContent: 'flex-end',
    padding: 8,
  },
  white: { backgroundColor: '#FFFFFF' },
  gap: { marginTop: 4 },
});
