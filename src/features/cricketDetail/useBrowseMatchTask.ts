/*
 * While the screen is focused, a signed-in user's first browse-match task, unless completed,
 * passes its id, type and duration to the task status hook. Losing focus puts the timer and the
 * parameters back.
 */
import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { useTaskStatus } from '../../services/task/useTaskStatus';
import { useUserStatus } from '../../services/useUserStatus';
import { tasksCategoryMapping } from '../../utils/constants';

/** Runs the signed-in user's browse-match task timer while the screen is focused. */
export function useBrowseMatchTask(): void {
  const signedIn = useUserStatus().getIsLogin();
  const {
    getTaskByCategory,
    getProgressTaskDurationByCategory,
    setProgressTaskParams,
    setTimerForProgress,
    setComplateStatusForProgressTask,
  } = useTaskStatus();

  useFocusEffect(
    useCallback(() => {
      if (!signedIn) return;
      const category = tasksCategoryMapping.browseMatch;
      // Only the first task of the category counts; an empty list leaves task undefined and starts
      // nothing.
      const [task] = getTaskByCategory(category);
      if (task && !task.completed) {
        setProgressTaskParams({ id: task.id, type: task.type });
        setTimerForProgress(getProgressTaskDurationByCategory(category));
        setComplateStatusForProgressTask(false);
      }
      // Runs on blur, on unmount and before the effect reruns for a changed dependency, even when
      // no task was started.
      return () => {
        setTimerForProgress(-1);
        setProgressTaskParams({});
      };
    }, [
      signedIn,
      getTaskByCategory,
      getProgressTaskDurationByCategory,
      setProgressTaskParams,
      setTimerForProgress,
      setComplateStatusForProgressTask,
    ]),
  );
}
