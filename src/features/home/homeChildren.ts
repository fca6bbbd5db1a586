import { useMemo } from 'react';

// The child loaders the home controller owns. Each section's issue replaces its hook here with the
// real controller; until then a child loads nothing and holds nothing.

export type JarvoltChild = {
  isSuccess: boolean;
  errorMsg: string;
  pullDownRefresh: boolean;
  fetchData: () => Promise<void>;
};
const nothing = async () => {};

export { useTaskController } from './taskBanner/useTaskController';
export { useController as useLiveDiscussionController } from './liveDiscussion/useController';
export {
  useGameBannersController as useGuessBannersController,
  usePredictGameBannersController as usePredictBannersController,
} from './gameBanners/useGameBannersController';

export function useJarvoltController(): JarvoltChild {
  return useMemo(
    () => ({ isSuccess: false, errorMsg: '', pullDownRefresh: false, fetchData: nothing }),
    [],
  );
}
