/*
 * Loads the data of one series tab and holds it for the tab's component. A rule per tab names the
 * reply field to keep, the log texts and whether loading is shown. The view model fetches, stores
 * and then checks the network status; the outer hook adds the match link and the reconnect, which
 * runs the same load.
 */
import { useCallback, useEffect, useState } from 'react';

import { useGotoMatchDetailPage } from '../../components/matchCard/openMatchDetail';
import { UseNetworkModel } from '../../components/network/UseNetworkModel';
import { seriesTabUrl, type SeriesTabName } from '../../services/endpoints';
import { Http } from '../../services/http';
import { Detail } from '../../utils/dataHolder/Detail';
import { useLatest } from '../../utils/useLatest';

type TabRule = {
  field: 'matches' | 'competitionTable' | 'stats';
  errorPrefix: string;
  done: string;
  /** Only the matches tab shows a load under way. */
  tracksLoading: boolean;
};

const rules: Record<SeriesTabName, TabRule> = {
  matches: {
    field: 'matches',
    errorPrefix: 'cricket series matches viewModel: ',
    done: 'cricket series matches complete!',
    tracksLoading: true,
  },
  table: {
    field: 'competitionTable',
    errorPrefix: 'cricket series table viewModel: ',
    done: 'cricket series table loadHome complete!',
    tracksLoading: false,
  },
  stats: {
    field: 'stats',
    errorPrefix: 'cricket team stats viewModel: ',
    done: 'cricket team stats load complete!',
    tracksLoading: false,
  },
};

/** One series tab's data: loaded at mount and on each reload; no timer, no reload on focus. */
export function useSeriesTabViewModel(tab: SeriesTabName, seriesId: number | string) {
  const rule = rules[tab];
  // Fixed at the first render: a different tab or series id needs a new mount to be requested.
  const [url] = useState(() => seriesTabUrl(tab, seriesId));
  const [held, setHeld] = useState(() => new Detail<unknown>([]));
  const [initialLoading, setInitialLoading] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const useNetworkModel = UseNetworkModel();
  const { checkStatus } = useNetworkModel;

  const loadHome = useCallback(async () => {
    if (rule.tracksLoading) setIsLoading(true);
    try {
      const reply = (await Http.get(url)) as { data?: unknown } | null;
      const data = reply?.data;
      // Thrown only to reach the catch below, so missing data is logged like a failed request and
      // the held value stays.
      if (data === undefined || data === null) throw new Error('reply without data');
      // An empty list also leaves the held value alone, but without an error.
      if (!(Array.isArray(data) && data.length === 0)) {
        const field = (data as Record<string, unknown>)[rule.field];
        // A missing field stores undefined, which replaces what was held, so readers must accept
        // it.
        setHeld(new Detail(field));
        // For stats only the batting part is checked; the optional access yields undefined when
        // the field is missing.
        const checked =
          tab === 'stats' ? (field as { batting?: unknown } | undefined)?.batting : field;
        await checkStatus(checked);
      }
    } catch (error) {
      console.log(rule.errorPrefix, String(error));
    }
    // Placed after the catch so that success and failure both end the loading state.
    setInitialLoading(false);
    if (rule.tracksLoading) setIsLoading(false);
    console.log(rule.done);
  }, [checkStatus, rule, tab, url]);

  // Once per mount; later loads come from the user.
  const latestLoad = useLatest(loadHome);
  // The microtask moves the load, and its first state change, out of the effect itself.
  useEffect(() => {
    void Promise.resolve().then(() => latestLoad()());
  }, [latestLoad]);

  return {
    loadHome,
    readData: () => held.flow(),
    initialLoading,
    isLoading,
    refreshing: false,
    isReachBottom: false,
    useNetworkModel,
  };
}

/** A series tab's view model with the match link and the reconnect of the offline page. */
export function useTabController(tabName: SeriesTabName, seriesId: number | string) {
  const model = useSeriesTabViewModel(tabName, seriesId);
  const gotoMatchDetailPage = useGotoMatchDetailPage();
  const { loadHome } = model;
  // Gives callers a function that returns nothing instead of the load's promise.
  const reconnectData = useCallback(() => void loadHome(), [loadHome]);
  return { ...model, gotoMatchDetailPage, reconnectData };
}
