/*
 * Draws the placeholder shown in place of the banner section, with shapes in the same order as the
 * vertical card: two sides, type, question, answers and refresh. The sizes are copied by hand from
 * the real card, so a change there needs the same change here.
 */
import { StyleSheet, View } from 'react-native';

import { CricketSkeleton } from '../skeleton/CricketSkeleton';

import { homeBannerTheme, type BannerTheme } from './bannerTheme';

function PlaceholderCard({ theme }: { theme: BannerTheme }) {
  const bar = { backgroundColor: theme.skeletonBar };
  const pulse = { backgroundColor: theme.skeletonPulse };
  // The 32 by 32 circle matches a team logo and the 43 high boxes match the answer buttons; the
  // other bars stand for lines of text and small icons.
  const shape = (width: number, height: number, circle = false) => (
    <CricketSkeleton
      width={width}
      height={height}
      circle={circle}
      style={bar}
      skeletonStyle={pulse}
    />
  );
  // One element used twice below. This works because a React element is only a description, and
  // each place gets its own instance.
  const team = (
    <View style={styles.team}>
      {shape(32, 32, true)}
      <View style={styles.gap}>{shape(40, 8)}</View>
    </View>
  );
  return (
    <View style={[styles.card, { backgroundColor: theme.skeletonBox }]}>
      <View style={styles.matchUp}>
        {team}
        {shape(14, 14)}
        {team}
      </View>
      <View style={styles.centre}>{shape(50, 12)}</View>
      <View style={styles.centre}>{shape(110, 10)}</View>
      <View style={styles.buttons}>
        {shape(66, 43)}
        {shape(66, 43)}
      </View>
      <View style={styles.centre}>{shape(60, 10)}</View>
    </View>
  );
}

/** Two placeholder cards side by side, each the size of a vertical banner card. */
export function GameBannerSkeletonVertical({ theme = homeBannerTheme }: { theme?: BannerTheme }) {
  // `theme.rowWidth` comes last in the style array, so it overrides the 90% in `styles.row`; the
  // default theme gives 94%.
  return (
    <View testID="gameBanner.skeleton" style={theme.section}>
      <View style={[styles.row, { width: theme.rowWidth }]}>
        <PlaceholderCard theme={theme} />
        <PlaceholderCard theme={theme} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: 10,
  },
  card: {
    width: '48%',
    height: 198,
    borderRadius: 10,
    padding: 10,
    justifyContent: 'space-evenly',
  },
  matchUp: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  team: { alignItems: 'center' },
  gap: { marginTop: 4 },
  centre: { alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
