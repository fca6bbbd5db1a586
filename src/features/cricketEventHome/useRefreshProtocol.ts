import { useCallback, useRef, useState } from 'react';

/** Reports that end a refresh: nine sections report, and the eighth report ends it. */
export const REPORTS_PER_REFRESH = 8;

/**
 * The season home's refresh: `refreshing` starts true, and the sections' reports are counted for
 * the life of the screen. The counter is a ref, so a report re-renders nothing until the eighth.
 */
export function useRefreshProtocol() {
  const [refreshing, setRefreshing] = useState(true);
  const counter = useRef(0);

  const onRefreshed = useCallback((name: string) => {
    console.log(name);
    counter.current += 1;
    console.log(`season home reports: ${counter.current}`);
    if (counter.current === REPORTS_PER_REFRESH) {
      setRefreshing(false);
      counter.current = 0;
    }
  }, []);

  // Setting it while it is already true changes nothing, so no section loads twice.
  const startRefresh = useCallback(() => setRefreshing(true), []);

  return { refreshing, onRefreshed, startRefresh };
}
