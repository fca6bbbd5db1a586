import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { MatchTeamClick } from '../../../analyticsEvents/matchPageEvents';
import { SCORE_FONT } from '../../../assets/fonts/scoreFont';
import { ImageRegistry } from '../../../assets/ImageRegistry';
import { CountDown } from '../../../components/countDown/CountDown';
import { ImageLoader } from '../../../components/imageLoader/ImageLoader';
import { Text } from '../../../components/text/Text';
import { UseTrackPlayerController } from '../../../components/trackPlayer/UseTrackPlayerController';
import { CricketStatus } from '../../../utils/constants';
import { DateHelper } from '../../../utils/DateHelper';
import {
  getMatchCompetitionId,
  getMatchCompetitionTitle,
  getMatchFormatUrl,
  getMatchId,
  getMatchStatus,
  getMatchStatusNote,
  getMatchTeamAId,
  getMatchTeamALogoUrl,
  getMatchTeamAName,
  getMatchTeamAOversText,
  getMatchTeamAScoresText,
  getMatchTeamBId,
  getMatchTeamBLogoUrl,
  getMatchTeamBName,
  getMatchTeamBOversText,
  getMatchTeamBScoresText,
  getMatchTitle,
  type MatchInput,
} from '../../../utils/matchAccessors';
import { findBattingTeam } from '../../../utils/matchRules';

import {
  oversText,
  scoreFontSize,
  scoreText,
  teamColours,
  winningSideOf,
  type TeamKey,
  type WinningSide,
} from './headerValues';

export type AnimatedStyle = Animated.WithAnimatedValue<ViewStyle>;

export type GameHeaderProps = {
  match: MatchInput;
  animatedOpacityStyle: AnimatedStyle;
  animatedHeaderStyle: AnimatedStyle;
};

const YELLOW = '#F9C745';

type TeamFields = { id: number | ''; name: string; logo: string; scores: string; overs: string };

function teamOf(match: MatchInput, side: TeamKey): TeamFields {
  return side === 'teama'
    ? {
        id: getMatchTeamAId(match),
        name: getMatchTeamAName(match),
        logo: getMatchTeamALogoUrl(match),
        scores: getMatchTeamAScoresText(match),
        overs: getMatchTeamAOversText(match),
      }
    : {
        id: getMatchTeamBId(match),
        name: getMatchTeamBName(match),
        logo: getMatchTeamBLogoUrl(match),
        scores: getMatchTeamBScoresText(match),
        overs: getMatchTeamBOversText(match),
      };
}

/** The competition, the start, both sides with their scores, the middle by status and the note. */
export function GameHeader({ match, animatedOpacityStyle, animatedHeaderStyle }: GameHeaderProps) {
  const { height } = useWindowDimensions();
  const status = getMatchStatus(match);
  const winning = winningSideOf(match);
  const batting = findBattingTeam({ data: match });
  const formatUrl = getMatchFormatUrl(match);
  const { updatePlayerStatus } = UseTrackPlayerController();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const openTeam = (team: TeamFields) => {
    void new MatchTeamClick(getMatchId(match), getMatchTitle(match), team.id, team.name).send();
    void updatePlayerStatus();
    navigation.navigate('CricketTeamPage', {
      team_id: team.id,
      series_id: getMatchCompetitionId(match),
    });
  };

  const columnProps = (side: TeamKey) => ({
    status,
    team: teamOf(match, side),
    winning,
    batting: batting === side,
    onLogo: openTeam,
    animatedHeaderStyle,
    animatedOpacityStyle,
  });

  return (
    <View style={styles.box} testID="matchHeader.game">
      <Animated.View style={[styles.competition, animatedOpacityStyle]}>
        <View style={styles.titleRow}>
          {formatUrl ? (
            <Image source={{ uri: formatUrl }} resizeMode="contain" style={styles.format} />
          ) : null}
          <Text numberOfLines={1} style={[styles.competitionTitle, { fontSize: 0.02 * height }]}>
            {getMatchCompetitionTitle(match)}
          </Text>
        </View>
        <Text
          numberOfLines={1}
          style={[styles.time, { fontSize: 0.015 * height, lineHeight: 0.02 * height }]}
        >
          {DateHelper.formatMatchTimeDetailPage(match?.timestamp_start) || ''}
        </Text>
      </Animated.View>
      <View style={styles.teams}>
        <Left {...columnProps('teama')} />
        <Mid
          status={status}
          winningTeam={winning}
          timestamp={Number(match?.timestamp_start) || 0}
          animatedHeaderStyle={animatedHeaderStyle}
        />
        <Right {...columnProps('teamb')} />
      </View>
      {status !== CricketStatus.upcoming ? (
        <Animated.Text
          testID="matchHeader.note"
          numberOfLines={1}
          style={[styles.note, animatedOpacityStyle]}
        >
          {getMatchStatusNote(match)}
        </Animated.Text>
      ) : null}
    </View>
  );
}

type TeamColumnProps = {
  side: TeamKey;
  status: unknown;
  team: TeamFields;
  winning: WinningSide;
  batting: boolean;
  onLogo: (team: TeamFields) => void;
  animatedHeaderStyle: AnimatedStyle;
  animatedOpacityStyle: AnimatedStyle;
};

/** `Left` and `Right`: one side's logo, score and overs, and its name with the batting marker. */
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
  const showScores = status !== CricketStatus.upcoming;
  const marker =
    batting && status !== CricketStatus.result ? (
      <Image
        testID={`matchHeader.${side}.batting`}
        source={ImageRegistry.cricket_batting_team}
        style={styles.marker}
      />
    ) : null;
  const logo = <RenderLogo logo={team.logo} left={left} onPress={() => onLogo(team)} side={side} />;
  const scores = showScores ? (
    <View style={left ? styles.scoresLeft : styles.scoresRight}>
      <Text
        testID={`matchHeader.${side}.score`}
        numberOfLines={1}
        style={[styles.score, { color: colours.score, fontSize: scoreFontSize(team.scores, side) }]}
      >
        {scoreText(team.scores)}
      </Text>
      <Text testID={`matchHeader.${side}.overs`} style={[styles.overs, { color: colours.score }]}>
        {oversText(team.overs)}
      </Text>
    </View>
  ) : null;
  return (
    <View style={[styles.column, left ? styles.columnLeft : styles.columnRight]}>
      <Animated.View style={[styles.row, !left && styles.rowRight, animatedHeaderStyle]}>
        {left ? logo : scores}
        {left ? scores : logo}
      </Animated.View>
      <Animated.View style={[styles.row, !left && styles.rowRight, animatedOpacityStyle]}>
        {left ? null : marker}
        <Text
          testID={`matchHeader.${side}.name`}
          numberOfLines={1}
          style={[styles.name, { color: colours.name, fontSize: 0.02 * height }]}
        >
          {team.name}
        </Text>
        {left ? marker : null}
      </Animated.View>
    </View>
  );
}

export const Left = (props: Omit<TeamColumnProps, 'side'>) => (
  <TeamColumn side="teama" {...props} />
);
export const Right = (props: Omit<TeamColumnProps, 'side'>) => (
  <TeamColumn side="teamb" {...props} />
);

type RenderLogoProps = { logo: string; left: boolean; side: TeamKey; onPress: () => void };

/** A white disc with the team's logo; the only touchable part of a column. */
export function RenderLogo({ logo, left, side, onPress }: RenderLogoProps) {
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

export type MidProps = {
  status: unknown;
  winningTeam: WinningSide;
  timestamp: number;
  animatedHeaderStyle: AnimatedStyle;
};

/** The middle of the team row: the countdown before the start, the result after it. */
export function Mid({ status, winningTeam, timestamp, animatedHeaderStyle }: MidProps) {
  return (
    <Animated.View style={[styles.mid, animatedHeaderStyle]}>
      {status === CricketStatus.upcoming ? <UpcomingMid timestamp={timestamp} /> : null}
      {status === CricketStatus.result ? <ResultMid winningTeam={winningTeam} /> : null}
      {status === CricketStatus.live ? <LiveMid /> : null}
    </Animated.View>
  );
}

export function UpcomingMid({ timestamp }: { timestamp: number }) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.centre}>
      <Text numberOfLines={1} style={[styles.startingIn, { fontSize: 0.015 * height }]}>
        Match starting in...
      </Text>
      <View testID="matchHeader.countDown">
        <CountDown
          matchTime={timestamp}
          titleStyle={[styles.countDown, { fontSize: 0.025 * height }]}
        />
      </View>
    </View>
  );
}

/** "FINAL", then "Draw" or a triangle pointing at the winner. */
export function ResultMid({ winningTeam }: { winningTeam: WinningSide }) {
  const { height } = useWindowDimensions();
  const triangle =
    winningTeam === 'draw' ? null : (
      <View
        testID={`matchHeader.winner.${winningTeam}`}
        style={[
          styles.triangle,
          { top: 0.045 * height },
          winningTeam === 'teama'
            ? { left: '25%', borderRightWidth: 9, borderRightColor: '#fff' }
            : { right: '25%', borderLeftWidth: 9, borderLeftColor: '#fff' },
        ]}
      />
    );
  return (
    <View style={styles.fill}>
      <Text style={[styles.final, { marginTop: 0.04 * height }]}>FINAL</Text>
      {winningTeam === 'draw' ? <Text style={styles.draw}>Draw</Text> : null}
      {triangle}
    </View>
  );
}

/** A live match shows nothing between the sides. */
export function LiveMid() {
  return null;
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  competition: { alignItems: 'center', paddingHorizontal: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  format: { width: 27, height: 19, marginRight: 8 },
  competitionTitle: { color: '#fff', fontWeight: '700', textAlign: 'center', flexShrink: 1 },
  time: { color: '#fff', textAlign: 'center', marginTop: 2 },
  teams: { flex: 3, flexDirection: 'row', marginHorizontal: 20 },
  column: { width: 106, height: 78, marginTop: 16 },
  columnLeft: { alignItems: 'flex-start' },
  columnRight: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowRight: { justifyContent: 'flex-end' },
  scoresLeft: { alignItems: 'flex-start' },
  scoresRight: { alignItems: 'flex-end' },
  score: { fontFamily: SCORE_FONT, lineHeight: 26 },
  overs: { fontFamily: SCORE_FONT, fontSize: 12, lineHeight: 14 },
  name: { fontWeight: '600', marginTop: 6, maxWidth: 90 },
  marker: { width: 17, height: 17, marginHorizontal: 4, marginTop: 6 },
  disc: { backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  mid: { flex: 1, marginTop: 17, height: 78 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1, alignItems: 'center' },
  startingIn: { color: '#fff', fontWeight: '700' },
  countDown: { color: '#fff', fontFamily: SCORE_FONT, textAlign: 'center' },
  final: { color: '#fff', fontWeight: '700', fontSize: 11 },
  draw: { color: '#fff', fontWeight: '700', fontSize: 11, marginTop: 5 },
  triangle: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderTopWidth: 4.5,
    borderBottomWidth: 4.5,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
  note: {
    color: YELLOW,
    textAlign: 'center',
    fontWeight: '500',
    fontSize: 11,
    marginBottom: 8,
    paddingHorizontal: 20,
  },
});
