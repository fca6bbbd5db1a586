import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../text/Text';

const BLUE_GREY = '#5F7895';
const GREY = '#D9D9D9';

const blueGrey = new Set([
  '1',
  '2',
  '3',
  '1WD',
  '3WD',
  '5WD',
  '1NB',
  '2NB',
  '3NB',
  '4NB',
  '5NB',
  '4B',
  '1LB',
  '2LB',
]);
const named: Record<string, string> = {
  '4': '#C86369',
  '6': '#9B5A64',
  W: '#D22020',
  N: '#64505A',
};

/** The chip colour of an outcome code, compared as exact text (callers upper-case it first). */
export function scoreColor(code: string, isOver = false): string {
  if (isOver) return '#EB5339';
  if (blueGrey.has(code)) return BLUE_GREY;
  if (named[code]) return named[code];
  if (/^[LB][1-4]$/.test(code)) return '#324555';
  return GREY;
}

/** A dot ball: the text "0", the number 0, or an empty or all-blank text. */
const isZero = (score: unknown) => String(score ?? '').trim() === '' || Number(score) === 0;

export type ScoreProps = {
  /** The outcome code; a number is taken as its decimal text. */
  score?: string | number | null;
  /** The over-number chip of the end-of-over card. */
  isOver?: boolean;
  /** Horizontal margin; default 0. */
  marginX?: number;
  /** Diameter; default 30. */
  size?: number;
};

/** The round outcome chip of one delivery. */
export const Score = memo(function Score({
  score,
  isOver = false,
  marginX = 0,
  size = 30,
}: ScoreProps) {
  const code = score === undefined || score === null ? '' : String(score);
  const zero = !isOver && isZero(code);
  return (
    <View
      testID="score.chip"
      style={[
        styles.chip,
        { width: size, height: size, borderRadius: size / 2, marginHorizontal: marginX },
        { backgroundColor: scoreColor(code, isOver) },
      ]}
    >
      <Text
        style={[
          styles.text,
          zero ? { color: '#000', fontSize: size / 2 } : { color: '#fff', fontSize: size / 2.5 },
        ]}
      >
        {zero ? '•' : code}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  chip: { alignItems: 'center', justifyContent: 'center' },
  text: { fontWeight: '700', textAlign: 'center' },
});
