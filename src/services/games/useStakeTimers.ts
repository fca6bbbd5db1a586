import { useCallback, useEffect, useRef } from 'react';

/** How long the result of a stake stays on screen before its follow-up. */
export const STAKE_FOLLOW_UP_MS = 3000;

/**
 * One-shot follow-ups after a stake, cancelled when the host unmounts: a follow-up that opens a
 * page or reloads a list must not run for a screen that has gone.
 */
export function useStakeTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((run: () => void, ms: number = STAKE_FOLLOW_UP_MS) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}
