import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../text/Text';

import { Score } from './Score';

/** The ball label of a delivery row, such as 12.3. */
export function Over({ roundCount }: { roundCount: string }) {
  return <Text style={styles.over}>{roundCount}</Text>;
}

export type HighlightDetailProps = {
  /** The ball label, such as "12.3". */
  roundCount: string;
  /** The outcome code; shown upper-cased. */
  score?: string | number | null;
  /** The commentary. */
  summary?: string;
  /** A bold second line (the batter out and how); none for a ball. */
  comment?: string;
};

/** One delivery: ball label, outcome chip and commentary. */
export const HighlightDetail = memo(function HighlightDetail({
  roundCount,
  score,
  summary,
  comment,
}: HighlightDetailProps) {
  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        <Over roundCount={roundCount} />
      </View>
      <View style={styles.cell}>
        <Score score={String(score ?? '').toUpperCase()} size={24} />
      </View>
      <View style={styles.text}>
        <Text style={styles.summary}>{summary}</Text>
        {comment ? <Text style={styles.comment}>{comment}</Text> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 12, paddingVertical: 4 },
  cell: { width: 40, minHeight: 50, alignItems: 'center', justifyContent: 'center' },
  over: { fontSize: 12, color: '#414141' },
  text: { flex: 1, paddingLeft: 6, justifyContent: 'center' },
  summary: { fontSize: 12, color: '#414141' },
  comment: { fontSize: 12, color: '#414141', fontWeight: '700', marginTop: 2 },
});
