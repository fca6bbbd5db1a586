/*
 * Renders the row once with a text in each slot and checks its layout style and the order of the
 * slots.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '../text/Text';
import { CricketHeaderBar } from './CricketHeaderBar';

describe('CricketHeaderBar', () => {
  it('draws its three elements in order, spread across a 46-high row', () => {
    render(
      <CricketHeaderBar
        back={<Text>back</Text>}
        middle={<Text>LIVE</Text>}
        right={<Text>share</Text>}
        background="#000"
      />,
    );
    const row = screen.getByTestId('cricketHeaderBar');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      height: 46,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: '#000',
    });
    // Matches come back in tree order, so comparing the whole array fails on a swapped, missing or
    // repeated slot.
    expect(screen.getAllByText(/back|LIVE|share/).map((t) => t.props.children)).toEqual([
      'back',
      'LIVE',
      'share',
    ]);
  });
});
