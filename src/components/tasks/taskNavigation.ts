import { tasksNavigateMapping } from '../../utils/constants';
import { goToTarget, type Navigates, type RouteTarget } from '../../navigation/screens';

/** The More tab with its sign-in sheet, where a signed-out user is sent. */
export const signInTarget: RouteTarget = [
  'CricketRoute',
  { screen: 'CricketRouteMore', params: { defaultShowSignInModal: true } },
];

const targets: Record<number, RouteTarget> = {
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
  navigation: Navigates,
  navigateTo: unknown,
  id: unknown,
  referAFriend: (task: { task_id: unknown; category: number }) => void,
): void {
  if (navigateTo === tasksNavigateMapping.inviteFriend) {
    referAFriend({ task_id: id, category: tasksNavigateMapping.inviteFriend });
    return;
  }
  const target = typeof navigateTo === 'number' ? targets[navigateTo] : undefined;
  if (target) goToTarget(navigation, target);
}

/** Sends a signed-out user to the sign-in sheet. */
export const goSignIn = (navigation: Navigates) => goToTarget(navigation, signInTarget);
