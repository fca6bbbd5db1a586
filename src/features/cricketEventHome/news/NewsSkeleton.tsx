import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { SeasonBar } from '../components/SeasonSkeleton';
import { AppColors } from '../../../assets/AppColors';

/**
 * `width` is the window's width, not the block's: at 400 the two bars are 100 and 80 wide in a
 * large or a small block alike.
 */
function Block({ height, width }: { height: number; width: number }) {
  return (
    <View style={[styles.block, { height }]}>
      <SeasonBar width={width / 4} height={6} />
      <SeasonBar width={width / 5} height={6} style={styles.lineGap} />
    </View>
  );
}

/** The news placeholder: a title bar, a large block and two small ones, without text. */
export function trendingNewsSkeleton() {
  // Returns an element instead of calling the hook here: the section calls this function only
  // while loading, and a hook run inside it would change the section's hook order once loading
  // ends.
  return <NewsSkeleton />;
}

/**
 * The title bar takes 30% of the card's 90%, so 108 at a window width of 400.
 */
function NewsSkeleton() {
  const { width } = useWindowDimensions();
  return (
    <View testID="seasonNews.skeleton" style={styles.box}>
      <SeasonBar width={width * 0.9 * 0.3} height={20} style={styles.title} />
      <View style={styles.side}>
        <Block height={150} width={width} />
      </View>
      <View style={[styles.side, styles.row]}>
        <View style={styles.half}>
          <Block height={100} width={width} />
        </View>
        <View style={styles.half}>
          <Block height={100} width={width} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '90%',
    alignSelf: 'center',
    borderRadius: 10,
    marginBottom: 20,
    paddingTop: 20,
    paddingBottom: 16,
    backgroundColor: AppColors.eventThemeSecondary,
  },
  title: { marginLeft: 16, marginBottom: 8 },
  side: { marginHorizontal: 16, marginTop: 8 },
  row: { flexDirection: 'row', gap: 5 },
  half: { flex: 1 },
  block: {
    backgroundColor: '#00000010',
    borderRadius: 8,
    justifyContent: 'flex-end',
    paddingLeft: 11,
    paddingBottom: 11,
  },
  lineGap: { marginTop: 4 },
});
