/*
 * Draws a match's facts as a scrollable card, or an empty placeholder view while there is no
 * record. The rows come from `infoLines`, which also serves the memo comparison, so what is drawn
 * and what counts as a change cannot drift apart. Once a record is present, the tab reports itself
 * drawn to the page's players gate.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../assets/AppColors';
import { Text } from '../../../components/text/Text';
import type { MatchInput } from '../../../utils/matchAccessors';
import { deepEqual } from '../../../utils/Utils';

import { useTabDrawn } from '../playersGate';
import { sameProps } from '../sameProps';
import { infoLines } from './infoLines';
import { FloatingClearance } from '../../../components/floating/FloatingClearance';

export type InfoProps = {
  /** The held record; `{}` until the screen has one. */
  data: MatchInput;
  /** The route's match id; the card reads everything from `data`. */
  id: number;
};

/**
 * A fixed width makes the values start at the same column whatever the label's length.
 */
const LABEL_WIDTH = 104;

/**
 * Also true for null or undefined, which the declared type may not suggest.
 */
const isEmpty = (data: MatchInput) => !data || Object.keys(data).length === 0;

// Drawn again only when a line of the card changes, not for every new record of the match.
const sameCard = sameProps<InfoProps>({
  // Emptiness is compared apart from the lines because `{}` and a record with nothing but an id
  // both give "-" on each line, yet one draws the placeholder and the other the card.
  data: (a, b) => a === b || (isEmpty(a) === isEmpty(b) && deepEqual(infoLines(a), infoLines(b))),
});

/** The Info tab: one card of facts drawn from the screen's record. */
export const Info = memo(function Info({ data }: InfoProps) {
  // Called before the early return so that the hook runs on both paths; the placeholder does not
  // count as drawn.
  useTabDrawn(!isEmpty(data));
  if (isEmpty(data)) return <View testID="matchInfo.empty" />;
  return (
    <ScrollView
      testID="matchInfo"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <View style={styles.card}>
        {infoLines(data).map((line) => (
          <View key={line.label} style={styles.line}>
            <Text style={styles.label}>{line.label}</Text>
            <View style={styles.values}>
              {line.values.map((value, i) => (
                <Text
                  key={i}
                  testID={`matchInfo.${line.label.replace(/[^A-Za-z0-9]/g, '')}.${i}`}
                  numberOfLines={line.lines}
                  style={styles.value}
                >
                  {value}
                </Text>
              ))}
            </View>
          </View>
        ))}
      </View>
      <FloatingClearance offset={120} />
    </ScrollView>
  );
}, sameCard);

const styles = StyleSheet.create({
  content: { padding: 12, paddingBottom: 120 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 14,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
  line: { flexDirection: 'row', paddingVertical: 9 },
  label: { width: LABEL_WIDTH, color: AppColors.greyText, fontSize: 13 },
  values: { flex: 1 },
  value: { color: AppColors.primaryFont, fontSize: 13, fontWeight: '500', lineHeight: 19 },
});
