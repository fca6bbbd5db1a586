/*
 * Checks the default sizes of TextLine and Circle and how a caller's style combines with them,
 * reading the flattened style of the drawn box.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Circle, TextLine } from './blocks';

describe('blocks', () => {
  it('TextLine without width is full width and 5 high', () => {
    render(<TextLine />);
    expect(StyleSheet.flatten(screen.getByTestId('skeleton.textLine').props.style)).toMatchObject({
      width: '100%',
      height: 5,
    });
  });

  // The number 30 becomes "30%", and the caller's height of 8 beats the built-in 5 because its
  // style is applied last.
  it('TextLine takes a percentage and extra style', () => {
    render(<TextLine width={30} style={{ height: 8 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('skeleton.textLine').props.style)).toMatchObject({
      width: '30%',
      height: 8,
    });
  });

  it('Circle defaults to 10 across', () => {
    render(<Circle />);
    expect(StyleSheet.flatten(screen.getByTestId('skeleton.circle').props.style)).toMatchObject({
      width: 10,
      height: 10,
      borderRadius: 5,
    });
  });
});
