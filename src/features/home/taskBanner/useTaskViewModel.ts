/*
 * Holds the featured task for the home and runs its requests. The first state comes from a reply
 * that has already landed, if there is one; otherwise one fetch starts at mount. A claim runs
 * through claimTask with callbacks from the task and user hooks, and then the featured task is
 * fetched again. Failed fetches are logged and leave the shown task as it was.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { claimTask } from '../../../components/tasks/claimTask';
import { shareReferralInvite } from '../../../components/tasks/referAFriend';
import { Urls } from '../../../services/endpoints';
import { Http, isRecord, useLandedReplies } from '../../../services/http';
import { useTaskStatus } from '../../../services/task/useTaskStatus';
import { useUserStatus } from '../../../services/useUserStatus';
import type { TaskRecord } from '../../../store/slices/taskSlice';

/** The featured task as received: an empty list at start, `{}` when none is featured. */
export type FeaturedTask = Partial<TaskRecord> | unknown[];

/**
 * Works for both shapes of FeaturedTask: `[]` and `{}` have no keys and give false, while `{
 * task_id: 1 }` has one and gives true.
 */
const hasKeys = (value: unknown) =>
  value !== null && typeof value === 'object' && Object.keys(value).length > 0;

// A reply without `data` keeps the task shown.
const taskOf = (reply: unknown): FeaturedTask | undefined =>
  isRecord(reply) && reply.data !== undefined && reply.data !== null
    ? (reply.data as FeaturedTask)
    : undefined;

/** The home's featured task: its fetch, the claim and the invite. */
export function useTaskViewModel() {
  // A landed `{}` is not undefined, so it counts as an answer and the mount fetch below is
  // skipped.
  const landed = useLandedReplies([Urls.cricketHomeTask], ([reply]) => taskOf(reply));
  const [taskData, setTaskData] = useState<FeaturedTask>(landed ?? []);
  const [isLoading, setIsLoading] = useState(false);
  const { callGetTaskListApi, updateLatestTaskList } = useTaskStatus();
  const { refreshUserInfo, getUserInfo } = useUserStatus();
  const referalCode = getUserInfo().referal_code;

  const getTaskData = useCallback(async () => {
    setIsLoading(true);
    try {
      const task = taskOf(await Http.get(Urls.cricketHomeTask));
      if (task !== undefined) setTaskData(task);
    } catch (error) {
      console.log('home: task useViewModel:', error);
    } finally {
      // Runs after a failure too; without it a rejected request would leave the loading mark on.
      setIsLoading(false);
    }
  }, []);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- one fetch at mount, a loading mark before it
    if (landed === undefined) void getTaskData();
  }, [landed, getTaskData]);

  const submitClaimTask = useCallback(
    async (id: unknown, type: unknown) => {
      await claimTask(
        id,
        type,
        {
          // The arrow takes no arguments, so whatever claimTask might pass does not reach
          // callGetTaskListApi.
          callGetTaskListApi: () => callGetTaskListApi(),
          updateLatestTaskList,
          afterList: getTaskData,
          refreshUserInfo,
        },
        (error) => console.log('home: task useViewModel:', error),
      );
      // Not awaited: submitClaimTask settles without waiting for this last fetch.
      void getTaskData();
    },
    [callGetTaskListApi, updateLatestTaskList, getTaskData, refreshUserInfo],
  );

  // The task argument is accepted but not read; the invite depends on the user's referral code
  // alone.
  const referAFriend = useCallback(
    (_task?: { task_id: unknown; category: number }) => shareReferralInvite(referalCode),
    [referalCode],
  );

  const isEmpty = useCallback(() => !hasKeys(taskData), [taskData]);

  return useMemo(
    () => ({ taskData, isLoading, getTaskData, isEmpty, submitClaimTask, referAFriend }),
    [taskData, isLoading, getTaskData, isEmpty, submitClaimTask, referAFriend],
  );
}
