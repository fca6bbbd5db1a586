/*
 * Tests the password rules as a pure function and then the two password pages inside an account
 * app with a fake API. Each page has its own opener that renders it with route parameters; the
 * tests then type by test ID, tap and compare requests, texts or the current route. Fake timers
 * run throughout, because notices stay for 1500 ms before a page moves on, and advance passes that
 * time without waiting.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advance, flushPromises } from '../../../testing/flush';
import { fakeUserApi, renderInAccountApp, sentEvents } from '../testing';
import { CricketCreatePassword } from './CricketCreatePassword';
import { CricketForgetPassword } from './CricketForgetPassword';
import { passwordRules } from './passwordRules';

const api = fakeUserApi();

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Sending and saving are asynchronous, so the flush lets the reply arrive before the test looks at
 * the page.
 */
const tap = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await flushPromises();
};

// Broken rules are numbered from 1 in the order passwordRules returns them. 'Ab1#cde' fails the
// first with seven characters where eight pass. Rule 5 is broken by the doubled b in 'Abb1#cde'
// and also by a space, but 'Aa' passes, so repeats are compared with case.
describe('passwordRules', () => {
  it.each([
    ['Ab1#cdef', []],
    ['Abb1#cde', [5]],
    ['Ab1#c ef', [5]],
    ['ab1#cdef', [2]],
    ['Ab1xcdef', [4]],
    ['Ab1#cde', [1]],
    ['Aa1#bcde', []],
    ['', [1, 2, 3, 4, 5]],
  ])('%p breaks rules %p', (password, broken) => {
    // A met rule becomes 0 and is filtered out; an unmet one becomes its number. For 'ab1#cdef'
    // the list 0, 2, 0, 0, 0 leaves [2].
    const unmet = passwordRules(password)
      .map((rule, i) => (rule.met ? 0 : i + 1))
      .filter(Boolean);
    expect(unmet).toEqual(broken);
  });
});

async function openForget(params: object) {
  const app = renderInAccountApp({
    page: { name: 'CricketForgetPassword', component: CricketForgetPassword, params },
  });
  await flushPromises();
  return app;
}

describe('CricketForgetPassword', () => {
  it('e-mail: "Send OTP" waits for a valid address; 0 → notice 1500 ms, then CricketOTP', async () => {
    const app = await openForget({ routeFrom: 'emailForgetPassword' });
    expect(screen.getByText('Forgot Password')).toBeTruthy();
    expect(screen.getByText('Email OTP')).toBeTruthy();
    // An ending of one letter isn't accepted as an address, so the button stays disabled until the
    // full one is typed.
    type('forgetPassword.email', 'Kit@Stumpfox.t');
    expect(screen.getByTestId('forgetPassword.send')).toBeDisabled();
    type('forgetPassword.email', 'Kit@Stumpfox.test');
    await tap('forgetPassword.send');
    // The address was typed with capitals; the request, the notice and the next page's parameters
    // all carry it in lower case.
    expect(api.to('reset_password_email').map((r) => r.body)).toEqual([
      { email: 'kit@stumpfox.test' },
    ]);
    expect(screen.getByTestId('otpSentModal.number')).toHaveTextContent('kit@stumpfox.test');
    // The page stays while the notice is up, so the route is checked after its 1500 ms.
    await advance(1500);
    expect(app.current()).toEqual({
      name: 'CricketOTP',
      params: { identityInput: 'kit@stumpfox.test', routeFrom: 'emailForgetPassword' },
    });
  });

  // Unlike the email road, a mobile number isn't checked for length before sending: a single digit
  // enables the button.
  it('SMS: one digit enables; 2023 → "No associated account !" until the next change', async () => {
    api.answers.reset_password = () => ({ code: 2023 });
    await openForget({ routeFrom: 'mobileNumberForgetPassword' });
    expect(screen.getByText('Mobile OTP')).toBeTruthy();
    type('forgetPassword.mobile.field', '9');
    expect(screen.getByTestId('forgetPassword.send')).toBeEnabled();
    await tap('forgetPassword.send');
    expect(screen.getByText('No associated account !')).toBeTruthy();
    // Any edit of the number takes the line away, as it spoke about the number sent before.
    type('forgetPassword.mobile.field', '98');
    expect(screen.queryByText('No associated account !')).toBeNull();
  });

  // 2019 and 2038 both mean that the number is taken and share a message; 2099 stands for any code
  // without a message of its own.
  it.each([
    [2019, 'Number is associated with an account, please insert other mobile number.'],
    [2038, 'Number is associated with an account, please insert other mobile number.'],
    [2099, 'Something went wrong, please try again.'],
  ])('linking %p: the event first, then the message for 1500 ms', async (code, message) => {
    api.answers.register = () => ({ code });
    await openForget({ routeFrom: 'platformLogin', platformUserToken: 'p' });
    expect(screen.getByText('Link Mobile Number')).toBeTruthy();
    type('forgetPassword.mobile.field', '9000012345');
    await tap('forgetPassword.send');
    // The click event is expected even though the request is refused, so it doesn't depend on a
    // successful reply.
    expect(sentEvents()).toContain('mobile_number_register_click');
    expect(screen.getByTestId('timerMessageToast.text')).toHaveTextContent(message);
    await advance(1500);
    expect(screen.queryByTestId('timerMessageToast')).toBeNull();
  });

  // The platform token has to travel on to CricketOTP, which needs it to verify the code on this
  // road.
  it('linking 0: CricketOTP with the platform token', async () => {
    const app = await openForget({ routeFrom: 'platformLogin', platformUserToken: 'p' });
    type('forgetPassword.mobile.field', '9000012345');
    await tap('forgetPassword.send');
    await advance(1500);
    expect(app.current()).toEqual({
      name: 'CricketOTP',
      params: {
        identityInput: '9000012345',
        countryCode: '+91',
        routeFrom: 'platformLogin',
        platformUserToken: 'p',
      },
    });
  });

  // Throws from inside the answer function, which stands for a request that gets no reply.
  const offline = () => {
    throw new Error('offline');
  };
  // A refusal with an unlisted code and a missing reply must look the same to the user on these
  // roads: the general message, with the input still there for another try.
  it.each([
    ['linking, no reply', 'platformLogin', 'register', offline],
    ['SMS, no reply', 'mobileNumberForgetPassword', 'reset_password', offline],
    [
      'SMS, another refusal',
      'mobileNumberForgetPassword',
      'reset_password',
      () => ({ code: 5000 }),
    ],
    ['e-mail, no reply', 'emailForgetPassword', 'reset_password_email', offline],
    ['e-mail, a refusal', 'emailForgetPassword', 'reset_password_email', () => ({ code: 5000 })],
  ])(
    '%s: says something went wrong and keeps what was typed',
    async (_case, routeFrom, path, answer) => {
      api.answers[path] = answer;
      await openForget({ routeFrom, platformUserToken: 'p' });
      const field =
        routeFrom === 'emailForgetPassword'
          ? 'forgetPassword.email'
          : 'forgetPassword.mobile.field';
      const typed = routeFrom === 'emailForgetPassword' ? 'kit@stumpfox.test' : '9000012345';
      type(field, typed);
      await tap('forgetPassword.send');
      expect(screen.getByTestId('timerMessageToast.text')).toHaveTextContent(
        'Something went wrong, please try again.',
      );
      expect(screen.getByTestId(field).props.value).toBe(typed);
    },
  );
});

/**
 * Types a password that meets all the rules, so each test has only the confirmation left to enter.
 * The tokens can be replaced to add a refresh token.
 */
async function openCreate(routeFrom: string, tokens: object = { userToken: 'verified' }) {
  const app = renderInAccountApp({
    page: {
      name: 'CricketCreatePassword',
      component: CricketCreatePassword,
      params: { routeFrom, ...tokens },
    },
  });
  await flushPromises();
  type('createPassword.password', 'Ab1#cdef');
  return app;
}

describe('CricketCreatePassword', () => {
  // The two entries differ in the last character alone. The button follows the match, since the
  // first password already meets the rules.
  it('a differing confirmation: invalid look and the message; Set Password waits for it', async () => {
    await openCreate('emailRegister');
    type('createPassword.confirmation', 'Ab1#cdeg');
    expect(screen.getByText('Password does not match. Plese try again!')).toBeTruthy();
    expect(screen.getByTestId('createPassword.set')).toBeDisabled();
    type('createPassword.confirmation', 'Ab1#cdef');
    expect(screen.getByTestId('createPassword.set')).toBeEnabled();
  });

  // The password belongs in the request body and nowhere else: the exact comparison of the route
  // would fail if it were added to the parameters, where the navigation state would keep it.
  it('registration: only the password with the route token, then CricketCreateUser without it', async () => {
    const app = await openCreate('mobileNumberRegister');
    type('createPassword.confirmation', 'Ab1#cdef');
    await tap('createPassword.set');
    const [request] = api.to('update');
    expect(request.body).toEqual({ password: 'Ab1#cdef' });
    expect(request.headers.user_token).toBe('verified');
    expect(app.current()).toEqual({ name: 'CricketCreateUser', params: { userToken: 'verified' } });
  });

  it('registration whose token expired: renewed once, the typed password saved, the pair handed on', async () => {
    // The answer depends on the token: 'verified' gets 2006, the expired reply, and only the
    // renewed 'u3' succeeds. This forces a refresh and a second save.
    api.answers.update = (request) =>
      request.headers.user_token === 'u3' ? { code: 0 } : { code: 2006 };
    api.answers.refresh = () => ({ code: 0, data: { user_token: 'u3', refresh_token: 'r3' } });
    const app = await openCreate('emailRegister', { userToken: 'verified', refreshToken: 'r1' });
    type('createPassword.confirmation', 'Ab1#cdef');
    await tap('createPassword.set');
    // Exactly two saves with the same password show that the user needn't type it again and that
    // the retry happens once. The next page then gets the new pair, not the tokens from the route.
    expect(api.to('update').map((r) => [r.headers.user_token, r.body])).toEqual([
      ['verified', { password: 'Ab1#cdef' }],
      ['u3', { password: 'Ab1#cdef' }],
    ]);
    expect(app.current()).toEqual({
      name: 'CricketCreateUser',
      params: { userToken: 'u3', refreshToken: 'r3' },
    });
  });

  // The tab follows the recovery road, so the user lands on the sign-in form for the identity just
  // recovered: 3 for email, 1 for mobile.
  it.each([
    ['emailForgetPassword', 3],
    ['mobileNumberForgetPassword', 1],
  ])(
    'recovery %s: "Password has been reset!", then the More tab sheet on tab %p',
    async (routeFrom, tab) => {
      const app = await openCreate(routeFrom);
      expect(screen.getByText('New Password')).toBeTruthy();
      type('createPassword.confirmation', 'Ab1#cdef');
      await tap('createPassword.set');
      expect(screen.getByText('Password has been reset!')).toBeTruthy();
      // The overlay is shown first and the page leaves only after it, so checking the route
      // earlier would still find this page.
      await advance(1500);
      expect(app.current()).toEqual({
        name: 'CricketRouteMore',
        params: { defaultShowSignInModal: true, defaultTab: tab },
      });
    },
  );

  it('recovery 2039: the same-password line stays', async () => {
    api.answers.update = () => ({ code: 2039 });
    await openCreate('emailForgetPassword');
    type('createPassword.confirmation', 'Ab1#cdef');
    await tap('createPassword.set');
    expect(screen.getByTestId('createPassword.same')).toHaveTextContent(
      'New password cannot same as previous password. Please try again !',
    );
    // Editing the password doesn't remove this line, in contrast to the missing-account line on
    // the other page, which goes with the next change.
    type('createPassword.password', 'Ab1#cdeg');
    expect(screen.getByTestId('createPassword.same')).toBeTruthy();
  });
});
