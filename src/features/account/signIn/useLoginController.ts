import { useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';

import { type SignInNavigator } from '../../../services/account/openSignInSheet';
import { type HeaderSelection } from '../shared/signInConstants';
import { useLoginViewModel } from './useLoginViewModel';

/** The sheet's view model plus where it goes: each way out closes the sheet first. */
export function useLoginController(dismiss: () => void, defaultTab?: HeaderSelection) {
  const navigation = useNavigation<SignInNavigator>();
  const leave = useMemo(
    () => (route: string, params?: object) => {
      dismiss();
      navigation.navigate(route, params);
    },
    [dismiss, navigation],
  );
  const viewModel = useLoginViewModel(defaultTab, {
    signedIn: () => leave('CricketRoute', { screen: 'CricketRouteHome' }),
    toOtp: (params) => leave('CricketOTP', params),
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
