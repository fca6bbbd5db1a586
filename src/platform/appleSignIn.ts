/*
 * Offers Apple sign-in through two interfaces, a native request for iOS and a web flow for
 * Android, each recording its calls. Under test both get their result from one scripted answer
 * held in module state, which the driver changes and resets. Outside tests the iOS request fails,
 * while the Android flow goes through the identity chooser on the web build and fails on phones.
 * The web flow expects configure to be called before signIn, because it takes the client id, nonce
 * and state from there.
 */
import { Platform } from 'react-native';

import { chooseIdentity } from './identityChooser';
import { CallRecorder, Emitter } from './recorder';

export type AppleRequest = {
  requestedOperation: 'login';
  requestedScopes: ('fullName' | 'email')[];
};
export type AppleResponse = { user: string; identityToken: string | null };
export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

/** Sign in with Apple on iOS: the native request. */
export interface AppleSignInIOS {
  performRequest(request: AppleRequest): Promise<AppleResponse>;
  getCredentialStateForUser(user: string): Promise<AppleCredentialState>;
  onCredentialRevoked(listener: () => void): () => void;
}

export type AppleWebConfiguration = {
  clientId: string;
  redirectUri: string;
  responseType: 'all';
  scope: 'all';
  nonce: string;
  state: string;
};
export type AppleWebResponse = { id_token?: string; code?: string; state?: string };

/** Sign in with Apple on Android: Apple's web flow. */
export interface AppleSignInAndroid {
  isSupported(): boolean;
  configure(configuration: AppleWebConfiguration): void;
  signIn(): Promise<AppleWebResponse>;
}

/**
 * The outcomes a test can script. A noToken answer is a completed sign-in without a token, while
 * cancel and fail reject.
 */
type Answer =
  | { kind: 'identity'; idToken: string; state?: string }
  | { kind: 'noToken' }
  | { kind: 'cancel' }
  | { kind: 'fail'; message: string };

const recorder = new CallRecorder();
const revoked = new Emitter<void>();
const initialAnswer: Answer = { kind: 'identity', idToken: 'test-apple-id-token' };
let answer: Answer = initialAnswer;
let webFlowSupported = true;
let credentialState: AppleCredentialState = 'authorized';
/**
 * The last configuration wins and is kept across sign-ins until a reset.
 */
let configured: AppleWebConfiguration | undefined;
const driven = () => process.env.NODE_ENV === 'test';
// No provider SDK is part of this build: a phone build wires it in here, and fails until then.
const unavailable = () => Platform.OS !== 'web' && !driven();
/**
 * Builds a new error at each call, so its stack points to the request that failed.
 */
const notWiredIn = () => new Error('Sign in with Apple is not part of this build');

function drivenAnswer(): Promise<{ idToken: string | null; state?: string }> {
  switch (answer.kind) {
    case 'identity':
      return Promise.resolve({ idToken: answer.idToken, state: answer.state });
    case 'noToken':
      return Promise.resolve({ idToken: null });
    case 'cancel':
      // The cancel error carries a code and the fail error only a message, so a caller can tell
      // them apart.
      return Promise.reject(Object.assign(new Error('cancelled'), { code: '1001' }));
    case 'fail':
      return Promise.reject(new Error(answer.message));
  }
}

export const appleSignInIOS = {
  async performRequest(request) {
    recorder.record('performRequest', request);
    // This also throws on the web build, since only the Android flow uses the chooser. The request
    // has been recorded by then.
    if (!driven()) throw notWiredIn();
    const { idToken } = await drivenAnswer();
    return { user: 'apple-user-1', identityToken: idToken };
  },
  async getCredentialStateForUser(user) {
    recorder.record('getCredentialStateForUser', user);
    return credentialState;
  },
  onCredentialRevoked(listener) {
    recorder.record('onCredentialRevoked');
    // The caller owns the returned function and must call it to stop listening.
    return revoked.add(listener);
  },
} satisfies AppleSignInIOS;

export const appleSignInAndroid = {
  // The web build stands in through the issuer's chooser, so the web flow is there.
  isSupported: () => webFlowSupported,
  configure(configuration) {
    recorder.record('configure', configuration);
    configured = configuration;
  },
  async signIn() {
    recorder.record('signIn');
    if (driven()) {
      const { idToken, state } = await drivenAnswer();
      // A scripted state takes precedence over the configured one: with "s1" configured and "s2"
      // scripted the response carries "s2", and with none scripted it carries "s1". A null token
      // becomes undefined, as the response type has no null.
      return { id_token: idToken ?? undefined, state: state ?? configured?.state };
    }
    if (unavailable()) throw notWiredIn();
    const idToken = await chooseIdentity('apple', configured?.clientId ?? '', configured?.nonce);
    return { id_token: idToken ?? undefined, state: configured?.state };
  },
} satisfies AppleSignInAndroid;

export const appleSignInDriver = {
  recorder,
  // The answer holds for every later sign-in until it is replaced or reset; it is not used up by
  // one call.
  answer(next: Answer): void {
    answer = next;
  },
  setWebFlowSupported(value: boolean): void {
    webFlowSupported = value;
  },
  setCredentialState(state: AppleCredentialState): void {
    credentialState = state;
  },
  revoke(): void {
    revoked.emit();
  },
  revokedListenerCount: (): number => revoked.size,
  // Restores the default answer and flags and forgets the configuration. Revocation listeners are
  // not removed here; they stay until their owners unsubscribe.
  reset(): void {
    recorder.clear();
    answer = initialAnswer;
    webFlowSupported = true;
    credentialState = 'authorized';
    configured = undefined;
  },
};
