import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A getter that never changes and returns the value of the latest render. Handlers built on it stay
 * the same between renders, so memoised children that compare only what they draw can skip a
 * render and still act on the latest record.
 */
export function useLatest<T>(value: T): () => T {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return useCallback(() => ref.current, []);
}
