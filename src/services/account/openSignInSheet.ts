import { StackActions, type NavigationAction } from '@react-navigation/native';


/** A tab of the sign-in sheet, by its value: 1 Phone, 2 Others, 3 Email. */
export type SignInTab = 1 | 2 | 3;

/** The parameters of the More tab that open its sign-in sheet, on `defaultTab` when given. */
export type MoreTabParams = { defaultShowSignInModal?: boolean; defaultTab?: SignInTab };

/**
 * Sends a signed-out user to the sign-in sheet: the More tab opens it when it gains focus with
 * these parameters. Any screen that needs a signed-in user calls this, with its own navigation;
 * the pages above the tab shell are left, so the shell is not opened a second time.
 */
export function openSignInSheet(
  navigation: { dispatch: (action: NavigationAction) => void },
  defaultTab?: SignInTab,
): void {
  const params: MoreTabParams = { defaultShowSignInModal: true };
  if (defaultTab !== undefined) params.defaultTab = defaultTab;
  navigation.dispatch(StackActions.popTo('CricketRoute', { screen: 'CricketRouteMore', params }));
}
