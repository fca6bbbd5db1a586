import { useMemo } from 'react';

import { useEventNewsViewModel } from './useEventNewsViewModel';
import { goToPage, useShellNavigation } from '../../../navigation/screens';

/** The news section's controller: its view model and the navigation of its links. */
export function useEventNewsController(
  id: number | string | undefined,
  onRefreshed: (name: string) => void,
  refreshing: boolean,
) {
  const viewModel = useEventNewsViewModel(id, onRefreshed, refreshing);
  const navigation = useShellNavigation();
  const gotoPage = useMemo(() => goToPage(navigation), [navigation]);
  // Offline is the season home's own page; nothing to reconnect here.
  return { ...viewModel, gotoPage, reconnectData: () => undefined };
}
