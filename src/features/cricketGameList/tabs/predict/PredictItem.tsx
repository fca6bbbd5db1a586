/*
 * Draws one market in three layers: a head with its name, the outcome boxes, and a pop-up with the
 * odds. An open market offers the pop-up button, a closed one shows its state as text instead.
 * Presses on an outcome go up through onPress to the card, which decides what follows; this
 * component keeps only whether its pop-up is wanted.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { ImageRegistry } from '../../../../assets/ImageRegistry';
import { oddItem, type OddPressHandler } from '../../../../components/games/prediction/oddItem';
import { PredictOddsPopUp } from '../../../../components/games/prediction/PredictOddsPopUp';
import {
  isOpenMarket,
  layoutsOf,
  marketStateText,
} from '../../../../components/games/prediction/predictionRules';
import { ShowOddsButton } from '../../../../components/games/prediction/ShowOddsButton';
import { Text } from '../../../../components/text/Text';
import type { PredictBetRecord, PredictMatchRecord } from '../../../../services/games/records';

type Props = {
  match: PredictMatchRecord;
  market: PredictBetRecord;
  /** Position among the match's markets. */
  index: number;
  /**
   * The number of markets in the whole match, not in the slice being drawn: the card draws the
   * first market and the rest separately, and the last one is found by comparing index with this.
   */
  count: number;
  /**
   * Stays 0 until the card has been measured, so the first drawing has no real width to work with.
   */
  cardWidth: number;
  /**
   * Reaches the outcomes through oddItem only; the box for a single odd takes no press.
   */
  onPress: OddPressHandler;
  /**
   * Colours the market name alone. The state text and the single-odd box keep their own fixed
   * colours.
   */
  textColour: string;
};

/** One market of an all-games card: its name, its outcome buttons and its odds pop-up. */
export function PredictItem({
  match,
  market,
  index,
  count,
  cardWidth,
  onPress,
  textColour,
}: Props) {
  // Only a wish: the pop-up also needs an open market, so one that is showing goes away when a
  // poll brings the market back suspended.
  const [showOdds, setShowOdds] = useState(false);
  const open = isOpenMarket(market);
  // Without an array there is no outcome row at all, while the head and the gap below are still
  // drawn.
  const odds = Array.isArray(market?.odds) ? market.odds : undefined;
  // Sets the gap below the market and its line. With count 3, index 0 gets 36 and no line, as the
  // card draws its own there; index 1 gets 36 with a line; index 2 is last and gets 16 without
  // one.
  const last = index === count - 1;
  // Matched to the odds by position, so layouts[i] belongs to odds[i]; both must keep the same
  // order and length.
  const layouts = layoutsOf(odds?.length ?? 0);
  return (
    <View testID={`predictItem.${market?.bet_id}`}>
      <View style={styles.head}>
        <Text style={[styles.name, { color: textColour }]} numberOfLines={2}>
          {market?.bet_name ?? ''}
        </Text>
        {open ? (
          <ShowOddsButton
            setShowOdds={setShowOdds}
            icon={ImageRegistry.coin_odds_white}
            hitOffset={INSIDE_CARD}
          />
        ) : (
          <Text style={styles.state}>{marketStateText(market?.bet_status)}</Text>
        )}
      </View>
      {odds ? (
        <View style={styles.odds}>
          {odds.length === 1 ? (
            <LinearGradient
              testID="predictItem.single"
              colors={open ? ['#F1945B', '#EB5339'] : ['#CACACA', '#777777']}
              start={{ x: 0, y: 0.43 }}
              end={{ x: 1, y: 0.57 }}
              style={styles.single}
            >
              <Text style={styles.singleText}>{odds[0]?.name ?? ''}</Text>
              <Text style={styles.singleText}>{String(odds[0]?.value ?? '')}</Text>
            </LinearGradient>
          ) : (
            odds.map((odd, i) =>
              oddItem(
                'allgames',
                odd,
                market,
                layouts[i],
                i,
                cardWidth,
                onPress,
                match?.cricket_match_id,
                false,
                false,
              ),
            )
          )}
        </View>
      ) : null}
      <View style={{ height: last ? 16 : 36, justifyContent: 'center' }}>
        {index > 0 && !last ? <View style={styles.line} /> : null}
      </View>
      <PredictOddsPopUp odds={odds} page="allgames" visible={open && showOdds} />
    </View>
  );
}

// The card clips 12 past the odds icon's right edge: its target keeps inside.
const INSIDE_CARD = { x: -3 };

/**
 * The name stops at 80% of the row to leave room for the odds button or the state text beside it.
 * The outcome row wraps, so boxes that do not fit move to the next line.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  name: { maxWidth: '80%', fontSize: 12, fontWeight: 'bold' },
  state: { color: '#F00', fontSize: 10 },
  odds: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  single: {
    width: '100%',
    height: 50,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  singleText: { color: 'white', fontSize: 12, fontWeight: 'bold' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255, 255, 255, 0.1)' },
});
