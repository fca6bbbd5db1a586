/*
 * Turns the route's raw parameters into OtpParams and joins the view model to the page frame and
 * the inputs. The view model reports the next page through a callback, so navigation itself stays
 * here.
 */
import { AccountPage } from '../shared/AccountPage';
import { useStackNavigation, goToRoute, type StackScreenProps } from '../../../navigation/screens';
import { OtpInputs } from './OtpInputs';
import { otpTexts, type OtpParams } from './otpRoads';
import { useOtpViewModel } from './useOtpViewModel';

type Props = Pick<StackScreenProps<'CricketOTP'>, 'route'>;

/**
 * Route parameters arrive untyped. A value that isn't a string gets the fallback text, but the
 * road's name is merely cast, not checked against OtpRoad.
 */
const paramsOf = (raw: unknown): OtpParams => {
  const p = (raw ?? {}) as Record<string, unknown>;
  const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    routeFrom: textOf(p.routeFrom) as OtpParams['routeFrom'],
    identityInput: textOf(p.identityInput),
    countryCode: textOf(p.countryCode),
    platformUserToken: textOf(p.platformUserToken),
  };
};

/** The one-time code page of the registration, recovery and linking roads. */
export function CricketOTP({ route }: Props) {
  const params = paramsOf(route.params);
  const navigation = useStackNavigation();
  const vm = useOtpViewModel(params, (next) => goToRoute(navigation, next));
  return (
    <AccountPage title={otpTexts(params).title} testID="otp.page">
      <OtpInputs params={params} vm={vm} />
    </AccountPage>
  );
}
