import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';

import { useEventNewsViewModel } from './useEventNewsViewModel';

type Navigator = { navigate(name: string, params?: object): void };

/** The news section's controller: its view model and the navigation of its links. */
export function useEventNewsController(
  id: number | string | undefined,
  onRefreshed: (name: string) => void,
  refreshing: boolean,
) {
  const viewModel = useEventNewsViewModel(id, onRefreshed, refreshing);
  const navigation = useNavigation<Navigator>();
  const gotoPage = useCallback(
    (name: string, params?: object) => navigation.navigate(name, params),
    [navigation],
  );
  // Offline is the season home's own page; nothing to reconnect here.
  return { ...viewModel, gotoPage, reconnectData: () => undefined };
}
