/*
 * Frames the banner cards with a title and a link, and decides whether they are shown at all. The
 * placeholder check comes first, so `showSkeleton` wins even when both lists are empty and the
 * section would otherwise be hidden. After that both controllers pass unchanged to the card list,
 * and the section itself uses them only to ask for emptiness and to open the game list page.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { hitArea } from '../kit/hitArea';
import { Text } from '../text/Text';

import type { GuessBannersController, PredictBannersController } from './bannerControllers';
import type { BannerTheme } from './bannerTheme';
import { GameBannerList, type MissingButtons } from './GameBannerList';
import { GameBannerSkeletonVertical } from './GameBannerSkeletonVertical';

export type GameBannerSectionProps = {
  guess: GuessBannersController;
  predict: PredictBannersController;
  /** The two-card placeholder in place of the whole section. */
  showSkeleton: boolean;
  /** With both lists empty: no section at all (true) or the header alone (false). */
  hideWhenEmpty: boolean;
  missingButtons: MissingButtons;
  theme: BannerTheme;
};

const SEE_ALL_TARGET = hitArea(83, 14);

/** "Play to win coins" with "See All Games" over the banner cards. */
export function GameBannerSection({
  guess,
  predict,
  showSkeleton,
  hideWhenEmpty,
  missingButtons,
  theme,
}: GameBannerSectionProps) {
  if (showSkeleton) return <GameBannerSkeletonVertical theme={theme} />;
  // Both lists must be empty to hide the section; one banner of either kind keeps it.
  if (hideWhenEmpty && guess.isEmpty() && predict.isEmpty()) return null;
  // Opens the predict tab only when there is no guess banner; with banners of both kinds it opens
  // guess. The guess controller can serve both cases because the two controllers share the same
  // list page navigation.
  const seeAll = () => guess.gotoGameListPage(guess.isEmpty() ? 'predict' : 'guess');
  return (
    <View testID="gameBanner" style={[styles.section, theme.section]}>
      <View style={styles.header}>
        <Text style={[styles.title, { color: theme.title }]}>Play to win coins</Text>
        <Pressable
          testID="gameBanner.seeAll"
          accessibilityRole="link"
          onPress={seeAll}
          style={SEE_ALL_TARGET}
        >
          <Text style={[styles.link, { color: theme.link }]}>See All Games</Text>
        </Pressable>
      </View>
      <GameBannerList
        gameBannerController={guess}
        predictGameBannerController={predict}
        missingButtons={missingButtons}
        width={theme.rowWidth}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 10 },
  header: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  title: { fontSize: 16, fontWeight: '700' },
  link: { fontSize: 12, fontWeight: '600' },
});
