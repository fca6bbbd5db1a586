/*
 * Loads the task list once on mount, keeps a loading flag around that load, and passes the claim
 * and the referral share on to shared helpers. The tasks themselves stay in the task status hook,
 * so readData reads them from there and a claim ends by loading them again.
 */
import { useCallback, useEffect, useState } from 'react';

import { claimTask } from '../../../components/tasks/claimTask';
import { shareReferralInvite } from '../../../components/tasks/referAFriend';
import { useTaskStatus } from '../../../services/task/useTaskStatus';
import { useUserStatus } from '../../../services/useUserStatus';
import { useLatest } from '../../../utils/useLatest';

/** The task section's data: the list of the task slice, its load and the claim. */
export function useEarnCoinTaskViewModel() {
  const [isLoading, setIsLoading] = useState(false);
  const { callGetTaskListApi, updateLatestTaskList, getTaskList } = useTaskStatus();
  const { refreshUserInfo, getUserInfo } = useUserStatus();
  const referalCode = getUserInfo().referal_code;

  const loadHome = useCallback(async () => {
    setIsLoading(true);
    try {
      await callGetTaskListApi();
    } catch (error) {
      console.log('cricket task viewModel: ', error);
    } finally {
      setIsLoading(false);
    }
  }, [callGetTaskListApi]);

  // The section's one load when it mounts, with the loader of that moment.
  const latestLoad = useLatest(loadHome);
  useEffect(() => {
    void latestLoad()();
  }, [latestLoad]);

  const submitClaimTask = useCallback(
    async (id: unknown, type: unknown) => {
      await claimTask(
        id,
        type,
        { callGetTaskListApi: () => callGetTaskListApi(), updateLatestTaskList, refreshUserInfo },
        (error) => console.log('cricket task claim: ', error),
      );
      // Not awaited, so the claim's promise settles while the reload may still be running;
      // isLoading covers that time.
      void loadHome();
    },
    [callGetTaskListApi, updateLatestTaskList, refreshUserInfo, loadHome],
  );

  // The task argument is ignored: the invitation depends on the user's referral code alone.
  const referAFriend = useCallback(
    (_task?: { task_id: unknown; category: number }) => shareReferralInvite(referalCode),
    [referalCode],
  );

  return { isLoading, loadHome, readData: getTaskList, submitClaimTask, referAFriend };
}
