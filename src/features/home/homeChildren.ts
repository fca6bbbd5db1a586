import { useMemo } from 'react';

// The child loaders the home controller owns. Each section's issue replaces its hook here with the
// real controller; until then a child loads nothing and holds nothing.

export type DiscussionChild = { isFocusedIndex: number; setLiveDiscussionData: () => Promise<void> };
export type GuessBannersChild = {
  isLoading: boolean;
  getGuessGameBannersData: (exceptId?: number | string) => Promise<void>;
};
export type PredictBannersChild = {
  isLoading: boolean;
  getPredictGameBannersData: (exceptId?: number | string) => Promise<void>;
};

const nothing = async () => {};

export { useTaskController } from './taskBanner/useTaskController';
export { useJarvoltController } from '../../components/jarvolt/useJarvoltViewModel';

export function useLiveDiscussionController(): DiscussionChild {
  return useMemo(() => ({ isFocusedIndex: 0, setLiveDiscussionData: nothing }), []);
}

export function useGuessBannersController(): GuessBannersChild {
  return useMemo(() => ({ isLoading: false, getGuessGameBannersData: nothing }), []);
}

export function usePredictBannersController(): PredictBannersChild {
  return useMemo(() => ({ isLoading: false, getPredictGameBannersData: nothing }), []);
}
