/*
 * Turns the outcomes of the sign-in sheet into stack routes. The view model gets callbacks for a
 * finished sign-in, a code to enter and a number still to link, while the sheet gets that model
 * plus handlers for its links. Both sets go through one function that dismisses before it
 * navigates.
 */
import { useMemo } from 'react';

import { type HeaderSelection } from '../shared/signInConstants';
import { goToTarget, useStackNavigation, type RouteTarget } from '../../../navigation/screens';
import { useLoginViewModel } from './useLoginViewModel';

/** The sheet's view model plus where it goes: each way out closes the sheet first. */
export function useLoginController(dismiss: () => void, defaultTab?: HeaderSelection) {
  const navigation = useStackNavigation();
  const leave = useMemo(
    () =>
      (...target: RouteTarget) => {
        dismiss();
        goToTarget(navigation, target);
      },
    [dismiss, navigation],
  );
  const viewModel = useLoginViewModel(defaultTab, {
    signedIn: () => leave('CricketRoute', { screen: 'CricketRouteHome' }),
    toOtp: (params) => leave('CricketOTP', params),
    // Shares its route with forgotPassword; routeFrom tells them apart, and only this one carries
    // a token.
    toLinkNumber: (platformUserToken) =>
      leave('CricketForgetPassword', { routeFrom: 'platformLogin', platformUserToken }),
  });
  return {
    ...viewModel,
    forgotPassword: (routeFrom: 'mobileNumberForgetPassword' | 'emailForgetPassword') =>
      leave('CricketForgetPassword', { routeFrom }),
    openTerms: () => leave('CricketTerm'),
    openPrivacy: () => leave('CricketPrivacy'),
  };
}

export type LoginController = ReturnType<typeof useLoginController>;
