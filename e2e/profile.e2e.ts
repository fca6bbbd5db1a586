/*
 * Drives the profile screen through edits, a refused password change, logout and account deletion,
 * with screenshots on the way. The first suite works on the account that signIn gives; the second
 * also makes an account of its own through the server's user routes, so that it can be deleted for
 * good. Within a suite the tests share a page and its session, and each begins where the last one
 * ended, so their order matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { shotAtRest } from './atRest';
import { appForSuite, baseUrl, control, signIn } from './harness';
import { accountFlow, loginSheet } from './Login.page';
import { morePage } from './More.page';
import { profilePage } from './Profile.page';

/**
 * The code can be set from the environment for a server that expects another one.
 */
const OTP = process.env.STUMPFOX_DEV_OTP ?? '123456';
const shot = (name: string, subject: Locator) => shotAtRest(subject, `profile-${name}.png`);

/**
 * Goes in through the More tab and its greeting, so the tab bar has to be reachable and a user
 * signed in.
 */
async function openProfile(page: Page) {
  await morePage.tab(page).click();
  await morePage.hello(page).click();
  await profilePage.root(page).waitFor();
}

type Reply = { code: number; data: { user_token?: string } | null };
/**
 * Posts to a user route straight from the test process, without going through the app. The
 * user_token header is left out when no token is given, as for the calls made before an account is
 * verified.
 */
const api = async (name: string, body: object, token?: string) => {
  const res = await fetch(`${baseUrl}/index/v1/user/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { user_token: token } : {}) },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Reply;
};

describe('profile: edit, password, logout', () => {
  const app = appForSuite({ bridge: true });

  it('changes the nickname and the address; More shows the new nickname', async () => {
    await signIn(app.page);
    await openProfile(app.page);
    await profilePage.nickname(app.page).fill('KitFox');
    // No keyboard comes up on the web, so the focused nickname leaves the buttons in place.
    assert.equal(
      await profilePage.nickname(app.page).evaluate((field) => field === document.activeElement),
      true,
    );
    // isVisible answers at once without waiting, so this reads the buttons as they stand while the
    // nickname still has the focus.
    for (const button of [profilePage.delete, profilePage.logout, profilePage.save]) {
      assert.equal(await button(app.page).isVisible(), true);
    }
    await profilePage.address(app.page).click();
    await profilePage.field(app.page, 'recipient_name').fill('Kit Carter');
    await profilePage.mobile(app.page).fill('9876543210');
    await profilePage.field(app.page, 'recipient_email').fill('kit@stumpfox.test');
    await profilePage.field(app.page, 'street_name_building').fill('12 Pavilion Road');
    await profilePage.field(app.page, 'postal_code').fill('560001');
    await shot('address', profilePage.addressForm(app.page));
    await profilePage.complete(app.page).click();
    // The line joins the building and the postal code with a comma and no space: "12 Pavilion
    // Road" and "560001" give "12 Pavilion Road,560001".
    assert.equal(await profilePage.addressLine(app.page).innerText(), '12 Pavilion Road,560001');
    await shot('details', profilePage.addressLine(app.page));
    await profilePage.save(app.page).click();
    await accountFlow.success(app.page).waitFor();
    // The greeting is drawn on More, so it shows that the saved nickname reached the app's state
    // beyond the profile form.
    await morePage.greeting(app.page, 'Hello KitFox').waitFor();
  });

  it('a wrong old password shows its message; Logout leaves the welcome card', async () => {
    await openProfile(app.page);
    await profilePage.tab(app.page, 'Password').click();
    await profilePage.oldPassword(app.page).fill('not-my-password');
    // The new password and its confirmation match, which leaves the old password as the one wrong
    // entry.
    await profilePage.newPassword(app.page).fill('Ab1#cdef');
    await profilePage.confirmation(app.page).fill('Ab1#cdef');
    await profilePage.changePassword(app.page).click();
    await profilePage.passwordMessage(app.page).waitFor();
    assert.equal(
      await profilePage.passwordMessage(app.page).innerText(),
      'Incorrect old password.',
    );
    await shot('password', profilePage.passwordMessage(app.page));
    // The Logout button is pressed from the Details tab, so the test leaves Password first.
    await profilePage.tab(app.page, 'Details').click();
    await profilePage.logout(app.page).click();
    await profilePage.confirmButton(app.page, 'Logout').click();
    await morePage.welcome(app.page).waitFor();
  });
});

describe('profile: deleting an account', () => {
  const app = appForSuite({ bridge: true });

  it('a refused delete keeps the session and says so', async () => {
    await signIn(app.page);
    // The fault is spent after one request, so the next test's delete goes through to the server.
    await control('/__control/faults', { path: '/index/v1/user/delete', code: 5000, times: 1 });
    await openProfile(app.page);
    await profilePage.delete(app.page).click();
    await profilePage.confirmButton(app.page, 'Delete').click();
    const notice = profilePage.notice(app.page);
    await notice.getByText('Something went wrong, please try again.').waitFor();
    await shot('delete-refused', notice);
    await profilePage.back(app.page).click();
    // A greeting by name instead of the welcome card shows that the session outlived the refusal.
    await morePage.greeting(app.page, 'Hello Kit').waitFor();
  });

  it('a fresh account deleted is signed out, and its e-mail no longer signs in', async () => {
    const email = 'gone@stumpfox.test';
    // The three calls build on each other: the address is registered, verifying it yields the
    // token, and the update made with that token sets the password used to sign in below.
    await api('register_email', { email });
    const verified = await api('verify', { email, code: OTP });
    await api('update', { password: 'Gone7#pass', nickname: 'Goner' }, verified.data?.user_token);
    // The previous test ended on More with its user still signed in, so that user is logged out
    // before the new account can sign in.
    await morePage.hello(app.page).click();
    await profilePage.logout(app.page).click();
    await profilePage.confirmButton(app.page, 'Logout').click();
    await loginSheet.open(app.page);
    await loginSheet.tab(app.page, 'Email').click();
    await loginSheet.email(app.page).fill(email);
    await loginSheet.password(app.page).fill('Gone7#pass');
    await loginSheet.continue(app.page).click();
    await openProfile(app.page);
    await profilePage.delete(app.page).click();
    await profilePage.confirmButton(app.page, 'Delete').click();
    await morePage.welcome(app.page).waitFor();
    await loginSheet.open(app.page);
    await loginSheet.tab(app.page, 'Email').click();
    await loginSheet.email(app.page).fill(email);
    await loginSheet.password(app.page).fill('Gone7#pass');
    await loginSheet.continue(app.page).click();
    // These are the same credentials that signed in a moment ago, so the message can only come
    // from the account being gone.
    await loginSheet.passwordMessage(app.page).waitFor();
  });
});
