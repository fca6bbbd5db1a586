import { useCallback, useEffect, useMemo, useState } from 'react';

import { claimTask } from '../../../components/tasks/claimTask';
import { shareReferralInvite } from '../../../components/tasks/referAFriend';
import { Urls } from '../../../services/endpoints';
import { Http, isRecord } from '../../../services/http';
import { useTaskStatus } from '../../../services/task/useTaskStatus';
import { useUserStatus } from '../../../services/useUserStatus';
import type { TaskRecord } from '../../../store/slices/taskSlice';

/** The featured task as received: an empty list at start, `{}` when none is featured. */
export type FeaturedTask = Partial<TaskRecord> | unknown[];

const hasKeys = (value: unknown) =>
  value !== null && typeof value === 'object' && Object.keys(value).length > 0;

/** The home's featured task: its fetch, the claim and the invite. */
export function useTaskViewModel() {
  const [taskData, setTaskData] = useState<FeaturedTask>([]);
  const [isLoading, setIsLoading] = useState(false);
  const { callGetTaskListApi, updateLatestTaskList } = useTaskStatus();
  const { refreshUserInfo, getUserInfo } = useUserStatus();
  const referalCode = getUserInfo().referal_code;

  const getTaskData = useCallback(async () => {
    setIsLoading(true);
    try {
      const reply = await Http.get(Urls.cricketHomeTask);
      // A reply without `data` keeps the task shown.
      if (isRecord(reply) && reply.data !== undefined && reply.data !== null)
        setTaskData(reply.data as FeaturedTask);
    } catch (error) {
      console.log('home: task useViewModel:', error);
    } finally {
      setIsLoading(false);
    }
  }, []);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- one fetch at mount, a loading mark before it
    void getTaskData();
  }, [getTaskData]);

  const submitClaimTask = useCallback(
    async (id: unknown, type: unknown) => {
      await claimTask(
        id,
        type,
        {
          callGetTaskListApi: () => callGetTaskListApi(),
          updateLatestTaskList,
          afterList: getTaskData,
          refreshUserInfo,
        },
        (error) => console.log('home: task useViewModel:', error),
      );
      void getTaskData();
    },
    [callGetTaskListApi, updateLatestTaskList, getTaskData, refreshUserInfo],
  );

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
