/*
 * Draws one team's side of the score header. `teamOf` first reduces the match record to the few
 * fields a column needs, and `TeamColumn` lays them out in two rows, logo with scores above name
 * with marker. Both sides share this code and mirror each other: the logo sits at the outer edge,
 * the scores and the marker towards the middle. The two rows take separate animated styles, so the
 * parent can move one and fade the other. Pressing the logo hands the column's `team` back through
 * `onLogo`.
 */
import { memo } from 'react';
import { Animated, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { SCORE_FONT } from '../../../assets/fonts/scoreFont';
import { ImageRegistry } from '../../../assets/ImageRegistry';
import { ImageLoader } from '../../../components/imageLoader/ImageLoader';
import { FittedName } from '../../../components/text/FittedName';
import { Text } from '../../../components/text/Text';
import { CricketStatus } from '../../../utils/constants';
import {
  getMatchTeamAId,
  getMatchTeamALogoUrl,
  getMatchTeamAName,
  getMatchTeamAOversText,
  getMatchTeamAScoresText,
  getMatchTeamAShortName,
  getMatchTeamBId,
  getMatchTeamBLogoUrl,
  getMatchTeamBName,
  getMatchTeamBOversText,
  getMatchTeamBScoresText,
  getMatchTeamBShortName,
  type MatchInput,
} from '../../../utils/matchAccessors';
import { deepEqual } from '../../../utils/Utils';

import { sameProps } from '../sameProps';
import type { AnimatedStyle } from './GameHeader';
import {
  oversText,
  scoreFontSize,
  scoreText,
  teamColours,
  type TeamKey,
  type WinningSide,
} from './headerValues';

/**
 * Empty text means "nothing to show" here: an empty logo brings the placeholder, empty scores
 * "-/-" and empty overs "-".
 */
export type TeamFields = {
  id: number | '';
  name: string;
  shortName: string;
  logo: string;
  scores: string;
  overs: string;
};

/** What a side's column draws of the record. */
export function teamOf(match: MatchInput, side: TeamKey): TeamFields {
  // Builds a new object on each call, so two results for the same record are equal in content but
  // not in identity. The column's `memo` has to compare `team` by content for that reason.
  return side === 'teama'
    ? {
        id: getMatchTeamAId(match),
        name: getMatchTeamAName(match),
        shortName: getMatchTeamAShortName(match),
        logo: getMatchTeamALogoUrl(match),
        scores: getMatchTeamAScoresText(match),
        overs: getMatchTeamAOversText(match),
      }
    : {
        id: getMatchTeamBId(match),
        name: getMatchTeamBName(match),
        shortName: getMatchTeamBShortName(match),
        logo: getMatchTeamBLogoUrl(match),
        scores: getMatchTeamBScoresText(match),
        overs: getMatchTeamBOversText(match),
      };
}

/**
 * `status` is typed as unknown because it is only compared with `CricketStatus` values. `batting`
 * alone does not bring the marker, since a result hides it.
 */
export type TeamColumnProps = {
  side: TeamKey;
  status: unknown;
  team: TeamFields;
  winning: WinningSide;
  batting: boolean;
  onLogo: (team: TeamFields) => void;
  animatedHeaderStyle: AnimatedStyle;
  animatedOpacityStyle: AnimatedStyle;
};

/**
 * One side's logo, score and overs, and its name with the batting marker; team A at the left.
 * A ball that scores for the other side leaves it as it is.
 */
export const TeamColumn = memo(
  function TeamColumn({
    side,
    status,
    team,
    winning,
    batting,
    onLogo,
    animatedHeaderStyle,
    animatedOpacityStyle,
  }: TeamColumnProps) {
    const { height } = useWindowDimensions();
    const left = side === 'teama';
    const colours = teamColours(side, status, winning);
    // Only the upcoming status hides the scores; an unknown status still draws them, with the
    // fallbacks where the texts are empty.
    const showScores = status !== CricketStatus.upcoming;
    // A record can still name a batting team after the match has ended, so the result status is
    // checked as well.
    const marker =
      batting && status !== CricketStatus.result ? (
        <Image
          testID={`matchHeader.${side}.batting`}
          source={ImageRegistry.cricket_batting_team}
          style={styles.marker}
        />
      ) : null;
    // Built once and placed first or last in the row below, depending on the side. The press
    // passes the whole `team`, so the parent needs no lookup.
    const logo = (
      <RenderLogo logo={team.logo} left={left} onPress={() => onLogo(team)} side={side} />
    );
    // The font size is worked out from the raw text. "120/3 & 45/1" has 12 characters, so team A
    // draws it at 22 - 6 = 16 and team B at 22 - 4 = 18, which helps a two-innings score stay on
    // its single line.
    const scores = showScores ? (
      <View style={left ? styles.scoresLeft : styles.scoresRight}>
        <Text
          testID={`matchHeader.${side}.score`}
          numberOfLines={1}
          style={[
            styles.score,
            { color: colours.score, fontSize: scoreFontSize(team.scores, side) },
          ]}
        >
          {scoreText(team.scores)}
        </Text>
        <Text testID={`matchHeader.${side}.overs`} style={[styles.overs, { color: colours.score }]}>
          {oversText(team.overs)}
        </Text>
      </View>
    ) : null;
    // The column's children swap order by side, while `rowRight` pushes team B's rows against the
    // right edge.
    return (
      <View style={[styles.column, left ? styles.columnLeft : styles.columnRight]}>
        <Animated.View style={[styles.row, !left && styles.rowRight, animatedHeaderStyle]}>
          {left ? logo : scores}
          {left ? scores : logo}
        </Animated.View>
        <Animated.View style={[styles.row, !left && styles.rowRight, animatedOpacityStyle]}>
          {left ? null : marker}
          <FittedName
            testID={`matchHeader.${side}.name`}
            name={team.name}
            shortName={team.shortName}
            room={NAME_ROOM}
            style={[styles.name, { color: colours.name, fontSize: 0.02 * height }]}
          />
          {left ? marker : null}
        </Animated.View>
      </View>
    );
  },
  sameProps<TeamColumnProps>({ team: deepEqual }),
);

/**
 * `left` only decides which side of the disc gets the 8 point gap to the scores; `side` is used
 * for the test id.
 */
type RenderLogoProps = { logo: string; left: boolean; side: TeamKey; onPress: () => void };

/** A white disc with the team's logo; the only touchable part of a column. */
export function RenderLogo({ logo, left, side, onPress }: RenderLogoProps) {
  // Both sizes follow the window's height. At 800 the disc is 44 and the logo 40, which leaves a
  // white rim of 2 around it. Half the size as radius keeps both round at any height.
  const { height } = useWindowDimensions();
  const disc = 0.055 * height;
  const size = 0.05 * height;
  return (
    <Pressable
      testID={`matchHeader.${side}.logo`}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.disc,
        { width: disc, height: disc, borderRadius: disc / 2 },
        left ? { marginRight: 8 } : { marginLeft: 8 },
      ]}
    >
      <ImageLoader
        source={logo ? { uri: logo } : undefined}
        defaultSource={ImageRegistry.cricket_team_placeholder}
        style={{ width: size, height: size, borderRadius: size / 2 }}
        defaultSourceStyle={{ width: size, height: size, borderRadius: size / 2 }}
      />
    </Pressable>
  );
}

/**
 * The width a name may take before its short name replaces it: a name measured at 150 is replaced,
 * one at 70 stays whole. It may stand below the component because it is read at render time, after
 * the module has loaded.
 */
const NAME_ROOM = 90;

/**
 * The score's line height is fixed at 26, so a smaller font for a long score does not move the
 * overs beneath it.
 */
const styles = StyleSheet.create({
  column: { width: 106, height: 78, marginTop: 16 },
  columnLeft: { alignItems: 'flex-start' },
  columnRight: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowRight: { justifyContent: 'flex-end' },
  scoresLeft: { alignItems: 'flex-start' },
  scoresRight: { alignItems: 'flex-end' },
  score: { fontFamily: SCORE_FONT, lineHeight: 26 },
  overs: { fontFamily: SCORE_FONT, fontSize: 12, lineHeight: 14 },
  name: { fontWeight: '600', marginTop: 6 },
  marker: { width: 17, height: 17, marginHorizontal: 4, marginTop: 6 },
  disc: { backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
