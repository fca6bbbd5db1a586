/*
 * Drives the header offset with fake scroll events and fake timers, and reads the animated values
 * between steps. A scroll event starts an animation only from a resting end, 0 or 100, so each
 * test lets the time run out before it sends the next event that should count. The live flag is
 * passed as a prop, so a rerender can switch it on midway.
 */
import { act, renderHook } from '@testing-library/react-native';

import { advance } from '../../testing/flush';

import { setWindow } from './testing';
import { SHRINK_MS, useHeaderShrink } from './useHeaderShrink';

const scrollTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as never;
/**
 * Reads the present number of an animated value or an interpolation; the public types lack this
 * method, hence the cast.
 */
const valueOf = (v: unknown) => (v as { __getValue(): number }).__getValue();

beforeEach(() => {
  jest.useFakeTimers();
  setWindow();
});
afterEach(() => jest.useRealTimers());

function mount(liveActionDisplay = false) {
  return renderHook(({ live }: { live: boolean }) => useHeaderShrink(live), {
    initialProps: { live: liveActionDisplay },
  });
}

describe('header shrink', () => {
  it('a scroll past 5 shrinks over 500 ms; back at 5 or less opens it again', async () => {
    const { result } = mount();
    act(() => result.current.handleScroll(scrollTo(6)));
    await advance(SHRINK_MS / 2);
    const midway = valueOf(result.current.headerOffset);
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(100);
    // Events while it moves change nothing.
    act(() => result.current.handleScroll(scrollTo(0)));
    // The offset was between 0 and 100 when the scroll to 0 came, so the shrink runs on to 100.
    await advance(SHRINK_MS);
    expect(valueOf(result.current.headerOffset)).toBe(100);
    act(() => result.current.handleScroll(scrollTo(5)));
    await advance(SHRINK_MS + 50);
    expect(valueOf(result.current.headerOffset)).toBe(0);
  });

  // The shifts are shares of the window height: 0.08 × 844 = 67.52 and 0.05 × 844 = 42.2.
  it('shrunk in a window 844 high: tab area 67.52 up, score header 42.2 up, texts faded out', async () => {
    const { result } = mount();
    act(() => result.current.handleScroll(scrollTo(40)));
    await advance(SHRINK_MS + 50);
    const { tabAreaStyle, animatedHeaderStyle, animatedOpacityStyle } = result.current;
    expect(valueOf(tabAreaStyle.transform[0].translateY)).toBeCloseTo(-67.52);
    expect(valueOf(animatedHeaderStyle.transform[0].translateY)).toBeCloseTo(-42.2);
    expect(valueOf(animatedOpacityStyle.opacity)).toBe(0);
    expect(result.current.tabShift).toBeCloseTo(67.52);
  });

  it('the live video keeps it open: a shrunk header snaps back at once', async () => {
    const { result, rerender } = mount();
    act(() => result.current.handleScroll(scrollTo(40)));
    await advance(SHRINK_MS + 50);
    rerender({ live: true });
    // No time is advanced: the effect sets the value directly instead of animating it.
    expect(valueOf(result.current.headerOffset)).toBe(0);
    // With the live video on, even a scroll far past 5 returns before the threshold is looked at.
    act(() => result.current.handleScroll(scrollTo(300)));
    await advance(SHRINK_MS);
    expect(valueOf(result.current.headerOffset)).toBe(0);
  });

  it('resetAnimation opens the header over 500 ms', async () => {
    const { result } = mount();
    act(() => result.current.handleScroll(scrollTo(40)));
    await advance(SHRINK_MS + 50);
    act(() => result.current.resetAnimation());
    await advance(SHRINK_MS + 50);
    expect(valueOf(result.current.headerOffset)).toBe(0);
  });
});
