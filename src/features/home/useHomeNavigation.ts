import { useMemo } from 'react';

import { isRecord } from '../../services/http';
import { CricketStatus } from '../../utils/constants';
import { goToPage, useShellNavigation } from '../../navigation/screens';
import { idOf } from '../../utils/ids';

/** The detail tab a home match opens on: upcoming on Info, a result on the Scorecard, else Live. */
export function homeDetailScreen(status: unknown): 'Info' | 'Scorecard' | 'Live' {
  if (status === CricketStatus.upcoming) return 'Info';
  if (status === CricketStatus.result) return 'Scorecard';
  return 'Live';
}

/** The pages the home's sections open: any route, a player's profile, a match. */
export function useHomeNavigation() {
  const navigation = useShellNavigation();
  return useMemo(
    () => ({
      gotoPage: goToPage(navigation),
      goCricketPlayerProfilePage: (id: unknown) =>
        navigation.navigate('CricketPlayerProfilePage', { id: idOf(id) }),
      goCricketDetailPage: (match: unknown) => {
        const record = isRecord(match) ? match : {};
        navigation.navigate('CricketDetailPage', {
          match_id: idOf(record.id),
          screen: homeDetailScreen(record.status),
        });
      },
    }),
    [navigation],
  );
}

export type HomeNavigation = ReturnType<typeof useHomeNavigation>;
