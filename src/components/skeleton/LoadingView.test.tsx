/*
 * Checks the fill colour and the centred logo of LoadingView on its flattened styles. The
 * undefined row shows that leaving the colour out, or passing undefined, selects the default
 * "white".
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoadingView } from './LoadingView';

describe('LoadingView', () => {
  it.each([
    [undefined, 'white'],
    ['transparent', 'transparent'],
  ])('with backgroundColor %s fills with %s and centres the 40 × 40 logo', (given, shown) => {
    render(<LoadingView backgroundColor={given} />);
    expect(StyleSheet.flatten(screen.getByTestId('loadingView').props.style)).toMatchObject({
      flex: 1,
      backgroundColor: shown,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(StyleSheet.flatten(screen.getByTestId('loadingView.logo').props.style)).toMatchObject({
      width: 40,
      height: 40,
    });
  });
});
