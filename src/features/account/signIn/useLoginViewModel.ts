import { useCallback, useMemo, useRef, useState } from 'react';

import {
  EmailAddressLoginClick,
  EmailAddressRegisterClick,
  MobileNumberLoginClick,
  MobileNumberRegisterClick,
} from '../../../analyticsEvents/accountEvents';
import { DEFAULT_PHONE_CODE } from '../../../components/phoneEntry/phoneCode';
import { mobileNumberChecker } from '../../../components/phoneEntry/mobileNumberChecker';
import {
  emailLoginApiCall,
  emailRegisterApiCall,
  emailResetPasswordApiCall,
  mobileNumberLoginApiCall,
  mobileNumberRegisterApiCall,
  mobileNumberResetPasswordApiCall,
  type AccountReply,
} from '../../../services/account/userAccount';
import { useUserStatus } from '../../../services/useUserStatus';
import { useAppDispatch } from '../../../store';
import { isValidEmail } from '../../../utils/emailRule';
import {
  headerSelections,
  loginValidation,
  MESSAGE_MS,
  otherLoginMethods,
  type HeaderSelection,
  type LoginValidation,
} from '../shared/signInConstants';
import { continueDisabled } from './loginRules';
import { LoginCodes, loginMessages } from './loginMessages';
import { handleAppleLogin, handleGoogleApiLogin, type PlatformSheet } from './platformSignIn';
import { useMessageTimers } from '../shared/useMessageTimers';

/** Where a finished step of the sheet goes; the controller closes the sheet and navigates. */
export type LoginExits = {
  signedIn(): void;
  toOtp(params: Record<string, string>): void;
  toLinkNumber(platformUserToken: string): void;
};

type Overlay = { open: boolean; message: string };
const closed: Overlay = { open: false, message: '' };

// A request that fails without a reply is handled as a reply without a code; sign-in tells it apart.
const NO_REPLY: AccountReply = Object.freeze({});
const settle = (call: Promise<AccountReply>): Promise<AccountReply> =>
  call.catch((error: unknown) => {
    console.log('sign-in request failed', error instanceof Error ? error.message : '');
    return NO_REPLY;
  });

/** What is wrong with a typed number or e-mail, before anything is sent. */
export function inputProblem(form: {
  tab: HeaderSelection;
  email: string;
  emailValid: boolean;
  mobileNumber: string;
  formatValid: boolean;
}): string | undefined {
  if (form.tab === headerSelections.Mobile.value && form.mobileNumber !== '' && !form.formatValid)
    return loginValidation.mobileNumberIncorrect.label;
  if (form.tab === headerSelections.Email.value && form.email !== '' && !form.emailValid)
    return 'Invalid email address';
  return undefined;
}

/** The sign-in sheet's state, checks and the four flows it runs. */
export function useLoginViewModel(defaultTab: HeaderSelection | undefined, exits: LoginExits) {
  const dispatch = useAppDispatch();
  const { setUserStatus } = useUserStatus();
  const later = useMessageTimers();
  const [tab, setTabValue] = useState<HeaderSelection>(defaultTab ?? headerSelections.Mobile.value);
  const [loginOrRegister, setLoginOrRegister] = useState(true);
  const [email, setEmail] = useState('');
  const [mobileNumber, setMobileNumberValue] = useState('');
  const [phoneCode, setPhoneCodeValue] = useState(DEFAULT_PHONE_CODE);
  // The server refused the number; holds until the number or the code changes.
  const [numberRefused, setNumberRefused] = useState(false);
  const [password, setPassword] = useState('');
  const [hidePass, setHidePass] = useState(true);
  const [loginMethod, setLoginMethod] = useState(0);
  const [validation, setValidation] = useState<LoginValidation>(loginValidation.haveNotChecked);
  const [timerMessage, setTimerMessage] = useState<Overlay>(closed);
  const [isLoading, setIsLoading] = useState<Overlay>(closed);
  const [otpSent, setOtpSent] = useState(false);
  // A second press while a request is out sends nothing.
  const busy = useRef(false);

  const emailValid = tab === headerSelections.Email.value && isValidEmail(email);
  const mobileNumberValid =
    tab === headerSelections.Mobile.value &&
    !numberRefused &&
    mobileNumberChecker(phoneCode, mobileNumber);

  const setTab = useCallback((next: HeaderSelection) => {
    setTabValue(next);
    setEmail('');
    setMobileNumberValue('');
    setNumberRefused(false);
    setLoginMethod(0);
    setValidation(loginValidation.haveNotChecked);
  }, []);
  const setMobileNumber = useCallback((text: string) => {
    setMobileNumberValue(text);
    setNumberRefused(false);
  }, []);
  const setPhoneCode = useCallback((code: string) => {
    setPhoneCodeValue(code);
    setNumberRefused(false);
  }, []);

  /** The message box for 1500 ms, then Sign In mode or the Others tab. */
  const showMessage = (message: string, then: 'signIn' | 'others') => {
    setTimerMessage({ open: true, message });
    later(MESSAGE_MS, () => {
      setTimerMessage(closed);
      if (then === 'signIn') setLoginOrRegister(true);
      else setTab(headerSelections.Others.value);
    });
  };

  const emailSignIn = async () => {
    setIsLoading({ open: true, message: loginMessages.checking });
    new EmailAddressLoginClick().send();
    const reply = await settle(emailLoginApiCall(dispatch, { email, password }));
    if (reply.code === LoginCodes.OK) {
      await setUserStatus({ ...reply.data });
      setIsLoading(closed);
      exits.signedIn();
      return;
    }
    setValidation(
      reply === NO_REPLY ? loginValidation.noReply : loginValidation.emailPasswordIncorrect,
    );
    setIsLoading(closed);
  };

  const phoneSignIn = async () => {
    setIsLoading({ open: true, message: loginMessages.checking });
    new MobileNumberLoginClick().send();
    const reply = await settle(
      mobileNumberLoginApiCall(dispatch, { countryCode: phoneCode, mobileNumber, password }),
    );
    if (reply.code === LoginCodes.OK) {
      await setUserStatus({ ...reply.data, mobile_number: `${phoneCode}${mobileNumber}` });
      setIsLoading(closed);
      exits.signedIn();
      return;
    }
    if (reply.code === LoginCodes.INVALID_NUMBER) setNumberRefused(true);
    setValidation(
      reply === NO_REPLY ? loginValidation.noReply : loginValidation.mobileNumberPasswordIncorrect,
    );
    setIsLoading(closed);
  };

  const emailRegister = async () => {
    new EmailAddressRegisterClick().send();
    const toOtp = () => exits.toOtp({ identityInput: email, routeFrom: 'emailRegister' });
    const reply = await settle(emailRegisterApiCall({ email }));
    if (reply.code === LoginCodes.OK) return toOtp();
    if (reply.code === LoginCodes.EMAIL_REGISTERED)
      return showMessage(loginMessages.emailTaken, 'signIn');
    if (reply.code === LoginCodes.EMAIL_UNVERIFIED) {
      const reset = await settle(emailResetPasswordApiCall({ email }));
      return reset.code === LoginCodes.OK
        ? toOtp()
        : showMessage(loginMessages.resetWrong, 'signIn');
    }
    showMessage(loginMessages.wrong, 'signIn');
  };

  const phoneRegister = async () => {
    new MobileNumberRegisterClick().send();
    const sent = { countryCode: phoneCode, mobileNumber };
    const codeSent = () => {
      setOtpSent(true);
      later(MESSAGE_MS, () => {
        setOtpSent(false);
        exits.toOtp({
          identityInput: sent.mobileNumber,
          countryCode: sent.countryCode,
          routeFrom: 'mobileNumberRegister',
        });
      });
    };
    const reply = await settle(mobileNumberRegisterApiCall(sent));
    switch (reply.code) {
      case LoginCodes.OK:
        return codeSent();
      case LoginCodes.NUMBER_REGISTERED:
        return showMessage(loginMessages.numberTaken, 'signIn');
      case LoginCodes.NUMBER_UNVERIFIED: {
        const reset = await settle(mobileNumberResetPasswordApiCall(sent));
        return reset.code === LoginCodes.OK
          ? codeSent()
          : showMessage(loginMessages.resetWrong, 'signIn');
      }
      case LoginCodes.NUMBER_ON_PLATFORM:
        return showMessage(loginMessages.numberOnPlatform, 'others');
      case LoginCodes.TOO_FREQUENT:
        return showMessage(loginMessages.tooFrequent, 'others');
      case LoginCodes.INVALID_NUMBER:
        setValidation(loginValidation.mobileNumberIncorrect);
        setNumberRefused(true);
        return undefined;
      default:
        return showMessage(loginMessages.wrong, 'signIn');
    }
  };

  const form = {
    tab,
    loginOrRegister,
    email,
    emailValid,
    mobileNumber,
    mobileNumberValid,
    password,
    loginMethod,
  };

  const platformSheet: PlatformSheet = {
    dispatch,
    openLoading: (message) => setIsLoading({ open: true, message }),
    closeLoading: () => setIsLoading(closed),
    setUserStatus,
    signedIn: exits.signedIn,
    toLinkNumber: exits.toLinkNumber,
  };

  const run = (): Promise<void> | undefined => {
    if (loginMethod === otherLoginMethods.Apple.value) return handleAppleLogin(platformSheet);
    if (loginMethod === otherLoginMethods.Google.value) return handleGoogleApiLogin(platformSheet);
    if (tab === headerSelections.Email.value)
      return loginOrRegister ? emailSignIn() : emailRegister();
    if (tab === headerSelections.Mobile.value)
      return loginOrRegister ? phoneSignIn() : phoneRegister();
    return undefined;
  };

  const onContinue = () => {
    if (continueDisabled(form) || busy.current) return undefined;
    const running = run();
    if (!running) return undefined;
    busy.current = true;
    return running.finally(() => {
      busy.current = false;
    });
  };

  return {
    ...form,
    phoneCode,
    hidePass,
    validation,
    timerMessage,
    isLoading,
    otpSent,
    disabled: continueDisabled(form),
    /** What is wrong with the typed number or e-mail, shown under it. */
    inputProblem: inputProblem({
      tab,
      email,
      emailValid,
      mobileNumber,
      formatValid: mobileNumberChecker(phoneCode, mobileNumber),
    }),
    setTab,
    setEmail,
    setMobileNumber,
    setPhoneCode,
    setPassword,
    setHidePass,
    setLoginMethod,
    flipMode: useMemo(() => () => setLoginOrRegister((current) => !current), []),
    onContinue,
  };
}

export type LoginViewModel = ReturnType<typeof useLoginViewModel>;
