import { useCallback, useEffect, useRef, useState } from 'react';

import type { HostRecord } from '../../utils/HostRecord';
import { useAppSelector } from '../../store';

import {
  useHostController,
  useHostPodcastController,
  useOpContentController,
  usePodcastController,
  useSubHostController,
} from './controllers';

export type PodcastType = 'category' | 'host';
export type CategoryPodcastParam = { type: string; timestamp?: unknown };

const LIVE = [3];
const RESULT_OR_LIVE = [2, 3];
const ANY: number[] = [];

/**
 * The Podcast tab's state and its six sources, created once per screen. The host strip and
 * category pills change the state; the host podcast list follows it.
 */
export function usePodcastTab() {
  const [podcastType, setPodcastType] = useState<PodcastType>('category');
  const [categoryPodcastParam, setCategoryPodcastParam] = useState<CategoryPodcastParam>({
    type: 'all',
    timestamp: undefined,
  });
  const [categoryHostIds, setCategoryHostIds] = useState<number[]>([]);
  const [focusedHost, setFocusedHost] = useState<HostRecord>({});
  const [tab, setTab] = useState(0);
  const firstRun = useRef(true);
  const subscription = useAppSelector((state) => state.userToken?.subscription);
  const subscriptionRef = useRef(subscription);
  useEffect(() => {
    subscriptionRef.current = subscription;
  }, [subscription]);

  // Only a change of tab after mount sets the host filter; a change of subscriptions alone does not.
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    const ids = subscriptionRef.current?.host_ids;
    setCategoryHostIds(tab === 1 && Array.isArray(ids) ? ids : []);
  }, [tab]);

  const hostIds = podcastType === 'category' ? categoryHostIds : [focusedHost.id ?? 0];

  const allHosts = useHostController('all', false, false);
  const subHosts = useSubHostController();
  const discussions = usePodcastController('discussion', false, false, LIVE);
  const matches = usePodcastController('match', false, false, RESULT_OR_LIVE);
  const hostPodcasts = useHostPodcastController(
    categoryPodcastParam.type,
    false,
    false,
    ANY,
    hostIds,
    categoryPodcastParam.timestamp,
  );
  const opContent = useOpContentController();

  const reloads = useRef({ allHosts, subHosts, discussions, matches, hostPodcasts, opContent });
  useEffect(() => {
    reloads.current = { allHosts, subHosts, discussions, matches, hostPodcasts, opContent };
  });

  /** Pull and "Refresh": every source again, in this order, none waiting for another. */
  const reloadAll = useCallback(() => {
    const s = reloads.current;
    void s.subHosts.reloadHome();
    void s.allHosts.reloadHome();
    void s.discussions.loadHome();
    void s.matches.loadHome();
    void s.hostPodcasts.loadHome();
    void s.opContent.loadHome();
  }, []);

  // Stable, so the memoised host strip always reaches the current lists.
  const reloadHost = useCallback(() => void reloads.current.allHosts.reloadHome(), []);
  const reloadSubHost = useCallback(() => void reloads.current.subHosts.reloadHome(), []);
  const hostLoadMore = useCallback(() => {
    // Before the first page is held a further page would repeat it.
    const { allHosts: hosts } = reloads.current;
    if (!hosts.initialLoading) void hosts.loadMore();
  }, []);

  return {
    podcastType,
    setPodcastType,
    categoryPodcastParam,
    setCategoryPodcastParam,
    categoryHostIds,
    focusedHost,
    setFocusedHost,
    tab,
    setTab,
    allHosts,
    subHosts,
    discussions,
    matches,
    hostPodcasts,
    opContent,
    reloadAll,
    reloadHost,
    reloadSubHost,
    hostLoadMore,
  };
}

export type PodcastTab = ReturnType<typeof usePodcastTab>;
