import { act, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { safeAreaDriver } from '../../platform/safeArea';
import { MarqueeBottom } from './MarqueeBottom';

const band = () => StyleSheet.flatten(screen.getByTestId('marqueeBottom').props.style);
const offset = () =>
  (band().transform as { translateY: number }[] | undefined)?.find((t) => 'translateY' in t)
    ?.translateY;

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MarqueeBottom', () => {
  it('starts 40 below its place and slides up in one 4500 ms move, once per mount', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<MarqueeBottom marqueeMessage="Recharge coins" />);
    expect(offset()).toBe(40);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 0, duration: 4500 });
    await advance(4600);
    // A new message replaces the text without sliding again.
    screen.rerender(<MarqueeBottom marqueeMessage="Asha exchanged a bat" />);
    await advance(100);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('Asha exchanged a bat').length).toBeGreaterThan(0);
    expect(screen.queryByText('Recharge coins')).toBeNull();
    timing.mockRestore();
  });

  it('is the ticker colour with rounded top corners, taller by the bottom inset', () => {
    safeAreaDriver.setInsets({ bottom: 34 });
    render(<MarqueeBottom marqueeMessage="x" />);
    expect(band()).toMatchObject({
      backgroundColor: '#FF735B',
      position: 'absolute',
      bottom: 45,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
    });
    expect(band().height).toBeCloseTo(Dimensions.get('window').height * 0.085 + 34);
  });

  it('shows the icon alone for an empty text', () => {
    render(<MarqueeBottom marqueeMessage="" />);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});
