/*
 * Joins the task section's view model with the screen's stack navigation. The handler it adds
 * passes a task's target and id on to the shared navigation helper, together with the view model's
 * referAFriend for tasks that lead to an invitation.
 */
import { useCallback } from 'react';

import { goCompleteTask as goTo } from '../../../components/tasks/taskNavigation';
import { useStackNavigation } from '../../../navigation/screens';

import { useEarnCoinTaskViewModel } from './useEarnCoinTaskViewModel';

/** The task section's view model plus where a task's "Go" leads. */
export function useEarnCoinTaskController() {
  const viewModel = useEarnCoinTaskViewModel();
  const navigation = useStackNavigation();
  const { referAFriend } = viewModel;
  const goCompleteTask = useCallback(
    (navigateTo: unknown, id: unknown) => goTo(navigation, navigateTo, id, referAFriend),
    [navigation, referAFriend],
  );
  return { ...viewModel, goCompleteTask, navigation };
}

export type EarnCoinTaskController = ReturnType<typeof useEarnCoinTaskController>;
