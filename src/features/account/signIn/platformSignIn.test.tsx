/*
 * Runs Google and Apple sign-in through the rendered sheet, with drivers standing in for the
 * platform libraries and a fake fetch for the server. Each case sets the drivers and the reply,
 * opens the Others tab, presses a choice and then Continue, and lets pending promises settle. It
 * then looks at the requests sent, the route, the store and the captured log. Sign-out is called
 * directly, without the sheet.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { appleSignInDriver } from '../../../platform/appleSignIn';
import { googleSignInDriver } from '../../../platform/googleSignIn';
import { osDriver } from '../../../platform/os';
import { installFakeFetch, type FakeRequest } from '../../../testing/fakeFetch';
import { flushPromises } from '../../../testing/flush';
import { makeStore, renderInAccountApp } from '../testing';
import { Login } from './Login';
import { handleGoogleSignOut } from './platformSignIn';

const URL = 'http://localhost:4100/index/v1/user/login_platform';
/**
 * Read when a request arrives, not when the fake is installed, so a test may replace it after
 * beforeEach has run.
 */
let loginReply: (r: FakeRequest) => unknown;
let fetcher: ReturnType<typeof installFakeFetch>;
let logs: string[];
const dismiss = jest.fn();

beforeEach(() => {
  // The mock is shared by the whole module; calls left from an earlier case would spoil the check
  // that a refused login does not dismiss.
  dismiss.mockClear();
  loginReply = () => ({
    code: 0,
    data: { user_token: 'u', refresh_token: 'r', phone: '9988776655', nickname: 'Gigi' },
  });
  // Other addresses get an empty success, so requests the app makes on its own neither fail nor
  // need a reply of their own.
  fetcher = installFakeFetch((r) => (r.url === URL ? loginReply(r) : { code: 0, data: null }));
  logs = [];
  // Joins each call's arguments into one line, so tests can match whole messages: the number 1002
  // becomes the text 1002, and an error object becomes its JSON.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logs.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
  });
});
// Puts back the real fetch and console.log, which would otherwise stay replaced for the next case.
afterEach(() => {
  fetcher.restore();
  jest.restoreAllMocks();
});

async function openOthers() {
  // The app helper takes a component for its tab, so Host supplies the props. The tab value 2 must
  // be that of Others, because the tests look for the platform buttons straight away.
  function Host() {
    return <Login dismiss={dismiss} defaultTab={2} />;
  }
  const app = renderInAccountApp({ moreTab: Host, moreParams: {}, store: makeStore() });
  await flushPromises();
  return app;
}
/**
 * Choosing and continuing are separate presses; the flush lets the sign-in, the request and the
 * navigation finish before anything is checked.
 */
const choose = async (id: 'login.google' | 'login.apple') => {
  fireEvent.press(screen.getByTestId(id));
  fireEvent.press(screen.getByTestId('login.continue'));
  await flushPromises();
};
/**
 * Only bodies sent to the platform login address, in order; an empty list means the attempt ended
 * before reaching the server.
 */
const sent = () => fetcher.to(URL).map((r) => r.body);

describe('Others tab buttons', () => {
  it('offers Google then Apple, outlines the chosen one and configures Google on every draw', async () => {
    await openOthers();
    expect(screen.getByText('Google Account')).toBeTruthy();
    expect(screen.getByText('Apple Account')).toBeTruthy();
    // Counted after the first draw, so the growth checked below can come only from the redraw that
    // the press causes.
    const configures = googleSignInDriver.recorder.calls('configure').length;
    fireEvent.press(screen.getByTestId('login.apple'));
    expect(screen.getByTestId('login.apple')).toBeSelected();
    expect(screen.getByTestId('login.google')).not.toBeSelected();
    expect(screen.getByTestId('login.continue')).toBeEnabled();
    expect(googleSignInDriver.recorder.calls('configure').length).toBeGreaterThan(configures);
    expect(googleSignInDriver.recorder.calls('configure')[0].args[0]).toMatchObject({
      forceCodeForRefreshToken: true,
      webClientId: expect.stringMatching(/^\d{12}-[a-z0-9]{32}\.apps\.googleusercontent\.com$/),
    });
  });

  it('without the web flow Android offers only Google', async () => {
    // Needs to be set before the sheet opens, since support is read while the button renders.
    appleSignInDriver.setWebFlowSupported(false);
    await openOthers();
    expect(screen.queryByText('Apple Account')).toBeNull();
  });

  it('the iOS revoked listener only logs and goes with the button', async () => {
    osDriver.set('ios');
    const app = await openOthers();
    appleSignInDriver.revoke();
    expect(logs).toContain('apple credential revoked');
    // Leaving the tab unmounts the Apple button, and its effect's cleanup must bring the listener
    // count to zero.
    fireEvent.press(screen.getByTestId('login.tab.Phone'));
    expect(appleSignInDriver.revokedListenerCount()).toBe(0);
    app.unmount();
  });
});

describe('Apple sign-in', () => {
  it('iOS: login with both scopes, the state read, the identityToken sent, Home', async () => {
    osDriver.set('ios');
    const app = await openOthers();
    await choose('login.apple');
    expect(appleSignInDriver.recorder.calls('performRequest')[0].args[0]).toEqual({
      requestedOperation: 'login',
      requestedScopes: ['fullName', 'email'],
    });
    expect(appleSignInDriver.recorder.calls('getCredentialStateForUser')).toHaveLength(1);
    // The body carries the identity token and the platform name, nothing else, as toEqual would
    // fail on an extra field.
    expect(sent()).toEqual([{ id_token: 'test-apple-id-token', platform: 'apple' }]);
    expect(app.store.getState().userInfo.nickname).toBe('Gigi');
    expect(app.current().name).toBe('CricketRouteHome');
    expect(screen.queryByTestId('loadingModal')).toBeNull();
  });

  it('Android: fresh v4 nonce and state each time, configured for the service id', async () => {
    // A refusal keeps the sheet open with Apple still chosen, so Continue can be pressed a second
    // time to produce a second configuration.
    loginReply = () => ({ code: 1002, msg: 'refused' });
    await openOthers();
    await choose('login.apple');
    fireEvent.press(screen.getByTestId('login.continue'));
    await flushPromises();
    const [first, second] = appleSignInDriver.recorder
      .calls('configure')
      .map((c) => c.args[0] as Record<string, string>);
    // A version 4 UUID has 4 as its version digit and 8, 9, a or b at the start of the fourth
    // group.
    const v4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
    expect(first).toMatchObject({
      clientId: 'com.ios.stumpfox',
      responseType: 'all',
      scope: 'all',
    });
    expect(first.redirectUri).toMatch(/^http/);
    [first.nonce, first.state, second.nonce, second.state].forEach((v) => expect(v).toMatch(v4));
    // Two attempts with a nonce and a state each give four values; a set of size 4 proves that
    // none was reused, within an attempt or across them.
    expect(new Set([first.nonce, first.state, second.nonce, second.state]).size).toBe(4);
    expect(sent()[0]).toEqual({ id_token: 'test-apple-id-token', platform: 'apple' });
  });

  it('Android: a returned state that is not ours ends the attempt unsent', async () => {
    // The token itself is present, so the mismatched state is the only reason for nothing being
    // sent.
    appleSignInDriver.answer({ kind: 'identity', idToken: 'tok', state: 'someone-else' });
    await openOthers();
    await choose('login.apple');
    expect(sent()).toEqual([]);
    expect(logs.some((l) => l.startsWith('Apple Login Error:'))).toBe(true);
    expect(screen.queryByTestId('loadingModal')).toBeNull();
  });

  it('a cancel leaves Apple chosen and Continue enabled, no box', async () => {
    // Cancelling is no error to the user: the overlay closes and no message appears, which leaves
    // the sheet ready for another try.
    appleSignInDriver.answer({ kind: 'cancel' });
    await openOthers();
    await choose('login.apple');
    expect(screen.getByTestId('login.apple')).toBeSelected();
    expect(screen.getByTestId('login.continue')).toBeEnabled();
    expect(screen.queryByTestId('timerMessageToast')).toBeNull();
    expect(screen.queryByTestId('loadingModal')).toBeNull();
  });
});

describe('Google sign-in', () => {
  it('no Play services: the overlay opens and closes, nothing is sent', async () => {
    // The check for Play services comes before signIn, so the account picker is never asked for.
    googleSignInDriver.setPlayServices(false);
    await openOthers();
    await choose('login.google');
    expect(googleSignInDriver.recorder.calls('signIn')).toHaveLength(0);
    expect(sent()).toEqual([]);
    expect(screen.queryByTestId('loadingModal')).toBeNull();
  });

  it('a cancel logs "ERROR IS: " with the error as JSON', async () => {
    googleSignInDriver.answer({ kind: 'cancel' });
    await openOthers();
    await choose('login.google');
    expect(logs.find((l) => l.startsWith('ERROR IS: '))).toContain('SIGN_IN_CANCELLED');
  });

  // Only a phone that is present but empty counts as unfinished; a reply without the field signs
  // in like one with a number.
  it.each([
    ['a phone', { phone: '9988776655' }, true],
    ['no phone field', {}, true],
    ['an empty phone', { phone: '' }, false],
  ])('a reply with %s: signed in %p', async (_name, fields, signedIn) => {
    loginReply = () => ({
      code: 0,
      data: { user_token: 'u1', refresh_token: 'r1', nickname: 'G', ...fields },
    });
    const app = await openOthers();
    await choose('login.google');
    expect(sent()).toEqual([{ id_token: 'test-google-id-token', platform: 'google' }]);
    // The sheet closes on both paths, whether the user lands on Home or goes on to give a number.
    expect(dismiss).toHaveBeenCalled();
    if (signedIn) {
      expect(app.current().name).toBe('CricketRouteHome');
      expect(app.store.getState().userToken.user_token).toBe('u1');
      expect(app.store.getState().userInfo.nickname).toBe('G');
    } else {
      expect(app.current()).toEqual({
        name: 'CricketForgetPassword',
        params: { routeFrom: 'platformLogin', platformUserToken: 'u1' },
      });
      // On the unfinished path the token travels in the route's params alone, and the store stays
      // as it was, so the app does not yet treat the user as signed in.
      expect(app.store.getState().userToken.user_token).toBeUndefined();
      expect(app.store.getState().userInfo.nickname).toBe('');
    }
  });

  it('a refused login shows nothing and logs its code, never a token', async () => {
    loginReply = () => ({ code: 1002, msg: 'identity token refused', data: { secret: 'x' } });
    // A distinctive token, so that its absence from the joined log means something.
    googleSignInDriver.answer({ kind: 'identity', idToken: 'SECRET-ID-TOKEN' });
    await openOthers();
    await choose('login.google');
    expect(dismiss).not.toHaveBeenCalled();
    expect(logs).toContain('platformLoginApiCall refused 1002 identity token refused');
    expect(logs.join('\n')).not.toContain('SECRET-ID-TOKEN');
  });
});

describe('handleGoogleSignOut', () => {
  it('signs out with Play services; a failure is logged and swallowed', async () => {
    await handleGoogleSignOut();
    expect(googleSignInDriver.recorder.calls('signOut')).toHaveLength(1);
    googleSignInDriver.failSignOut(true);
    // Callers can await sign-out without a catch, as a failing library call still resolves.
    await expect(handleGoogleSignOut()).resolves.toBeUndefined();
    expect(logs.some((l) => l.startsWith('google sign-out failed'))).toBe(true);
    googleSignInDriver.setPlayServices(false);
    // Drops the earlier signOut calls, so the zero below speaks only for the run without Play
    // services.
    googleSignInDriver.recorder.clear();
    await handleGoogleSignOut();
    expect(googleSignInDriver.recorder.calls('signOut')).toHaveLength(0);
  });
});
