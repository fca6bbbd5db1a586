import { useCallback, useEffect, useRef, useState } from 'react';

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
  useNetworkModel: ReturnType<typeof UseNetworkModel>;
  reconnectData: () => void;
};

/** The chips and first page of one status; asked once, when the list is first shown. */
export function useStatusViewModel(status: string): StatusViewModel {
  const [flowInfo, setFlowInfo] = useState(() => new FlowInfo());
  const [initialLoading, setInitialLoading] = useState(true);
  const useNetworkModel = UseNetworkModel();
  const { checkStatus } = useNetworkModel;
  // The reply is compared with the holder held when it arrives, not the one of its request.
  const held = useRef(flowInfo);

  const update = useCallback(async () => {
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
    } catch (error) {
      console.log('matchlist viewmodel:', error);
      console.log('load home error');
    } finally {
      setInitialLoading(false);
    }
  }, [status, checkStatus]);

  useEffect(() => {
    if (held.current.isEmpty()) void update();
    // Only when first shown; later requests come from reconnectData.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
    useNetworkModel,
    reconnectData,
  };
}
