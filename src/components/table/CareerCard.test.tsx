/*
 * Renders a career card with one line inside it and checks the texts, their styles and the card
 * around them.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CareerCard, Record } from './CareerCard';

describe('CareerCard', () => {
  it('shows the T20 badge, the title and the career lines', () => {
    render(
      <CareerCard title="Batting career">
        <Record match="Debut" date="05 Jun 2007" country="vs IRE" location="Belfast" />
      </CareerCard>,
    );
    // Flattening merges a style array into one object, and toMatchObject ignores further keys such
    // as the badge's bold weight.
    expect(StyleSheet.flatten(screen.getByText('T20').props.style)).toMatchObject({
      color: 'white',
      fontSize: 13,
      fontFamily: 'Bebas Neue Pro',
    });
    expect(StyleSheet.flatten(screen.getByText('Batting career').props.style)).toMatchObject({
      fontSize: 15,
      fontWeight: 'bold',
    });
    // The label and the three details share one text style, so one loop can hold them all to it.
    for (const text of ['Debut', '05 Jun 2007', 'vs IRE', 'Belfast']) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({
        fontSize: 12,
        fontWeight: '500',
      });
    }
    expect(screen.getByTestId('card')).toBeTruthy();
  });
});
