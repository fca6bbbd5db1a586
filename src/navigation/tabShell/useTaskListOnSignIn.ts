import { useEffect } from 'react';

import { useTaskStatus } from '../../services/task/useTaskStatus';
import { useUserStatus } from '../../services/useUserStatus';
import { useLatest } from '../../utils/useLatest';

/** Loads the earn-coin task list on mount and whenever the user becomes signed in. */
export function useTaskListOnSignIn(): void {
  const isLogin = useUserStatus().getIsLogin();
  // The service object is new on every render: only a change of the signed-in test reloads.
  const latestLoad = useLatest(useTaskStatus().callGetTaskListApi);

  useEffect(() => {
    if (!isLogin) return;
    // The task service logs its own failures.
    latestLoad()().catch(() => undefined);
  }, [isLogin, latestLoad]);
}
