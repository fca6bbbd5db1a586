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

  const loadHome = useCallback(async () => {
    setIsLoading(true);
    try {
      await latestLoad()();
    } finally {
      setIsLoading(false);
      report()(name);
    }
  }, [latestLoad, report, name]);

  useEffect(() => {
    // Turning false loads nothing; the load's state changes come with its reply.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (refreshing) void loadHome();
  }, [refreshing, loadHome]);

  return { isLoading, loadHome };
}
