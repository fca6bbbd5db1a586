import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { retryDelay } from '../../utils/retryDelay';

export { FIRST_RETRY_MS, MAX_RETRY_MS, retryDelay } from '../../utils/retryDelay';

/**
 * The first-load rule of a list view model. A load tells whether the server gave a usable reply.
 * `load` runs when the list is first focused; until one load has succeeded (a 500, a time-out or
 * an HTML reply does not count), it tries again by itself while the list is focused, after 1 s,
 * then twice as long each time up to 30 s, and at once on every later focus, so a list never stays
 * empty while the server answers again. The list's own reloads (pull to refresh, a "Refresh"
 * button) go through the returned function, with their own load or `load`, so that their success
 * counts too. A list whose page asks the first load itself (`pageLoadsFirst`) is not loaded on
 * focus until that first try, and retried like any other once it failed.
 */
export function useFirstLoad(
  load: () => Promise<boolean>,
  pageLoadsFirst = false,
): (attempt?: () => Promise<boolean>) => Promise<void> {
  const loaded = useRef(false);
  const tried = useRef(!pageLoadsFirst);
  const inFlight = useRef(0);
  const failures = useRef(0);
  const focused = useRef(false);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(load);
  // The timer's way back to `run`, which it cannot name while being defined.
  const again = useRef(() => {});
  useEffect(() => {
    latest.current = load;
  }, [load]);

  const run = useCallback(async (attempt?: () => Promise<boolean>) => {
    tried.current = true;
    inFlight.current += 1;
    let answered = false;
    try {
      answered = await (attempt ?? latest.current)();
      if (answered) loaded.current = true;
    } finally {
      inFlight.current -= 1;
      failures.current = answered ? 0 : failures.current + 1;
      if (!loaded.current && inFlight.current === 0 && focused.current && !retryTimer.current) {
        retryTimer.current = setTimeout(() => {
          retryTimer.current = undefined;
          if (!loaded.current && inFlight.current === 0) again.current();
        }, retryDelay(failures.current));
      }
    }
  }, []);
  useEffect(() => {
    again.current = () => void run();
  }, [run]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      if (tried.current && !loaded.current && inFlight.current === 0) void run();
      return () => {
        focused.current = false;
        clearTimeout(retryTimer.current);
        retryTimer.current = undefined;
      };
    }, [run]),
  );

  return run;
}
