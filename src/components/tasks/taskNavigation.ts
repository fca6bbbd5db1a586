import { tasksNavigateMapping } from '../../utils/constants';

export type TaskNavigator = { navigate: (name: string, params?: object) => void };

/** The More tab with its sign-in sheet, where a signed-out user is sent. */
export const signInTarget = [
  'CricketRoute',
  { screen: 'CricketRouteMore', params: { defaultShowSignInModal: true } },
] as const;

const targets: Record<number, readonly [string, object?]> = {
  [tasksNavigateMapping.podcast]: ['CricketRoute', { screen: 'CricketRoutePodcast' }],
  [tasksNavigateMapping.news]: ['CricketRoute', { screen: 'CricketRouteNews' }],
  [tasksNavigateMapping.match]: ['CricketRoute', { screen: 'CricketRouteMatches' }],
  [tasksNavigateMapping.rechargeCoins]: ['RechargeCoinsPage'],
  [tasksNavigateMapping.exchangeGift]: ['ExchangeGiftsPage'],
  [tasksNavigateMapping.games]: ['CricketGameListPage'],
  [tasksNavigateMapping.login]: signInTarget,
};

/**
 * Acts on a task's `navigate_to`: a screen, the referral invite (9), or nothing for any other
 * value. Shared by the task list and the home's task banner.
 */
export function goCompleteTask(
  navigation: TaskNavigator,
  navigateTo: unknown,
  id: unknown,
  referAFriend: (task: { task_id: unknown; category: number }) => void,
): void {
  if (navigateTo === tasksNavigateMapping.inviteFriend) {
    referAFriend({ task_id: id, category: tasksNavigateMapping.inviteFriend });
    return;
  }
  const target = typeof navigateTo === 'number' ? targets[navigateTo] : undefined;
  if (target) navigation.navigate(target[0], target[1]);
}

/** Sends a signed-out user to the sign-in sheet. */
export const goSignIn = (navigation: TaskNavigator) =>
  navigation.navigate(signInTarget[0], signInTarget[1]);
