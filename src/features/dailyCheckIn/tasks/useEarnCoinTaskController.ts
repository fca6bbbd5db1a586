import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';

import { goCompleteTask as goTo, type TaskNavigator } from '../../../components/tasks/taskNavigation';

import { useEarnCoinTaskViewModel } from './useEarnCoinTaskViewModel';

/** The task section's view model plus where a task's "Go" leads. */
export function useEarnCoinTaskController() {
  const viewModel = useEarnCoinTaskViewModel();
  const navigation = useNavigation<TaskNavigator>();
  const { referAFriend } = viewModel;
  const goCompleteTask = useCallback(
    (navigateTo: unknown, id: unknown) => goTo(navigation, navigateTo, id, referAFriend),
    [navigation, referAFriend],
  );
  return { ...viewModel, goCompleteTask, navigation };
}

export type EarnCoinTaskController = ReturnType<typeof useEarnCoinTaskController>;
