/*
 * Pins which picture a country code draws, and with what size, style and blur. The helper renders
 * one flag and returns its source and flattened style. Sources are compared by identity with a
 * table entry or the default flag.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { ImageRegistry } from '../../assets/ImageRegistry';
import { capitalizeFirstLetter, CountryFlag } from './CountryFlag';
import { FlagImages } from './FlagImages';

/**
 * Takes unknown so that cases can pass values the prop type forbids, such as 42.
 */
function drawn(isoCode: unknown, size = 15) {
  render(<CountryFlag isoCode={isoCode as string} size={size} />);
  const image = screen.UNSAFE_getByType(Image);
  return { source: image.props.source, style: StyleSheet.flatten(image.props.style) };
}

describe('CountryFlag', () => {
  it.each([
    ['IN', 'ind'],
    ['in', 'ind'],
    ['iN', 'ind'],
    ['ind', 'ind'],
    ['DO', 'dom'],
    ['dom', 'dom'],
    ['GB-ENG', 'gbEng'],
    ['gb-nir', 'gbNir'],
    ['Gb-Sct', 'gbSct'],
    ['gb-wls', 'gbWls'],
    ['en', 'en'],
    ['GB', 'gb'],
    ['black', 'black'],
    ['transparent', 'transparent'],
  ])('%p draws %s', (code, key) => {
    expect(drawn(code).source).toBe(FlagImages[key]);
  });

  // The key gbEng fails as a code because it is lower-cased to gbeng, which is no key. The number
  // 42 is handled like an absent code, and constructor finds nothing because the table has no
  // prototype.
  it.each([['gbEng'], [''], [undefined], [null], ['uk'], [42], ['constructor']])(
    '%p draws the default flag at the same size',
    (code) => {
      const { source, style } = drawn(code);
      expect(source).toBe(ImageRegistry.nation_flag_default);
      expect(style).toMatchObject({ width: 24, height: 15 });
    },
  );

  it.each([
    [15, 24],
    [60, 96],
  ])('size %p is %p wide', (size, width) => {
    expect(drawn('in', size).style).toMatchObject({ width, height: size });
  });

  it('applies its style after the size and blurs by blur', () => {
    render(<CountryFlag isoCode="au" size={20} blur={3} style={{ width: 10, marginLeft: 4 }} />);
    const image = screen.UNSAFE_getByType(Image);
    // The given width of 10 wins over 20 × 1.6 = 32, as the later style overrides; the height
    // stays 20.
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({
      width: 10,
      height: 20,
      marginLeft: 4,
    });
    expect(image.props.blurRadius).toBe(3);
  });

  it('is not blurred by default', () => {
    render(<CountryFlag isoCode="au" size={20} />);
    expect(screen.UNSAFE_getByType(Image).props.blurRadius).toBe(0);
  });
});

describe('capitalizeFirstLetter', () => {
  it.each([
    ['eng', 'Eng'],
    ['', ''],
    ['wLS', 'WLS'],
  ])('%p gives %p', (text, result) => {
    expect(capitalizeFirstLetter(text)).toBe(result);
  });
});
