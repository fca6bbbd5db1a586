import { type HeaderSelection } from './shared/signInConstants';

export type SignInNavigator = { navigate: (name: string, params?: object) => void };

/** The parameters of the More tab that open its sign-in sheet, on `defaultTab` when given. */
export type MoreTabParams = { defaultShowSignInModal?: boolean; defaultTab?: HeaderSelection };

/**
 * Sends a signed-out user to the sign-in sheet: the More tab opens it when it gains focus with
 * these parameters. Any screen that needs a signed-in user calls this.
 */
export function openSignInSheet(navigation: SignInNavigator, defaultTab?: HeaderSelection): void {
  const params: MoreTabParams = { defaultShowSignInModal: true };
  if (defaultTab !== undefined) params.defaultTab = defaultTab;
  navigation.navigate('CricketRoute', { screen: 'CricketRouteMore', params });
}
