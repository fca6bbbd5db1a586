// The child loaders the home controller owns, one per section that loads on its own.

export { useTaskController } from './taskBanner/useTaskController';
export { useJarvoltController } from '../../components/jarvolt/useJarvoltViewModel';
export { useController as useLiveDiscussionController } from './liveDiscussion/useController';
export {
  useGameBannersController as useGuessBannersController,
  usePredictGameBannersController as usePredictBannersController,
} from './gameBanners/useGameBannersController';
