import { Platform } from 'react-native';

import { chooseIdentity } from './identityChooser';
import { CallRecorder } from './recorder';

export type GoogleConfiguration = {
  webClientId: string;
  androidClientId: string;
  iosClientId: string;
  /** Asks for consent at every sign-in. */
  forceCodeForRefreshToken: boolean;
};
export type GoogleSignInResult = { idToken: string | null };

/** Google Sign-In, as the sheet uses it. */
export interface GoogleSignIn {
  configure(configuration: GoogleConfiguration): void;
  hasPlayServices(): Promise<boolean>;
  /** Rejects when the user cancels or the sign-in fails. */
  signIn(): Promise<GoogleSignInResult>;
  signOut(): Promise<void>;
}

type Answer =
  | { kind: 'identity'; idToken: string }
  | { kind: 'noToken' }
  | { kind: 'cancel' }
  | { kind: 'fail'; message: string };

const recorder = new CallRecorder();
let answer: Answer = { kind: 'identity', idToken: 'test-google-id-token' };
let playServices = true;
let failSignOut = false;
let configured: GoogleConfiguration | undefined;
// Tests answer through the driver; the web build shows the issuer's account chooser.
const driven = () => process.env.NODE_ENV === 'test';
// No provider SDK is part of this build: a phone build wires it in here, and fails until then.
const unavailable = () => Platform.OS !== 'web' && !driven();
const notWiredIn = () => new Error('Google Sign-In is not part of this build');

function drivenSignIn(): Promise<GoogleSignInResult> {
  switch (answer.kind) {
    case 'identity':
      return Promise.resolve({ idToken: answer.idToken });
    case 'noToken':
      return Promise.resolve({ idToken: null });
    case 'cancel':
      return Promise.reject(Object.assign(new Error('cancelled'), { code: 'SIGN_IN_CANCELLED' }));
    case 'fail':
      return Promise.reject(new Error(answer.message));
  }
}

export const googleSignIn = {
  configure(configuration) {
    recorder.record('configure', configuration);
    configured = configuration;
  },
  async hasPlayServices() {
    recorder.record('hasPlayServices');
    return playServices;
  },
  async signIn() {
    recorder.record('signIn');
    if (driven()) return drivenSignIn();
    if (unavailable()) throw notWiredIn();
    return { idToken: await chooseIdentity('google', configured?.webClientId ?? '') };
  },
  async signOut() {
    recorder.record('signOut');
    if (failSignOut) throw new Error('sign-out failed');
  },
} satisfies GoogleSignIn;

export const googleSignInDriver = {
  recorder,
  answer(next: Answer): void {
    answer = next;
  },
  setPlayServices(available: boolean): void {
    playServices = available;
  },
  failSignOut(value: boolean): void {
    failSignOut = value;
  },
  reset(): void {
    recorder.clear();
    answer = { kind: 'identity', idToken: 'test-google-id-token' };
    playServices = true;
    failSignOut = false;
    configured = undefined;
  },
};
