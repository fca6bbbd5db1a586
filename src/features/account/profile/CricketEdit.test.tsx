/*
 * Exercises the profile editing page from its fields down to the requests, events, store records
 * and navigation it causes. A fake user API answers by endpoint name and keeps the requests, so a
 * test can set a refusal or a lost connection and then read what was sent. Each test renders the
 * page anew through openEdit, acts through test IDs and flushes pending work before checking. Time
 * is faked, which lets the delays before leaving, hiding a message or showing the buttons be
 * stepped through exactly. The groups cover rows, nickname and saving, failed saves, passwords,
 * leaving the page, and the keyboard.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { googleSignInDriver } from '../../../platform/googleSignIn';
import { keyboardDriver } from '../../../platform/keyboard';
import { osDriver } from '../../../platform/os';
import { refreshUserToken } from '../../../store/slices/userToken';
import { type UserInfoRecord } from '../../../store/slices/sessionRecords';
import { advance, flushPromises } from '../../../testing/flush';
import { fakeUserApi, kit, makeStore, renderInAccountApp, sentEvents } from '../testing';
import { CricketEdit } from './CricketEdit';

/**
 * Entries in answers replace the reply of one endpoint: a returned code stands for a server reply,
 * a thrown error for a request that got none.
 */
const api = fakeUserApi();

beforeEach(() => {
  // The page's waits of up to 2200 ms then pass only when a test advances the clock, so the
  // moments just before and just after a deadline can both be checked.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * A complete record with a valid number and address, so a test that changes one field knows that
 * this field alone made the difference.
 */
const user: UserInfoRecord = {
  ...kit,
  register_method: 'email',
  phone: '9876543210',
  able_to_change_password: true,
  shipping_id: 7,
  recipient_name: 'Kit',
  recipient_email: 'kit@stumpfox.test',
  recipient_phone: '9876543210',
  recipient_country_code: '+91',
  address_1: 'Main St 1',
  address_2: '',
  postal_code: '560001',
};

/**
 * The same record fills the store and the route parameter, so the page opens with nothing changed
 * and Save off. The returned app gives access to the store and to the current screen.
 */
async function openEdit(record: UserInfoRecord = user) {
  const store = makeStore(record);
  store.dispatch(refreshUserToken({ user_token: 'kit-token', refresh_token: 'kit-refresh' }));
  const app = renderInAccountApp({
    page: { name: 'CricketEdit', component: CricketEdit, params: { userInfo: record } },
    store,
  });
  await flushPromises();
  return app;
}
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Flushes after the press so that replies and state updates have settled when it returns; tests
 * that need two presses in quick succession call fireEvent directly.
 */
const press = async (target: string) => {
  fireEvent.press(screen.getByTestId(target));
  await flushPromises();
};
// A button of the open confirmation.
const pressText = async (text: string) => {
  // The search stays inside the confirmation card, so the same label elsewhere on the page cannot
  // be matched or make the lookup ambiguous.
  fireEvent.press(within(screen.getByTestId('messageToast.card')).getByText(text));
  await flushPromises();
};
/**
 * Reads the state announced to assistive technology, so these tests also fail if the button stops
 * reporting itself as disabled.
 */
const saveDisabled = () => screen.getByTestId('profile.save').props.accessibilityState.disabled;

describe('CricketEdit rows', () => {
  // The columns are the register method, whether the Email row shows and whether the Mobile Number
  // row shows. Google accounts show both, the other two methods one each.
  it.each([
    ['email', true, false],
    ['google', true, true],
    ['mobile', false, true],
  ])('register_method %p: Email %p, Mobile Number %p', async (method, email, mobile) => {
    // The e-mail is emptied so that the row, where it shows, must fall back to '-', giving the
    // text 'Email-'.
    await openEdit({ ...user, register_method: method, email: '' });
    expect(screen.queryByTestId('profile.email') !== null).toBe(email);
    expect(screen.queryByTestId('profile.mobile') !== null).toBe(mobile);
    if (email) expect(screen.getByTestId('profile.email')).toHaveTextContent('Email-');
  });

  it('without a password to change: no tabs, no password fields; no address → "-"', async () => {
    await openEdit({ nickname: 'Kit', able_to_change_password: false });
    expect(screen.queryByTestId('profile.tab.Password')).toBeNull();
    expect(screen.getByTestId('profile.addressLine')).toHaveTextContent('-');
  });
});

describe('CricketEdit nickname and Save Changes', () => {
  // The second name has six characters yet is refused as longer than 15, so the limit is not a
  // plain character count: at two units a character it would come to 12 and pass, at three to 18.
  it.each([
    ['a'.repeat(16), 'Oops! Nickname should have up to 15 characters.'],
    ['漢字漢字漢字', 'Oops! Nickname should have up to 15 characters.'],
    ['ab', 'Oops! Nickname should have more than 3 characters'],
    ['a b c', 'Oops! Nickname should not contain any whitespace'],
  ])('%p → %p, Save disabled', async (nickname, message) => {
    await openEdit();
    type('profile.nickname', nickname);
    expect(screen.getByTestId('profile.nicknameMessage')).toHaveTextContent(message);
    expect(saveDisabled()).toBe(true);
  });

  // Marks the lower bound: 'ab' is refused above, and one more character is enough.
  it('three characters are accepted', async () => {
    await openEdit();
    type('profile.nickname', 'abc');
    expect(screen.queryByTestId('profile.nicknameMessage')).toBeNull();
    expect(saveDisabled()).toBe(false);
  });

  it('a stored invalid nickname shows its message on opening', async () => {
    // Nothing is typed before the check, so the message must come from the stored name itself and
    // not from an edit.
    await openEdit({ ...user, nickname: 'a b' });
    expect(screen.getByTestId('profile.nicknameMessage')).toHaveTextContent(/whitespace/);
  });

  it('disabled at first; a valid new nickname enables, the stored one disables; Cancel then disables', async () => {
    await openEdit();
    expect(saveDisabled()).toBe(true);
    type('profile.nickname', 'Fox');
    expect(saveDisabled()).toBe(false);
    // Typing the stored name again turns Save off, so the page compares with the stored value
    // rather than remembering that an edit took place.
    type('profile.nickname', 'Kit');
    expect(saveDisabled()).toBe(true);
    type('profile.nickname', 'Foxy');
    await press('profile.address');
    // Save was on because of 'Foxy'; cancelling the address form turns it off although the
    // nickname field was not touched again.
    await press('address.cancel');
    expect(saveDisabled()).toBe(true);
  });

  it('a recipient number change enables it keystroke by keystroke', async () => {
    await openEdit();
    await press('profile.address');
    // Nine digits are no valid number, but they differ from the stored one, and the phone field
    // edits the page directly. Save therefore reacts while the form is still open and Complete has
    // not been pressed.
    type('address.mobile.field', '987654321');
    expect(saveDisabled()).toBe(false);
    type('address.mobile.field', '9876543210');
    expect(saveDisabled()).toBe(true);
  });

  it('saves the nickname and the address side by side, then the shell after 2200 ms', async () => {
    const app = await openEdit();
    type('profile.nickname', 'Foxy');
    await press('profile.address');
    type('address.street_name_building', 'New Road 5');
    await press('address.complete');
    expect(screen.getByTestId('profile.addressLine')).toHaveTextContent('New Road 5,560001');
    await press('profile.save');
    // Both requests must have gone out after the one press: the nickname alone to its endpoint,
    // and the whole address to the other, with the unchanged fields included.
    expect(api.to('set-nickname').map((r) => r.body)).toEqual([{ nickname: 'Foxy' }]);
    expect(api.to('update').map((r) => r.body)).toEqual([
      {
        shipping_id: 7,
        recipient_name: 'Kit',
        recipient_email: 'kit@stumpfox.test',
        recipient_phone: '9876543210',
        recipient_country_code: '+91',
        address_1: 'New Road 5',
        address_2: '',
        postal_code: '560001',
      },
    ]);
    // Two saves succeeded, so the event is expected twice, once for each request, while the user
    // sees a single message.
    expect(sentEvents().filter((e) => e === 'profile_edit_save_success_click')).toHaveLength(2);
    expect(screen.getByText('Your changes have been successfully saved!')).toBeTruthy();
    // The success message stays for this long before the page gives way to the shell.
    await advance(2200);
    expect(app.current().name).toBe('CricketRouteHome');
  });

  it('a taken nickname shows the message until the next edit; a failed request sends its event', async () => {
    // The server answers here, but with a refusal, so the failed event is expected; the thrown
    // error further down leads to the network event instead.
    api.answers['set-nickname'] = () => ({ code: 2015 });
    await openEdit();
    type('profile.nickname', 'Taken');
    await press('profile.save');
    expect(sentEvents()).toContain('profile_edit_save_failed_click');
    expect(
      screen.getByText('Oops! This nickname is already taken. Please try again.'),
    ).toBeTruthy();
    // A single edit removes the message, since the refusal applied to the name that was sent and
    // not to the new one.
    type('profile.nickname', 'Taken2');
    expect(
      screen.queryByText('Oops! This nickname is already taken. Please try again.'),
    ).toBeNull();
    api.answers['set-nickname'] = () => {
      throw new Error('offline');
    };
    await press('profile.save');
    expect(sentEvents()).toContain('profile_edit_save_network_failed_click');
  });
});

describe('CricketEdit failed saves', () => {
  const offline = () => {
    throw new Error('offline');
  };
  // Each case breaks one of the two requests and leaves the other with its usual answer. One
  // failure is enough for the whole save to be reported as failed, even when the other half went
  // through.
  it.each([
    ['the nickname request lost', { 'set-nickname': offline }],
    ['the nickname refused', { 'set-nickname': () => ({ code: 5000 }) }],
    ['the address refused while the nickname saves', { update: () => ({ code: 5000 }) }],
    ['the address request lost', { update: offline }],
  ])('%s: says so, stays, and keeps what was typed', async (_case, answers) => {
    // Replaces just the endpoint named in the case, so the second request of the same save is not
    // affected.
    Object.assign(api.answers, answers);
    const app = await openEdit();
    type('profile.nickname', 'Foxy');
    await press('profile.address');
    type('address.street_name_building', 'New Road 5');
    await press('address.complete');
    await press('profile.save');
    expect(screen.getByText('Your changes could not be saved. Please try again.')).toBeTruthy();
    expect(screen.queryByText('Your changes have been successfully saved!')).toBeNull();
    // This is the wait after which a successful save leaves the page; still being on CricketEdit
    // afterwards shows that a failed save does not leave on that delay.
    await advance(2200);
    expect(app.current().name).toBe('CricketEdit');
    // The typed values survive the failure, so the user can press Save again without entering them
    // a second time.
    expect(screen.getByTestId('profile.nickname').props.value).toBe('Foxy');
    expect(screen.getByTestId('profile.addressLine')).toHaveTextContent('New Road 5,560001');
  });

  it('sends one save for a double press', async () => {
    await openEdit();
    type('profile.nickname', 'Foxy');
    // The two presses follow each other without a flush, so the second arrives while the first
    // save is still under way. The press helper would let the first one finish and miss the case.
    fireEvent.press(screen.getByTestId('profile.save'));
    fireEvent.press(screen.getByTestId('profile.save'));
    await flushPromises();
    expect(api.to('set-nickname')).toHaveLength(1);
  });

  it('a password change without a reply says so', async () => {
    api.answers.change_password = offline;
    await openEdit();
    await press('profile.tab.Password');
    type('profile.newPassword', 'Ab1#cdef');
    type('profile.confirmation', 'Ab1#cdef');
    await press('profile.changePassword');
    expect(screen.getByText('Something went wrong, please try again.')).toBeTruthy();
    // The new password stays in its field after the lost request, ready for another try.
    expect(screen.getByTestId('profile.newPassword').props.value).toBe('Ab1#cdef');
  });
});

describe('CricketEdit password', () => {
  // Both replies are refusals that concern the password fields, so each has its own text beside
  // them instead of the general failure message.
  it.each([
    [2037, 'Incorrect old password.'],
    [2039, 'New password cannot same as previous password.'],
  ])('%p shows %p', async (code, message) => {
    api.answers.change_password = () => ({ code });
    await openEdit();
    await press('profile.tab.Password');
    // Eight characters with both cases, a digit and '#', and no space or neighbouring repeat: just
    // long enough for a minimum of eight.
    type('profile.newPassword', 'Ab1#cdef');
    type('profile.confirmation', 'Ab1#cdef');
    expect(screen.getByTestId('profile.changePassword')).toBeEnabled();
    await press('profile.changePassword');
    // The old password field was not filled in, and the change is sent all the same; judging the
    // old password is left to the server, as the 2037 case shows.
    expect(api.to('change_password').map((r) => r.body)).toEqual([
      { old_password: '', new_password: 'Ab1#cdef' },
    ]);
    expect(screen.getByTestId('profile.passwordMessage')).toHaveTextContent(message);
  });
});

describe('CricketEdit back, logout and delete', () => {
  it('back: the event, and a confirmation only for changes', async () => {
    const app = await openEdit();
    await press('profile.tab.Password');
    // Text in a password field does not count as an unsaved change, so back leaves at once without
    // a question.
    type('profile.oldPassword', 'x');
    await press('headerBar.back');
    expect(sentEvents()).toEqual(['profile_edit_back_click']);
    expect(app.current().name).toBe('CricketRouteHome');
  });

  it('back with a changed nickname asks first; the backdrop closes the question', async () => {
    const app = await openEdit();
    type('profile.nickname', 'Foxy');
    await press('headerBar.back');
    expect(screen.getByText('Back Confirmation')).toBeTruthy();
    // Pressing outside the card means staying: the question closes, the page remains, and the next
    // back asks again.
    await press('messageToast.backdrop');
    expect(screen.queryByText('Back Confirmation')).toBeNull();
    await press('headerBar.back');
    // getByText matches the full text by default, so 'Back' finds the button and not the title
    // 'Back Confirmation'.
    await pressText('Back');
    expect(app.current().name).toBe('CricketRouteHome');
  });

  it('logout: events, the signed-out records, Google sign-out, the shell, no request', async () => {
    const app = await openEdit();
    await press('profile.logout');
    expect(screen.getByText('Are you sure you want to logout?')).toBeTruthy();
    // Declining first and then confirming covers both answers in one run, and the event list below
    // fixes their order.
    await pressText('Cancel');
    await press('profile.logout');
    await pressText('Logout');
    expect(sentEvents()).toEqual([
      'profile_edit_logout_click',
      'profile_edit_logout_cancel_click',
      'profile_edit_logout_click',
      'profile_edit_logout_out_click',
    ]);
    expect(app.store.getState().userToken.user_token).toBe('');
    expect(app.store.getState().userInfo.nickname).toBe('');
    // This call is the trace the Google sign-out leaves in the recorder; it is expected even
    // though this account was registered by e-mail.
    expect(googleSignInDriver.recorder.calls('hasPlayServices')).toHaveLength(1);
    // Logging out is purely local: the records are cleared without telling the server.
    expect(api.requests()).toHaveLength(0);
    expect(app.current().name).toBe('CricketRouteHome');
  });

  it('delete signs out only after the server deleted the account', async () => {
    const app = await openEdit();
    await press('profile.delete');
    await pressText('Delete');
    // The request has to be there as well as the cleared records; a local sign-out alone would
    // leave the account in existence.
    expect(api.to('delete')).toHaveLength(1);
    expect(app.store.getState().userToken.user_token).toBe('');
    expect(app.store.getState().userInfo.nickname).toBe('');
    expect(app.current().name).toBe('CricketRouteHome');
  });

  // A refusal and a lost request must end alike, because in neither case has the server confirmed
  // the deletion.
  it.each([
    ['a refusal', () => ({ code: 5000 })],
    [
      'a failed request',
      () => {
        throw new Error('offline');
      },
    ],
  ])('delete with %s keeps the session and says so for 1500 ms', async (_name, answer) => {
    api.answers.delete = answer;
    const app = await openEdit();
    await press('profile.delete');
    await pressText('Delete');
    // Token and nickname are both checked, so clearing only one of the two records would also fail
    // the test.
    expect(app.store.getState().userToken.user_token).toBe('kit-token');
    expect(app.store.getState().userInfo.nickname).toBe('Kit');
    expect(screen.getByText('Something went wrong, please try again.')).toBeTruthy();
    // The message goes after 1500 ms, and the page is still open then, so its disappearance does
    // not trigger the exit.
    await advance(1500);
    expect(screen.queryByTestId('timerMessageToast')).toBeNull();
    expect(app.current().name).toBe('CricketEdit');
  });
});

describe('CricketEdit keyboard', () => {
  it('Android hides the buttons while the keyboard shows and 100 ms after it hides shows them', async () => {
    await openEdit();
    keyboardDriver.show(300);
    await flushPromises();
    expect(screen.queryByTestId('profile.buttons')).toBeNull();
    keyboardDriver.hide();
    // 99 ms and then 1 ms more pin the delay to exactly 100: the buttons must still be missing at
    // the first check and back at the second.
    await advance(99);
    expect(screen.queryByTestId('profile.buttons')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('profile.buttons')).toBeTruthy();
  });

  it('iOS always shows them', async () => {
    // Set before the page is rendered, so its first render already runs as iOS.
    osDriver.set('ios');
    await openEdit();
    // The same keyboard height as in the Android test, so the platform alone accounts for the
    // different result.
    keyboardDriver.show(300);
    await flushPromises();
    expect(screen.getByTestId('profile.buttons')).toBeTruthy();
  });
});
