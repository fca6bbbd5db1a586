/*
 * Tests the one-time code page from two sides: pressKey directly, as a pure function, and then the
 * whole page rendered in an account app whose requests go to a fake API. A page test sets the
 * answer for a path where it needs one, opens the page with route parameters, types through key
 * events, presses Continue, and reads the requests sent, the text shown or the current route. The
 * countdown group runs on fake timers, so its seconds pass through advance and the clock that the
 * countdown reads moves with them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advance, flushPromises } from '../../../testing/flush';
import { fakeUserApi, makeStore, renderInAccountApp, sentEvents } from '../testing';
import { CricketOTP } from './CricketOTP';
import { pressKey } from './otpKeys';

const api = fakeUserApi();

const phone = {
  routeFrom: 'mobileNumberRegister',
  identityInput: '9876543210',
  countryCode: '+91',
};

/**
 * The store holds a token of its own, so a test can tell a request that carries the stored token
 * from one that carries a token out of the route parameters.
 */
async function openOtp(params: object = phone) {
  const store = makeStore({ user_token: 'stored-token' });
  const app = renderInAccountApp({
    page: { name: 'CricketOTP', component: CricketOTP, params },
    store,
  });
  await flushPromises();
  return app;
}
/**
 * Key presses are the way in, because the boxes ignore changed text; the page reads the character
 * from nativeEvent.key.
 */
const key = (i: number, k: string) =>
  fireEvent(screen.getByTestId(`otp.box.${i}`), 'keyPress', { nativeEvent: { key: k } });
/**
 * Digit i goes to box i. Each press must be rendered before the next one, since the handler builds
 * on the code of the latest render; fireEvent wraps each event in act, which sees to that.
 */
const typeCode = (digits: string) => [...digits].forEach((d, i) => key(i, d));
const boxes = () => [0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`otp.box.${i}`).props.value);
/**
 * The reply is handled after a promise resolves, so the flush has to come before any look at the
 * route or the red line.
 */
const press = async () => {
  fireEvent.press(screen.getByTestId('otp.continue'));
  await flushPromises();
};

// The columns are the code before, the box, the key, the code after and the focus. Codes are
// always six characters with a space for an empty box, so '123   ' with Backspace in box 3 finds a
// space there, empties box 2 as well and moves the focus to 2.
describe('otp key presses', () => {
  it.each([
    ['a digit fills and moves on', '      ', 2, '7', '  7   ', 3],
    ['Backspace in an empty box empties the one before', '123   ', 3, 'Backspace', '12    ', 2],
    ['Backspace in a filled box empties that box only', '123   ', 2, 'Backspace', '12    ', 2],
    ['Backspace in box 0 empties box 0', '1     ', 0, 'Backspace', '      ', 0],
    ['a digit in the last box blurs', '12345 ', 5, '6', '123456', null],
  ])('%s', (_name, code, index, k, next, focus) => {
    // toMatchObject leaves clearsInvalid unchecked here; the page test about a wrong code covers
    // its effect.
    expect(pressKey(code, index, k)).toMatchObject({ code: next, focus });
  });

  it('a letter changes nothing', () => {
    expect(pressKey('1     ', 1, 'a')).toBeNull();
  });
});

describe('CricketOTP', () => {
  it('six digits enable Continue and travel in order; a paste does not enter', async () => {
    await openOtp();
    // A paste reaches the field as changed text without key presses, so the six boxes stay empty
    // and Continue stays disabled.
    fireEvent.changeText(screen.getByTestId('otp.box.0'), '123456');
    expect(boxes()).toEqual(['', '', '', '', '', '']);
    expect(screen.getByTestId('otp.continue')).toBeDisabled();
    typeCode('123456');
    expect(boxes()).toEqual(['1', '2', '3', '4', '5', '6']);
    await press();
    expect(api.to('sms_verify').map((r) => r.body)).toEqual([
      { mobile: '9876543210', country_code: '+91', otp: '123456' },
    ]);
  });

  // Both email roads share one path and name the digits "code", while the SMS path names them
  // "otp" and adds the country code. The tokens handed to the next page come from the reply.
  it.each([
    ['emailRegister', 'verify', { email: 'a@b.co', code: '123456' }],
    ['emailForgetPassword', 'verify', { email: 'a@b.co', code: '123456' }],
    [
      'mobileNumberForgetPassword',
      'sms_verify',
      { mobile: '9876543210', country_code: '+91', otp: '123456' },
    ],
  ])(
    '%s verifies at %s, then opens CricketCreatePassword with the reply token',
    async (routeFrom, path, body) => {
      api.answers[path] = () => ({
        code: 0,
        data: { user_token: 'verified', refresh_token: 'verified-refresh' },
      });
      const identityInput = routeFrom.startsWith('email') ? 'a@b.co' : '9876543210';
      const app = await openOtp({ routeFrom, identityInput, countryCode: '+91' });
      typeCode('123456');
      await press();
      expect(api.to(`${path}`).map((r) => r.body)).toEqual([body]);
      expect(app.current()).toEqual({
        name: 'CricketCreatePassword',
        params: { routeFrom, userToken: 'verified', refreshToken: 'verified-refresh' },
      });
    },
  );

  // The next page gets the platform token from the route parameters, not one from the reply, so
  // the same 'p-token' appears in the request header and in the new route.
  it('platformLogin sends the platform token, not the stored one, and opens CricketCreateUser', async () => {
    const app = await openOtp({
      ...phone,
      routeFrom: 'platformLogin',
      platformUserToken: 'p-token',
    });
    typeCode('123456');
    await press();
    const [request] = api.to('update_mobile_verify');
    expect(request.headers.user_token).toBe('p-token');
    expect(app.current()).toEqual({ name: 'CricketCreateUser', params: { userToken: 'p-token' } });
  });

  // Code 2003 counts as a wrong code on the registration road but not on platformLogin, where 2004
  // alone does. An unlisted code such as 2099 leaves the line hidden.
  it.each([
    ['mobileNumberRegister', 2003, true],
    ['mobileNumberRegister', 2004, true],
    ['mobileNumberRegister', 2099, false],
    ['platformLogin', 2004, true],
    ['platformLogin', 2003, false],
  ])('%s answered %p shows the red line: %p', async (routeFrom, code, shown) => {
    // Each road calls its own path, so both are given the same answer and the table needs no
    // column for the path.
    api.answers.sms_verify = () => ({ code });
    api.answers.update_mobile_verify = () => ({ code });
    await openOtp({ ...phone, routeFrom });
    typeCode('123456');
    await press();
    expect(screen.queryByText('Incorrect OTP. Please try again!') !== null).toBe(shown);
  });

  it('after a wrong code a digit in boxes 0-4 clears the line, retyping box 5 does not', async () => {
    api.answers.sms_verify = () => ({ code: 2004 });
    await openOtp();
    typeCode('123456');
    await press();
    // A digit in the last box returns clearsInvalid false, so 123457 still shows the line. The 7
    // in box 2 then makes 127457 and resets the validation.
    key(5, '7');
    expect(screen.getByTestId('otp.incorrect')).toBeTruthy();
    key(2, '7');
    expect(screen.queryByTestId('otp.incorrect')).toBeNull();
  });

  // The expired-token branch returns before it touches the validation or the route, so the log
  // line is the one visible trace of it.
  it('platformLogin 2006 changes nothing and logs the expiry', async () => {
    api.answers.update_mobile_verify = () => ({ code: 2006 });
    const log = jest.spyOn(console, 'log');
    const app = await openOtp({ ...phone, routeFrom: 'platformLogin', platformUserToken: 't' });
    typeCode('123456');
    await press();
    expect(log).toHaveBeenCalledWith('platformLogin, expired token');
    expect(app.current().name).toBe('CricketOTP');
    log.mockRestore();
  });

  it.each([
    [
      'emailRegister',
      'Email Verification',
      'Enter the OTP that was sent to your email address',
      'a@b.co',
    ],
    [
      'mobileNumberRegister',
      'Mobile Number Verification',
      'Enter the 6-digits OTP',
      '+91 9876543210',
    ],
    ['mobileNumberForgetPassword', 'Forgot Password', 'Enter the 6-digits OTP', '+91 9876543210'],
    ['platformLogin', 'Mobile Number Verification', 'Enter the 6-digits OTP', '+91 9876543210'],
  ])('%s reads %p', async (routeFrom, title, prompt, identity) => {
    // Email roads show the address alone; the others put the country code and a space before the
    // number.
    const identityInput = routeFrom.startsWith('email') ? 'a@b.co' : '9876543210';
    await openOtp({ routeFrom, identityInput, countryCode: '+91' });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(prompt)).toBeTruthy();
    expect(screen.getByTestId('otp.identity')).toHaveTextContent(identity);
  });
});

describe('CricketOTP countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The clearInterval spy goes first: fake timers that find a spy in their place, on leaving,
    // delete the global instead of putting the real function back.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // After 60 s the elapsed time equals the start value and the text reads 0; the link needs more
  // than 60, which the tick at 61 s brings. Answer 2028 to the register request is what makes the
  // resend send reset_password too.
  it('counts 60 to 0, offers the link at 61 s, and a resend starts again with the road request', async () => {
    api.answers.register = () => ({ code: 2028 });
    await openOtp();
    expect(screen.getByTestId('otp.countdown')).toHaveTextContent(
      'Get new code, resend code in 60 seconds',
    );
    await advance(1000);
    expect(screen.getByTestId('otp.countdown')).toHaveTextContent(/in 59 seconds$/);
    await advance(59000);
    expect(screen.getByTestId('otp.countdown')).toHaveTextContent(/in 0 seconds$/);
    await advance(1000);
    // Two digits are typed so that the empty boxes after the resend prove a reset rather than an
    // untouched page.
    typeCode('12');
    fireEvent.press(screen.getByText('Resend New Code'));
    await flushPromises();
    expect(boxes()).toEqual(['', '', '', '', '', '']);
    expect(sentEvents()).toContain('otp_resend_event');
    expect(api.to('register')).toHaveLength(1);
    expect(api.to('reset_password')).toHaveLength(1);
    expect(screen.getByTestId('otp.countdown')).toHaveTextContent(/in 60 seconds$/);
  });

  // The time away counts: 5 s on the page, 10 s on the other one and 1 s after the return make 16,
  // hence 60 - 16 = 44. Counting ticks instead would give 54.
  it('the countdown stops on blur and on close, and counts by the clock', async () => {
    const clear = jest.spyOn(global, 'clearInterval');
    const app = await openOtp();
    await advance(5000);
    app.navigate('CricketTerm');
    expect(clear).toHaveBeenCalled();
    await advance(10000);
    app.ref.goBack();
    await advance(1000);
    expect(screen.getByTestId('otp.countdown')).toHaveTextContent(/in 44 seconds$/);
    // Forgets the calls made on blur, so the last expectation can be met only by the unmount.
    clear.mockClear();
    app.unmount();
    expect(clear).toHaveBeenCalled();
  });
});
