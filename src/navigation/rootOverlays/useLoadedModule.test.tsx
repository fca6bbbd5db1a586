/*
 * Checks when `useLoadedModule` calls its loader: not before `start`, once after it, and again 30
 * seconds after a failure. `afterStartupWork` is mocked to run its work at once, so `start` and
 * the fake clock are the only waits left.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLoadedModule } from './useLoadedModule';

jest.mock('../startup/afterStartupWork', () => ({
  afterStartupWork: (run: () => void) => {
    run();
    return () => undefined;
  },
}));

/**
 * The async `act` lets the loader's promise settle and the resulting state render before the next
 * check.
 */
const settle = () => act(async () => Promise.resolve());

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // A failed load logs its message, which would clutter the test output.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

describe('useLoadedModule', () => {
  it('loads once start turns true, and a new loader on a later render loads nothing more', async () => {
    const first = jest.fn(() => Promise.resolve('overlays'));
    const second = jest.fn(() => Promise.resolve('other'));
    const { result, rerender } = renderHook(
      ({ load, start }: { load: () => Promise<string>; start: boolean }) =>
        useLoadedModule(load, start),
      { initialProps: { load: first, start: false } },
    );
    await settle();
    expect(first).not.toHaveBeenCalled();
    expect(result.current).toBeUndefined();

    rerender({ load: first, start: true });
    await settle();
    expect(result.current).toBe('overlays');

    // The loader changes while `start` stays true, so the effect must not run again.
    rerender({ load: second, start: true });
    await settle();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(result.current).toBe('overlays');
  });

  it('tries a failed load again after 30 seconds', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('sheet');
    const { result } = renderHook(() => useLoadedModule(load, true));
    await settle();
    expect(result.current).toBeUndefined();
    await act(async () => {
      // One millisecond short of the 30,000 there is still a single call; the next millisecond
      // brings the second.
      jest.advanceTimersByTime(29_999);
      await Promise.resolve();
    });
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
      await Promise.resolve();
    });
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(result.current).toBe('sheet');
  });
});
