/*
 * Builds the picture button for one outcome, for live markets and past predictions alike. The
 * rules module picks the position, background and separator; the code here adds sizes, margins and
 * the press. It is a plain function without hooks that sets the key itself, so it can be called
 * straight from a map over outcomes.
 */
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import type {
  OddRecord,
  PredictBetRecord,
  PredictHistoryRecord,
} from '../../../services/games/records';
import { Text } from '../../text/Text';

import {
  backgroundOf,
  hasRightNeighbour,
  historyStateOf,
  isOpenMarket,
  positionOf,
  separatorOf,
  type HistoryOption,
  type OddLayout,
  type PredictContext,
} from './predictionRules';

export type PredictOutcome = OddRecord | HistoryOption;
export type PredictMarket = PredictBetRecord | PredictHistoryRecord;

export type OddPressHandler = (
  matchId: number | undefined,
  outcome: OddRecord,
  market: PredictBetRecord,
) => void;

const BUTTON_HEIGHT = 50;
const BATS = 24;

/** The first row's buttons sit flush with the top; later rows keep 12 above. */
const firstRowSize = (layout: OddLayout) => (layout === 2 ? 3 : 2);

/**
 * One outcome button of a card, keyed by the outcome's id. The odds are not on the button: the
 * card's pop-up shows them. `_won` is accepted for the callers' argument order and not read.
 */
export function oddItem(
  context: PredictContext,
  outcome: PredictOutcome,
  market: PredictMarket,
  layout: OddLayout,
  index: number,
  cardWidth: number,
  onPress: OddPressHandler | undefined,
  matchId: number | undefined,
  _won: boolean,
  lost: boolean,
) {
  // `context` alone decides which record type `market` is cast to, so the compiler won't notice a
  // caller that pairs them wrongly.
  const history = context === 'myPrediction';
  const open = !history && isOpenMarket(market as PredictBetRecord);
  // `index` has to be the outcome's place in the market's own options list, or "(Voted)" lands on
  // another button.
  const mine = history && historyStateOf(market as PredictHistoryRecord).optionIndex === index;
  const position = positionOf(layout, index);
  // Three buttons at 0.3 or two at 0.45 both fill 0.9 of the card and leave a tenth for gaps: on a
  // 300 card, 90 or 135 each.
  const share = layout === 2 ? 0.3 : 0.45;
  const width = cardWidth * share;
  // Layout 3 starts at index 3, past its first-row size of 2, so those buttons get the 12 as well.
  const top = index < firstRowSize(layout) ? 0 : 12;
  // Without a handler, or in history, the button is disabled and loses its button role. A closed
  // market changes the pictures but still passes its presses on.
  const press =
    !history && onPress
      ? () => onPress(matchId, outcome as OddRecord, market as PredictBetRecord)
      : undefined;
  return (
    <Pressable
      key={String(outcome?.id)}
      testID={`odd.${outcome?.id}`}
      accessibilityRole={press ? 'button' : undefined}
      disabled={!press}
      onPress={press}
      style={{ width, height: BUTTON_HEIGHT, marginTop: top }}
    >
      <ImageBackground
        testID={`odd.${outcome?.id}.bg`}
        source={backgroundOf({ context, layout, position, open, mine, lost })}
        resizeMode="stretch"
        style={styles.face}
      >
        <View style={layout === 2 ? { width: cardWidth * 0.2 } : styles.textBox}>
          <Text style={styles.name} numberOfLines={2}>
            {outcome?.name ?? ''}
          </Text>
          {mine ? <Text style={styles.voted}>(Voted)</Text> : null}
        </View>
      </ImageBackground>
      {hasRightNeighbour(layout, index) ? (
        <Image
          testID={`odd.${outcome?.id}.bats`}
          source={separatorOf(context, open, lost)}
          style={[styles.bats, { left: cardWidth * (layout === 2 ? 0.27 : 0.42) }]}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The bats picture hangs over the button's right edge: on a 300 card in pairs it spans 126 to 150
 * while the button ends at 135. Its top of (50 - 24) / 2 = 13 centres it vertically.
 */
const styles = StyleSheet.create({
  face: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  textBox: { paddingHorizontal: 8 },
  name: { color: '#fff', fontWeight: 'bold', fontSize: 12, textAlign: 'center' },
  voted: { color: '#fff', fontSize: 10, textAlign: 'center' },
  bats: {
    position: 'absolute',
    width: BATS,
    height: BATS,
    top: (BUTTON_HEIGHT - BATS) / 2,
    zIndex: 2,
  },
});
