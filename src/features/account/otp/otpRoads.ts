/*
 * Holds what differs between the five roads that lead to the code page: the texts, the call that
 * checks a code and the call that asks for another. All three functions choose by routeFrom and
 * keep no state, so a new road has to be considered in each of them.
 */
import {
  emailRegisterApiCall,
  emailResetPasswordApiCall,
  emailVerifyApiCall,
  mobileNumberRegisterApiCall,
  mobileNumberResetPasswordApiCall,
  platformSmsVerifyApiCall,
  smsVerifyApiCall,
  type AccountReply,
} from '../../../services/account/userAccount';

export type OtpRoad =
  | 'emailRegister'
  | 'mobileNumberRegister'
  | 'emailForgetPassword'
  | 'mobileNumberForgetPassword'
  | 'platformLogin';

export type OtpParams = {
  routeFrom: OtpRoad;
  identityInput: string;
  countryCode?: string;
  platformUserToken?: string;
};

/**
 * Reply to a registration request that makes requestNewCode go on to the reset-password call.
 */
const NUMBER_UNVERIFIED = 2028;

const titles: Record<OtpRoad, string> = {
  emailRegister: 'Email Verification',
  emailForgetPassword: 'Email Verification',
  mobileNumberRegister: 'Mobile Number Verification',
  mobileNumberForgetPassword: 'Forgot Password',
  platformLogin: 'Mobile Number Verification',
};

export const isEmailRoad = (road: string) => road.includes('email');

/** The page's title, prompt and identity line for its road. */
export function otpTexts({ routeFrom, identityInput, countryCode = '' }: OtpParams) {
  const email = isEmailRoad(routeFrom);
  // The road comes from navigation as a cast string, so the lookup can miss despite its type; the
  // mobile registration title then stands in.
  return {
    title: titles[routeFrom] ?? titles.mobileNumberRegister,
    prompt: email ? 'Enter the OTP that was sent to your email address' : 'Enter the 6-digits OTP',
    identity: email ? identityInput : `${countryCode} ${identityInput}`,
  };
}

const mobileOf = ({ identityInput, countryCode = '' }: OtpParams) => ({
  mobileNumber: identityInput,
  countryCode,
});

/** Checks the code with the road's call. */
export function verifyCode(params: OtpParams, otp: string): Promise<AccountReply> {
  // Both email roads are settled first and share a call. Of the rest, platformLogin needs its own
  // token; the other roads use the SMS check.
  if (isEmailRoad(params.routeFrom))
    return emailVerifyApiCall({ email: params.identityInput, otp });
  if (params.routeFrom === 'platformLogin')
    return platformSmsVerifyApiCall({
      ...mobileOf(params),
      otp,
      userToken: params.platformUserToken ?? '',
    });
  return smsVerifyApiCall({ ...mobileOf(params), otp });
}

/** Asks for a new code the way the road asked for the first. */
export async function requestNewCode(params: OtpParams): Promise<void> {
  const email = { email: params.identityInput };
  switch (params.routeFrom) {
    case 'emailRegister':
      await emailRegisterApiCall(email);
      return;
    case 'emailForgetPassword':
      await emailResetPasswordApiCall(email);
      return;
    case 'mobileNumberForgetPassword':
      await mobileNumberResetPasswordApiCall(mobileOf(params));
      return;
    case 'mobileNumberRegister': {
      const reply = await mobileNumberRegisterApiCall(mobileOf(params));
      // The number is already known to the service but unverified in this case, so the code is
      // requested through the reset call instead. Any other reply ends the resend here.
      if (reply.code === NUMBER_UNVERIFIED)
        await mobileNumberResetPasswordApiCall(mobileOf(params));
      return;
    }
    case 'platformLogin':
      await mobileNumberRegisterApiCall(mobileOf(params));
  }
}
