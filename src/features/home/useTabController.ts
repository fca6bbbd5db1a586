import { useCallback } from 'react';

import { useHomeNavigation } from './useHomeNavigation';
import { useTabModel } from './useTabModel';

/** The home controller: the home's view model plus the pages its sections open. */
export function useTabController() {
  const model = useTabModel();
  const navigation = useHomeNavigation();
  const { fetchAllData } = model;
  const reconnectData = useCallback(() => fetchAllData(), [fetchAllData]);
  return { ...model, reconnectData, ...navigation };
}

export type HomeController = ReturnType<typeof useTabController>;
