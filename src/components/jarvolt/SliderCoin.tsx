/*
 * Draws the stake chooser in one of two layouts and leaves its rules to `useSliderCoin`. The
 * caller holds the amount: a step press or slider move goes through the hook into
 * `setSliderValue`, and the new amount comes back as `sliderValue` for the next render. The hook
 * also says which step buttons act, how wide the slider spans and whether "Play" is disabled, so
 * the markup here decides layout and nothing about the stake.
 */
import type { ComponentType } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { ImageRegistry } from '../../assets/ImageRegistry';
import { enabledColors, SubmitBtn } from '../buttons/SubmitBtn';
import { hitArea } from '../kit/hitArea';
import { Text } from '../text/Text';

import { JARVOLT_GOLD } from './jarvoltLook';
import { useSliderCoin, type SliderCoinProps } from './useSliderCoin';

/**
 * `as const` keeps this a fixed pair of colours instead of a `string[]`, so the type still shows
 * that the gradient has two stops.
 */
const greyColors = ['#8A8A8A', '#6E6E6E'] as const;
/**
 * The 28 × 28 repeats the size in `styles.step`; change both together, or the press area no longer
 * fits the drawn button.
 */
const STEP_TARGET = hitArea(28, 28);
/**
 * The 34 is the height in `styles.play`, so these two also change together.
 */
const PLAY_TARGET = hitArea(44, 34);

/** "-" or "+": the accent gradient while it acts; grey, without press feedback, otherwise. */
function StepButton({
  label,
  active,
  onPress,
  testID,
}: {
  /**
   * Also picks the spoken label: "+" reads "More coins" and any other text reads "Fewer coins".
   */
  label: string;
  active: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !active }}
      accessibilityLabel={label === '+' ? 'More coins' : 'Fewer coins'}
      disabled={!active}
      onPress={onPress}
      style={STEP_TARGET}
    >
      <LinearGradient colors={active ? enabledColors : greyColors} style={styles.step}>
        <Text style={styles.stepLabel}>{label}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Shared by both layouts; the box around it, with its width and background, comes from the
 * caller's wrapper.
 */
function Amount({ value }: { value: number }) {
  return (
    <View style={styles.amount}>
      <Image source={ImageRegistry.jackpotCoin} style={styles.coin} />
      <Text testID="sliderCoin.amount" style={styles.amountText} numberOfLines={1}>
        {String(value)}
      </Text>
    </View>
  );
}

/** The page's slider: from `min` to `max`, showing `value`; `onChange` gets every position. */
export type RangeSliderProps = {
  min: number;
  /**
   * At least `min + 1`, since `sliderSpan` widens an empty range. With `min_stake` 5, `max_stake`
   * 100, 40 coins already placed and 20 missing to the goal, the room is min(60, 20) = 20 and the
   * span is 5 to 20.
   */
  max: number;
  value: number;
  /**
   * Fractions are fine here: the hook's `slide` truncates, so 12.7 is stored as 12.
   */
  onChange: (position: number) => void;
};

type Props = SliderCoinProps & {
  /**
   * The page variant's slider. The page hands it in, so the slider library stays out of the
   * home's start-up code.
   */
  RangeSlider?: ComponentType<RangeSliderProps>;
};

/**
 * The stake chooser: `RangeHome` on the home card ("-", the amount, "+", then "Play") and
 * `SliderRange` on the page ("-", the slider, "+", the amount, then "Play").
 */
export function SliderCoin({ RangeSlider, ...props }: Props) {
  // The hook gets the props without `RangeSlider`, which matters to the page layout alone.
  const c = useSliderCoin(props);
  const { isHome, sliderValue } = props;
  const minus = (
    <StepButton testID="sliderCoin.minus" label="-" active={c.canMinus} onPress={c.minus} />
  );
  const plus = (
    <StepButton testID="sliderCoin.plus" label="+" active={c.canPlus} onPress={c.plus} />
  );
  // `disableText` reads "Game Session Ended" even while a round is open, so it has meaning only
  // together with `disable`. The style order matters: `pagePlay` comes last so that its centring
  // overrides the stretch in `play`.
  const play = (
    <SubmitBtn
      testID="sliderCoin.play"
      onPress={c.play}
      buttonText="Play"
      disableText={c.disableText}
      disable={c.playDisabled}
      customStyles={[styles.play, isHome ? null : styles.pagePlay]}
      customTextStyles={styles.playLabel}
      targetStyle={PLAY_TARGET}
    />
  );
  // This row is drawn even before a round has loaded; the state is then unknown, so both step
  // buttons are grey.
  if (isHome)
    return (
      <View testID="sliderCoin.home" style={styles.home}>
        <View style={styles.row}>
          {minus}
          <View style={styles.homeAmount}>
            <Amount value={sliderValue} />
          </View>
          {plus}
        </View>
        {play}
      </View>
    );
  // Without a round the row is left out and "Play" stands alone, because the span would fall back
  // to a meaningless 1 to 2.
  return (
    <View testID="sliderCoin.page" style={styles.page}>
      {c.hasRound ? (
        <View style={styles.row}>
          {minus}
          {RangeSlider ? (
            <RangeSlider min={c.span.min} max={c.span.max} value={sliderValue} onChange={c.slide} />
          ) : null}
          {plus}
          <View style={styles.pageAmount}>
            <Amount value={sliderValue} />
          </View>
        </View>
      ) : null}
      {play}
    </View>
  );
}

const styles = StyleSheet.create({
  home: { gap: 8 },
  page: { gap: 14, alignItems: 'center', alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'stretch' },
  step: { width: 28, height: 28, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  stepLabel: { color: 'white', fontSize: 18, fontWeight: '700', lineHeight: 20 },
  homeAmount: {
    flex: 1,
    height: 28,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.35)',
    justifyContent: 'center',
  },
  pageAmount: {
    minWidth: 72,
    height: 30,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.45)',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  amount: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  coin: { width: 16, height: 16 },
  amountText: { color: JARVOLT_GOLD, fontSize: 15, fontWeight: '700' },
  play: {
    height: 34,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  pagePlay: { width: 200, alignSelf: 'center' },
  playLabel: { color: 'white', fontSize: 14, fontWeight: '700', textAlign: 'center' },
});
