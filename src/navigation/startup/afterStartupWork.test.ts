/*
 * Runs the quiet-time wait on a clock the test controls: frame times are passed in by hand, while
 * the fallback timeout runs on Jest's fake timers. The two are independent, so each test can move
 * one and hold the other still.
 */
import { afterStartupWork } from './afterStartupWork';

/** Frames handed out by the test: each `frame(at)` calls what was asked for the next frame. */
function fakeFrames() {
  let waiting: ((at: number) => void) | undefined;
  return {
    request: (callback: (at: number) => void) => {
      waiting = callback;
      return 1;
    },
    cancel: () => {
      waiting = undefined;
    },
    frame(at: number) {
      const callback = waiting;
      // Cleared before the call, because the callback asks for its next frame while it runs and
      // that request must not be wiped.
      waiting = undefined;
      callback?.(at);
    },
  };
}

describe('afterStartupWork', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once frames have come on time for 600 ms, and a long task starts the wait again', () => {
    const frames = fakeFrames();
    const run = jest.fn();
    afterStartupWork(run, frames);
    for (let at = 0; at <= 400; at += 16) frames.frame(at);
    // A frame 300 ms late: the main thread was busy drawing.
    frames.frame(700);
    // The late frame restarts the wait at 700. The last frame of this loop is at 1292, 592 ms
    // later and still short of 600; the one at 1300 reaches it.
    for (let at = 716; at < 1300; at += 16) frames.frame(at);
    expect(run).not.toHaveBeenCalled();
    frames.frame(1300);
    expect(run).toHaveBeenCalledTimes(1);
    frames.frame(1316);
    jest.advanceTimersByTime(20_000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs after 10 s on a page that is never quiet, and not at all once cancelled', () => {
    const frames = fakeFrames();
    const run = jest.fn();
    afterStartupWork(run, frames);
    // No frame is ever delivered here, so only the timeout can start the work.
    jest.advanceTimersByTime(9_999);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);

    const cancelled = jest.fn();
    const cancel = afterStartupWork(cancelled, fakeFrames());
    cancel();
    jest.advanceTimersByTime(20_000);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
