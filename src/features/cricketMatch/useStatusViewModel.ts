import { useCallback, useRef, useState } from 'react';

import { useFirstLoad } from '../../components/lists/useFirstLoad';
import { UseNetworkModel } from '../../components/network/UseNetworkModel';

import { splitGroups, type SplitData } from './chips';
import { FlowInfo, type Flow } from './FlowInfo';
import { fetchStatusList } from './matchListApi';
import type { MatchCategoryCount } from './types';

export type StatusViewModel = {
  flowInfo: FlowInfo;
  update: () => Promise<void>;
  readData: () => Flow;
  splitData: () => SplitData;
  getCategories: () => MatchCategoryCount[];
  initialLoading: boolean;
  /** The last status request failed (one that is answered clears it). */
  loadFailed: boolean;
  useNetworkModel: ReturnType<typeof UseNetworkModel>;
  reconnectData: () => void;
};

/**
 * The chips and first page of one status: asked when the list is first shown (and on later focuses
 * while no request has been answered), and again by `reconnectData` or a pull on the empty state.
 */
export function useStatusViewModel(status: string): StatusViewModel {
  const [flowInfo, setFlowInfo] = useState(() => new FlowInfo());
  const [initialLoading, setInitialLoading] = useState(true);
  // The last status request failed: no chips then means a failure, not an empty day.
  const [loadFailed, setLoadFailed] = useState(false);
  const useNetworkModel = UseNetworkModel();
  const { checkStatus } = useNetworkModel;
  // The reply is compared with the holder held when it arrives, not the one of its request.
  const held = useRef(flowInfo);

  const load = useCallback(async (): Promise<boolean> => {
    if (held.current.isEmpty()) setInitialLoading(true);
    try {
      const data = await fetchStatusList(status);
      const categories = data.categories;
      // Same chips (a reconnect): the competitions the lists were built from stay as they are.
      if (JSON.stringify(categories) !== JSON.stringify(held.current.getCategory())) {
        held.current = new FlowInfo(data.competitions, categories, data.total_pages);
        setFlowInfo(held.current);
      }
      void checkStatus(categories);
      setLoadFailed(false);
      return true;
    } catch (error) {
      console.log('matchlist viewmodel:', error);
      console.log('load home error');
      setLoadFailed(true);
      return false;
    } finally {
      setInitialLoading(false);
    }
  }, [status, checkStatus]);

  // When first shown, and again on each focus until a status request has been answered.
  const track = useFirstLoad(load);
  const update = useCallback(() => track(), [track]);

  const readData = useCallback(() => flowInfo.flow(), [flowInfo]);
  const splitData = useCallback(
    () => splitGroups(flowInfo.matches, flowInfo.totalPage),
    [flowInfo],
  );
  const getCategories = useCallback(() => flowInfo.getCategory() ?? [], [flowInfo]);
  const reconnectData = useCallback(() => void update(), [update]);

  return {
    flowInfo,
    update,
    readData,
    splitData,
    getCategories,
    initialLoading,
    loadFailed,
    useNetworkModel,
    reconnectData,
  };
}
