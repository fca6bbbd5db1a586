/*
 * Draws one of three tables, chosen by its title: batters, bowlers, or the fall of wickets for any
 * other title. The first two set a fixed name column beside a separate figures component, both fed
 * the same filtered rows so that a name and its figures share a position. The third puts
 * everything in one pressable line per row. Lists pass through rowsOf first, so missing or
 * malformed data ends in a table with headings and a no-information line. A row press goes to the
 * handler from usePlayerPress.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { textOf } from '../../../../components/roomInfo/roomFields';
import { BatterTotal } from './BatterTotal';
import {
  rowsOf,
  figure,
  type BatterBlock,
  type BatterExtras,
  type BowlerRow,
  type FallOfWicketRow,
} from './records';
import { Line, NoInformation, ScorePlayer, ScoreTitle, ScoreTitleFOW } from './ScoreParts';
import { ScoreScrollable, ScoreScrollableBowler } from './ScoreScrollable';
import { usePlayerPress } from './usePlayerPress';

export type ScorecardTableProps = {
  /**
   * The `string & {}` member accepts other strings while editors still suggest the three literals.
   */
  tableTitle: 'Batter' | 'Bowler' | 'Fall of Wickets' | (string & {});
  batter?: BatterBlock | null;
  total?: string;
  batterExtras?: BatterExtras | null;
  didNotBat?: string[] | null;
  bowler?: BowlerRow[] | null;
  fallOfWickets?: FallOfWicketRow[] | null;
  matchId: number;
  matchName: string;
};

/**
 * The least a row needs for the name column: an id for the test ID and a name. The generic
 * parameter lets the handler and the cell keep the fuller row type.
 */
type Row = { player_id?: unknown; name?: string };

/** The name column: one press target per row, opening the player after the event. */
function Names<T extends Row>({
  title,
  rows,
  cell,
  onPress,
}: {
  title: string;
  rows: T[];
  cell: (row: T) => React.ReactNode;
  onPress: (row: T) => void;
}) {
  // The index serves as key because player_id may be missing. The title has blank score labels
  // here, since the figures beside it are drawn by another component.
  return (
    <View style={styles.names}>
      <ScoreTitle scoreTitle={title} score1="" score2="" score3="" />
      <Line />
      {rows.map((row, i) => (
        <Pressable
          key={i}
          accessibilityRole="button"
          onPress={() => onPress(row)}
          testID={`scorecard.player_${row.player_id}`}
        >
          {cell(row)}
        </Pressable>
      ))}
    </View>
  );
}

/** One table of an innings card: the batters, the bowlers or the fall of wickets. */
export const ScorecardTable = memo(function ScorecardTable(props: ScorecardTableProps) {
  const {
    tableTitle,
    batter,
    total,
    batterExtras,
    didNotBat,
    bowler,
    fallOfWickets,
    matchId,
    matchName,
  } = props;
  // Called ahead of the branches below, because hooks must run in the same order on every render
  // whichever table is returned.
  const open = usePlayerPress(matchId, matchName);

  if (tableTitle === 'Batter') {
    // Entries that are null or not objects are dropped: [row, null, 'x'] leaves one row, and a
    // null batter block leaves none.
    const rows = rowsOf<NonNullable<BatterBlock['batsman']>[number]>(batter?.batsman);
    // Returns before BatterTotal, so without batter rows the total, extras and did-not-bat list
    // are not drawn either.
    if (rows.length === 0) return <Empty title="Batter" labels={['R', 'B', '4s']} />;
    return (
      <View>
        <View style={styles.split}>
          <Names
            title="Batter"
            rows={rows}
            onPress={open}
            cell={(r) => (
              <ScorePlayer
                tableTitle="Batter"
                playerName={textOf(r.name)}
                howOut={textOf(r.how_out)}
              />
            )}
          />
          <ScoreScrollable player={rows} />
        </View>
        <Line />
        <BatterTotal batterExtras={batterExtras} total={total} didNotBat={didNotBat} />
      </View>
    );
  }
  if (tableTitle === 'Bowler') {
    const rows = rowsOf<BowlerRow>(bowler);
    if (rows.length === 0) return <Empty title="Bowler" labels={['O', 'M', 'R']} />;
    return (
      <View style={styles.split}>
        <Names
          title="Bowler"
          rows={rows}
          onPress={open}
          cell={(r) => <ScorePlayer tableTitle="Bowler" playerName={textOf(r.name)} />}
        />
        <ScoreScrollableBowler player={rows} />
      </View>
    );
  }
  // Reached by any title other than the two above. The score joins order and runs, so order 2 with
  // 45 gives "2-45"; a zero prints as "0", while an absent figure prints as nothing.
  const rows = rowsOf<FallOfWicketRow>(fallOfWickets);
  return (
    <View>
      <ScoreTitleFOW scoreTitle="Fall of wickets" score1="Score" score2="Over" />
      <Line />
      {rows.length === 0 ? <NoInformation /> : null}
      {rows.map((row, i) => (
        <Pressable
          key={i}
          accessibilityRole="button"
          onPress={() => open(row)}
          testID={`scorecard.fow_${row.player_id}`}
        >
          <ScorePlayer
            tableTitle="Fall of Wickets"
            playerName={textOf(row.name)}
            score1={`${figure(row.order)}-${figure(row.score_at_dismissal)}`}
            score2={figure(row.overs_at_dismissal)}
          />
        </Pressable>
      ))}
    </View>
  );
});

/**
 * Keeps the heading of a table without rows. The first three labels are used, and any further ones
 * are ignored.
 */
function Empty({ title, labels }: { title: string; labels: [string, string, string] | string[] }) {
  return (
    <View>
      <ScoreTitle scoreTitle={title} score1={labels[0]} score2={labels[1]} score3={labels[2]} />
      <Line />
      <NoInformation />
    </View>
  );
}

const styles = StyleSheet.create({
  split: { flexDirection: 'row' },
  names: { width: '35%' },
});
