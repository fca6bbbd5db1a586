/*
 * Lays out the heading row shared by the podcast sections: an optional icon and a one-line title,
 * then a link that runs the caller's onSeeMore. It holds no state and does no navigation itself.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppColors } from '../../../assets/AppColors';
import { HitBox } from '../../../components/kit/HitBox';
import { Text } from '../../../components/text/Text';

export type SectionTitleProps = {
  title: string;
  onSeeMore: () => void;
  /** A mark before the title (the VIP sections). */
  icon?: ImageSourcePropType;
  /**
   * Also the stem of the link's id: "podcast.matches.title" gives "podcast.matches.title.seeMore".
   * Without it, neither element has an id.
   */
  testID?: string;
};

/** A section's title over three quarters of the row and "See More" in the last quarter. */
export function SectionTitle({ title, onSeeMore, icon, testID }: SectionTitleProps) {
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.titleBox}>
        {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      </View>
      <Pressable
        testID={testID ? `${testID}.seeMore` : undefined}
        accessibilityRole="button"
        onPress={onSeeMore}
        style={styles.more}
      >
        <Text style={styles.moreText}>See More</Text>
        <HitBox />
      </Pressable>
    </View>
  );
}

/**
 * The 3 to 1 flex split ignores the length of the title. On a 360-wide row, the padding leaves
 * 328, divided into 246 and 82.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginTop: 18,
    marginBottom: 10,
  },
  titleBox: { flex: 3, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, marginRight: 6 },
  title: { fontSize: 17, fontWeight: 'bold', color: AppColors.primary },
  more: { flex: 1, alignItems: 'flex-end' },
  moreText: { fontSize: 13, color: AppColors.cricketSelected, fontWeight: '600' },
});
