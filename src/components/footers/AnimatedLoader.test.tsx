/*
 * Checks the loader's layout by reading styles from the rendered nodes, found by test id, and
 * checks that its children are drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '../text/Text';
import { AnimatedLoader } from './AnimatedLoader';

describe('AnimatedLoader', () => {
  it('centres the 50 × 50 logo above its children in the whole area', () => {
    render(
      <AnimatedLoader>
        <Text>Fetching rooms</Text>
      </AnimatedLoader>,
    );
    // flatten merges whatever form the style has into one object; toMatchObject then ignores
    // properties not listed here.
    expect(StyleSheet.flatten(screen.getByTestId('animatedLoader').props.style)).toMatchObject({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(StyleSheet.flatten(screen.getByTestId('animatedLoader.logo').props.style)).toMatchObject(
      { width: 50, height: 50 },
    );
    expect(screen.getByText('Fetching rooms')).toBeTruthy();
  });
});
