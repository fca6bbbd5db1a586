import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import {
  resetTaskSlice,
  updateIsShowTaskActionButton,
  updatePodcastID,
  updateProgressTaskIsComplete,
  updateProgressTaskParams,
  updateTaskList,
  updateTimeLeft,
  type TaskParams,
  type TaskRecord,
} from '../../store/slices/taskSlice';
import { tasksCategoryMapping as category } from '../../utils/constants';

import {
  claimTaskReward,
  completeOpenTask,
  completeTask,
  hasParams,
  loadTaskList,
  openTaskParams,
  paramsOf,
  progressTaskDuration,
  tasksOfCategory,
} from './taskApi';

/**
 * The task service: the user's task list, completions and claims, and the timed task. The
 * operations read the store when they run, so two reports from one render see each other.
 */
export function useTaskStatus() {
  const task = useAppSelector((state) => state.taskSlice);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const operations = useMemo(() => {
    const slice = () => store.getState().taskSlice;
    const taskList = () => slice().taskList;
    const byCategory = (code: number) => () => completeOpenTask(dispatch, taskList(), code);
    // Only a missing argument means the slice's list: a null list given is no list, so no tasks.
    const listOr = (list: unknown) => (list === undefined ? taskList() : list);

    // As with the lists, only a missing token defaults to the signed-in user's; null is no token.
    const callGetTaskListApi = (token?: string | null): Promise<TaskRecord[] | null> =>
      loadTaskList(
        dispatch,
        (token === undefined ? store.getState().userInfo?.user_token : token) ?? '',
      );

    return {
      getTaskByCategory: (code: number, list?: unknown): TaskRecord[] =>
        tasksOfCategory(code, listOr(list)),
      updateLatestTaskList: (list: TaskRecord[]) => {
        dispatch(updateTaskList(list));
      },
      callGetTaskListApi,
      completeTaskApi: (params: TaskParams): Promise<void> => completeTask(dispatch, params),
      claimTaskRewardApi: (params: TaskParams): Promise<void> =>
        claimTaskReward(dispatch, params, () => void callGetTaskListApi()),
      completeRegistrationTask: (list?: unknown) =>
        completeOpenTask(dispatch, listOr(list), category.completeRegister),
      browseMatchTask: byCategory(category.browseMatch),
      browseNewsTask: byCategory(category.browseNews),
      favMatchTask: byCategory(category.favMatch),
      subscribeHostTask: byCategory(category.subscribeHost),
      shareNewsTask: byCategory(category.shareNews),
      shareMatchTask: byCategory(category.shareMatch),
      sharePodcastTask: byCategory(category.sharePodcast),
      rechargeCoinTask: byCategory(category.rechargeCoin),
      exhangeGiftTask: byCategory(category.exchangeGift),
      participateGameTask: byCategory(category.participateGames),
      /** Reports the listen task once per podcast. */
      listenPodcastTask: (podcastId: number) => {
        if (podcastId === slice().podcastId) return;
        const params = openTaskParams(taskList(), category.listenPodcast);
        if (!hasParams(params)) return;
        dispatch(updatePodcastID(podcastId));
        void completeTask(dispatch, params);
      },
      resetListenPodcastID: () => {
        dispatch(updatePodcastID(0));
      },
      /** The action button hides while the task page shows. */
      isTaskPage: (showing: boolean): void => {
        dispatch(updateIsShowTaskActionButton(!showing));
      },
      getProgressTaskDurationByCategory: progressTaskDuration,
      setTimerForProgress: (seconds: number) => {
        dispatch(updateTimeLeft(seconds));
      },
      setComplateStatusForProgressTask: (complete: boolean) => {
        dispatch(updateProgressTaskIsComplete(complete));
      },
      setProgressTaskParams: (timed: Partial<TaskParams> | null | undefined) => {
        dispatch(updateProgressTaskParams(paramsOf(timed)));
      },
      resetDailySystemTask: () => {
        dispatch(resetTaskSlice());
      },
    };
  }, [dispatch, store]);

  return useMemo(
    () => ({
      task,
      getTaskList: () => task.taskList,
      getIsShowTaskActionButton: () => task.isShowTaskActionButton,
      getProgressTask: () => task.progressTask,
      ...operations,
    }),
    [task, operations],
  );
}
