import { useCallback, useMemo, useState } from 'react';

import { useFirstLoad } from '../../components/lists/useFirstLoad';
import { UseNetworkModel, type NetworkModel } from '../../components/network/UseNetworkModel';
import { isRecord } from '../../services/http';

import { getCategories, replyData } from './newsApi';

/** One category as the server sends it; the screen reads `id` and `name`. */
export type NewsCategoryRecord = { id?: number | string; name?: string; [field: string]: unknown };

export type TabViewModel = {
  getAllTabs: () => Promise<void>;
  readAllTabs: () => NewsCategoryRecord[];
  /** The last categories request failed. */
  loadFailed: boolean;
  useNetworkModel: NetworkModel;
  reconnectData: () => void;
};

/**
 * The categories of the News tab: asked when the area is first shown, and again by the first-load
 * rule until a request has been answered.
 */
function useTabViewModel(): TabViewModel {
  const [tabs, setTabs] = useState<NewsCategoryRecord[]>([]);
  const [loadFailed, setLoadFailed] = useState(false);
  const network = UseNetworkModel();
  const { checkStatus } = network;

  const load = useCallback(async (): Promise<boolean> => {
    try {
      console.log('GET cricketNewsCategory');
      const data = replyData(await getCategories());
      const categories = isRecord(data) ? data.categories : undefined;
      if (!Array.isArray(categories)) throw new Error('news category reply without categories');
      const copy = JSON.parse(JSON.stringify(categories)) as NewsCategoryRecord[];
      setTabs(copy);
      setLoadFailed(false);
      void checkStatus(copy);
      return true;
    } catch (error) {
      console.log('error with news category');
      console.log(error);
      setLoadFailed(true);
      return false;
    }
  }, [checkStatus]);

  const track = useFirstLoad(load);
  const getAllTabs = useCallback(() => track(), [track]);
  const readAllTabs = useCallback(() => tabs, [tabs]);
  const reconnectData = useCallback(() => void getAllTabs(), [getAllTabs]);

  return useMemo(
    () => ({ getAllTabs, readAllTabs, loadFailed, useNetworkModel: network, reconnectData }),
    [getAllTabs, readAllTabs, loadFailed, network, reconnectData],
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
