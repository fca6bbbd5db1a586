/*
 * Draws a match result as a tappable strip: a subtitle line over a row with team A on the left and
 * team B mirrored on the right. Names, logos and scores are read through the match accessors,
 * while the overs come straight from the raw team records. Scores and overs meet in scoreLines,
 * whose output is drawn one row per innings.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { AppColors } from '../../../assets/AppColors';
import { scoreFontFamily, useScoreFont } from '../../../assets/fonts/scoreFont';
import { ImageRegistry } from '../../../assets/ImageRegistry';
import { ImageLoader } from '../../../components/imageLoader/ImageLoader';
import { Text } from '../../../components/text/Text';
import * as m from '../../../utils/matchAccessors';

import { scoreLines, type ScoreLine } from './scoreLines';

type Match = Record<string, unknown>;
type Side = 'a' | 'b';

/**
 * An empty address becomes no source at all, which leaves the team placeholder given as the
 * default image.
 */
const logoSource = (url: string) => (url ? { uri: url } : undefined);
/**
 * Returns the raw team record, or an empty object when it is missing or not an object, so reading
 * `overs` from it gives undefined instead of throwing. The null test is needed because typeof null
 * is also 'object'.
 */
const sideOf = (match: Match, side: Side) => {
  const team = match[side === 'a' ? 'teama' : 'teamb'];
  return team !== null && typeof team === 'object' ? (team as Record<string, unknown>) : {};
};

/**
 * Side "a" puts the score before the overs, "176/6 ( 19.4 ov)", and side "b" after them, "( 19.4
 * ov) 176/6", so both scores sit next to their own team's logo. Keying by index is enough because
 * the rows hold no state.
 */
function Lines({ lines, side }: { lines: ScoreLine[]; side: Side }) {
  return (
    <>
      {lines.map((line, i) => (
        <View key={i} style={[styles.line, side === 'b' && styles.lineB]}>
          {side === 'a' ? (
            <>
              <Text style={styles.score}>{line.score}</Text>
              <Text style={styles.overs}>{line.overs}</Text>
            </>
          ) : (
            <>
              <Text style={styles.overs}>{line.overs}</Text>
              <Text style={styles.score}>{line.score}</Text>
            </>
          )}
        </View>
      ))}
    </>
  );
}

/**
 * The 34 point logo is centred in a 40 point white disc, leaving a 3 point ring around it.
 */
function Logo({ url }: { url: string }) {
  return (
    <View style={styles.disc}>
      <ImageLoader
        source={logoSource(url)}
        defaultSource={ImageRegistry.cricket_team_placeholder}
        style={styles.logo}
      />
    </View>
  );
}

type Props = { match: Match; onPress: () => void; testID: string };

/** The result of the match the award was won in: a framed strip that opens the match. */
export function ResultStrip({ match, onPress, testID }: Props) {
  // Called for its effect, as the result is unused; the score style below names the family from
  // the same module.
  useScoreFont();
  // The sides are split separately, so one may show two innings and the other one. Scores "250/8 &
  // 120/3" with overs "50 & 30" give two rows; a side with no score yet still gives one row of
  // empty texts.
  const linesA = scoreLines(m.getMatchTeamAScores(match), sideOf(match, 'a').overs);
  const linesB = scoreLines(m.getMatchTeamBScores(match), sideOf(match, 'b').overs);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.frame}
    >
      <LinearGradient
        colors={['rgba(219, 241, 255, 0.20)', 'rgba(219, 241, 255, 0.05)']}
        style={styles.fill}
      >
        <View style={styles.vs} pointerEvents="none">
          <ImageLoader defaultSource={ImageRegistry.cricket_vs} style={styles.vsImage} />
        </View>
        <Text numberOfLines={1} style={styles.title}>
          {`${m.getMatchSubtitle(match)} - Details >`}
        </Text>
        <View style={styles.row}>
          <Logo url={m.getMatchTeamALogoUrl(match)} />
          <View style={styles.side}>
            <Text numberOfLines={1} style={styles.name}>
              {m.getMatchTeamAName(match)}
            </Text>
            <Lines lines={linesA} side="a" />
          </View>
          <View style={[styles.side, styles.sideB]}>
            <Text numberOfLines={1} style={[styles.name, styles.nameB]}>
              {m.getMatchTeamBName(match)}
            </Text>
            <Lines lines={linesB} side="b" />
          </View>
          <Logo url={m.getMatchTeamBLogoUrl(match)} />
        </View>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * The "vs" picture is positioned absolutely, so it takes no room in the layout, and being the
 * first child it lies beneath the title and the teams. The frame's hidden overflow clips the
 * gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    marginHorizontal: 10,
    marginTop: 12,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: '#EA115F80',
    overflow: 'hidden',
  },
  fill: { paddingVertical: 8, paddingHorizontal: 8 },
  vs: { position: 'absolute', left: 0, right: 0, top: 30, height: 48, opacity: 0.8 },
  vsImage: { width: '100%', height: 48 },
  title: { textAlign: 'center', fontSize: 11, color: AppColors.eventThemeSecondaryFont },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 34, height: 34, borderRadius: 17 },
  side: { flex: 1, marginHorizontal: 6 },
  sideB: { alignItems: 'flex-end' },
  name: { fontSize: 12, fontWeight: '600', color: AppColors.eventThemePrimaryFont },
  nameB: { textAlign: 'right' },
  line: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  lineB: { justifyContent: 'flex-end' },
  score: {
    fontFamily: scoreFontFamily,
    fontSize: 18,
    color: AppColors.eventThemePrimaryFont,
    marginHorizontal: 2,
  },
  overs: { fontSize: 10, color: '#999999' },
});
