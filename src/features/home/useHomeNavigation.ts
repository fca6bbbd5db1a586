import { useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';

import { isRecord } from '../../services/http';
import { CricketStatus } from '../../utils/constants';

type Navigator = { navigate: (name: string, params?: object) => void };

/** The detail tab a home match opens on: upcoming on Info, a result on the Scorecard, else Live. */
export function homeDetailScreen(status: unknown): 'Info' | 'Scorecard' | 'Live' {
  if (status === CricketStatus.upcoming) return 'Info';
  if (status === CricketStatus.result) return 'Scorecard';
  return 'Live';
}

/** The pages the home's sections open: any route, a player's profile, a match. */
export function useHomeNavigation() {
  const navigation = useNavigation<Navigator>();
  return useMemo(
    () => ({
      gotoPage: (name: string, params?: object) => navigation.navigate(name, params),
      goCricketPlayerProfilePage: (id: unknown) =>
        navigation.navigate('CricketPlayerProfilePage', { id }),
      goCricketDetailPage: (match: unknown) => {
        const record = isRecord(match) ? match : {};
        navigation.navigate('CricketDetailPage', {
          match_id: record.id,
          screen: homeDetailScreen(record.status),
        });
      },
    }),
    [navigation],
  );
}

export type HomeNavigation = ReturnType<typeof useHomeNavigation>;
