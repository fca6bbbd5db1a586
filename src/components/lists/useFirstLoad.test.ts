/*
 * Drives useFirstLoad on a screen that can be blurred and refocused, and counts how often it calls
 * the load it was given. Apart from the table of waits, the tests queue answers through
 * renderRule, then change focus or advance fake time and check the running total. Answers are used
 * up in call order, so their position in the queue decides which call fails. The first group
 * covers focus and the list's own reloads, the second the timed retries.
 */
import { act } from '@testing-library/react-native';

import { advance, flushPromises } from '../../testing/flush';
import { renderOnScreen } from '../../testing/renderOnScreen';

import { MAX_RETRY_MS, retryDelay, useFirstLoad } from './useFirstLoad';

/** The hook on a focused screen, with `answers` as the loads' results in turn. */
function renderRule(answers: (boolean | Promise<boolean>)[], pageLoadsFirst = false) {
  // Once the queue is empty every further load succeeds, so a surplus call shows in the count.
  const load = jest.fn(async () => answers.shift() ?? true);
  const screen = renderOnScreen(() => useFirstLoad(load, pageLoadsFirst));
  const refocus = async () => {
    await screen.blur();
    await screen.focus();
    await flushPromises();
  };
  return { load, refocus, screen, run: () => screen.result.current };
}

describe('useFirstLoad', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads on first focus and retries on each focus until a load is answered', async () => {
    const { load, refocus } = renderRule([false, false, true]);
    await flushPromises();
    expect(load).toHaveBeenCalledTimes(1);
    await refocus();
    expect(load).toHaveBeenCalledTimes(2);
    await refocus();
    expect(load).toHaveBeenCalledTimes(3);
    await refocus();
    await refocus();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it("a list's own reload that is answered ends the retries", async () => {
    const { load, refocus, run } = renderRule([false]);
    await flushPromises();
    const pull = jest.fn(async () => true);
    await act(() => run()(pull));
    // The success of `pull` sets the same loaded flag that `load` would, so this focus finds
    // nothing to ask and both counts stay at one.
    await refocus();
    expect(pull).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a focus while a load is on its way asks nothing more', async () => {
    let answer: (ok: boolean) => void = () => {};
    const pending = new Promise<boolean>((resolve) => (answer = resolve));
    const { load, refocus } = renderRule([pending, true]);
    await flushPromises();
    await refocus();
    expect(load).toHaveBeenCalledTimes(1);
    // The failure starts a 1 s timer, but the blur in `refocus` clears it, so the second call
    // comes from the focus.
    await act(async () => answer(false));
    await refocus();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a list whose page loads it first does not load on focus', async () => {
    const { load, refocus } = renderRule([], true);
    await refocus();
    expect(load).not.toHaveBeenCalled();
  });

  it("a failed first load by the list's page is retried by itself and on focus", async () => {
    const { load, refocus, run } = renderRule([false, false, false, true], true);
    await act(() => run()());
    expect(load).toHaveBeenCalledTimes(1);
    await advance(retryDelay(1));
    expect(load).toHaveBeenCalledTimes(2);
    // The second failure has set a 2 s timer; the blur drops it and the focus loads at once. That
    // third failure in a row makes the next wait retryDelay(3), 4 s.
    await refocus();
    expect(load).toHaveBeenCalledTimes(3);
    await advance(retryDelay(3));
    expect(load).toHaveBeenCalledTimes(4);
    await refocus();
    await advance(10 * MAX_RETRY_MS);
    expect(load).toHaveBeenCalledTimes(4);
  });
});

describe('useFirstLoad tries again by itself while focused', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The wait doubles from 1000 ms: five failures give 1000 × 16 = 16 000. Six would give 32 000,
  // beyond the cap, and 40 checks that a long run of failures stays at it.
  it.each([
    [1, 1000],
    [2, 2000],
    [3, 4000],
    [5, 16_000],
    [6, MAX_RETRY_MS],
    [40, MAX_RETRY_MS],
  ])('after %p failures in a row it waits %p ms', (failures, wait) => {
    expect(retryDelay(failures)).toBe(wait);
  });

  it('waits longer after each failure, and stops once a load is answered', async () => {
    const { load } = renderRule([false, false, false, true]);
    await flushPromises();
    for (const [wait, calls] of [
      [1000, 2],
      [2000, 3],
      [4000, 4],
    ]) {
      // Stops 1 ms short of the wait to show nothing is asked early, then crosses it: after the
      // first failure, one call at 999 ms and two at 1000 ms.
      await advance(wait - 1);
      expect(load).toHaveBeenCalledTimes(calls - 1);
      await advance(1);
      expect(load).toHaveBeenCalledTimes(calls);
    }
    await advance(10 * MAX_RETRY_MS);
    expect(load).toHaveBeenCalledTimes(4);
  });

  it('asks nothing while blurred, and at once on the next focus', async () => {
    const { load, screen } = renderRule([false, false, true]);
    await flushPromises();
    await screen.blur();
    await advance(10 * MAX_RETRY_MS);
    expect(load).toHaveBeenCalledTimes(1);
    await screen.focus();
    await flushPromises();
    expect(load).toHaveBeenCalledTimes(2);
    // Blurring clears the timer but not the failure count, so the second failure waits 2 s, not 1
    // s.
    await advance(retryDelay(2));
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('a list unmounted after a failed load asks nothing more', async () => {
    const { load, screen } = renderRule([false]);
    await flushPromises();
    screen.unmount();
    await advance(10 * MAX_RETRY_MS);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
