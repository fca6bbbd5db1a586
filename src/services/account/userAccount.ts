import type { UnknownAction } from '@reduxjs/toolkit';

import { store } from '../../store';
import type { TokenPair, UserInfoRecord, UserSummary } from '../../store/slices/sessionRecords';
import { refreshUserToken } from '../../store/slices/userToken';
import { Urls } from '../endpoints';
import { UserEngagement } from '../engagement/UserEngagement';
import { errorText, Http, isRecord, type ApiResponse, type HttpHeaders } from '../http';

/** A server reply as the callers read it; any field may be missing. */
export type AccountReply<T = UserInfoRecord> = Partial<ApiResponse<T | null>>;

/** The store's dispatch, or anything that takes its actions. */
export type AccountDispatch = (action: UnknownAction) => unknown;

export const NOT_LOGIN = 'not login';
export const SUCCESS = 'success';
export const DUPLICATED = 'duplicated';

const NICKNAME_DUPLICATED = 2015;
const NICKNAME_UNCHANGED = 2016;
const SERVER_ERROR = -1;

// A body that is not a reply record (an HTML error page) reads as a reply without a code.
const asReply = <T>(body: unknown): AccountReply<T> => (isRecord(body) ? body : {});

/** Leaves out what the caller left out. */
const defined = (fields: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Posts and logs the call's name with the reply's code; bodies are logged, redacted, by `Http`. */
async function post<T = UserInfoRecord>(
  name: string,
  url: string,
  body: Record<string, unknown>,
  headers?: HttpHeaders,
): Promise<AccountReply<T>> {
  console.log(name);
  const reply = asReply<T>(await Http.post(url, body, headers));
  console.log(name, 'code', reply.code);
  return reply;
}

/** On success puts the reply's token pair into the `userToken` slice. */
async function signIn(
  name: string,
  dispatch: AccountDispatch,
  url: string,
  body: Record<string, unknown>,
): Promise<AccountReply> {
  const reply = await post(name, url, body);
  if (reply.code === 0) storePair(dispatch, reply);
  return reply;
}

function storePair(dispatch: AccountDispatch, reply: AccountReply): void {
  if (!isRecord(reply.data)) return;
  const pair: TokenPair = {
    user_token: textOf(reply.data.user_token),
    refresh_token: textOf(reply.data.refresh_token),
  };
  dispatch(refreshUserToken(pair));
}

export type EmailCredentials = { email: string; password: string };
export type MobileNumber = { mobileNumber: string; countryCode: string };
export type MobileCredentials = MobileNumber & { password: string };
export type PlatformCredentials = { id_token: string; platform: 'apple' | 'google' };

export const emailLoginApiCall = (
  dispatch: AccountDispatch,
  { email, password }: EmailCredentials,
) => signIn('emailLoginApiCall', dispatch, Urls.cricketLoginEmail, { email, password });

export const mobileNumberLoginApiCall = (
  dispatch: AccountDispatch,
  { countryCode, mobileNumber, password }: MobileCredentials,
) =>
  signIn('mobileNumberLoginApiCall', dispatch, Urls.cricketLoginMobile, {
    country_code: countryCode,
    mobile: mobileNumber,
    password,
  });

/**
 * Stores the pair only for an account that has a number (a missing `phone` counts as one): an
 * account still to link a number carries its token through the linking pages, and "Personal
 * Info" stores the session at their end, so leaving the road midway leaves no half session.
 */
export async function platformLoginApiCall(
  dispatch: AccountDispatch,
  { id_token, platform }: PlatformCredentials,
): Promise<AccountReply> {
  const toLink = (reply: AccountReply) => isRecord(reply.data) && reply.data.phone === '';
  const reply = await post('platformLoginApiCall', Urls.cricketLoginPlatform, {
    id_token,
    platform,
  });
  if (reply.code === 0 && !toLink(reply)) storePair(dispatch, reply);
  else if (reply.code !== 0) console.log('platformLoginApiCall refused', reply.code, reply.msg);
  return reply;
}

/** The device id the phone flows send, read from an engagement record. */
async function deviceUuid(): Promise<string> {
  const record = new UserEngagement();
  try {
    await record.init();
  } catch (error) {
    // The record fills the device id after the update service; a silent one must not stop sign-up.
    console.log('device block incomplete', errorText(error));
  }
  record.setSessionUuid(store.getState().analytics.session_uuid);
  return record.deviceUuid || 'unknown';
}

export const mobileNumberRegisterApiCall = async ({ mobileNumber, countryCode }: MobileNumber) =>
  post('mobileNumberRegisterApiCall', Urls.cricketMobileRegister, {
    mobile: mobileNumber,
    country_code: countryCode,
    uuid: await deviceUuid(),
  });

export const mobileNumberResetPasswordApiCall = async ({
  mobileNumber,
  countryCode,
}: MobileNumber) =>
  post('mobileNumberResetPasswordApiCall', Urls.cricketResetPassword, {
    mobile: mobileNumber,
    country_code: countryCode,
    uuid: await deviceUuid(),
  });

export const smsVerifyApiCall = ({
  mobileNumber,
  countryCode,
  otp,
}: MobileNumber & { otp: string }) =>
  post('smsVerifyApiCall', Urls.cricketSmsVerify, {
    mobile: mobileNumber,
    country_code: countryCode,
    otp,
  });

/** Verifies a number for a provider account whose token is not stored yet. */
export const platformSmsVerifyApiCall = ({
  mobileNumber,
  countryCode,
  otp,
  userToken,
}: MobileNumber & { otp: string; userToken: string }) =>
  post(
    'platformSmsVerifyApiCall',
    Urls.cricketPlatformSmsVerify,
    { mobile: mobileNumber, country_code: countryCode, otp },
    { user_token: userToken },
  );

export const emailRegisterApiCall = ({ email }: { email: string }) =>
  post('emailRegisterApiCall', Urls.cricketEmailRegister, { email });

export const emailVerifyApiCall = ({ email, otp }: { email: string; otp: string }) =>
  post('emailVerifyApiCall', Urls.cricketEmailSmsVerify, { email, code: otp });

export const emailResetPasswordApiCall = ({ email }: { email: string }) =>
  post('emailResetPasswordApiCall', Urls.cricketEmailResetPassword, { email });

export const userChangePasswordApiCall = (
  { oldPassword, newPassword }: { oldPassword: string; newPassword: string },
  ..._unused: unknown[]
) =>
  post('userChangePasswordApiCall', Urls.cricketChangePassword, {
    old_password: oldPassword,
    new_password: newPassword,
  });

export type UserInfoUpdate = Pick<
  UserInfoRecord,
  | 'nickname'
  | 'currency'
  | 'shipping_id'
  | 'recipient_name'
  | 'recipient_email'
  | 'recipient_phone'
  | 'recipient_country_code'
  | 'address_1'
  | 'address_2'
  | 'postal_code'
> & {
  password?: string;
  referralCode?: string;
  /** A verified token that is not stored yet; sent instead of the stored one. */
  userToken?: string;
};

export const updateUserInfoApiCall = (
  _dispatch: AccountDispatch,
  { referralCode, userToken, ...fields }: UserInfoUpdate,
) =>
  post(
    'updateUserInfoApiCall',
    Urls.cricketUpdate,
    defined({ ...fields, referred_by: referralCode }),
    userToken ? { user_token: userToken } : undefined,
  );

/** "success" also when the nickname was already the user's own. */
export async function saveNickname(
  body: { nickname: string },
  accessToken: string | null | undefined,
  ..._unused: unknown[]
): Promise<typeof SUCCESS | typeof DUPLICATED | typeof NOT_LOGIN | undefined> {
  if (!accessToken) return NOT_LOGIN;
  const reply = await post('saveNickname', `${Urls.cricketUserBase}/set-nickname`, body);
  if (reply.code === 0 || reply.code === NICKNAME_UNCHANGED) return SUCCESS;
  if (reply.code === NICKNAME_DUPLICATED) return DUPLICATED;
  return undefined;
}

export type LogoutCallback = (pair: TokenPair) => void;

/** Hands the caller the empty pair, with which it empties the `userToken` slice. */
export function Logout(callback?: LogoutCallback | null): void {
  callback?.({ refresh_token: '', user_token: '' });
}

/**
 * Signs out after any reply; only `code` 0 is "success", so a refused deletion never reads as one.
 * A failed request keeps the session: the account still exists.
 */
export async function deleteAccountApiCall(
  accessToken: string | null | undefined,
  _refreshToken?: string | null,
  callback?: LogoutCallback | null,
): Promise<typeof SUCCESS | typeof NOT_LOGIN | undefined> {
  if (!accessToken) return NOT_LOGIN;
  const reply = await post('deleteAccountApiCall', `${Urls.cricketUserBase}/delete`, {});
  Logout(callback);
  return reply.code === 0 ? SUCCESS : undefined;
}

/** The user's summary; the caller's token only decides whether to ask, the request carries the stored one. */
export async function getUserInfo(
  accessToken: string | null | undefined,
  ..._unused: unknown[]
): Promise<UserSummary | typeof NOT_LOGIN | undefined> {
  if (!accessToken) {
    console.log('there is no user_token provided, return not login');
    return NOT_LOGIN;
  }
  console.log('try to fetch user info');
  let reply: AccountReply;
  try {
    reply = asReply(await Http.post(Urls.cricketUserInfo, {}));
  } catch {
    return undefined;
  }
  if (reply.code === SERVER_ERROR) {
    console.log('get user info failed, api internal error');
    return NOT_LOGIN;
  }
  const data = reply.data;
  if (!isRecord(data)) return undefined;
  return {
    mobileNumber: data.phone,
    email: data.email,
    nickname: data.nickname,
    dp: data.display_photo_url,
    subscription: data.subscription,
    coin_balance: data.coin_balance,
  };
}

/** The customer-service number, opened as a messaging-app chat. */
export async function getCSWSContact(): Promise<string | undefined> {
  const reply = asReply<unknown>(await Http.get(Urls.cricketCustomerServiceNumber));
  return typeof reply.data === 'string' || typeof reply.data === 'number'
    ? String(reply.data)
    : undefined;
}
