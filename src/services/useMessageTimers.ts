import { useCallback, useEffect, useRef } from 'react';

/**
 * One-shot timers owned by a screen: each runs once after `ms`, and all that are still waiting
 * are stopped when the screen goes away.
 */
export function useMessageTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((ms: number, run: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      run();
    }, ms);
    timers.current.add(id);
  }, []);
}
