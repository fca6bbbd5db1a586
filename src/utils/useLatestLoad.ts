import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Keeps what the latest load gave. A reply or failure of a load that a newer one has replaced
 * is dropped, and `isLoading` ends with the latest load; so a tab or range changed mid-load
 * never shows the list asked for before it. `failed` tells that the latest load threw; a load
 * resolves with whether it got its value.
 */
export function useLatestLoad<T>(initial: T, failureLog: string) {
  const [value, setValue] = useState<T>(initial);
  const [isLoading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);

  useEffect(
    () => () => {
      // Nothing lands on an unmounted page.
      latest.current += 1;
    },
    [],
  );

  const load = useCallback(
    async (request: () => Promise<T>): Promise<boolean> => {
      latest.current += 1;
      const id = latest.current;
      setLoading(true);
      try {
        const got = await request();
        if (id === latest.current) {
          setValue(got);
          setFailed(false);
        }
        return true;
      } catch (error) {
        if (id === latest.current) {
          console.log(failureLog, error);
          setFailed(true);
        }
        return false;
      } finally {
        if (id === latest.current) setLoading(false);
      }
    },
    [failureLog],
  );

  return { value, isLoading, failed, load };
}
