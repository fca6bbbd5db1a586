import { StyleSheet } from 'react-native';
import Slider from '@react-native-community/slider';

import type { RangeSliderProps } from '../../../components/jarvolt/SliderCoin';
import { JARVOLT_GOLD } from '../../../components/jarvolt/jarvoltLook';

/** The page chooser's slider, with no step of its own; the chooser takes the whole part. */
export function SliderRange({ min, max, value, onChange }: RangeSliderProps) {
  return (
    <Slider
      testID="sliderCoin.slider"
      style={styles.slider}
      minimumValue={min}
      maximumValue={max}
      step={0}
      value={value}
      onValueChange={onChange}
      minimumTrackTintColor={JARVOLT_GOLD}
      maximumTrackTintColor="#FFFFFF66"
      thumbTintColor={JARVOLT_GOLD}
    />
  );
}

const styles = StyleSheet.create({ slider: { flex: 1, height: 30 } });
