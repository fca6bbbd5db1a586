/*
 * Joins the featured task's view model with navigation, so a caller gets the task data, the claim
 * and the button handlers in one object. The handlers and the result are memoised, so the object
 * keeps its identity until the view model or the navigation changes.
 */
import { useCallback, useMemo } from 'react';

import { goCompleteTask as goTo, goSignIn } from '../../../components/tasks/taskNavigation';
import { useStackNavigation } from '../../../navigation/screens';

import { useTaskViewModel } from './useTaskViewModel';

/** The home's task controller: the featured task plus where its buttons lead. */
export function useTaskController() {
  const viewModel = useTaskViewModel();
  const navigation = useStackNavigation();
  const { referAFriend } = viewModel;
  // goTo gets the invite handler along with the target and id. A changed referral code makes a new
  // referAFriend, and through the dependency list a new goCompleteTask.
  const goCompleteTask = useCallback(
    (navigateTo: unknown, id: unknown) => goTo(navigation, navigateTo, id, referAFriend),
    [navigation, referAFriend],
  );
  const goToDailyCheckInPage = useCallback(
    () => navigation.navigate('DailyCheckInPage'),
    [navigation],
  );
  const navigateToLogin = useCallback(() => goSignIn(navigation), [navigation]);
  return useMemo(
    () => ({ ...viewModel, goCompleteTask, goToDailyCheckInPage, navigateToLogin }),
    [viewModel, goCompleteTask, goToDailyCheckInPage, navigateToLogin],
  );
}

export type TaskController = ReturnType<typeof useTaskController>;
