/*
 * Asks for an email address or a mobile number and has a code sent to it, for password recovery or
 * for linking a number to a platform login. The road from the route decides which field and title
 * appear. The view model validates, sends and holds the notices; when it calls back with the
 * parameters for the next page, this page opens CricketOTP with them.
 */
import { MobileNumberInput } from '../../../components/phoneEntry/MobileNumberInput';
import { Text } from '../../../components/text/Text';
import { AccountButton } from '../shared/AccountButton';
import { AccountPage, accountStyles } from '../shared/AccountPage';
import { EmailField } from '../shared/EmailField';
import { OtpSentModal } from '../shared/OtpSentModal';
import { TimerMessageToast } from '../shared/TimerMessageToast';
import { useStackNavigation, type StackScreenProps } from '../../../navigation/screens';
import { useForgetPasswordViewModel } from './useForgetPasswordViewModel';

type Props = Pick<StackScreenProps<'CricketForgetPassword'>, 'route'>;

/**
 * Any value other than the two named ones, a missing one included, is treated as mobile recovery,
 * so the view model always gets one of three roads.
 */
const roadOf = (value: unknown) =>
  value === 'emailForgetPassword' || value === 'platformLogin'
    ? value
    : 'mobileNumberForgetPassword';

/** Sends a code to an address or number: to recover a password, or to link a number. */
export function CricketForgetPassword({ route }: Props) {
  // The page can be opened without parameters; it then runs as mobile recovery with the fallback
  // token.
  const params = route.params ?? {};
  const token = typeof params.platformUserToken === 'string' ? params.platformUserToken : '';
  const navigation = useStackNavigation();
  const vm = useForgetPasswordViewModel(roadOf(params.routeFrom), token, (otp) =>
    navigation.navigate('CricketOTP', otp),
  );
  // Linking isn't an email road, so it shares the mobile wording and number field with mobile
  // recovery and differs in the title.
  const kind = vm.emailRoad ? 'Email' : 'Mobile';

  // Of the three outcomes shown here, the missing account is a line that stays in the page, while
  // the sent notice and the toast are overlays opened by the view model's flags.
  return (
    <AccountPage
      title={vm.linking ? 'Link Mobile Number' : 'Forgot Password'}
      testID="forgetPassword.page"
    >
      <Text style={accountStyles.heading}>{`${kind} OTP`}</Text>
      <Text style={accountStyles.line}>
        {`Please enter your ${vm.emailRoad ? 'Email' : 'mobile number'}`}
      </Text>
      {vm.emailRoad ? (
        <>
          <Text style={accountStyles.line}>Please enter your email address</Text>
          <EmailField
            testID="forgetPassword.email"
            email={vm.email}
            setEmail={vm.setEmail}
            emailValid={vm.emailValid}
          />
        </>
      ) : (
        <MobileNumberInput
          testID="forgetPassword.mobile"
          mobileNumber={vm.mobileNumber}
          setMobileNumber={vm.setMobileNumber}
          phoneCode={vm.phoneCode}
          setPhoneCode={vm.setPhoneCode}
          mobileNumberValid={vm.mobileNumberValid}
          editable
        />
      )}
      {vm.accountFound ? null : (
        <Text testID="forgetPassword.noAccount" style={accountStyles.error}>
          No associated account !
        </Text>
      )}
      <AccountButton
        label="Send OTP"
        testID="forgetPassword.send"
        disabled={vm.disabled}
        onPress={() => void vm.sendOtp()}
      />
      <OtpSentModal open={vm.otpSent} identity={vm.otpIdentity} />
      <TimerMessageToast open={vm.message.open} toastMessage={vm.message.message} />
    </AccountPage>
  );
}
