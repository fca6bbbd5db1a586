/*
 * Draws one team's row in a match card. The server's text fields pass through serverText before
 * use, and the parent decides through its flags whether the score may show and whether the row is
 * muted. The component is memoised on its props, so a team record changed in place does not redraw
 * the row.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../assets/AppColors';
import { SCORE_FONT } from '../../assets/fonts/scoreFont';
import { ImageRegistry } from '../../assets/ImageRegistry';
import type { MatchTeamRecord } from '../../utils/MatchRecord';
import { scoreFontSize } from '../../utils/matchRules';
import { FullScoreParser } from '../../utils/Utils';
import { serverText } from '../../utils/serverText';
import { ImageLoader } from '../imageLoader/ImageLoader';
import { Text } from '../text/Text';

type Props = {
  /**
   * May be missing altogether; the optional chaining below then hands undefined to serverText.
   */
  team: Partial<MatchTeamRecord> | null | undefined;
  /** Scores are drawn only once the match has started. */
  showScore: boolean;
  /**
   * Mutes the name and the score together; when false, the name takes the primary colour and the
   * score a dark grey.
   */
  dimmed: boolean;
  testID: string;
};

/** One side of a card: logo and name, then the score of its innings at the right. */
export const MatchCardSide = memo(function MatchCardSide({
  team,
  showScore,
  dimmed,
  testID,
}: Props) {
  // Used for the name in both cases, but for the score only when dimmed.
  const colour = dimmed ? AppColors.losingTeamBlack : AppColors.primary;
  // An empty logo address becomes a null source below rather than a `uri` with nothing in it.
  const logo = serverText(team?.logo_url);
  // This field decides whether a score is drawn and how large its font is, while the text shown is
  // parsed from `full_scores`.
  const scores = serverText(team?.scores);
  return (
    <View style={styles.row} testID={testID}>
      <View style={showScore ? styles.half : styles.whole}>
        <ImageLoader
          source={logo ? { uri: logo } : null}
          defaultSource={ImageRegistry.cricket_team_placeholder}
          style={styles.logo}
        />
        <Text numberOfLines={1} style={[styles.name, { color: colour }]}>
          {serverText(team?.name)}
        </Text>
      </View>
      {showScore && scores !== '' ? (
        <Text
          testID={`${testID}.score`}
          numberOfLines={1}
          style={[
            styles.score,
            { color: dimmed ? colour : '#414141', fontSize: scoreFontSize(scores) },
          ]}
        >
          {FullScoreParser(serverText(team?.full_scores)).scores}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: 30, marginVertical: 4, flexDirection: 'row', alignItems: 'center' },
  whole: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  half: { width: '50%', flexDirection: 'row', alignItems: 'center' },
  logo: { width: 30, height: 30, borderRadius: 15, marginRight: 8 },
  name: { maxWidth: '76%', fontSize: 14, fontWeight: '500' },
  score: { flex: 1, textAlign: 'right', fontFamily: SCORE_FONT, lineHeight: 22 },
});
