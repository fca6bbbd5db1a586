/*
 * Draws the figures of one round as a goal tab set over a panel that holds a progress bar, totals,
 * the user's two coin counts and the dates. The component keeps no state: it reads raw round
 * fields through the shared round helpers and prints the results, so a new round or balance shows
 * up on the next render. The coin balance and the two clock texts come from the caller, because
 * they are not read from the round here.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ImageRegistry } from '../../../assets/ImageRegistry';
import { ProgressBar, shareOf } from '../../../components/kit/ProgressBar';
import {
  coinsOf,
  dateOf,
  entriesNeeded,
  eventOf,
  shownText,
  type JarvoltRound,
} from '../../../components/jarvolt/jarvoltRound';
import { JARVOLT_GOLD } from '../../../components/jarvolt/jarvoltLook';
import { Text } from '../../../components/text/Text';

/**
 * `startAt` and `endAt` are printed exactly as given, so the caller must pass finished display
 * text and not raw timestamps. `data` is required: the caller mounts the panel only once it has a
 * round.
 */
type Props = { data: JarvoltRound; coinBalance: number; startAt: string; endAt: string };

/**
 * The resting colour of the two large figures; each turns gold on its own condition.
 */
const WHITE = '#FFFFFF';

/** The goal and balance panel: the pot, the coins placed and needed, the user's coins, the dates. */
export function BalanceResult({ data, coinBalance, startAt, endAt }: Props) {
  // The goal and the placed coins are converted once, so the bar, the printed figures and the
  // colour tests below all work from the same two numbers.
  const goal = coinsOf(data.goal);
  const placed = coinsOf(data.current_coins);
  // The event may be absent, hence the optional reads in the season line; the text helpers then
  // receive undefined and decide what is printed.
  const event = eventOf(data);
  // The two large figures change colour on different tests. With a goal of 500 and 200 placed, the
  // placed figure is gold because the goal is above zero, while the needed figure stays white; at
  // 500 placed both are gold. The bar sits in a wrapper that takes no touches, as it only displays
  // the share.
  return (
    <View style={styles.wrap} testID="balanceResult">
      <View style={styles.crownBox}>
        <Image source={ImageRegistry.crown} style={styles.crown} resizeMode="contain" />
        <View style={styles.goalTab}>
          <Image source={ImageRegistry.jackpotCoin} style={styles.coin} />
          <Text testID="balanceResult.goal" style={styles.goal}>
            {String(goal)}
          </Text>
          <Image source={ImageRegistry.jackpotCoin} style={styles.coin} />
        </View>
      </View>
      <View style={styles.panel}>
        <View pointerEvents="none">
          <ProgressBar
            percent={shareOf(placed, goal)}
            color={JARVOLT_GOLD}
            trackColor="rgba(255,255,255,0.2)"
            style={styles.bar}
          />
        </View>
        <View style={styles.figures}>
          <View>
            <Text
              testID="balanceResult.placed"
              style={[styles.figure, { color: goal > 0 ? JARVOLT_GOLD : WHITE }]}
            >
              {String(placed)}
            </Text>
            <Text style={styles.label}>Total Coins Placed</Text>
          </View>
          <View style={styles.right}>
            <Text
              testID="balanceResult.needed"
              style={[styles.figure, { color: placed === goal ? JARVOLT_GOLD : WHITE }]}
            >
              {String(entriesNeeded(data))}
            </Text>
            <Text style={styles.label}>Coins Needed</Text>
          </View>
        </View>
        <View style={styles.boxes}>
          <View style={styles.box}>
            <Text style={styles.label}>Coin Balance</Text>
            <View style={styles.boxValue}>
              <Image source={ImageRegistry.jarvolt_coin} style={styles.coin} />
              <Text testID="balanceResult.coinBalance" style={styles.boxFigure}>
                {String(coinBalance)}
              </Text>
            </View>
          </View>
          <View style={styles.box}>
            <Text style={styles.label}>Coins Placed</Text>
            <View style={styles.boxValue}>
              <Image source={ImageRegistry.jackpotCoin} style={styles.coin} />
              <Text testID="balanceResult.coinsPlaced" style={styles.boxFigure}>
                {String(coinsOf(data.current_user_coins))}
              </Text>
            </View>
          </View>
        </View>
        <View style={styles.dates}>
          <Text testID="balanceResult.season" style={styles.date}>
            {`Season ${shownText(event?.session)}: ${dateOf(event?.start_at)}`}
          </Text>
          <Text testID="balanceResult.clock" style={styles.date}>{`${startAt} - ${endAt}`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The crown box has a bottom margin of -14, which pulls the panel up under the goal tab, and its
 * `zIndex` keeps the tab in front although the panel is drawn later. The panel's top padding of 26
 * is larger than that overlap, so the bar starts clear of the tab; change the two values together.
 */
const styles = StyleSheet.create({
  wrap: { marginHorizontal: 16, marginTop: 28, marginBottom: 32 },
  crownBox: { alignItems: 'center', marginBottom: -14, zIndex: 1 },
  crown: { width: 44, height: 30 },
  goalTab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: '#3B1670',
    borderWidth: 1,
    borderColor: JARVOLT_GOLD,
  },
  goal: { color: JARVOLT_GOLD, fontSize: 18, fontWeight: '800' },
  coin: { width: 18, height: 18 },
  panel: {
    borderRadius: 14,
    paddingTop: 26,
    paddingHorizontal: 14,
    paddingBottom: 14,
    backgroundColor: 'rgba(20, 6, 48, 0.78)',
    borderWidth: 1,
    borderColor: '#FFC94044',
    gap: 12,
  },
  bar: { height: 10, borderRadius: 5 },
  figures: { flexDirection: 'row', justifyContent: 'space-between' },
  right: { alignItems: 'flex-end' },
  figure: { fontSize: 20, fontWeight: '800' },
  label: { color: '#D8D0EC', fontSize: 12 },
  boxes: { flexDirection: 'row', gap: 10 },
  box: {
    flex: 1,
    borderRadius: 10,
    padding: 10,
    backgroundColor: 'rgba(255,255,255,0.08)',
    gap: 6,
  },
  boxValue: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  boxFigure: { color: 'white', fontSize: 16, fontWeight: '700' },
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  date: { color: '#D8D0EC', fontSize: 12 },
});
