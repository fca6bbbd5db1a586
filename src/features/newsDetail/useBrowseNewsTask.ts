import { useEffect } from 'react';
import { useIsFocused } from '@react-navigation/native';

import { useTaskStatus } from '../../services/task/useTaskStatus';
import { useUserStatus } from '../../services/useUserStatus';
import { tasksCategoryMapping } from '../../utils/constants';

/**
 * The daily browse-news task: while a signed-in reader has the page in focus, the floating task
 * button counts the category's seconds down. Cleared before each re-run, on blur and on close.
 */
export function useBrowseNewsTask(): void {
  const focused = useIsFocused();
  const signedIn = useUserStatus().getIsLogin();
  const {
    getTaskByCategory,
    getProgressTaskDurationByCategory,
    setTimerForProgress,
    setProgressTaskParams,
    setComplateStatusForProgressTask,
  } = useTaskStatus();

  useEffect(() => {
    const clear = () => {
      setTimerForProgress(-1);
      setProgressTaskParams(null);
    };
    if (!signedIn || !focused) {
      clear();
      return undefined;
    }
    const [task] = getTaskByCategory(tasksCategoryMapping.browseNews);
    if (task && !task.completed) {
      setProgressTaskParams({ id: task.id, type: task.type });
      setTimerForProgress(getProgressTaskDurationByCategory(tasksCategoryMapping.browseNews));
      setComplateStatusForProgressTask(false);
    }
    return clear;
  }, [
    focused,
    signedIn,
    getTaskByCategory,
    getProgressTaskDurationByCategory,
    setTimerForProgress,
    setProgressTaskParams,
    setComplateStatusForProgressTask,
  ]);
}
