/*
 * Tests how high the right edge controls reach and how much blank end a page needs to scroll clear
 * of them. The pure function is checked by table; the component is checked by setting the shared
 * floatingBand store and reading the drawn height again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { FloatingClearance } from './FloatingClearance';
import { floatingBand, floatingBandTop } from './floatingBand';

describe('floatingBandTop', () => {
  // The guess bar wins whenever it is shown: 335 + 85 = 420. Next comes the prediction bar, 250 +
  // 85 = 335, then the task button at 245.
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
  // The store belongs to the module and outlives a test, so it is put back to 0; act covers the
  // render this may cause.
  afterEach(() => act(() => floatingBand.set(0)));

  it('leaves room up to the band above what the page leaves, never less than its own end', () => {
    render(<FloatingClearance min={100} offset={64} />);
    expect(height()).toBe(100);
    act(() => floatingBand.set(420));
    // 420 less the 64 the page already leaves is 356, which beats the minimum of 100. At 0 the
    // difference is negative and the minimum holds.
    expect(height()).toBe(356);
    act(() => floatingBand.set(0));
    expect(height()).toBe(100);
  });
});

describe('FloatingClearance on a tab page', () => {
  const height = () =>
    StyleSheet.flatten(screen.getByTestId('floatingClearance').props.style).height;
  afterEach(() => act(() => floatingBand.set(0)));

  it('also clears the ticker band over the tab bar, or the controls when they stand higher', () => {
    // The bottom inset is not in this sum, so the expected height counts on an inset of 0. A
    // window 1000 high would give 45 + 85 = 130.
    const bandTop = 45 + 0.085 * Dimensions.get('window').height;
    render(<FloatingClearance min={80} aboveTabBar />);
    expect(height()).toBeCloseTo(Math.max(80, bandTop));
    act(() => floatingBand.set(bandTop + 100));
    expect(height()).toBe(bandTop + 100);
  });
});
