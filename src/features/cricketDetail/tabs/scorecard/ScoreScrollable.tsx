import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '../../../../components/text/Text';
import { economyRate, strikeRate } from '../../../../utils/cricketRates';

import { figure, type BatterRow, type BowlerRow } from './records';
import { BATTER_ROW, BOWLER_ROW, Line } from './ScoreParts';

/** Each figure column is 13.7 % of the screen's width, where the card has room for it. */
const COLUMN_SHARE = 0.137;

function Figures({ labels, rows, height }: { labels: string[]; rows: string[][]; height: number }) {
  const { width } = useWindowDimensions();
  // Beside the names a phone's card is narrower than five such columns: they share what is left,
  // so the last one is not cut. Until the room is known they take their share of the screen.
  const [room, setRoom] = useState<number>();
  const share = width * COLUMN_SHARE;
  const column = { width: room === undefined ? share : Math.min(share, room / labels.length) };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroll}
      onLayout={(e) => setRoom(e.nativeEvent.layout.width)}
    >
      <View>
        <View style={styles.row}>
          {labels.map((label) => (
            <Text key={label} style={[styles.head, column]}>
              {label}
            </Text>
          ))}
        </View>
        <Line />
        {rows.map((cells, i) => (
          <View key={i} style={[styles.row, { height }]} testID="scoreFigures.row">
            {cells.map((cell, j) => (
              <Text key={j} style={[styles.cell, column]}>
                {cell}
              </Text>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/** The batters' figures: runs, balls, fours, sixes and strike rate. */
export function ScoreScrollable({ player }: { player: BatterRow[] }) {
  return (
    <Figures
      labels={['R', 'B', '4s', '6s', 'SR']}
      height={BATTER_ROW}
      rows={player.map((p) => [
        figure(p.runs),
        figure(p.balls_faced),
        figure(p.fours),
        figure(p.sixs),
        strikeRate(p.runs, p.balls_faced),
      ])}
    />
  );
}

/** The bowlers' figures: overs, maidens, runs, wickets and economy rate. */
export function ScoreScrollableBowler({ player }: { player: BowlerRow[] }) {
  return (
    <Figures
      labels={['O', 'M', 'R', 'W', 'ER']}
      height={BOWLER_ROW}
      rows={player.map((p) => [
        figure(p.overs),
        figure(p.maidens),
        figure(p.runs_conceded),
        figure(p.wickets),
        economyRate(p.runs_conceded, p.overs),
      ])}
    />
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  head: {
    fontSize: 12,
    fontWeight: '700',
    color: '#414141',
    textAlign: 'center',
    paddingVertical: 9,
  },
  cell: { fontSize: 12, color: '#414141', textAlign: 'center' },
});
