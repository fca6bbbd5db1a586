import { useEffect } from 'react';

import { useTaskStatus } from '../../services/task/useTaskStatus';
import { useAppSelector } from '../../store';

/** Loads the earn-coin task list on mount and whenever the user becomes signed in. */
export function useTaskListOnSignIn(): void {
  // The session accessor's signed-in test: a non-empty nickname.
  const isLogin = useAppSelector((state) => Boolean(state.userInfo?.nickname));
  const { callGetTaskListApi } = useTaskStatus();

  useEffect(() => {
    if (!isLogin) return;
    // The task service logs its own failures.
    callGetTaskListApi().catch(() => undefined);
    // Only a change of the signed-in test reloads; the service object is new on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLogin]);
}
