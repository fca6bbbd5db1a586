/*
 * Draws the fields for the tab and mode held by the controller, keeping no state here. Phone and
 * Email share one shape: a labelled field, followed in Sign In mode by the password block. Any
 * other tab value gets the Google and Apple choices instead. Edits go out through the controller's
 * setters, and its validation comes back to decide which message appears under which field.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../assets/AppColors';
import { LabelledField } from '../../../components/phoneEntry/LabelledField';
import { MobileNumberInput } from '../../../components/phoneEntry/MobileNumberInput';
import { Text } from '../../../components/text/Text';
import { os } from '../../../platform/os';
import { EmailField } from '../shared/EmailField';
import { PasswordField } from '../shared/PasswordField';
import { headerSelections, loginValidation, otherLoginMethods } from '../shared/signInConstants';
import {
  AndroidAppleSigninButtonComponent,
  GoogleSigninButtonComponent,
  IOSAppleSigninButtonComponent,
} from './PlatformButtons';
import { type LoginController } from './useLoginController';

type Props = { c: LoginController };

/**
 * Shared by the Phone and Email tabs, which differ only in the two strings they pass. It is drawn
 * in Sign In mode alone, since registration asks for no password on this sheet.
 */
function PasswordBlock({
  c,
  message,
  routeFrom,
}: Props & {
  /**
   * Serves as both the text shown and the key that decides whether to show it: it appears only
   * while the current validation carries this very label. Rewording must therefore happen in
   * loginValidation, not at the caller.
   */
  message: string;
  /**
   * Tells the forgotten-password route which tab the user came from.
   */
  routeFrom: 'mobileNumberForgetPassword' | 'emailForgetPassword';
}) {
  // The noReply line is matched by object identity, unlike the password message, so the state has
  // to hold the entry of loginValidation itself; a copy with equal fields would show nothing. The
  // reducer keeps that true by storing the validation it is given unchanged.
  return (
    <>
      <PasswordField
        testID="login.password"
        value={c.password}
        onChangeText={c.setPassword}
        hidePass={c.hidePass}
        setHidePass={c.setHidePass}
        invalid={c.validation.value >= 2}
      />
      {c.validation.label === message ? (
        <Text testID="login.passwordMessage" style={styles.error}>
          {message}
        </Text>
      ) : null}
      {c.validation === loginValidation.noReply ? (
        <Text testID="login.failure" accessibilityRole="alert" style={styles.error}>
          {loginValidation.noReply.label}
        </Text>
      ) : null}
      <Pressable
        testID="login.forgotPassword"
        accessibilityRole="link"
        style={styles.forgot}
        onPress={() => c.forgotPassword(routeFrom)}
      >
        <Text style={styles.link}>Forgot your password?</Text>
      </Pressable>
    </>
  );
}

/** The inputs of the selected tab and mode. */
export function LoginInputs({ c }: Props) {
  // In Register mode a validation of mobileNumberIncorrect takes the place of inputProblem under
  // the number. In Sign In mode inputProblem is shown whatever the validation, and a wrong
  // password is reported by the block below.
  if (c.tab === headerSelections.Mobile.value) {
    return (
      <View>
        <Text style={styles.prompt}>Please enter your mobile number</Text>
        <LabelledField
          problem={
            !c.loginOrRegister && c.validation === loginValidation.mobileNumberIncorrect
              ? loginValidation.mobileNumberIncorrect.label
              : c.inputProblem
          }
          problemTestID="login.numberMessage"
        >
          <MobileNumberInput
            testID="login.mobile"
            mobileNumber={c.mobileNumber}
            setMobileNumber={c.setMobileNumber}
            phoneCode={c.phoneCode}
            setPhoneCode={c.setPhoneCode}
            mobileNumberValid={c.mobileNumberValid}
            editable
          />
        </LabelledField>
        {c.loginOrRegister ? (
          <PasswordBlock
            c={c}
            message={loginValidation.mobileNumberPasswordIncorrect.label}
            routeFrom="mobileNumberForgetPassword"
          />
        ) : null}
      </View>
    );
  }
  // Only inputProblem can appear under the address; no validation entry overrides it here.
  if (c.tab === headerSelections.Email.value) {
    return (
      <View>
        <Text style={styles.prompt}>Please enter your email address</Text>
        <LabelledField problem={c.inputProblem} problemTestID="login.emailMessage">
          <EmailField
            testID="login.email"
            email={c.email}
            setEmail={c.setEmail}
            emailValid={c.emailValid}
          />
        </LabelledField>
        {c.loginOrRegister ? (
          <PasswordBlock
            c={c}
            message={loginValidation.emailPasswordIncorrect.label}
            routeFrom="emailForgetPassword"
          />
        ) : null}
      </View>
    );
  }
  // Both choices get the same method number and setter, so picking one unpicks the other.
  const buttons = {
    loginMethod: c.loginMethod,
    setLoginMethod: c.setLoginMethod,
    otherLoginMethods,
  };
  return (
    <View>
      <Text style={styles.prompt}>Please select an account</Text>
      <GoogleSigninButtonComponent {...buttons} />
      {os.isIOS() ? (
        <IOSAppleSigninButtonComponent {...buttons} />
      ) : (
        <AndroidAppleSigninButtonComponent {...buttons} />
      )}
    </View>
  );
}

/**
 * Has to stay above styles, which reads loginStyles.link while the module loads.
 */
export const loginStyles = StyleSheet.create({
  link: { color: AppColors.cricketOrange, fontSize: 12, fontWeight: '600' },
});

const styles = StyleSheet.create({
  prompt: { fontSize: 13, color: '#464646', marginBottom: 8 },
  error: { color: '#FF3434', fontSize: 12, marginTop: 4 },
  forgot: { alignSelf: 'flex-end', marginTop: 8 },
  link: loginStyles.link,
});
