import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';

import { isRecord } from '../../services/http';
import { CricketStatus } from '../../utils/constants';

import { useTabModel } from './useTabModel';

type Navigator = { navigate: (name: string, params?: object) => void };

/** The detail tab a home match opens on: upcoming on Info, a result on the Scorecard, else Live. */
export function homeDetailScreen(status: unknown): 'Info' | 'Scorecard' | 'Live' {
  if (status === CricketStatus.upcoming) return 'Info';
  if (status === CricketStatus.result) return 'Scorecard';
  return 'Live';
}

/** The home controller: the home's view model plus the pages its sections open. */
export function useTabController() {
  const model = useTabModel();
  const navigation = useNavigation<Navigator>();
  const { fetchAllData } = model;

  const reconnectData = useCallback(() => fetchAllData(), [fetchAllData]);
  const gotoPage = useCallback(
    (name: string, params?: object) => navigation.navigate(name, params),
    [navigation],
  );
  const goCricketPlayerProfilePage = useCallback(
    (id: number | string) => navigation.navigate('CricketPlayerProfilePage', { id }),
    [navigation],
  );
  const goCricketDetailPage = useCallback(
    (match: unknown) => {
      const record = isRecord(match) ? match : {};
      navigation.navigate('CricketDetailPage', {
        match_id: record.id,
        screen: homeDetailScreen(record.status),
      });
    },
    [navigation],
  );

  return { ...model, reconnectData, gotoPage, goCricketPlayerProfilePage, goCricketDetailPage };
}

export type HomeController = ReturnType<typeof useTabController>;
