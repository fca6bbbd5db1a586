/*
 * Collects an e-mail address or a phone number and asks the server to send a code to it. The route
 * picks one of three requests: an e-mail reset, a phone reset, or a phone registration when
 * linking after a platform login. On code 0 a notice shows for MESSAGE_MS and then toOtp receives
 * the identity the code went to. Failures end either in a timed message or, for an unknown number,
 * in the accountFound flag, which stays until the number or its code is edited.
 */
import { useCallback, useState } from 'react';

import { MobileNumberRegisterClick } from '../../../analyticsEvents/accountEvents';
import { mobileNumberChecker } from '../../../components/phoneEntry/mobileNumberChecker';
import { DEFAULT_PHONE_CODE } from '../../../components/phoneEntry/phoneCode';
import {
  emailResetPasswordApiCall,
  mobileNumberRegisterApiCall,
  mobileNumberResetPasswordApiCall,
  type AccountReply,
} from '../../../services/account/userAccount';
import { isValidEmail } from '../../../utils/emailRule';
import { MESSAGE_MS } from '../shared/signInConstants';
import { useMessageTimers } from '../../../services/useMessageTimers';
import { type RootStackParamList } from '../../../navigation/paramLists';

const NO_ACCOUNT = 2023;
const NUMBER_TAKEN = [2019, 2038];

export const forgetMessages = {
  taken: 'Number is associated with an account, please insert other mobile number.',
  wrong: 'Something went wrong, please try again.',
} as const;

type Road = 'emailForgetPassword' | 'mobileNumberForgetPassword' | 'platformLogin';

/** The address or number a code is sent to, and the send of each road. */
export function useForgetPasswordViewModel(
  routeFrom: Road,
  platformUserToken: string,
  toOtp: (params: RootStackParamList['CricketOTP']) => void,
) {
  const later = useMessageTimers();
  const [phoneCode, setPhoneCodeValue] = useState(DEFAULT_PHONE_CODE);
  const [mobileNumber, setMobileNumberValue] = useState('');
  const [accountFound, setAccountFound] = useState(true);
  const [email, setEmail] = useState('');
  const [otpSent, setOtpSent] = useState(false);
  const [message, setMessage] = useState({ open: false, message: '' });

  const emailRoad = routeFrom === 'emailForgetPassword';
  const linking = routeFrom === 'platformLogin';
  const emailValid = isValidEmail(email);
  const mobileNumberValid = mobileNumberChecker(phoneCode, mobileNumber);
  // The phone roads ask only for a non-empty number; mobileNumberValid is handed to the screen and
  // does not hold back the send.
  const disabled = emailRoad ? !emailValid : mobileNumber === '';

  // The "no account" verdict belongs to the number that was sent, so an edit here or to the phone
  // code withdraws it.
  const setMobileNumber = useCallback((text: string) => {
    setMobileNumberValue(text);
    setAccountFound(true);
  }, []);
  const setPhoneCode = useCallback((code: string) => {
    setPhoneCodeValue(code);
    setAccountFound(true);
  }, []);

  // The params were built when the send began, so typing while the notice is up does not change
  // the identity passed to toOtp.
  const codeSent = (params: RootStackParamList['CricketOTP']) => {
    setOtpSent(true);
    later(MESSAGE_MS, () => {
      setOtpSent(false);
      toOtp(params);
    });
  };
  const showMessage = (text: string) => {
    setMessage({ open: true, message: text });
    later(MESSAGE_MS, () => setMessage({ open: false, message: '' }));
  };

  const sendOtp = async () => {
    if (disabled) return;
    const number = { mobileNumber, countryCode: phoneCode };
    const phoneParams = { identityInput: mobileNumber, countryCode: phoneCode, routeFrom };
    // Sent ahead of the request, so the click is counted even when the request then fails.
    if (linking) new MobileNumberRegisterClick().send();
    let reply: AccountReply;
    try {
      reply = emailRoad
        ? await emailResetPasswordApiCall({ email })
        : linking
          ? await mobileNumberRegisterApiCall(number)
          : await mobileNumberResetPasswordApiCall(number);
    } catch (error) {
      console.log('send otp failed', error instanceof Error ? error.message : '');
      showMessage(forgetMessages.wrong);
      return;
    }
    if (reply.code === 0) {
      if (emailRoad) codeSent({ identityInput: email, routeFrom });
      else codeSent(linking ? { ...phoneParams, platformUserToken } : phoneParams);
    } else if (linking) {
      // A reply without a code becomes -1, which is not in NUMBER_TAKEN, so it gets the general
      // message.
      showMessage(
        NUMBER_TAKEN.includes(reply.code ?? -1) ? forgetMessages.taken : forgetMessages.wrong,
      );
    } else if (!emailRoad && reply.code === NO_ACCOUNT) {
      // Only phone recovery reports a missing account this way; the same code on the e-mail road
      // falls through to the general message.
      setAccountFound(false);
    } else showMessage(forgetMessages.wrong);
  };

  return {
    emailRoad,
    linking,
    phoneCode,
    setPhoneCode,
    mobileNumber,
    setMobileNumber,
    mobileNumberValid,
    accountFound,
    email,
    setEmail,
    emailValid,
    disabled,
    otpSent,
    otpIdentity: emailRoad ? email : `${phoneCode} ${mobileNumber}`,
    message,
    sendOtp,
  };
}
