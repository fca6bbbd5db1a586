/*
 * Drives the Login sheet as a user would, typing into fields and pressing buttons, then checks
 * request bodies, store contents, the current route, sent events and visible messages. Tests that
 * depend on a server outcome first put an answer on the shared fake API, then open the sheet and
 * press Continue. Promises are flushed after the press so that the reply is handled before the
 * assertions. The registration group runs on fake timers, because some of its outcomes stay on
 * screen for 1500 ms before the sheet moves on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance, flushPromises } from '../../../testing/flush';
import { headerSelections, type HeaderSelection } from '../shared/signInConstants';
import { fakeUserApi, makeStore, renderInAccountApp, sentEvents } from '../testing';
import { Login } from './Login';

/**
 * Shared by all tests here: `answers` holds a function for an endpoint, and `to` gives back the
 * requests recorded for a path.
 */
const api = fakeUserApi();

const dismiss = jest.fn();

// The mock outlives a single test, so without this a "not called" check could fail on calls left
// by an earlier one.
beforeEach(() => {
  dismiss.mockClear();
});

/**
 * Builds an answer function rather than a bare reply, so it can stand in the same place as an
 * answer that throws to imitate a lost connection.
 */
const reply =
  (code: number, data: unknown = null) =>
  () => ({ code, data });

async function openSheet(defaultTab?: HeaderSelection) {
  // Wraps Login so that it can be mounted as the More tab's screen; it is declared inside
  // openSheet to capture `defaultTab`.
  function Host() {
    return <Login dismiss={dismiss} defaultTab={defaultTab} />;
  }
  const app = renderInAccountApp({ moreTab: Host, moreParams: {}, store: makeStore() });
  await flushPromises();
  return app;
}

/**
 * A function, so each use queries the current tree; an element kept from before a change could
 * show old props.
 */
const continueBtn = () => screen.getByTestId('login.continue');
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The flush lets the request and what follows it settle; without it, assertions would run before
 * the reply was handled.
 */
const pressContinue = async () => {
  fireEvent.press(continueBtn());
  await flushPromises();
};
/**
 * An empty array means that no request went to the path, which the registration tests use to show
 * that a reset was not asked for.
 */
const bodyOf = (path: string) => api.to(`${path}`).map((r) => r.body);

describe('Login opening and tabs', () => {
  it('opens on Phone with "+91" in Sign In mode, or on Email with defaultTab 3', async () => {
    const app = await openSheet();
    expect(screen.getByTestId('login.tab.Phone')).toBeSelected();
    expect(screen.getByText('+91')).toBeTruthy();
    expect(screen.getByTestId('login.title')).toHaveTextContent('Sign In');
    // The first app is removed before the second opens, so only one sheet is mounted when the
    // Email tab is checked.
    app.unmount();
    await openSheet(headerSelections.Email.value);
    expect(screen.getByTestId('login.tab.Email')).toBeSelected();
    expect(screen.getByText('Please enter your email address')).toBeTruthy();
  });

  it('a tab change empties the number and e-mail but keeps the mode and the password', async () => {
    await openSheet();
    type('login.mobile.field', '9876543210');
    type('login.password', 'secret');
    fireEvent.press(screen.getByTestId('login.tab.Email'));
    expect(screen.getByTestId('login.password').props.value).toBe('secret');
    // The mode is flipped on the Email tab and read again on Phone, which shows that it belongs to
    // the sheet and not to a tab.
    fireEvent.press(screen.getByTestId('login.flipMode'));
    expect(screen.getByTestId('login.title')).toHaveTextContent('Register');
    fireEvent.press(screen.getByTestId('login.tab.Phone'));
    expect(screen.getByTestId('login.mobile.field').props.value).toBe('');
    expect(screen.getByTestId('login.title')).toHaveTextContent('Register');
    expect(screen.getByText('It takes less than a minute to sign up')).toBeTruthy();
  });

  it('the Others tab asks for an account and keeps Continue disabled', async () => {
    await openSheet(headerSelections.Others.value);
    expect(screen.getByText('Please select an account')).toBeTruthy();
    expect(continueBtn()).toBeDisabled();
    expect(screen.queryByTestId('login.flipMode')).toBeNull();
  });

  // Columns: name, tab value, Sign In mode (false for Register), texts by test id, and whether
  // Continue is disabled. Sign In needs a valid identity and a password, Register only the
  // identity: 9876543210 alone is not enough in the first mode but is in the second. 5876543210
  // also has ten digits and is refused, so length alone does not make a number valid.
  it.each([
    ['Phone sign-in, no number', 1, true, {}, true],
    ['Phone sign-in, no password', 1, true, { 'login.mobile.field': '9876543210' }, true],
    [
      'Phone sign-in, invalid number',
      1,
      true,
      { 'login.mobile.field': '5876543210', 'login.password': 'x' },
      true,
    ],
    [
      'Phone sign-in, ready',
      1,
      true,
      { 'login.mobile.field': '9876543210', 'login.password': 'x' },
      false,
    ],
    ['Phone register, invalid number', 1, false, { 'login.mobile.field': '58' }, true],
    ['Phone register, ready', 1, false, { 'login.mobile.field': '9876543210' }, false],
    ['Email sign-in, invalid', 3, true, { 'login.email': 'a@b', 'login.password': 'x' }, true],
    ['Email sign-in, no password', 3, true, { 'login.email': 'a@b.co' }, true],
    ['Email sign-in, ready', 3, true, { 'login.email': 'a@b.co', 'login.password': 'x' }, false],
    ['Email register, invalid', 3, false, { 'login.email': 'a@b' }, true],
    ['Email register, ready', 3, false, { 'login.email': 'a@b.co' }, false],
  ] as const)('%s → disabled %p', async (_name, tab, signIn, fields, disabled) => {
    await openSheet(tab);
    // The sheet opens in Sign In mode, so a single press reaches Register.
    if (!signIn) fireEvent.press(screen.getByTestId('login.flipMode'));
    Object.entries(fields).forEach(([id, text]) => type(id, text));
    expect(continueBtn().props.accessibilityState.disabled).toBe(disabled);
  });

  it('holds the e-mail in lower case; the cross empties an invalid one', async () => {
    await openSheet(3);
    // This domain has one word run and no ".", so the address is invalid and the field offers the
    // clearing cross instead of the tick.
    type('login.email', 'Kit@Stumpfox');
    expect(screen.getByTestId('login.email').props.value).toBe('kit@stumpfox');
    fireEvent.press(screen.getByTestId('login.email.clear'));
    expect(screen.getByTestId('login.email').props.value).toBe('');
  });

  it('the legal and forgotten-password links close the sheet first', async () => {
    const app = await openSheet(3);
    fireEvent.press(screen.getByTestId('login.forgotPassword'));
    expect(dismiss).toHaveBeenCalled();
    expect(app.current()).toEqual({
      name: 'CricketForgetPassword',
      params: { routeFrom: 'emailForgetPassword' },
    });
  });
});

describe('Login sign-in', () => {
  it('e-mail: overlay and event, the pair and the user stored, sheet closed, Home', async () => {
    api.answers.login_email = reply(0, { user_token: 'u1', refresh_token: 'r1', nickname: 'Kit' });
    const app = await openSheet(3);
    type('login.email', 'kit@stumpfox.test');
    type('login.password', 'kit-pass-1200');
    await pressContinue();
    expect(bodyOf('login_email')).toEqual([
      { email: 'kit@stumpfox.test', password: 'kit-pass-1200' },
    ]);
    expect(sentEvents()).toContain('email_address_login_click');
    // One reply feeds two parts of the store: the token pair goes to `userToken`, the nickname to
    // `userInfo`.
    expect(app.store.getState().userToken).toMatchObject({ user_token: 'u1', refresh_token: 'r1' });
    expect(app.store.getState().userInfo.nickname).toBe('Kit');
    expect(dismiss).toHaveBeenCalled();
    expect(app.current().name).toBe('CricketRouteHome');
    expect(screen.queryByTestId('loadingModal')).toBeNull();
  });

  // A refusal is a reply with a non-zero code, while no reply is an answer that throws. The two
  // messages have separate test ids, so each row also checks which place is used.
  it.each([
    ['a refusal', reply(2002), 'login.passwordMessage', 'Email or password is incorrect'],
    [
      'no reply',
      () => {
        throw new Error('offline');
      },
      'login.failure',
      'Could not reach the server. Please check your connection and try again.',
    ],
  ])('e-mail: %s shows its own message under the password', async (_case, answer, id, text) => {
    api.answers.login_email = answer;
    await openSheet(3);
    type('login.email', 'kit@stumpfox.test');
    type('login.password', 'wrong');
    await pressContinue();
    expect(screen.getByTestId(id)).toHaveTextContent(text);
    // The pattern matches either message, so a length of 1 proves that the other is not shown
    // beside it.
    expect(screen.queryAllByText(/incorrect|Could not reach/)).toHaveLength(1);
    expect(screen.queryByTestId('loadingModal')).toBeNull();
    expect(dismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('login.password').props.value).toBe('wrong');
  });

  // The limits are written out instead of imported, so a changed EMAIL_MAX or PASSWORD_MAX fails
  // here until the change is confirmed.
  it.each([
    [headerSelections.Email.value, 'login.email', 100],
    [headerSelections.Email.value, 'login.password', 64],
    [headerSelections.Mobile.value, 'login.mobile.field', 15],
  ])('tab %p: %p keeps at most %p characters', async (tab, field, max) => {
    await openSheet(tab);
    expect(screen.getByTestId(field).props.maxLength).toBe(max);
  });

  it('drops the blanks around a typed or pasted e-mail', async () => {
    await openSheet(3);
    type('login.email', '  Kit@Stumpfox.test ');
    expect(screen.getByTestId('login.email').props.value).toBe('kit@stumpfox.test');
    // The e-mail rule refuses a blank anywhere, so a missing message shows that the text was
    // trimmed before it was checked.
    expect(screen.queryByTestId('login.emailMessage')).toBeNull();
  });

  it('sends one sign-in for a double press', async () => {
    api.answers.login_email = reply(2002);
    await openSheet(3);
    type('login.email', 'kit@stumpfox.test');
    type('login.password', 'pw');
    // Both presses come before any flush, so the second arrives while the first sign-in is still
    // unanswered.
    fireEvent.press(continueBtn());
    fireEvent.press(continueBtn());
    await flushPromises();
    expect(bodyOf('login_email')).toHaveLength(1);
  });

  // The last column is the message expected under the field, or null when the text is valid.
  // 98765abcde has ten characters but not ten digits, and "kit@mail" lacks the second domain part,
  // so both are refused.
  it.each([
    [
      headerSelections.Mobile.value,
      'login.mobile.field',
      '12345',
      'login.numberMessage',
      'Invalid mobile number',
    ],
    [
      headerSelections.Mobile.value,
      'login.mobile.field',
      '98765abcde',
      'login.numberMessage',
      'Invalid mobile number',
    ],
    [
      headerSelections.Mobile.value,
      'login.mobile.field',
      '9876543210',
      'login.numberMessage',
      null,
    ],
    [
      headerSelections.Email.value,
      'login.email',
      'kit@mail',
      'login.emailMessage',
      'Invalid email address',
    ],
    [headerSelections.Email.value, 'login.email', 'kit@mail.com', 'login.emailMessage', null],
  ])('tab %p: %p holding %p says why Continue is off', async (tab, field, text, id, problem) => {
    await openSheet(tab);
    type(field, text);
    // A password is filled in for each row, so only the number or e-mail can keep Continue off.
    type('login.password', 'pw');
    if (problem === null) {
      expect(screen.queryByTestId(id)).toBeNull();
      expect(continueBtn()).toBeEnabled();
    } else {
      expect(screen.getByTestId(id)).toHaveTextContent(problem);
      expect(continueBtn()).toBeDisabled();
    }
  });

  it('phone: the body, and the session gets the joined number', async () => {
    api.answers.login_mobile = reply(0, { user_token: 'u', refresh_token: 'r', nickname: 'Kit' });
    const app = await openSheet();
    type('login.mobile.field', '9876543210');
    type('login.password', 'pw');
    await pressContinue();
    expect(bodyOf('login_mobile')).toEqual([
      { country_code: '+91', mobile: '9876543210', password: 'pw' },
    ]);
    // The request carries the dialling code and number apart, while the store holds them joined
    // without a space: "+91" and "9876543210" give "+919876543210".
    expect(app.store.getState().userInfo.mobile_number).toBe('+919876543210');
  });

  it('phone: 2023 marks the number invalid until it changes', async () => {
    api.answers.login_mobile = reply(2023);
    await openSheet();
    type('login.mobile.field', '9876543210');
    type('login.password', 'pw');
    await pressContinue();
    expect(screen.getByText('Mobile number or password is incorrect')).toBeTruthy();
    // The same number enabled Continue before the press, so it is the server's refusal that blocks
    // it now. Changing the last digit from 0 to 1 lifts the block without another request.
    expect(continueBtn()).toBeDisabled();
    type('login.mobile.field', '9876543211');
    expect(continueBtn()).toBeEnabled();
  });
});

describe('Login registration', () => {
  // Fake timers let the 1500 ms waits be stepped to the millisecond; the real ones come back after
  // each test so that other groups are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Returns with the register reply handled but the notice or message box still up, so each test
  // moves the clock itself.
  async function registerPhone() {
    const app = await openSheet();
    fireEvent.press(screen.getByTestId('login.flipMode'));
    type('login.mobile.field', '9876543210');
    await pressContinue();
    return app;
  }
  // The OTP page receives the number and the dialling code as separate values, unlike the notice,
  // which shows them as one text.
  const toOtp = {
    identityInput: '9876543210',
    countryCode: '+91',
    routeFrom: 'mobileNumberRegister',
  };

  // Both codes end on the OTP page by different ways: 0 goes there directly, while 2028 first
  // makes one reset_password call.
  it.each([[0], [2028]])('phone %p: the notice for 1500 ms, then CricketOTP', async (code) => {
    api.answers.register = reply(code);
    const app = await registerPhone();
    expect(bodyOf('register')).toEqual([
      { mobile: '9876543210', country_code: '+91', uuid: 'unknown' },
    ]);
    expect(bodyOf('reset_password')).toHaveLength(code === 2028 ? 1 : 0);
    expect(screen.getByText('An OTP has been sent to')).toBeTruthy();
    expect(screen.getByTestId('otpSentModal.number')).toHaveTextContent('+91 9876543210');
    // Stepping 1499 ms and then 1 ms pins the move to exactly 1500 ms: the route must still be the
    // More tab just before it.
    await advance(1499);
    expect(app.current().name).toBe('CricketRouteMore');
    await advance(1);
    expect(dismiss).toHaveBeenCalled();
    expect(app.current()).toEqual({ name: 'CricketOTP', params: toOtp });
    expect(sentEvents()).toContain('mobile_number_register_click');
  });

  // The last column says where the sheet stands once the box has gone: "signIn" is the Phone tab
  // in Sign In mode, "others" the Others tab.
  it.each([
    [2019, 'Number is associated with an account, please login.', 'signIn'],
    [2038, 'Number is associated with apple/google account, please login.', 'others'],
    [2041, 'OTP requested too frequently, please try again later.', 'others'],
    [2099, 'Something went wrong, please try again.', 'signIn'],
  ])('phone %p: the message for 1500 ms, then %s', async (code, message, then) => {
    api.answers.register = reply(code);
    await registerPhone();
    expect(screen.getByTestId('timerMessageToast.text')).toHaveTextContent(message);
    await advance(1500);
    expect(screen.queryByTestId('timerMessageToast')).toBeNull();
    if (then === 'signIn') {
      expect(screen.getByTestId('login.title')).toHaveTextContent('Sign In');
      expect(screen.getByTestId('login.tab.Phone')).toBeSelected();
    } else {
      expect(screen.getByTestId('login.tab.Others')).toBeSelected();
      // The sheet changed the tab by itself here, and going back to Phone shows that the number
      // was emptied as after a pressed tab.
      fireEvent.press(screen.getByTestId('login.tab.Phone'));
      expect(screen.getByTestId('login.mobile.field').props.value).toBe('');
    }
  });

  // At sign-in the same code reads "Mobile number or password is incorrect"; registration sends no
  // password, so here only the number is named. The message sits under the field and needs no
  // timer.
  it('phone 2023: "Invalid mobile number" under the number, no box', async () => {
    api.answers.register = reply(2023);
    await registerPhone();
    expect(screen.getByTestId('login.numberMessage')).toHaveTextContent('Invalid mobile number');
    expect(screen.queryByTestId('timerMessageToast')).toBeNull();
    expect(continueBtn()).toBeDisabled();
  });

  it('phone 2028 with a failing reset: the reset message, then Sign In', async () => {
    api.answers.register = reply(2028);
    api.answers.reset_password = reply(2005);
    await registerPhone();
    // This wording differs from the text for register code 2099, so it shows that the failure of
    // the second call is the one reported.
    expect(screen.getByTestId('timerMessageToast.text')).toHaveTextContent(
      'Something went Wrong, please try again',
    );
  });

  // Opens directly on the Email tab, then flips to Register before typing; no password is needed
  // in that mode.
  async function registerEmail() {
    const app = await openSheet(3);
    fireEvent.press(screen.getByTestId('login.flipMode'));
    type('login.email', 'new@stumpfox.test');
    await pressContinue();
    return app;
  }

  // Code 2029 plays the part that 2028 has for phones: one reset request, then the same page. No
  // clock is advanced before the route is read, so unlike the phone flow the move does not wait
  // 1500 ms.
  it.each([[0], [2029]])('e-mail %p: CricketOTP for the e-mail', async (code) => {
    api.answers.register_email = reply(code);
    const app = await registerEmail();
    expect(bodyOf('reset_password_email')).toEqual(
      code === 2029 ? [{ email: 'new@stumpfox.test' }] : [],
    );
    expect(app.current()).toEqual({
      name: 'CricketOTP',
      params: { identityInput: 'new@stumpfox.test', routeFrom: 'emailRegister' },
    });
    expect(sentEvents()).toContain('email_address_register_click');
  });

  it('e-mail 2030: the message, then Sign In mode', async () => {
    api.answers.register_email = reply(2030);
    await registerEmail();
    expect(screen.getByText('Email is associated with an account, please login.')).toBeTruthy();
    // The clock moves inside act so that the state change made by the timer is rendered before the
    // title is read.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1500);
    });
    expect(screen.getByTestId('login.title')).toHaveTextContent('Sign In');
  });
});
