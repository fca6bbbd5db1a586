/*
 * Drives the two subscriptions with a hand-made navigation: the test emits events, and fake timers
 * decide when a frame is drawn. Both cases end by unsubscribing and checking that no listener is
 * left behind.
 */
import {
  onDrawnAfterFocusChange,
  onStackTransitionEnd,
  type TransitionNavigation,
} from './screenTransition';

function fakeNavigation(focused: boolean) {
  const listeners = new Map<string, Set<() => void>>();
  const navigation: TransitionNavigation = {
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
    isFocused: () => focused,
  };
  const emit = (event: string) => listeners.get(event)?.forEach((l) => l());
  // Sums over every event name, so zero proves that the focus and the blur listener are both gone.
  const count = () => [...listeners.values()].reduce((n, s) => n + s.size, 0);
  return { navigation, emit, count };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('screen transitions', () => {
  it('phones: every "transitionEnd" of the stack', () => {
    const { navigation, emit, count } = fakeNavigation(true);
    const run = jest.fn();
    const off = onStackTransitionEnd(navigation, run);
    emit('transitionEnd');
    emit('transitionEnd');
    expect(run).toHaveBeenCalledTimes(2);
    off();
    expect(count()).toBe(0);
  });

  it('web: once drawn after appearing, after a focus and after a blur; nothing after leaving', () => {
    const { navigation, emit, count } = fakeNavigation(true);
    const run = jest.fn();
    const off = onDrawnAfterFocusChange(navigation, run);
    expect(run).not.toHaveBeenCalled();
    // 20 ms is longer than one frame at 60 Hz (about 16 ms), so one pending callback runs.
    jest.advanceTimersByTime(20);
    expect(run).toHaveBeenCalledTimes(1);
    emit('blur');
    jest.advanceTimersByTime(20);
    emit('focus');
    jest.advanceTimersByTime(20);
    expect(run).toHaveBeenCalledTimes(3);
    // This blur has asked for a frame that is not drawn yet; unsubscribing must cancel it, so the
    // count stays at 3: appearing, blur, focus.
    emit('blur');
    off();
    jest.advanceTimersByTime(20);
    expect(run).toHaveBeenCalledTimes(3);
    expect(count()).toBe(0);
  });
});
