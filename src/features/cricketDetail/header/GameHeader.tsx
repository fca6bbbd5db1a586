/*
 * Draws the match header from one match record: a competition line on top, the two team columns
 * with a middle part between them, and a status note below. The header derives the status, the
 * winning side and the batting side once per draw and hands each part only what it needs, so the
 * memoised parts can skip draws when their values are unchanged. The middle part then chooses its
 * content by status. Two animated styles come from the caller and are passed down, so the parts
 * follow the caller's animation. A tap on a team logo sends an analytics event and opens that
 * team's page.
 */
import { memo, useCallback } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import { MatchTeamClick } from '../../../analyticsEvents/matchPageEvents';
import { SCORE_FONT } from '../../../assets/fonts/scoreFont';
import { CountDown } from '../../../components/countDown/CountDown';
import { Text } from '../../../components/text/Text';
import { CricketStatus } from '../../../utils/constants';
import { DateHelper } from '../../../utils/DateHelper';
import {
  getMatchCompetitionId,
  getMatchCompetitionTitle,
  getMatchFormatUrl,
  getMatchId,
  getMatchStatus,
  getMatchStatusNote,
  getMatchTitle,
  type MatchInput,
} from '../../../utils/matchAccessors';
import { findBattingTeam } from '../../../utils/matchRules';
import { useLatest } from '../../../utils/useLatest';
import { useStackNavigation } from '../../../navigation/screens';

import { winningSideOf, type TeamKey, type WinningSide } from './headerValues';
import { TeamColumn, teamOf, type TeamFields } from './TeamColumn';

/**
 * A view style whose values may be animated, so it must go on an `Animated` component; a plain
 * `View` cannot read such values.
 */
export type AnimatedStyle = Animated.WithAnimatedValue<ViewStyle>;

export type GameHeaderProps = {
  match: MatchInput;
  /**
   * Put on the competition line and the note, and handed to both team columns.
   */
  animatedOpacityStyle: AnimatedStyle;
  /**
   * Put on the middle part and handed to both team columns.
   */
  animatedHeaderStyle: AnimatedStyle;
};

const YELLOW = '#F9C745';

/**
 * The competition, the start, both sides with their scores, the middle by status and the note.
 * Each part is memoised on what it draws, so a ball redraws the batting side and the note only.
 */
export const GameHeader = memo(function GameHeader({
  match,
  animatedOpacityStyle,
  animatedHeaderStyle,
}: GameHeaderProps) {
  const status = getMatchStatus(match);
  const winning = winningSideOf(match);
  const batting = findBattingTeam({ data: match });
  const navigation = useStackNavigation();

  // The team page settles the floating player when it gains focus.
  const latest = useLatest(match);
  // Reads the match at the time of the tap rather than closing over it. With `match` as a
  // dependency the callback would change with each new record, and both memoised columns would
  // redraw for it.
  const openTeam = useCallback(
    (team: TeamFields) => {
      const now = latest();
      // The event is not awaited, so the team page opens without waiting for it to be sent.
      void new MatchTeamClick(getMatchId(now), getMatchTitle(now), team.id, team.name).send();
      navigation.navigate('CricketTeamPage', {
        team_id: team.id,
        series_id: getMatchCompetitionId(now),
      });
    },
    [latest, navigation],
  );

  // Called as a function, not used as `<Column />`: a component created inside the render would be
  // a new type on each draw, and React would remount both sides. `batting` is passed as a boolean,
  // so a column sees a change only when its own side starts or stops batting.
  const column = (side: TeamKey) => (
    <TeamColumn
      side={side}
      status={status}
      team={teamOf(match, side)}
      winning={winning}
      batting={batting === side}
      onLogo={openTeam}
      animatedHeaderStyle={animatedHeaderStyle}
      animatedOpacityStyle={animatedOpacityStyle}
    />
  );

  // A start time that is missing or not a number becomes 0 for the countdown and an empty string
  // for the competition line. The note is left out before the start, when the countdown takes the
  // middle.
  return (
    <View style={styles.box} testID="matchHeader.game">
      <CompetitionLine
        formatUrl={getMatchFormatUrl(match)}
        title={getMatchCompetitionTitle(match)}
        start={DateHelper.formatMatchTimeDetailPage(match?.timestamp_start) || ''}
        animatedOpacityStyle={animatedOpacityStyle}
      />
      <View style={styles.teams}>
        {column('teama')}
        <Mid
          status={status}
          winningTeam={winning}
          timestamp={Number(match?.timestamp_start) || 0}
          animatedHeaderStyle={animatedHeaderStyle}
        />
        {column('teamb')}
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
});

/**
 * Plain strings instead of the match record: a new record with the same texts compares equal, and
 * the memoised line is not drawn again.
 */
type CompetitionLineProps = {
  formatUrl: string;
  title: string;
  /** The start as the page shows it. */
  start: string;
  animatedOpacityStyle: AnimatedStyle;
};

/** The format badge and competition title, and the start below them. */
const CompetitionLine = memo(function CompetitionLine({
  formatUrl,
  title,
  start,
  animatedOpacityStyle,
}: CompetitionLineProps) {
  // Text sizes follow the window height: at 800 the title is 16, and the start is 12 with a line
  // height of 16.
  const { height } = useWindowDimensions();
  return (
    <Animated.View style={[styles.competition, animatedOpacityStyle]}>
      <View style={styles.titleRow}>
        {formatUrl ? (
          <Image source={{ uri: formatUrl }} resizeMode="contain" style={styles.format} />
        ) : null}
        <Text numberOfLines={1} style={[styles.competitionTitle, { fontSize: 0.02 * height }]}>
          {title}
        </Text>
      </View>
      <Text
        numberOfLines={1}
        style={[styles.time, { fontSize: 0.015 * height, lineHeight: 0.02 * height }]}
      >
        {start}
      </Text>
    </Animated.View>
  );
});

/**
 * `timestamp` is read only before the start and `winningTeam` only after the result, yet a change
 * in either redraws the middle whatever the status.
 */
export type MidProps = {
  status: unknown;
  winningTeam: WinningSide;
  timestamp: number;
  animatedHeaderStyle: AnimatedStyle;
};

/** The middle of the team row: the countdown before the start, the result after it. */
export const Mid = memo(function Mid({
  status,
  winningTeam,
  timestamp,
  animatedHeaderStyle,
}: MidProps) {
  // The status is compared strictly, so a numeric text would not match a number. With a status
  // other than these three the box stays empty but keeps its flex share, and the team columns do
  // not move.
  return (
    <Animated.View style={[styles.mid, animatedHeaderStyle]}>
      {status === CricketStatus.upcoming ? <UpcomingMid timestamp={timestamp} /> : null}
      {status === CricketStatus.result ? <ResultMid winningTeam={winningTeam} /> : null}
      {status === CricketStatus.live ? <LiveMid /> : null}
    </Animated.View>
  );
});

/**
 * At a window height of 800 the label is 12 and the countdown 20.
 */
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
  // The triangle is a box of no size drawn by its borders: two transparent ones of 4.5 and a white
  // one of 9 give a shape 9 high and 9 wide. A white right border points left, to `teama`; any
  // other value than 'draw' and 'teama' takes the mirrored branch. At a window height of 800 it
  // sits 36 from the top.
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
  // The triangle is positioned absolutely, so it takes no room in the column and does not push
  // "FINAL" aside.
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

/**
 * The middle has a fixed height of 78 and an equal flex share of the row; `flex: 3` makes the row
 * itself take the free height of the header.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  competition: { alignItems: 'center', paddingHorizontal: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  format: { width: 27, height: 19, marginRight: 8 },
  competitionTitle: { color: '#fff', fontWeight: '700', textAlign: 'center', flexShrink: 1 },
  time: { color: '#fff', textAlign: 'center', marginTop: 2 },
  teams: { flex: 3, flexDirection: 'row', marginHorizontal: 20 },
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
