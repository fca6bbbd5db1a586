/*
 * Draws a single tappable row that navigates to the competition list page, using the navigator
 * handed in by the list above the cards.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../assets/AppColors';
import { ImageRegistry } from '../../../assets/ImageRegistry';
import { Text } from '../../../components/text/Text';
import { type Navigates } from '../../../navigation/screens';

/** The "Search by series" row above the cards; opens the series list. */
export function MoreSeries({ navigator }: { navigator: Navigates }) {
  // The list uses this as its sticky header, so cards scroll beneath it. The outer band therefore
  // has an opaque background, in the list's own grey, and holds the spacing as padding so that
  // cards do not show around the white row.
  return (
    <View style={styles.band}>
      <Pressable
        testID="matches.moreSeries"
        accessibilityRole="button"
        onPress={() => navigator.navigate('CricketCompetitionListPage')}
        style={styles.row}
      >
        <Image source={ImageRegistry.series_icon} style={styles.icon} resizeMode="contain" />
        <Text style={styles.text}>Search by series</Text>
        <Image source={ImageRegistry.next_grey} style={styles.next} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * The text takes the free width, which pushes the next icon to the right edge.
 */
const styles = StyleSheet.create({
  band: { paddingTop: 20, paddingHorizontal: 12, paddingBottom: 12, backgroundColor: '#F7F7F7' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: AppColors.greyBorder,
  },
  icon: { width: 20, height: 20 },
  text: { flex: 1, marginLeft: 10, fontSize: 14, fontWeight: '500', color: AppColors.primary },
  next: { width: 14, height: 14 },
});
