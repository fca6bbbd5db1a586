/*
 * Tests the ticker band in two parts: how it slides in and is styled, and when its endless scroll
 * may run. Lines reach it through a value store in the marquee context, so a test can change the
 * text without touching the band's props. Timers are fake, and spies on the animation library
 * count the moves and loops made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { appStateDriver } from '../../platform/appState';
import { safeAreaDriver } from '../../platform/safeArea';
import { valueStore } from '../../utils/valueStore';
import { MarqueeProvider } from '../MarqueeContext';
import { MarqueeBottom } from './MarqueeBottom';

// The band reads the ticker lines from the start-up controller's store.
function Band({ text, paused }: { text: string; paused?: boolean }) {
  return (
    <MarqueeProvider value={valueStore(text ? [text] : [])}>
      <MarqueeBottom paused={paused} />
    </MarqueeProvider>
  );
}

/**
 * The style is flattened on each call, so these two helpers read the band as it is at that moment.
 * The offset is undefined if no vertical shift is set.
 */
const band = () => StyleSheet.flatten(screen.getByTestId('marqueeBottom').props.style);
const offset = () =>
  (band().transform as { translateY: number }[] | undefined)?.find((t) => 'translateY' in t)
    ?.translateY;

/**
 * Awaiting an async `act` also lets promises and the renders they cause finish before the next
 * check.
 */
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
    render(<Band text="Recharge coins" />);
    expect(offset()).toBe(40);
    // No layout event is sent in this test, so the scroll loop has no width to start from, and the
    // slide is the one timing counted.
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 0, duration: 4500 });
    // Past the 4500 ms of the slide, so it has ended before the text changes.
    await advance(4600);
    // A new message replaces the text without sliding again.
    screen.rerender(<Band text="Asha exchanged a bat" />);
    await advance(100);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('Asha exchanged a bat').length).toBeGreaterThan(0);
    expect(screen.queryByText('Recharge coins')).toBeNull();
    timing.mockRestore();
  });

  it('is the ticker colour with rounded top corners, taller by the bottom inset', () => {
    safeAreaDriver.setInsets({ bottom: 34 });
    render(<Band text="x" />);
    expect(band()).toMatchObject({
      backgroundColor: '#FF735B',
      position: 'absolute',
      bottom: 45,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
    });
    // The band takes 8.5 % of the window height plus the inset: a height of 1000 would give 85 +
    // 34 = 119.
    expect(band().height).toBeCloseTo(Dimensions.get('window').height * 0.085 + 34);
  });

  it('draws a new ticker line in the line alone: the band is not drawn again', () => {
    const lines = valueStore(['Recharge coins']);
    render(
      <MarqueeProvider value={lines}>
        <MarqueeBottom />
      </MarqueeProvider>,
    );
    // Kept to compare by identity: a band drawn again would get a new style object even if its
    // values were equal.
    const drawn = screen.getByTestId('marqueeBottom').props.style;
    act(() => lines.set(['Recharge coins', 'Asha exchanged a bat']));
    expect(screen.getAllByText('Recharge coins     Asha exchanged a bat').length).toBeGreaterThan(
      0,
    );
    expect(screen.getByTestId('marqueeBottom').props.style).toBe(drawn);
  });

  it('shows the icon alone for an empty text', () => {
    render(<Band text="" />);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});

describe('the ticker loop', () => {
  // The running loops, seen through the animation library.
  function watchLoops() {
    // Holds the ids of loops started and not yet stopped, so its size tells whether the text is
    // scrolling.
    const running = new Set<number>();
    let made = 0;
    const real = Animated.loop;
    const spy = jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
      const id = (made += 1);
      const loop = real(animation, config);
      return {
        ...loop,
        // Start and stop only keep the record here; the real loop is built but not run, so no
        // endless animation is left ticking.
        start: () => running.add(id),
        stop: () => running.delete(id),
      };
    });
    return { running, restore: () => spy.mockRestore() };
  }

  const laidOut = () =>
    act(() => {
      // The test renderer measures nothing, so a width of 200 is sent by hand. The text is drawn
      // twice, and the first copy is the one that reports its width.
      fireEvent(screen.getAllByText('Recharge coins')[0], 'layout', {
        nativeEvent: { layout: { width: 200, height: 20, x: 0, y: 0 } },
      });
    });

  it('runs once the text is laid out and holds while the app is in the background', () => {
    const loops = watchLoops();
    render(<Band text="Recharge coins" />);
    laidOut();
    expect(loops.running.size).toBe(1);
    // Leaving the foreground has to stop the loop, and returning has to start one again without a
    // new layout event.
    act(() => appStateDriver.change('background'));
    expect(loops.running.size).toBe(0);
    act(() => appStateDriver.change('active'));
    expect(loops.running.size).toBe(1);
    loops.restore();
  });

  it('holds while paused and stops when unmounted', () => {
    const loops = watchLoops();
    // Laid out while paused, so the width is known but nothing runs; lifting the pause is then
    // enough to start the loop.
    render(<Band text="Recharge coins" paused />);
    laidOut();
    expect(loops.running.size).toBe(0);
    screen.rerender(<Band text="Recharge coins" />);
    expect(loops.running.size).toBe(1);
    screen.unmount();
    expect(loops.running.size).toBe(0);
    loops.restore();
  });
});
