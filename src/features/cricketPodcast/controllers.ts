/*
 * Joins each page's data hook to the navigation actions it needs, so that a page reads its list
 * and opens rooms through one object. The controllers over the general podcast list take
 * positional arguments, turn them into the named object the view models expect, and hand two of
 * the flags back beside the data. The controllers for all matches, discussions and series keep two
 * lists alive at once and return the one that `sort` picks. All of them call hooks, so they must
 * run unconditionally and in the same order on each render.
 */
import { useHostViewModel, useSubHostViewModel } from './viewModels/hostViewModels';
import {
  useHistoryPodcastViewModel,
  useSubPodcastViewModel,
  useVipPodcastViewModel,
} from './viewModels/libraryViewModels';
import { useOpContentViewModel } from './viewModels/opContentViewModel';
import {
  useHostPodcastViewModel,
  usePodcastViewModel,
  type PodcastListArgs,
} from './viewModels/podcastViewModels';
import { usePopularityPodcastViewModel, useRankedPodcasts } from './viewModels/rankedViewModels';
import {
  useLatestSeriesViewModel,
  usePopularitySeriesViewModel,
} from './viewModels/seriesViewModels';
import { usePodcastBackKey } from './paging/usePodcastBackKey';
import { goLiveChat, goMatch } from './navigationActions';

/**
 * Spread after the view model's members, so these two win over a member of the same name.
 */
const navigation = { goMatch, goLiveChat };

/**
 * The order is a contract: the controllers below read isHistory as args[1] and isSubscribed as
 * args[2], so a new entry belongs at the end.
 */
type ListArgs = [
  categoryText: string,
  isHistory: boolean,
  isSubscribed: boolean,
  statusFilter?: readonly number[],
  hostIds?: readonly (number | string)[] | null,
  reloadKey?: unknown,
];

const listArgs = ([
  categoryText,
  isHistory,
  isSubscribed,
  statusFilter,
  hostIds,
  reloadKey,
]: ListArgs): PodcastListArgs => ({
  categoryText,
  isHistory,
  isSubscribed,
  statusFilter,
  hostIds,
  reloadKey,
});

export const useHostController = (type: string, isHistory: boolean, isSubscribed: boolean) =>
  useHostViewModel(type, isHistory, isSubscribed);

export const useSubHostController = () => useSubHostViewModel();

export function usePodcastController(...args: ListArgs) {
  return {
    ...usePodcastViewModel(listArgs(args)),
    ...navigation,
    isHistory: args[1],
    isSubscribed: args[2],
  };
}

export function useHostPodcastController(...args: ListArgs) {
  return {
    ...useHostPodcastViewModel(listArgs(args)),
    ...navigation,
    isHistory: args[1],
    isSubscribed: args[2],
  };
}

export const useSubPodcastController = (categoryText: string) => ({
  ...useSubPodcastViewModel(categoryText),
  ...navigation,
});

export const useVipPodcastController = (category: number, status?: number) => ({
  ...useVipPodcastViewModel(category, status),
  ...navigation,
});

/**
 * Adds the history flag itself but, unlike its neighbours, no navigation actions.
 */
export const useHistoryPodcastController = (categoryText: string, reloadKey?: unknown) => ({
  ...useHistoryPodcastViewModel(categoryText, reloadKey),
  isHistory: true,
});

export const usePopularityPodcastController = (
  categoryText: string,
  statusList: readonly number[],
) => ({
  ...usePopularityPodcastViewModel(categoryText, statusList, 100),
  ...navigation,
});

/**
 * The match rooms page: sort 0 by listeners, else newest first. Both members live for the page;
 * the page loads the chosen one. One back-key handler serves both.
 */
export function usePodcastAllMatchController(status: number, sort: number) {
  const common = { category: 1, status, pageSize: 10, autoStart: false, backKey: false } as const;
  // Both hooks run whatever `sort` is, since a hook may not sit behind a condition; only the
  // return value depends on it.
  const popularity = useRankedPodcasts({ ...common, order: 'popularity' });
  const latest = useRankedPodcasts({ ...common, order: 'latest' });
  usePodcastBackKey('', true);
  return { ...(sort === 0 ? popularity : latest), goMatch };
}

/** The discussions page: sort 0 by listeners (pages of 100), else newest first (pages of 10). */
export function usePodcastAllDiscussionController(status: number, sort: number) {
  // Here the lists start by themselves: autoStart follows `sort`, so with sort 0 only the
  // popularity list is told to start, and with sort 1 only the latest.
  const common = { category: 2, status, backKey: false } as const;
  const popularity = useRankedPodcasts({
    ...common,
    order: 'popularity',
    pageSize: 100,
    autoStart: sort === 0,
  });
  const latest = useRankedPodcasts({
    ...common,
    order: 'latest',
    pageSize: 10,
    autoStart: sort !== 0,
  });
  usePodcastBackKey('', true);
  return { ...(sort === 0 ? popularity : latest), goLiveChat };
}

/** The series tab of the discussions page: sort 1 newest change first, else by priority. */
export function usePodcastAllSeriesController(sort: number) {
  // The two tests are opposites, so exactly one hook is told true: sort 1 gives true then false,
  // sort 0 gives false then true.
  const latest = useLatestSeriesViewModel(sort === 1, false);
  const popularity = usePopularitySeriesViewModel(sort !== 1, false);
  usePodcastBackKey('', true);
  return { ...(sort === 1 ? latest : popularity), goLiveChat };
}

export const useOpContentController = () => useOpContentViewModel();
