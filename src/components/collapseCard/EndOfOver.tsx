/*
 * Draws the summary card that closes an over, from a server record in which any field may be
 * absent. Small helpers turn raw values into text before they reach the layout: counts fall back
 * to "0", the rate gets two decimals and the team name shrinks to initials. The component then
 * picks the first bowler and lists the batters. The over number is used twice, in the heading and
 * in the round chip.
 */
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import type { OverSummaryRecord } from '../../utils/OverRecord';
import { textOf } from '../roomInfo/roomFields';
import { Text } from '../text/Text';

import { CurveBackground, MessageIcon } from './drawings';
import { Score } from './Score';

/**
 * Absent, empty and zero values all read "0", so a bowler without figures gives "0 - 0 - 0 - 0".
 * Other values are printed unchanged, text included.
 */
const figure = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 ? '0' : String(value);

/** First letters of the name's parts split at single blanks: "Royal Strikers" gives "RS". */
export const initialsOf = (name: unknown) =>
  typeof name === 'string'
    ? name
        .split(' ')
        .map((part) => part.charAt(0))
        .join('')
    : '';

/** The run rate to two decimals, or "0" when it is 0 or absent. */
const rateText = (crr: unknown) => {
  // Numeric text works as well as a number: "7.5" becomes 7.5 and is shown as "7.50". Text that is
  // no number turns into NaN, which the finite check below sends to "0". Null is tested apart,
  // although it would convert to 0 and end the same way.
  const rate = Number(crr);
  return crr === null || crr === undefined || !Number.isFinite(rate) || rate === 0
    ? '0'
    : rate.toFixed(2);
};

/**
 * The title is the over's number, handed in separately because it belongs to the over and not to
 * its summary.
 */
export type EndOfOverProps = { data: OverSummaryRecord; title?: number | string };

/** The dark card over an over's deliveries: runs, score, rate, the bowler and the batters. */
export function EndOfOver({ data, title }: EndOfOverProps) {
  // A missing or zero over number becomes a single blank, so the heading ends after "END OF OVER".
  // The chip trims that blank to empty text; because it is drawn with isOver, it stays an empty
  // coloured circle and does not turn into the dot-ball bullet.
  const overTitle = title === undefined || title === null || title === 0 ? ' ' : String(title);
  // Just the first bowling entry is shown. With no list or an empty one this is undefined, which
  // the optional chaining below turns into an empty name and zero figures.
  const bowling = Array.isArray(data.bowlings) ? data.bowlings[0] : undefined;
  // Anything but a list counts as no batters, so the map below cannot fail on a record or on null.
  const battings = Array.isArray(data.battings) ? data.battings : [];
  const score = textOf(data.batting_team_score) || ' ';
  return (
    <LinearGradient
      testID="endOfOver"
      colors={['#564E4C', '#313131']}
      start={{ x: 0, y: 0.35 }}
      end={{ x: 1, y: 0.65 }}
      style={styles.card}
    >
      <CurveBackground />
      <View style={styles.line}>
        <View style={styles.titleRow}>
          <MessageIcon color="#fff" />
          <Text style={styles.title}>{`END OF OVER ${overTitle}`}</Text>
        </View>
        <Text style={styles.title}>{`${figure(data.runs)} Runs`}</Text>
      </View>
      <View style={styles.scoreLine}>
        <Text style={styles.score}>{`${initialsOf(data.batting_team_name)}: ${score}`}</Text>
        <Text style={styles.score}>{`CRR:${rateText(data.crr)}`}</Text>
      </View>
      <View style={styles.block}>
        <Score score={overTitle.trim()} isOver size={30} />
        <View style={styles.half}>
          <Text style={styles.label}>Bowling</Text>
          <Text style={styles.name} numberOfLines={1}>
            {textOf(bowling?.player_name)}
          </Text>
          <Text style={styles.value}>
            {[bowling?.overs, bowling?.maidens, bowling?.runs_conceded, bowling?.wickets]
              .map(figure)
              .join(' - ')}
          </Text>
        </View>
        <View style={styles.half}>
          <Text style={styles.label}>Batting</Text>
          {battings.map((line, i) => (
            <View key={i} style={styles.batter}>
              <Text style={[styles.name, styles.batterName]} numberOfLines={1}>
                {textOf(line?.player_name) || ' '}
              </Text>
              <Text style={[styles.value, styles.batterFigures]}>
                {`${figure(line?.total_runs)} (${figure(line?.total_balls_faced)})`}
              </Text>
            </View>
          ))}
        </View>
      </View>
    </LinearGradient>
  );
}

/**
 * The hidden overflow clips what the card contains to its rounded corners. Batter figures do not
 * shrink, so a long name is cut before the runs and balls are.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, marginHorizontal: 15, marginTop: 15, padding: 12, overflow: 'hidden' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { color: '#fff', fontSize: 13, fontWeight: '700' },
  scoreLine: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 4 },
  score: { color: '#fff', fontSize: 12 },
  block: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10, gap: 10 },
  half: { flex: 1 },
  label: { color: '#BDBDBD', fontSize: 10, marginBottom: 2 },
  name: { color: '#fff', fontSize: 12, fontWeight: '600' },
  value: { color: '#fff', fontSize: 12 },
  batter: { flexDirection: 'row', justifyContent: 'space-between', gap: 4 },
  batterName: { flex: 1 },
  batterFigures: { flexShrink: 0 },
});
