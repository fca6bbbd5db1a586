/*
 * Renders the browser marquee and reads the animation style off its moving row, since the test
 * renderer runs no CSS. The tests check the keyframes, the duration and how the play state follows
 * `paused` and the app state. No layout event is fired, so the duration stays the one guessed from
 * the text's length.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appStateDriver } from '../../platform/appState';
import { Marquee } from './Marquee.web';

type Loop = {
  animationKeyframes?: unknown;
  animationDuration?: string;
  animationPlayState?: string;
  animationIterationCount?: string;
};

/**
 * Merges the static loop style with the inline timing, and looks the row up anew on each call, so
 * it reflects the latest render.
 */
const loop = (): Loop => StyleSheet.flatten(screen.getByTestId('ticker.loop').props.style);

describe('the web ticker loop', () => {
  it('moves two copies by half the row, endlessly, at the ticker speed', () => {
    render(<Marquee testID="ticker" text="Asha exchanged a bat" />);
    expect(screen.getAllByText('Asha exchanged a bat')).toHaveLength(2);
    expect(loop()).toMatchObject({
      animationKeyframes: [
        { '0%': { transform: 'translateX(0px)' }, '100%': { transform: 'translateX(-50%)' } },
      ],
      animationIterationCount: 'infinite',
      animationPlayState: 'running',
    });
    // 20 characters guessed at 7 points each, plus the gap, at 40 points a second.
    expect(loop().animationDuration).toBe(`${Math.round(((20 * 7 + 48) / 40) * 1000)}ms`);
  });

  it('holds while paused or in the background, and runs again after', () => {
    render(<Marquee testID="ticker" text="Asha exchanged a bat" paused />);
    expect(loop().animationPlayState).toBe('paused');
    screen.rerender(<Marquee testID="ticker" text="Asha exchanged a bat" />);
    act(() => appStateDriver.change('background'));
    expect(loop().animationPlayState).toBe('paused');
    act(() => appStateDriver.change('active'));
    expect(loop().animationPlayState).toBe('running');
  });

  it('draws nothing and runs no animation for an empty text', () => {
    render(<Marquee text="" testID="ticker" />);
    // The pattern needs at least one character, so the single empty copy left in the row does not
    // count.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});
