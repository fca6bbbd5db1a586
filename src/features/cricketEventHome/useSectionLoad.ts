import { useCallback, useEffect, useState } from 'react';

import { useLatest } from '../../utils/useLatest';

/**
 * A lower section's loading: `load` runs whenever `refreshing` is true at mount or turns true,
 * `isLoading` is set while it runs, and `name` is reported after every load, whatever its
 * outcome. `load` catches and logs its own failures.
 */
export function useSectionLoad(
  refreshing: boolean,
  onRefreshed: (name: string) => void,
  name: string,
  load: () => Promise<void>,
  /** Whether the placeholder shows from the first render, before the first load starts. */
  loadingAtMount = false,
) {
  const [isLoading, setIsLoading] = useState(loadingAtMount);
  const report = useLatest(onRefreshed);
  const latestLoad = useLatest(load);

  // Without a state change of its own: a refresh turns `isLoading` on while rendering, below.
  const run = useCallback(
    () =>
      latestLoad()().finally(() => {
        setIsLoading(false);
        report()(name);
      }),
    [latestLoad, report, name],
  );
  const loadHome = useCallback(() => {
    setIsLoading(true);
    return run();
  }, [run]);

  // Turning true shows the placeholder at once; turning false loads nothing.
  const [seenRefreshing, setSeenRefreshing] = useState(false);
  if (refreshing !== seenRefreshing) {
    setSeenRefreshing(refreshing);
    if (refreshing) setIsLoading(true);
  }
  useEffect(() => {
    if (refreshing) void run();
  }, [refreshing, run]);

  return { isLoading, loadHome };
}
