import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { ImageRegistry } from '../../assets/ImageRegistry';
import { FlagImages } from './FlagImages';

export type CountryFlagProps = {
  /** The country code in any letter case; empty or absent draws the default flag. */
  isoCode?: string | null;
  /** Height of the flag; the width is 1.6 times it. */
  size: number;
  /** Applied after the size, so it may move, rotate or resize the flag. */
  style?: StyleProp<ImageStyle>;
  /** Blur radius of the picture; default 0. */
  blur?: number;
};

const nations = new Set(['gb-eng', 'gb-nir', 'gb-sct', 'gb-wls']);

/** The first character upper-cased, the rest unchanged. */
export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The `FlagImages` key for a code as callers give it. */
export function flagKey(isoCode: unknown): string {
  const code = typeof isoCode === 'string' ? isoCode.toLowerCase() : '';
  if (code === 'in') return 'ind';
  if (code === 'do') return 'dom';
  if (nations.has(code)) {
    const [country, nation] = code.split('-');
    return country + capitalizeFirstLetter(nation);
  }
  return code;
}

/** The flag of a country code, 1.6 times as wide as high, or the default flag. */
export function CountryFlag({ isoCode, size, style, blur = 0 }: CountryFlagProps) {
  const source = FlagImages[flagKey(isoCode)] || ImageRegistry.nation_flag_default;
  return (
    <Image source={source} blurRadius={blur} style={[{ width: size * 1.6, height: size }, style]} />
  );
}

export default CountryFlag;
