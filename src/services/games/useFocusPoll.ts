import { useEffect, useRef } from 'react';

import { useScreenActive } from '../useScreenActive';

/**
 * Runs `tick` every `ms` while the screen is focused and the app is in the foreground; the first
 * run comes one full period after each focus. Blur, background and unmount stop it.
 */
export function useFocusPoll(tick: () => unknown, ms: number) {
  const active = useScreenActive();
  const latest = useRef(tick);
  useEffect(() => {
    latest.current = tick;
  });
  useEffect(() => {
    if (!active) return;
    const timer = setInterval(() => void latest.current(), ms);
    return () => clearInterval(timer);
  }, [active, ms]);
}
