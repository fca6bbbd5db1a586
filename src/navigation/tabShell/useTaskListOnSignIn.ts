import { useEffect } from 'react';

import { useTaskStatus } from '../../services/task/useTaskStatus';
import { useUserStatus } from '../../services/useUserStatus';

/** Loads the earn-coin task list on mount and whenever the user becomes signed in. */
export function useTaskListOnSignIn(): void {
  const isLogin = useUserStatus().getIsLogin();
  const { callGetTaskListApi } = useTaskStatus();

  useEffect(() => {
    if (!isLogin) return;
    // The task service logs its own failures.
    callGetTaskListApi().catch(() => undefined);
    // Only a change of the signed-in test reloads; the service object is new on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLogin]);
}
