import { navigate } from '../../navigation/navigationRef';
import { os } from '../../platform/os';
import {
  useRechargeCoinsViewModel,
  type RechargeCoinsViewModel,
} from './useRechargeCoinsViewModel';

export type RechargeCoinsController = RechargeCoinsViewModel & {
  gotoMoreLoginPage: () => void;
  /** A tap on a pack: sign in first when signed out. */
  onPackPress: (productId: string) => void;
};

/** The More tab, opening with its sign-in sheet. */
export const gotoMoreLoginPage = (): void =>
  navigate('CricketRoute', {
    screen: 'CricketRouteMore',
    params: { defaultShowSignInModal: true },
  });

export function useRechargeCoinsController(
  callbackAfterSuccess?: () => void,
): RechargeCoinsController {
  const viewModel = useRechargeCoinsViewModel(callbackAfterSuccess);
  return {
    ...viewModel,
    gotoMoreLoginPage,
    onPackPress: (productId) => {
      if (!viewModel.isLogin) gotoMoreLoginPage();
      else viewModel.buy(productId, os.isIOS());
    },
  };
}
