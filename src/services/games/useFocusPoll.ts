import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

/**
 * Runs `tick` every `ms` while the screen is focused; the first run comes one full period after
 * each focus. Blur and unmount stop it.
 */
export function useFocusPoll(tick: () => unknown, ms: number) {
  const latest = useRef(tick);
  useEffect(() => {
    latest.current = tick;
  });
  useFocusEffect(
    useCallback(() => {
      const timer = setInterval(() => void latest.current(), ms);
      return () => clearInterval(timer);
    }, [ms]),
  );
}
