/*
 * Keeps the state of the code page and decides what a reply means. Key presses go through pressKey
 * into code, focus and validation; Continue sends the code by the road's call and either moves on
 * through goNext or sets the validation; a resend puts everything back to the start.
 */
import { useCallback, useState } from 'react';

import { OtpResendEvent } from '../../../analyticsEvents/accountEvents';
import { type AccountReply } from '../../../services/account/userAccount';
import { otpValidation, type OtpValidation } from '../shared/signInConstants';
import { type RouteRecord } from '../../../navigation/screens';
import { EMPTY_CODE, isComplete, pressKey } from './otpKeys';
import { requestNewCode, verifyCode, type OtpParams } from './otpRoads';

const WRONG_CODE = [2003, 2004];
const PLATFORM_WRONG_CODE = 2004;
const TOKEN_EXPIRED = 2006;

export type OtpNext = RouteRecord<'CricketCreatePassword' | 'CricketCreateUser'>;

/**
 * A failed call becomes a reply without a code, so onContinue needs no catch: it matches no known
 * code and ends in the unchecked state.
 */
const quietly = (call: Promise<AccountReply>): Promise<AccountReply> =>
  call.catch((error: unknown) => {
    console.log('otp request failed', error instanceof Error ? error.message : '');
    return {};
  });

/** The code being typed, its state, the resend link and the road's check. */
export function useOtpViewModel(params: OtpParams, goNext: (next: OtpNext) => void) {
  const [code, setCode] = useState(EMPTY_CODE);
  const [validation, setValidation] = useState<OtpValidation>(otpValidation.haveNotChecked);
  const [resend, setResend] = useState(false);
  const [focus, setFocus] = useState<number | null>(0);

  const onKey = useCallback(
    (index: number, key: string) => {
      // Null means the key changes nothing, so neither state nor focus moves. The callback depends
      // on code because pressKey builds on the current string; a stale one would drop digits typed
      // since.
      const result = pressKey(code, index, key);
      if (!result) return;
      setCode(result.code);
      setFocus(result.focus);
      if (result.clearsInvalid) setValidation(otpValidation.haveNotChecked);
    },
    [code],
  );

  const onContinue = async () => {
    const platform = params.routeFrom === 'platformLogin';
    const reply = await quietly(verifyCode(params, code));
    if (reply.code === 0) {
      setValidation(otpValidation.Valid);
      const userToken = reply.data?.user_token;
      // The later steps renew an expired token with it instead of starting over.
      const refreshToken = reply.data?.refresh_token;
      goNext(
        platform
          ? { route: 'CricketCreateUser', params: { userToken: params.platformUserToken } }
          : {
              route: 'CricketCreatePassword',
              params: { routeFrom: params.routeFrom, userToken, refreshToken },
            },
      );
      return;
    }
    // Returns before setValidation, so the boxes and any red line stay as they were.
    if (platform && reply.code === TOKEN_EXPIRED) {
      console.log('platformLogin, expired token');
      return;
    }
    // The platform road accepts one wrong-code reply, the others two. The fallback -1 is in no
    // list, so a reply without a code isn't shown as a wrong OTP.
    const wrong = platform
      ? reply.code === PLATFORM_WRONG_CODE
      : WRONG_CODE.includes(reply.code ?? -1);
    setValidation(wrong ? otpValidation.inValid : otpValidation.haveNotChecked);
  };

  const onResend = () => {
    new OtpResendEvent().send();
    setCode(EMPTY_CODE);
    setFocus(0);
    setValidation(otpValidation.haveNotChecked);
    // Swaps the link for a newly mounted countdown, which starts again from 60. The request below
    // isn't awaited, so this happens before any reply.
    setResend(false);
    requestNewCode(params).catch((error: unknown) =>
      console.log('otp resend failed', error instanceof Error ? error.message : ''),
    );
  };

  return {
    code,
    validation,
    invalid: validation === otpValidation.inValid,
    resend,
    setResend,
    focus,
    canContinue: isComplete(code),
    onKey,
    onContinue,
    onResend,
  };
}

export type OtpViewModel = ReturnType<typeof useOtpViewModel>;
