/*
 * Checks which default style `Text` and `TextInput` get per platform. Each test picks the OS
 * through `osDriver`, calls `setCustomText` and reads the flattened style of what was rendered.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { osDriver } from '../../platform/os';
import { setCustomText } from './customText';
import { Text, TextInput } from './Text';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('default text style', () => {
  // The default outlives a single test, so it is set again here, after the OS has been reset.
  afterEach(() => {
    osDriver.reset();
    setCustomText();
  });

  it('applies the Android default and lets a component style win', () => {
    osDriver.set('android');
    setCustomText();
    render(
      <>
        <Text testID="plain">a</Text>
        <Text testID="own" style={{ fontFamily: 'Mono', color: 'red', includeFontPadding: true }}>
          b
        </Text>
        <TextInput testID="input" style={{ color: 'blue' }} />
      </>,
    );
    expect(flat('plain')).toEqual({
      fontFamily: 'SF Pro Display',
      color: 'black',
      includeFontPadding: false,
    });
    // A component's own entries win one by one; the input, which gives only a colour, keeps the
    // default font and padding.
    expect(flat('own')).toEqual({ fontFamily: 'Mono', color: 'red', includeFontPadding: true });
    expect(flat('input')).toEqual({
      fontFamily: 'SF Pro Display',
      color: 'blue',
      includeFontPadding: false,
    });
  });

  it('applies no default on iOS', () => {
    osDriver.set('ios');
    setCustomText();
    render(<Text testID="plain">a</Text>);
    // Flattening a missing style gives undefined, so that and an empty style both count as no
    // default.
    expect(flat('plain') ?? {}).toEqual({});
  });
});
