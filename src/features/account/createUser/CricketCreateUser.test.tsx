/*
 * Renders the page inside a test app with a faked user API and checks it through what the screen
 * shows, what requests were sent, what the store holds and which route is current. Each save test
 * sets the API's answer first, then opens the page, types a nickname and presses Continue through
 * the helpers below. Timers are faked, so the delay before leaving the page is stepped through
 * exactly.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advance, flushPromises } from '../../../testing/flush';
import { fakeUserApi, renderInAccountApp, sentEvents } from '../testing';
import { CricketCreateUser } from './CricketCreateUser';

const api = fakeUserApi();

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The default params carry no refresh token; a test that needs renewal passes its own. Pending
 * promises are flushed before the page is handed back.
 */
async function open(params: object = { userToken: 'new-token' }) {
  const app = renderInAccountApp({
    page: { name: 'CricketCreateUser', component: CricketCreateUser, params },
  });
  await flushPromises();
  return app;
}
const nickname = (text: string) =>
  fireEvent.changeText(screen.getByTestId('createUser.nickname'), text);
const continueBtn = () => screen.getByTestId('createUser.continue');
/**
 * The style prop is a nested array. Flattening it and merging from left to right lets later
 * entries win, as React Native does.
 */
const styleOf = () =>
  Object.assign({}, ...[screen.getByTestId('createUser.nickname').props.style].flat(3));
/**
 * The flush lets the request and the state updates after it settle before the test looks at the
 * screen.
 */
const save = async () => {
  fireEvent.press(continueBtn());
  await flushPromises();
};

describe('CricketCreateUser rules and looks', () => {
  // Columns are the text, whether the clear cross shows, whether Continue is enabled, and the
  // field's look. 15 characters pass and 16 fail. For "kit_fox" the look and the button differ:
  // the cross and colour follow nicknameValidation, while the button follows the rule list, which
  // takes letters and digits only.
  it.each([
    ['ab', true, false, 'invalid'],
    ['a'.repeat(15), false, true, 'correct'],
    ['a'.repeat(16), true, false, 'invalid'],
    ['kit_fox', false, false, 'correct'],
    ['kit fox', true, false, 'invalid'],
  ])('%p: cross %p, enabled %p, %s look', async (text, cross, enabled, look) => {
    await open();
    nickname(text);
    expect(screen.queryByTestId('createUser.nickname.clear') !== null).toBe(cross);
    expect(continueBtn().props.accessibilityState.disabled).toBe(!enabled);
    expect(styleOf().backgroundColor).toBe(look === 'correct' ? '#EEF5FC' : '#FFEEEE');
  });
});

describe('CricketCreateUser save', () => {
  it('0: the body and header, the session and the pair stored, the overlay, Home after 2200 ms', async () => {
    api.answers.update = () => ({
      code: 0,
      data: { nickname: 'Foxy', user_token: 'u2', refresh_token: 'r2', coin_balance: 0 },
    });
    const app = await open();
    nickname('Foxy');
    await save();
    const [request] = api.to('update');
    // An untouched referral field is still sent, as an empty string.
    expect(request.body).toEqual({ nickname: 'Foxy', referred_by: '' });
    // The request is made with the route's token, since the account has no stored session yet.
    expect(request.headers.user_token).toBe('new-token');
    expect(app.store.getState().userInfo.nickname).toBe('Foxy');
    expect(app.store.getState().userToken).toMatchObject({ user_token: 'u2', refresh_token: 'r2' });
    expect(screen.getByText('Registration Completed!')).toBeTruthy();
    expect(sentEvents()).toContain('register_success_click');
    // One millisecond short of TO_SHELL_MS the page must still be there; the next one completes
    // 2200 and leaves it.
    await advance(2199);
    expect(app.current().name).toBe('CricketCreateUser');
    await advance(1);
    expect(app.current().name).toBe('CricketRouteHome');
  });

  it('a reply without a pair keeps the route token in the token slice', async () => {
    api.answers.update = () => ({ code: 0, data: { nickname: 'Foxy' } });
    const app = await open();
    nickname('Foxy');
    await save();
    // With no tokens in the reply, the view model falls back to those the page was opened with.
    expect(app.store.getState().userToken.user_token).toBe('new-token');
  });

  it('2025, then 2052 after editing the nickname, shows only the referral refusal', async () => {
    api.answers.update = () => ({ code: 2025 });
    await open();
    nickname('Taken');
    await save();
    expect(
      screen.getByText('Oops! This nickname is already taken. Please try again.'),
    ).toBeTruthy();
    api.answers.update = () => ({ code: 2052 });
    // Typing again is what removes the "taken" line. Without it the second refusal would show
    // beside the first.
    nickname('Fresh');
    await save();
    expect(
      screen.queryByText('Oops! This nickname is already taken. Please try again.'),
    ).toBeNull();
    expect(screen.getByText('Invalid referral code')).toBeTruthy();
  });

  // Opened without a refresh token, so the 2006 reaches the page instead of being renewed away.
  it('2006: "Session expired, please try again", then the tab shell after 2200 ms', async () => {
    api.answers.update = () => ({ code: 2006 });
    const app = await open();
    nickname('Foxy');
    await save();
    expect(screen.getByText('Session expired, please try again')).toBeTruthy();
    await advance(2200);
    expect(app.current().name).toBe('CricketRouteHome');
  });

  it('2006 with a refresh token at hand: renews it and saves the typed nickname, no start over', async () => {
    // Only the renewed token is accepted, so a success here proves that the second request carried
    // u3.
    api.answers.update = (request) =>
      request.headers.user_token === 'u3'
        ? { code: 0, data: { nickname: 'Foxy' } }
        : { code: 2006 };
    api.answers.refresh = () => ({ code: 0, data: { user_token: 'u3', refresh_token: 'r3' } });
    const app = await open({ userToken: 'new-token', refreshToken: 'r1' });
    nickname('Foxy');
    await save();
    expect(api.to('refresh').map((r) => r.body)).toEqual([{ refresh_token: 'r1' }]);
    // Two updates in order: the old token is refused, then the same body goes out again with the
    // new one, so the user need not retype anything.
    expect(api.to('update').map((r) => [r.headers.user_token, r.body])).toEqual([
      ['new-token', { nickname: 'Foxy', referred_by: '' }],
      ['u3', { nickname: 'Foxy', referred_by: '' }],
    ]);
    expect(screen.queryByText('Session expired, please try again')).toBeNull();
    expect(screen.getByText('Registration Completed!')).toBeTruthy();
    expect(app.store.getState().userInfo.nickname).toBe('Foxy');
    // The successful reply holds only a nickname, so this pair comes from the renewal, not from
    // the update.
    expect(app.store.getState().userToken).toMatchObject({ user_token: 'u3', refresh_token: 'r3' });
  });
});
