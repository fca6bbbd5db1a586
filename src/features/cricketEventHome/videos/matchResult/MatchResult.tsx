/*
 * Draws the score strip of one match: a title with date and subtitle, a row for each side, and a
 * button to the match detail. The controller hook supplies the match and the navigation, and
 * fetching again happens below it, so the view only reads the current record on each render.
 * Values from the record pass through small text helpers or the match accessors before they are
 * drawn. Until a match has arrived the strip renders nothing.
 */
import { memo } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { AppColors } from '../../../../assets/AppColors';
import { SCORE_FONT, useScoreFont } from '../../../../assets/fonts/scoreFont';
import { ImageRegistry } from '../../../../assets/ImageRegistry';
import { Text } from '../../../../components/text/Text';
import { hasNoKeys } from '../../../../utils/dataHolder/DataHolder';
import { DateHelper } from '../../../../utils/DateHelper';
import {
  getMatchSubtitle,
  getMatchTeamALogoUrl,
  getMatchTeamAName,
  getMatchTeamAScores,
  getMatchTeamBLogoUrl,
  getMatchTeamBName,
  getMatchTeamBScores,
  type MatchInput,
} from '../../../../utils/matchAccessors';
import { formatOverScore } from '../../../../utils/Utils';

import { useMatchResultController } from './useMatchResultController';
import { TeamLogo } from '../TeamLogo';

/**
 * The record comes from a server reply, so its fields are unknown and have to be narrowed before
 * use.
 */
type Match = Record<string, unknown>;

/**
 * Null, undefined and objects become an empty string, so words like "undefined" never show up on
 * the strip.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** "DD MMM YYYY,subtitle": no blank after the comma. */
export const resultTitle = (match: Match) =>
  `${DateHelper.SeriesMatchDate(text(match.date_start))},${getMatchSubtitle(match as MatchInput)}`;

/** A side's overs: "-" when it has none, else "( 19.4 ov)". */
export const resultOvers = (side: unknown) => {
  // A numeric value counts as well: 0 becomes "0" and is formatted, while only missing or empty
  // overs give the dash.
  const overs = text((side as { overs?: unknown } | null | undefined)?.overs);
  return overs === '' ? '-' : formatOverScore(overs);
};

type SideProps = { testID: string; logo: string; name: string; scores: string; overs: string };

/**
 * The name takes the free width and may wrap to two lines, which keeps scores and overs at the
 * right edge.
 */
function SideRow({ testID, logo, name, scores, overs }: SideProps) {
  return (
    <View testID={testID} style={styles.side}>
      <TeamLogo uri={logo} size={16} />
      <Text numberOfLines={2} style={styles.name}>
        {name}
      </Text>
      <Text style={styles.scores}>{scores}</Text>
      <Text style={styles.overs}>{overs}</Text>
    </View>
  );
}

/** The selected match's score strip under the inline player, with the link to its detail. */
function MatchResultView({ selectedId }: { selectedId: unknown }) {
  // The hooks here must stay above the early return, since React needs the same hooks in the same
  // order on each render, with or without a match.
  useScoreFont();
  // The strip scales with the window: at a width of 400 it is 360 wide and 64 high, and is pulled
  // up by 3.2 to overlap what stands above it.
  const { width } = useWindowDimensions();
  const { readData, openDetail } = useMatchResultController(selectedId);
  const match = readData() as Match;
  // The record is empty before the first reply and after a reply without a match.
  if (hasNoKeys(match)) return null;
  const input = match as MatchInput;
  return (
    <ImageBackground
      testID="seasonVideos.result"
      source={ImageRegistry.video_match_bg}
      resizeMode="stretch"
      style={[
        styles.strip,
        { width: width * 0.9, height: width * 0.16, marginTop: -width * 0.16 * 0.05 },
      ]}
    >
      <View style={styles.body}>
        <Text testID="seasonVideos.result.title" numberOfLines={1} style={styles.title}>
          {resultTitle(match)}
        </Text>
        <SideRow
          testID="seasonVideos.result.teamA"
          logo={getMatchTeamALogoUrl(input)}
          name={getMatchTeamAName(input)}
          scores={getMatchTeamAScores(input)}
          overs={resultOvers(match.teama)}
        />
        <SideRow
          testID="seasonVideos.result.teamB"
          logo={getMatchTeamBLogoUrl(input)}
          name={getMatchTeamBName(input)}
          scores={getMatchTeamBScores(input)}
          overs={resultOvers(match.teamb)}
        />
      </View>
      <Pressable
        testID="seasonVideos.result.open"
        accessibilityRole="button"
        accessibilityLabel="Match details"
        onPress={openDetail}
      >
        <Image source={ImageRegistry.match_video_btn} style={styles.button} />
      </Pressable>
    </ImageBackground>
  );
}

/**
 * A parent render with the same `selectedId` is skipped; a new poll result still redraws the
 * strip, because it arrives as state inside the hook.
 */
export const MatchResult = memo(MatchResultView);

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    paddingHorizontal: 12,
  },
  body: { flex: 1, justifyContent: 'center' },
  title: { fontSize: 12, fontWeight: 'bold', color: AppColors.eventThemePrimaryFont },
  side: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  name: { flex: 1, marginLeft: 6, fontSize: 10, color: '#FFFFFF' },
  scores: { fontFamily: SCORE_FONT, fontSize: 14, color: AppColors.eventThemePrimaryFont },
  overs: { marginLeft: 4, fontSize: 10, color: AppColors.darkGrey },
  button: { width: 44, height: 46, marginLeft: 10 },
});
