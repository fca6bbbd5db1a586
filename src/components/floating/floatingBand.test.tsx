import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FloatingClearance } from './FloatingClearance';
import { floatingBand, floatingBandTop } from './floatingBand';

describe('floatingBandTop', () => {
  it.each([
    [{ prediction: true, guess: true, taskButton: true }, 420],
    [{ prediction: false, guess: true, taskButton: false }, 420],
    [{ prediction: true, guess: false, taskButton: true }, 335],
    [{ prediction: false, guess: false, taskButton: true }, 245],
    [{ prediction: false, guess: false, taskButton: false }, 0],
  ])('%j reaches %d above the bottom', (shown, top) => {
    expect(floatingBandTop(shown)).toBe(top);
  });
});

describe('FloatingClearance', () => {
  const height = () =>
    StyleSheet.flatten(screen.getByTestId('floatingClearance').props.style).height;
  afterEach(() => act(() => floatingBand.set(0)));

  it('leaves room up to the band above what the page leaves, never less than its own end', () => {
    render(<FloatingClearance min={100} offset={64} />);
    expect(height()).toBe(100);
    act(() => floatingBand.set(420));
    expect(height()).toBe(356);
    act(() => floatingBand.set(0));
    expect(height()).toBe(100);
  });
});
