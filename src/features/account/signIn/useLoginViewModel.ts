/*
 * Runs the sign-in sheet: typed input goes through the reducer, and pressing Continue picks one
 * flow by provider, tab and mode. The e-mail and phone flows send their requests through settle,
 * then turn the reply code into a refusal, a timed notice or a call on exits. The Apple and Google
 * flows reach the same status and exits through platformSheet. Status holds one kind at a time,
 * and the overlays handed to the view are derived from it. A ref held until the flow's promise
 * settles keeps a second flow from starting meanwhile.
 */
import { useCallback, useReducer, useRef } from 'react';

import {
  EmailAddressLoginClick,
  EmailAddressRegisterClick,
  MobileNumberLoginClick,
  MobileNumberRegisterClick,
} from '../../../analyticsEvents/accountEvents';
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
import { type RootStackParamList } from '../../../navigation/paramLists';
import {
  headerSelections,
  loginValidation,
  MESSAGE_MS,
  otherLoginMethods,
  type HeaderSelection,
} from '../shared/signInConstants';
import { continueDisabled } from './loginRules';
import { editing, initialLogin, loginReducer } from './loginState';
import { LoginCodes, loginMessages } from './loginMessages';
import { handleAppleLogin, handleGoogleApiLogin, type PlatformSheet } from './platformSignIn';
import { useMessageTimers } from '../../../services/useMessageTimers';

/** Where a finished step of the sheet goes; the controller closes the sheet and navigates. */
export type LoginExits = {
  signedIn(): void;
  toOtp(params: RootStackParamList['CricketOTP']): void;
  /**
   * The token is an empty string when the provider login's reply has no string user_token.
   */
  toLinkNumber(platformUserToken: string): void;
};

// A request that fails without a reply is handled as a reply without a code; sign-in tells it apart.
const NO_REPLY: AccountReply = Object.freeze({});
/**
 * Turns a rejection into a value, so the flows can read reply.code without a try. It has to return
 * the one NO_REPLY object, because sign-in compares by identity: a server reply that merely lacks
 * a code still counts as a refusal.
 */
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
  /**
   * The format check alone; a number the server has refused can still pass it.
   */
  formatValid: boolean;
}): string | undefined {
  // An empty field is not reported, so the sheet shows no error before typing starts.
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
  // defaultTab counts on the first render only; changing it later does not move the tab.
  const [state, act] = useReducer(loginReducer, defaultTab, initialLogin);
  const { tab, loginOrRegister, email, mobileNumber, phoneCode, password, loginMethod } = state;
  const { status, validation } = state;
  // A second press while a request is out sends nothing.
  const busy = useRef(false);

  const emailValid = tab === headerSelections.Email.value && isValidEmail(email);
  // False on the other tabs, and false while numberRefused is set even if the format is right, so
  // a refused number does not pass as valid.
  const mobileNumberValid =
    tab === headerSelections.Mobile.value &&
    !state.numberRefused &&
    mobileNumberChecker(phoneCode, mobileNumber);

  const checking = () =>
    act({ type: 'status', status: { kind: 'checking', message: loginMessages.checking } });
  const done = () => act({ type: 'status', status: editing });

  /** The message box for 1500 ms, then Sign In mode or the Others tab. */
  const showMessage = (message: string, then: 'signIn' | 'others') => {
    act({ type: 'status', status: { kind: 'notice', message } });
    later(MESSAGE_MS, () => act({ type: 'noticeRead', then }));
  };

  const emailSignIn = async () => {
    checking();
    new EmailAddressLoginClick().send();
    const reply = await settle(emailLoginApiCall(dispatch, { email, password }));
    if (reply.code === LoginCodes.OK) {
      // Awaited before the overlay closes and the sheet leaves, so the next page opens only once
      // this has finished.
      await setUserStatus({ ...reply.data });
      done();
      exits.signedIn();
      return;
    }
    act({
      type: 'refused',
      validation:
        reply === NO_REPLY ? loginValidation.noReply : loginValidation.emailPasswordIncorrect,
    });
  };

  const phoneSignIn = async () => {
    checking();
    new MobileNumberLoginClick().send();
    const reply = await settle(
      mobileNumberLoginApiCall(dispatch, { countryCode: phoneCode, mobileNumber, password }),
    );
    if (reply.code === LoginCodes.OK) {
      // mobile_number comes after the spread so that the number typed here wins over one in the
      // reply. The parts are joined without a separator: '12' and '345' give '12345'.
      await setUserStatus({ ...reply.data, mobile_number: `${phoneCode}${mobileNumber}` });
      done();
      exits.signedIn();
      return;
    }
    // numberRefused becomes true or undefined, not false: only INVALID_NUMBER blames the number
    // itself, while a wrong password or a missing reply makes no statement about it.
    act({
      type: 'refused',
      validation:
        reply === NO_REPLY
          ? loginValidation.noReply
          : loginValidation.mobileNumberPasswordIncorrect,
      numberRefused: reply.code === LoginCodes.INVALID_NUMBER || undefined,
    });
  };

  // Opens no checking overlay, unlike sign-in; while the request is out, only the busy ref holds
  // back a second press. The e-mail is the one from the render that was pressed, so typing during
  // the wait does not change what the code page receives.
  const emailRegister = async () => {
    new EmailAddressRegisterClick().send();
    const toOtp = () => exits.toOtp({ identityInput: email, routeFrom: 'emailRegister' });
    const reply = await settle(emailRegisterApiCall({ email }));
    if (reply.code === LoginCodes.OK) return toOtp();
    if (reply.code === LoginCodes.EMAIL_REGISTERED)
      return showMessage(loginMessages.emailTaken, 'signIn');
    if (reply.code === LoginCodes.EMAIL_UNVERIFIED) {
      // An address registered but not verified gets its code through the reset-password request,
      // then joins the same path as a new registration.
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
    // Shows the sent state for MESSAGE_MS and only then leaves. The status goes back to editing
    // first, so the sheet is not left in codeSent when it closes.
    const codeSent = () => {
      act({ type: 'status', status: { kind: 'codeSent' } });
      later(MESSAGE_MS, () => {
        done();
        exits.toOtp({
          identityInput: sent.mobileNumber,
          countryCode: sent.countryCode,
          routeFrom: 'mobileNumberRegister',
        });
      });
    };
    const reply = await settle(mobileNumberRegisterApiCall(sent));
    // Each code ends in one of three ways: on to the code page, a notice that then switches to
    // Sign In or the Others tab, or a refusal that stays in place.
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
        // No timer here: the user stays on the form to correct the number.
        act({
          type: 'refused',
          validation: loginValidation.mobileNumberIncorrect,
          numberRefused: true,
        });
        return undefined;
      // Also takes a failed request, since NO_REPLY has an undefined code.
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
    // The providers' loading overlay is the same checking status the e-mail and phone sign-ins
    // use, so closing it is simply a return to editing.
    openLoading: (message) => act({ type: 'status', status: { kind: 'checking', message } }),
    closeLoading: done,
    setUserStatus,
    signedIn: exits.signedIn,
    toLinkNumber: exits.toLinkNumber,
  };

  // The provider is tested before the tab, so a chosen Apple or Google wins over whatever tab is
  // open. Returns undefined when there is nothing to run, as on another tab with neither provider
  // chosen.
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
    // run goes first because it may return undefined; had busy been set already, no promise would
    // be there to clear it. Setting it afterwards leaves no gap, as the flow has only run to its
    // first await and no other press can be handled in between.
    const running = run();
    if (!running) return undefined;
    busy.current = true;
    // Clears the flag on rejection too, so a flow that throws does not block the next press.
    return running.finally(() => {
      busy.current = false;
    });
  };

  // Closed overlays get an empty message, and since status has one kind, at most one of the two is
  // open.
  const overlay = (kind: 'checking' | 'notice') =>
    status.kind === kind ? { open: true, message: status.message } : { open: false, message: '' };

  // The setters can have empty dependency lists because React keeps a reducer's dispatch the same
  // between renders.
  return {
    ...form,
    phoneCode,
    hidePass: state.hidePass,
    validation,
    timerMessage: overlay('notice'),
    isLoading: overlay('checking'),
    otpSent: status.kind === 'codeSent',
    disabled: continueDisabled(form),
    /** What is wrong with the typed number or e-mail, shown under it. */
    inputProblem: inputProblem({
      tab,
      email,
      emailValid,
      mobileNumber,
      formatValid: mobileNumberChecker(phoneCode, mobileNumber),
    }),
    setTab: useCallback((next: HeaderSelection) => act({ type: 'tab', tab: next }), []),
    setEmail: useCallback((text: string) => act({ type: 'email', text }), []),
    setMobileNumber: useCallback((text: string) => act({ type: 'mobileNumber', text }), []),
    setPhoneCode: useCallback((code: string) => act({ type: 'phoneCode', code }), []),
    setPassword: useCallback((text: string) => act({ type: 'password', text }), []),
    setHidePass: useCallback((hide: boolean) => act({ type: 'hidePass', hide }), []),
    setLoginMethod: useCallback((method: number) => act({ type: 'loginMethod', method }), []),
    flipMode: useCallback(() => act({ type: 'flipMode' }), []),
    onContinue,
  };
}

export type LoginViewModel = ReturnType<typeof useLoginViewModel>;
