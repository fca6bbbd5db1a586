/*
 * Turns one option of a past prediction into a coloured win or loss line, taking the verdict from
 * `winLose` and the option's place from `optionIndex` without checking either against the record.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ImageRegistry } from '../../../assets/ImageRegistry';
import type { PredictHistoryRecord } from '../../../services/games/records';
import { Text } from '../../text/Text';

import { winAmountOf } from './predictionRules';

export type WinLoseAmountTextProps = {
  /** 1 won, 2 lost. */
  winLose: 1 | 2;
  item: PredictHistoryRecord;
  /**
   * Above 2, the box gets no top margin; with 2 or fewer it gets 8.
   */
  elementArrLength: number;
  optionIndex: number;
};

/** The coins a settled prediction won or lost, under its outcomes. */
export function WinLoseAmountText({
  winLose,
  item,
  elementArrLength,
  optionIndex,
}: WinLoseAmountTextProps) {
  // An index of -1, which `historyStateOf` returns when nothing is selected, gives undefined here,
  // as does a record without an options array.
  const option = Array.isArray(item?.options) ? item.options[optionIndex] : undefined;
  const won = winLose === 1;
  // A win shows stake times odds, rounded, so 100 at 1.85 reads 185; a loss shows the stake alone.
  const text = won
    ? `You Won ${winAmountOf(option?.stake, option?.odds)} Coins!`
    : `You Lost ${option?.stake ?? ''} Coins!`;
  return (
    <View
      testID="winLoseAmount"
      style={[
        styles.box,
        won ? styles.wonBox : styles.lostBox,
        { marginTop: elementArrLength > 2 ? 0 : 8 },
      ]}
    >
      {won ? <Image source={ImageRegistry.sparkle_coin} style={styles.sparkle} /> : null}
      <Text style={[styles.text, { color: won ? '#F5DD00' : '#A53C3C' }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    paddingVertical: 8,
    marginBottom: 10,
    overflow: 'hidden',
  },
  wonBox: { backgroundColor: 'rgba(65, 65, 65, 0.5)' },
  lostBox: { backgroundColor: 'rgba(243, 243, 243, 0.5)' },
  sparkle: {
    position: 'absolute',
    width: 120,
    height: 120,
    transform: [{ rotate: '270deg' }],
  },
  text: { fontSize: 14, fontWeight: 'bold' },
});
