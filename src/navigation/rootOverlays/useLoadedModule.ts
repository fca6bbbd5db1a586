import { useEffect, useState } from 'react';

import { useLatest } from '../../utils/useLatest';
import { afterStartupWork } from '../startup/afterStartupWork';

const RETRY_MS = 30_000;

/**
 * A module loaded with `import()` once `start` is true (the first screen is drawn) and the
 * start-up's work is over (`afterStartupWork`: Home has drawn its content), so that its script and
 * the modules it shares with pages never hold Home back; a failed fetch
 * (offline at start) is tried again every 30 seconds while the caller is mounted. Undefined until
 * loaded.
 */
export function useLoadedModule<T>(load: () => Promise<T>, start: boolean): T | undefined {
  const [loaded, setLoaded] = useState<T | undefined>(undefined);
  // Only `start` begins the load; a caller's new loader does not start another.
  const latestLoad = useLatest(load);
  useEffect(() => {
    if (!start) return undefined;
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      latestLoad()().then(
        (m) => {
          if (alive) setLoaded(() => m);
        },
        (error: unknown) => {
          console.log(
            'overlay load failed',
            error instanceof Error ? error.message : String(error),
          );
          if (alive) timer = setTimeout(attempt, RETRY_MS);
        },
      );
    };
    const cancelWait = afterStartupWork(attempt);
    return () => {
      alive = false;
      cancelWait();
      if (timer) clearTimeout(timer);
    };
  }, [start, latestLoad]);
  return loaded;
}
