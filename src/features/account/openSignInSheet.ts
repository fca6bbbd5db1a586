import { StackActions } from '@react-navigation/native';

import type { Dispatches } from '../../navigation/screens';
import { type HeaderSelection } from './shared/signInConstants';

/** The parameters of the More tab that open its sign-in sheet, on `defaultTab` when given. */
export type MoreTabParams = { defaultShowSignInModal?: boolean; defaultTab?: HeaderSelection };

/**
 * Sends a signed-out user to the sign-in sheet: the More tab opens it when it gains focus with
 * these parameters. Any screen that needs a signed-in user calls this, with its own navigation;
 * the pages above the tab shell are left, so the shell is not opened a second time.
 */
export function openSignInSheet(
  navigation: Dispatches,
  defaultTab?: HeaderSelection,
): void {
  const params: MoreTabParams = { defaultShowSignInModal: true };
  if (defaultTab !== undefined) params.defaultTab = defaultTab;
  navigation.dispatch(StackActions.popTo('CricketRoute', { screen: 'CricketRouteMore', params }));
}
