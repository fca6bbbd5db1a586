/*
 * Draws the home's jackpot card from one round and passes the stake chooser what it needs. The
 * card keeps no state of its own: the round, the stake and its setter come from the parent, and
 * the coin balance is read from the user status at each render. Coin amounts pass through coinsOf
 * before they are shown or compared, so the bar divides two values in the same unit. The jar and
 * the link under it open the same page, while the state line gets the controller's fetchData to
 * load the round again.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ImageRegistry } from '../../../assets/ImageRegistry';
import { hitArea } from '../../../components/kit/hitArea';
import { ProgressBar, shareOf } from '../../../components/kit/ProgressBar';
import {
  coinsOf,
  entriesNeeded,
  eventOf,
  type JarvoltRound,
} from '../../../components/jarvolt/jarvoltRound';
import { JARVOLT_GOLD } from '../../../components/jarvolt/jarvoltLook';
import { SliderCoin } from '../../../components/jarvolt/SliderCoin';
import type { JarvoltController } from '../../../components/jarvolt/useJarvoltViewModel';
import { Text } from '../../../components/text/Text';
import { useUserStatus } from '../../../services/useUserStatus';

import { JarvoltStateLine } from './JarvoltStateLine';

type Props = {
  round: JarvoltRound;
  controller: JarvoltController;
  /**
   * The stake now chosen. The parent owns it because it sets the stake back to the round's
   * smallest one when a new round object arrives.
   */
  sliderValue: number;
  /**
   * Takes a number or an updater, like a React state setter. The updater form matters for quick
   * steps: two queued calls of previous + 1 from 3 give 5, while two calls with a number worked
   * out in the same render give 4.
   */
  setSliderValue: (next: number | ((previous: number) => number)) => void;
  /** Full scale of the bar: the round's goal. */
  total: number;
  openPage: () => void;
};

/** The home's jackpot card: the jar and the state at the left, the pot and the chooser at the right. */
export function JarvoltCard({
  round,
  controller,
  sliderValue,
  setSliderValue,
  total,
  openPage,
}: Props) {
  const { getUserInfo } = useUserStatus();
  // Converted here so that the chooser gets the balance in the same unit as the stake, which the
  // parent also passes through coinsOf.
  const coinBalance = coinsOf(getUserInfo().coin_balance);
  return (
    <View testID="jarvolt.card" style={styles.card}>
      <Image source={ImageRegistry.homeJarvoltBg} resizeMode="stretch" style={styles.bg} />
      <View style={styles.left}>
        <Pressable
          testID="jarvolt.jar"
          accessibilityRole="button"
          accessibilityLabel="Jar-Volt"
          onPress={openPage}
        >
          <Image source={ImageRegistry.jar_volt} style={styles.jar} resizeMode="contain" />
        </Pressable>
        <Pressable
          testID="jarvolt.link"
          accessibilityRole="link"
          onPress={openPage}
          style={LINK_TARGET}
        >
          <Text style={styles.link}>
            {'Jar-Volt '}
            <Text style={styles.chevron}>{'>'}</Text>
          </Text>
        </Pressable>
        <JarvoltStateLine event={eventOf(round)} reload={controller.fetchData} />
      </View>
      <View style={styles.right}>
        <Text style={styles.caption}>Jackpot</Text>
        <Text testID="jarvolt.goal" style={styles.goal}>
          {String(coinsOf(round.goal))}
        </Text>
        <View pointerEvents="none">
          <ProgressBar
            testID="jarvolt.progress"
            percent={shareOf(coinsOf(round.current_coins), total)}
            color={JARVOLT_GOLD}
            trackColor="rgba(255,255,255,0.25)"
            style={styles.bar}
          />
        </View>
        <Text style={styles.needed}>
          {'Entries Needed: '}
          <Text testID="jarvolt.entriesNeeded" style={styles.neededValue}>
            {String(entriesNeeded(round))}
          </Text>
        </Text>
        <SliderCoin
          isHome
          sliderValue={sliderValue}
          setSliderValue={setSliderValue}
          controller={controller}
          coinBalance={coinBalance}
        />
      </View>
    </View>
  );
}

/**
 * Built once when the module loads, so each render hands the link the same style. It may stand
 * below the component because it is read only at render, after the whole module has run.
 */
const LINK_TARGET = hitArea(63, 20);

/**
 * The background is absolute and comes first in the card, so both columns paint over it, and the
 * card's overflow cuts it to the rounded corners. The left column has a fixed share of the width
 * and the right one takes what remains.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: 12,
    gap: 12,
    borderRadius: 10,
    overflow: 'hidden',
    userSelect: 'none',
  },
  bg: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  left: { width: '34%', alignItems: 'center' },
  jar: { width: 84, height: 84 },
  link: { color: 'white', fontSize: 14, fontWeight: '800', marginTop: 4 },
  chevron: { color: JARVOLT_GOLD, fontWeight: '800' },
  right: { flex: 1, gap: 4 },
  caption: { color: 'white', fontSize: 12, opacity: 0.9 },
  goal: { color: JARVOLT_GOLD, fontSize: 26, fontWeight: '800' },
  bar: { height: 8, borderRadius: 4, marginVertical: 4 },
  needed: { color: 'white', fontSize: 12, marginBottom: 6 },
  neededValue: { color: JARVOLT_GOLD, fontWeight: '700' },
});
