import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

/**
 * The first-load rule of a list view model. A load tells whether the server gave a usable reply.
 * `load` runs when the list is first focused; until one load has succeeded (a 500, a time-out or
 * an HTML reply does not count), every later focus tries again, so a list never stays empty while
 * the server answers again. The list's own reloads (pull to refresh, a "Refresh" button) go through
 * the returned function, with their own load or `load`, so that their success counts too.
 */
export function useFirstLoad(
  load: () => Promise<boolean>,
  alreadyLoaded = false,
): (attempt?: () => Promise<boolean>) => Promise<void> {
  const loaded = useRef(alreadyLoaded);
  const inFlight = useRef(0);
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  }, [load]);

  const run = useCallback(async (attempt?: () => Promise<boolean>) => {
    inFlight.current += 1;
    try {
      if (await (attempt ?? latest.current)()) loaded.current = true;
    } finally {
      inFlight.current -= 1;
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (!loaded.current && inFlight.current === 0) void run();
    }, [run]),
  );

  return run;
}
