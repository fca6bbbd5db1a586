import { appleSignInAndroid, appleSignInIOS } from '../../../platform/appleSignIn';
import { googleSignIn } from '../../../platform/googleSignIn';
import { os } from '../../../platform/os';
import { randomUUID } from '../../../platform/uuid';
import { platformLoginApiCall, type AccountDispatch } from '../../../services/account/userAccount';
import { settings } from '../../../settings';
import { type UserInfoRecord } from '../../../store/slices/sessionRecords';

export const LOGGING_IN = 'Logging you in...';

/** What the platform sign-ins need of the sheet. */
export type PlatformSheet = {
  dispatch: AccountDispatch;
  openLoading(message: string): void;
  closeLoading(): void;
  setUserStatus(record: UserInfoRecord): Promise<void>;
  signedIn(): void;
  toLinkNumber(platformUserToken: string): void;
};

const asJson = (error: unknown) =>
  JSON.stringify(error instanceof Error ? { ...error, message: error.message } : error);

/** Google Sign-In's settings; applied each time its button is drawn. */
export const googleConfiguration = () => ({
  webClientId: settings.googleWebClientId,
  androidClientId: settings.googleAndroidClientId,
  iosClientId: settings.googleIosClientId,
  forceCodeForRefreshToken: true,
});

/** The native Apple request (iOS); the overlay opens once Apple's own sheet has returned. */
export async function onAppleButtonPress(sheet: PlatformSheet) {
  const response = await appleSignInIOS.performRequest({
    requestedOperation: 'login',
    requestedScopes: ['fullName', 'email'],
  });
  sheet.openLoading(LOGGING_IN);
  const state = await appleSignInIOS.getCredentialStateForUser(response.user);
  // The state and the user id only: the response carries the identity token.
  console.log('apple credential state', state, response.user);
  return response;
}

/** Apple's web flow (Android), with a fresh nonce and state each time. */
export async function onAppleButtonPressAndroid(sheet: PlatformSheet) {
  const state = randomUUID();
  appleSignInAndroid.configure({
    clientId: settings.appleServiceId,
    redirectUri: settings.appleRedirectUri,
    responseType: 'all',
    scope: 'all',
    nonce: randomUUID(),
    state,
  });
  const response = await appleSignInAndroid.signIn();
  sheet.openLoading(LOGGING_IN);
  // An answer to another attempt than this one is not ours to send.
  if (response.state !== state) throw new Error('the returned state is not the one sent');
  return response;
}

/** Opens the overlay, then signs in with Google when Play services exist; nothing on failure. */
export async function handleGoogleLogin(sheet: PlatformSheet) {
  sheet.openLoading(LOGGING_IN);
  try {
    if (!(await googleSignIn.hasPlayServices())) {
      console.log('google play services unavailable');
      return undefined;
    }
    return await googleSignIn.signIn();
  } catch (error) {
    console.log('ERROR IS: ', asJson(error));
    return undefined;
  }
}

/** Signs out of Google Sign-In; the profile's logout calls it without waiting. */
export async function handleGoogleSignOut(): Promise<void> {
  try {
    if (await googleSignIn.hasPlayServices()) await googleSignIn.signOut();
  } catch (error) {
    console.log('google sign-out failed', error instanceof Error ? error.message : '');
  }
}

/** Sends the provider's token and goes on by the reply: Home, or the linking of a number. */
async function platformLogin(sheet: PlatformSheet, platform: 'apple' | 'google', idToken: string) {
  const reply = await platformLoginApiCall(sheet.dispatch, { platform, id_token: idToken });
  if (reply.code !== 0 || !reply.data) return;
  const data = reply.data;
  if (data.phone === '') {
    sheet.toLinkNumber(typeof data.user_token === 'string' ? data.user_token : '');
    return;
  }
  await sheet.setUserStatus({ ...data });
  sheet.signedIn();
}

export async function handleAppleLogin(sheet: PlatformSheet): Promise<void> {
  try {
    const idToken = os.isIOS()
      ? (await onAppleButtonPress(sheet)).identityToken
      : (await onAppleButtonPressAndroid(sheet)).id_token;
    if (idToken) await platformLogin(sheet, 'apple', idToken);
  } catch (error) {
    console.log('Apple Login Error:', error instanceof Error ? error.message : String(error));
  } finally {
    sheet.closeLoading();
  }
}

export async function handleGoogleApiLogin(sheet: PlatformSheet): Promise<void> {
  try {
    const result = await handleGoogleLogin(sheet);
    if (result?.idToken) await platformLogin(sheet, 'google', result.idToken);
  } catch (error) {
    console.log('google login failed', error instanceof Error ? error.message : '');
  } finally {
    sheet.closeLoading();
  }
}
