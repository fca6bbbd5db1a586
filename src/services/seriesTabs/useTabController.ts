import { useCallback, useEffect, useState } from 'react';

import { UseNetworkModel } from '../../components/network/UseNetworkModel';
import type { MatchRecord } from '../../utils/MatchRecord';
import { Detail } from '../../utils/dataHolder/Detail';
import { Urls } from '../endpoints';
import { Http } from '../http';
import { appendQuery } from '../http/query';
import { useStackNavigation } from '../../navigation/screens';

export type SeriesTabName = 'matches' | 'table' | 'stats';

type TabRule = {
  suffix: string;
  field: 'matches' | 'competitionTable' | 'stats';
  errorPrefix: string;
  done: string;
  /** Only the matches tab shows a load under way. */
  tracksLoading: boolean;
};

const rules: Record<SeriesTabName, TabRule> = {
  matches: {
    suffix: '/matches',
    field: 'matches',
    errorPrefix: 'cricket series matches viewModel: ',
    done: 'cricket series matches complete!',
    tracksLoading: true,
  },
  table: {
    suffix: '/table',
    field: 'competitionTable',
    errorPrefix: 'cricket series table viewModel: ',
    done: 'cricket series table loadHome complete!',
    tracksLoading: false,
  },
  stats: {
    suffix: '/stats',
    field: 'stats',
    errorPrefix: 'cricket team stats viewModel: ',
    done: 'cricket team stats load complete!',
    tracksLoading: false,
  },
};

export const seriesTabUrl = (tab: SeriesTabName, seriesId: number | string) =>
  appendQuery(`${Urls.cricketCompetition}${rules[tab].suffix}`, { id: seriesId });

/** One series tab's data: loaded at mount and on each reload; no timer, no reload on focus. */
export function useSeriesTabViewModel(tab: SeriesTabName, seriesId: number | string) {
  const rule = rules[tab];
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
      if (data === undefined || data === null) throw new Error('reply without data');
      if (!(Array.isArray(data) && data.length === 0)) {
        const field = (data as Record<string, unknown>)[rule.field];
        setHeld(new Detail(field));
        const checked =
          tab === 'stats' ? (field as { batting?: unknown } | undefined)?.batting : field;
        await checkStatus(checked);
      }
    } catch (error) {
      console.log(rule.errorPrefix, String(error));
    }
    setInitialLoading(false);
    if (rule.tracksLoading) setIsLoading(false);
    console.log(rule.done);
  }, [checkStatus, rule, tab, url]);

  useEffect(() => {
    void Promise.resolve().then(loadHome);
    // Once per mount; later loads come from the user.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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

/** Which detail tab a series or team match opens on. */
export const detailTabOf = (status: unknown) =>
  Number(status) === 1 ? 'Info' : Number(status) === 2 ? 'Scorecard' : 'Live';

/**
 * Opens a match of a series or team list on the tab its status suits; stable, so memoised match
 * cards redraw only when their match changes.
 */
export function useGotoMatchDetailPage() {
  const navigation = useStackNavigation();
  return useCallback(
    (match: Partial<Pick<MatchRecord, 'id' | 'status'>>) =>
      navigation.navigate('CricketDetailPage', {
        match_id: match.id,
        screen: detailTabOf(match.status),
      }),
    [navigation],
  );
}

/** A series tab's view model with the match link and the reconnect of the offline page. */
export function useTabController(tabName: SeriesTabName, seriesId: number | string) {
  const model = useSeriesTabViewModel(tabName, seriesId);
  const gotoMatchDetailPage = useGotoMatchDetailPage();
  const { loadHome } = model;
  const reconnectData = useCallback(() => void loadHome(), [loadHome]);
  return { ...model, gotoMatchDetailPage, reconnectData };
}
