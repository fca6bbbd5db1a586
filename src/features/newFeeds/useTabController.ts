import { useCallback, useEffect, useMemo, useState } from 'react';

import { UseNetworkModel, type NetworkModel } from '../../components/network/UseNetworkModel';
import { isRecord } from '../../services/http';

import { getCategories, replyData } from './newsApi';

/** One category as the server sends it; the screen reads `id` and `name`. */
export type NewsCategoryRecord = { id?: number | string; name?: string; [field: string]: unknown };

export type TabViewModel = {
  getAllTabs: () => Promise<void>;
  readAllTabs: () => NewsCategoryRecord[];
  useNetworkModel: NetworkModel;
  reconnectData: () => void;
};

/** The categories as received, copied; nothing when the request failed. */
async function fetchTabs(): Promise<NewsCategoryRecord[] | undefined> {
  try {
    console.log('GET cricketNewsCategory');
    const data = replyData(await getCategories());
    const categories = isRecord(data) ? data.categories : undefined;
    if (!Array.isArray(categories)) throw new Error('news category reply without categories');
    return JSON.parse(JSON.stringify(categories)) as NewsCategoryRecord[];
  } catch (error) {
    console.log('error with news category');
    console.log(error);
    return undefined;
  }
}

/** The categories of the News tab, asked once per mount of the category area. */
function useTabViewModel(): TabViewModel {
  const [tabs, setTabs] = useState<NewsCategoryRecord[]>([]);
  const network = UseNetworkModel();
  const { checkStatus } = network;

  const getAllTabs = useCallback(
    () =>
      fetchTabs().then((copy) => {
        if (!copy) return;
        setTabs(copy);
        void checkStatus(copy);
      }),
    [checkStatus],
  );

  // `checkStatus` never changes, so this asks once per mount.
  useEffect(() => {
    void getAllTabs();
  }, [getAllTabs]);

  const readAllTabs = useCallback(() => tabs, [tabs]);
  const reconnectData = useCallback(() => void getAllTabs(), [getAllTabs]);

  return useMemo(
    () => ({ getAllTabs, readAllTabs, useNetworkModel: network, reconnectData }),
    [getAllTabs, readAllTabs, network, reconnectData],
  );
}

/** The category area's controller: the categories view model as it is. */
export const useTabController = (): TabViewModel => useTabViewModel();

/** Whether the list can be drawn: a first record with at least two fields. */
export const hasUsableTabs = (tabs: readonly NewsCategoryRecord[]) =>
  tabs.length > 0 && isRecord(tabs[0]) && Object.keys(tabs[0]).length >= 2;

/**
 * The categories drawn as tabs, in the order received: records only, and each route name once,
 * since a navigator cannot hold two screens of one name.
 */
export function drawnTabs(
  tabs: readonly NewsCategoryRecord[],
  routeOf: (name: unknown) => string,
): NewsCategoryRecord[] {
  const seen = new Set<string>();
  return tabs.filter((tab) => {
    if (!isRecord(tab)) return false;
    const route = routeOf(tab.name);
    if (seen.has(route)) return false;
    seen.add(route);
    return true;
  });
}
