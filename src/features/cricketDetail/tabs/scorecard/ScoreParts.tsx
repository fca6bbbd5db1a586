/*
 * Holds the stateless pieces the scorecard tables are built from: headings, the player cell, a
 * rule and the no-information text. The cell picks its layout from the table's title, and its
 * fixed row heights are exported so that figures drawn in a separate scrolling block can line up
 * with the names.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/text/Text';

export const GREY_LINE = '#F2F2F2';
export const NO_INFORMATION = 'No information at the moment';

/** A table heading: the title and three column labels. */
export function ScoreTitle({
  scoreTitle,
  score1,
  score2,
  score3,
}: {
  scoreTitle: string;
  score1: string;
  score2: string;
  score3: string;
}) {
  // Empty labels are dropped, and the rest serve as React keys, so the labels of one heading must
  // differ from each other.
  return (
    <View style={styles.heading}>
      <Text style={[styles.head, styles.title]}>{scoreTitle}</Text>
      {[score1, score2, score3].filter(Boolean).map((label) => (
        <Text key={label} style={[styles.head, styles.column]}>
          {label}
        </Text>
      ))}
    </View>
  );
}

/** The fall-of-wickets heading: the title and two column labels. */
export function ScoreTitleFOW({
  scoreTitle,
  score1,
  score2,
}: {
  scoreTitle: string;
  score1: string;
  score2: string;
}) {
  // The title takes 46% of the width, the same as the name in a wicket row, and the two labels
  // share the rest equally, which puts them over their values.
  return (
    <View style={styles.heading}>
      <Text style={[styles.head, styles.fowTitle]}>{scoreTitle}</Text>
      <Text style={[styles.head, styles.fowColumn]}>{score1}</Text>
      <Text style={[styles.head, styles.fowColumn]}>{score2}</Text>
    </View>
  );
}

export type ScorePlayerProps = {
  playerName?: string;
  howOut?: string;
  /**
   * Compared exactly, capitals included; a title that matches neither known table gets the batter
   * layout.
   */
  tableTitle: string;
  /** The two fall-of-wickets values. */
  score1?: string;
  score2?: string;
  /** Received, not drawn. */
  playerLogo?: string;
};

/** The player cell, drawn by table: batters with how out, bowlers by name, wickets with values. */
export function ScorePlayer({ playerName, howOut, tableTitle, score1, score2 }: ScorePlayerProps) {
  // This layout alone uses score1 and score2; howOut is ignored here and in the bowler layout.
  if (tableTitle === 'Fall of Wickets')
    return (
      <View style={styles.fowRow}>
        <Text style={[styles.name, styles.fowName]} numberOfLines={1}>
          {playerName}
        </Text>
        <View style={styles.divider} />
        <Text style={styles.fowValue}>{score1}</Text>
        <Text style={styles.fowValue}>{score2}</Text>
      </View>
    );
  if (tableTitle === 'Bowler')
    return (
      <View style={styles.bowlerRow} testID="scorePlayer.row">
        <Text style={styles.name} numberOfLines={1}>
          {playerName}
        </Text>
      </View>
    );
  // The row keeps its height whether or not there is a how-out line. That line is held to two rows
  // of text, since a taller cell would no longer match its figures.
  return (
    <View style={styles.batterRow} testID="scorePlayer.row">
      <Text style={styles.name} numberOfLines={1}>
        {playerName}
      </Text>
      {howOut ? (
        <Text style={styles.howOut} numberOfLines={2}>
          {howOut}
        </Text>
      ) : null}
    </View>
  );
}

export const Line = () => <View style={styles.line} />;

export const NoInformation = () => <Text style={styles.none}>{NO_INFORMATION}</Text>;

/**
 * ScoreScrollable gives its figure rows this same height. Names and figures are separate blocks,
 * so a height changed on one side only would shift every later row out of line.
 */
export const BATTER_ROW = 65;
/**
 * Wicket rows use this height as well as bowler rows.
 */
export const BOWLER_ROW = 50;

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 9,
  },
  head: { fontSize: 12, fontWeight: '700', color: '#414141' },
  title: { flex: 1 },
  column: { width: 40, textAlign: 'center' },
  fowTitle: { width: '46%' },
  fowColumn: { flex: 1, textAlign: 'center' },
  line: { height: 1, backgroundColor: GREY_LINE },
  none: { fontSize: 12, color: '#8D8D8D', padding: 12 },
  name: { fontSize: 12, fontWeight: '600', color: '#414141' },
  howOut: { fontSize: 10, color: '#8D8D8D', marginTop: 2 },
  batterRow: { height: BATTER_ROW, justifyContent: 'center', paddingHorizontal: 12 },
  bowlerRow: { height: BOWLER_ROW, justifyContent: 'center', paddingHorizontal: 12 },
  fowRow: { flexDirection: 'row', alignItems: 'center', height: BOWLER_ROW, paddingHorizontal: 12 },
  fowName: { width: '46%' },
  divider: { width: 1, height: 20, backgroundColor: GREY_LINE },
  fowValue: { flex: 1, textAlign: 'center', fontSize: 12, color: '#414141' },
});
