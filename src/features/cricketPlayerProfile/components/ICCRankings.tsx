/*
 * Draws the rankings card from rows that Player has already computed. Each stat goes through
 * rankChange, which decides whether a signed difference and an arrow appear beside the figure. A
 * current rank of 0 stands for "not ranked" throughout, turning both the figure and the best rank
 * into dashes. Columns are matched by position, so `formats` and each row's `stats` must have the
 * same order and length.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '../../../components/imageLoader/Card';
import { Text } from '../../../components/text/Text';
import { scoreFontFamily, useScoreFont } from '../../../assets/fonts/scoreFont';
import type { PlayerRankingRow, RankingStat } from '../Player';

import { Arrow } from './Arrow';

const UP = '#04B160';
const DOWN = '#ED3456';

/** The change beside a rank: none while unranked or unchanged. */
export function rankChange({ current, diff }: RankingStat) {
  // An unranked player can still have a difference, such as 0 - 4 = -4, so `current` is tested as
  // well.
  if (diff === 0 || current === 0) return undefined;
  // The sign is written into the text with a space, so the negative branch takes the absolute
  // value: -3 becomes "- 3", not "- -3".
  return diff > 0
    ? { text: `+ ${diff}`, direction: 'up', color: UP }
    : { text: `- ${Math.abs(diff)}`, direction: 'down', color: DOWN };
}

function Stat({ stat, testID }: { stat: RankingStat; testID: string }) {
  const change = rankChange(stat);
  // Also governs the best rank below: a current 0 with a best of 3 shows "Best: -".
  const ranked = stat.current !== 0;
  return (
    <View testID={testID} style={styles.stat}>
      <View style={styles.figureLine}>
        <Text style={styles.figure}>{ranked ? String(stat.current) : '-'}</Text>
        {change ? (
          <View style={styles.change}>
            <Arrow
              direction={change.direction}
              fill={change.color}
              testID={`${testID}.arrow.${change.direction}`}
            />
            <Text style={[styles.changeText, { color: change.color }]}>{change.text}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.best}>{`Best: ${ranked ? String(stat.best) : '-'}`}</Text>
    </View>
  );
}

const VerticalSeparator = () => <View style={styles.vertical} />;
const HorizontalSeparator = () => <View style={styles.horizontal} />;

function Label({ name }: { name: string }) {
  return (
    <View style={styles.label}>
      <Text style={styles.labelText}>{name}</Text>
    </View>
  );
}

type Props = { formats: string[]; rows: PlayerRankingRow[] };

/** The rankings card: one column per format, one row per ranking kind. */
export function ICCRankings({ formats, rows }: Props) {
  // Called once for the card, though the score font is used by the figures inside each Stat.
  useScoreFont();
  // The header row opens with an empty view of the label's width, 72, so that format names sit
  // over their stats. Lines go only between items: three formats get two vertical lines, and the
  // first row has no horizontal line above it. Index keys allow for repeated or empty names.
  return (
    <Card>
      <Text style={styles.title}>ICC Rankings</Text>
      <View style={styles.row}>
        <View style={styles.label} />
        {formats.map((format, i) => (
          <Text key={i} style={styles.format}>
            {format}
          </Text>
        ))}
      </View>
      {rows.map((row, r) => (
        <Fragment key={r}>
          {r > 0 ? <HorizontalSeparator /> : null}
          <View style={styles.row} testID={`playerProfile.ranking.${r}`}>
            <Label name={row.name} />
            {row.stats.map((stat, i) => (
              <Fragment key={i}>
                <Stat stat={stat} testID={`playerProfile.ranking.${r}.${i}`} />
                {i < row.stats.length - 1 ? <VerticalSeparator /> : null}
              </Fragment>
            ))}
          </View>
        </Fragment>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 15, fontWeight: 'bold', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  label: { width: 72 },
  labelText: { fontSize: 12, fontWeight: '600', color: '#414141' },
  format: { flex: 1, textAlign: 'center', fontSize: 12, fontWeight: '600', color: '#808686' },
  stat: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  figureLine: { flexDirection: 'row', alignItems: 'center' },
  figure: { fontFamily: scoreFontFamily, fontSize: 26, fontWeight: 'bold', color: '#1E1E1E' },
  change: { flexDirection: 'row', alignItems: 'center', marginLeft: 4 },
  changeText: { fontSize: 10, fontWeight: 'bold', marginLeft: 2 },
  best: { fontSize: 10, color: '#808686' },
  vertical: { width: StyleSheet.hairlineWidth * 2, height: '60%', backgroundColor: '#E5E5E5' },
  horizontal: { height: StyleSheet.hairlineWidth * 2, backgroundColor: '#EEEEEE' },
});
