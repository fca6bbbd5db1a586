/*
 * Lets the user set a password at the end of a registration or a recovery. Road and tokens come
 * from the route, the view model owns both fields and the saving, and the two callbacks given to
 * it decide where the user goes: on to CricketCreateUser after a registration, or back to the
 * sign-in sheet after a recovery.
 */
import { Text } from '../../../components/text/Text';
import { AccountButton } from '../shared/AccountButton';
import { AccountPage, accountStyles } from '../shared/AccountPage';
import { PasswordField } from '../shared/PasswordField';
import { RuleChecklist } from '../shared/RuleChecklist';
import { SuccessOverlay } from '../shared/SuccessOverlay';
import { useStackNavigation, type StackScreenProps } from '../../../navigation/screens';
import { recoveryTab } from './passwordRoads';
import { useCreatePasswordViewModel } from './useCreatePasswordViewModel';

type Props = Pick<StackScreenProps<'CricketCreatePassword'>, 'route'>;

/**
 * Route parameters are untyped; anything but a string is replaced by the fallback text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The new password of a registration or a recovery. */
export function CricketCreatePassword({ route }: Props) {
  const routeFrom = textOf(route.params?.routeFrom);
  const start = {
    userToken: textOf(route.params?.userToken),
    refreshToken: textOf(route.params?.refreshToken),
  };
  const navigation = useStackNavigation();
  // The registered callback uses the tokens it is handed, not those in start, because the view
  // model may have renewed them while saving. The refresh token is left out of the parameters when
  // there is none.
  const vm = useCreatePasswordViewModel(routeFrom, start, {
    // The password stays on this page: route parameters are kept by the navigation state.
    registered: ({ userToken, refreshToken }) =>
      navigation.navigate(
        'CricketCreateUser',
        refreshToken ? { userToken, refreshToken } : { userToken },
      ),
    // popTo goes back to the tabs instead of putting a second copy on top, and the nested
    // parameters open the sign-in sheet on the tab that fits the recovery road.
    reset: () =>
      navigation.popTo('CricketRoute', {
        screen: 'CricketRouteMore',
        params: { defaultShowSignInModal: true, defaultTab: recoveryTab(routeFrom) },
      }),
  });

  // The two error lines are independent. A mismatch also marks the confirmation field, whereas the
  // first field never gets the invalid look; sameAsBefore shows its line without marking either.
  return (
    <AccountPage
      title={vm.recovery ? 'Forgot Password' : 'Set Password'}
      testID="createPassword.page"
    >
      <Text style={accountStyles.heading}>{vm.recovery ? 'New Password' : 'Password'}</Text>
      <Text style={accountStyles.line}>Enter a strong password</Text>
      <PasswordField
        testID="createPassword.password"
        value={vm.password}
        onChangeText={vm.setPassword}
        hidePass={vm.hidePassword}
        setHidePass={vm.setHidePassword}
        invalid={false}
      />
      <PasswordField
        testID="createPassword.confirmation"
        placeholder="Confirm Password"
        value={vm.confirmation}
        onChangeText={vm.setConfirmation}
        hidePass={vm.hideConfirmation}
        setHidePass={vm.setHideConfirmation}
        invalid={vm.mismatch}
      />
      {vm.mismatch ? (
        <Text style={accountStyles.error}>Password does not match. Plese try again!</Text>
      ) : null}
      {vm.sameAsBefore ? (
        <Text testID="createPassword.same" style={accountStyles.error}>
          New password cannot same as previous password. Please try again !
        </Text>
      ) : null}
      <AccountButton
        label="Set Password"
        testID="createPassword.set"
        disabled={!vm.canSet}
        onPress={() => void vm.setNewPassword()}
      />
      <RuleChecklist testID="createPassword.rules" rules={vm.rules} />
      <SuccessOverlay open={vm.resetDone} message="Password has been reset!" />
    </AccountPage>
  );
}
