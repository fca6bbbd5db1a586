/*
 * Takes accounts through the sign-in sheet and the pages behind it: a phone registration, the same
 * registration with its session expired before the last step, and a password reset by e-mail code.
 * The three flows share the code page, the password page and the success page, and each ends on
 * Home with the greeting on the More tab naming the account. The first flow goes on to subscribe
 * to a match, which checks that the new account is usable beyond the greeting.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { shotAtRest } from './atRest';
import { appForSuite, control } from './harness';
import { accountFlow, loginSheet, subscribe } from './Login.page';
import { matchesPage } from './Matches.page';
import { morePage } from './More.page';
import { tabShell } from './TabShell.page';

// The stand-in's one-time code (its testOtp setting).
const OTP = process.env.STUMPFOX_DEV_OTP ?? '123456';
const shot = (name: string, subject: Locator) => shotAtRest(subject, `registration-${name}.png`);

describe('phone registration to Home', () => {
  const app = appForSuite({ bridge: true });

  it('sheet → code → password → nickname → Home, signed in everywhere', async () => {
    await loginSheet.open(app.page);
    await loginSheet.flipMode(app.page).click();
    await loginSheet.mobile(app.page).fill('9000067890');
    await loginSheet.continue(app.page).click();
    await accountFlow.otpPage(app.page).waitFor();
    await shot('otp', accountFlow.otpPage(app.page));
    await accountFlow.typeCode(app.page, OTP);
    await accountFlow.otpContinue(app.page).click();
    await accountFlow.passwordPage(app.page).waitFor();
    await accountFlow.newPassword(app.page).fill('Fox9#pas');
    await accountFlow.confirmation(app.page).fill('Fox9#pas');
    await shot('password', accountFlow.passwordPage(app.page));
    await accountFlow.setPassword(app.page).click();
    await accountFlow.userPage(app.page).waitFor();
    await accountFlow.nickname(app.page).fill('Newfox');
    await shot('personal-info', accountFlow.userPage(app.page));
    await accountFlow.userContinue(app.page).click();
    await accountFlow.success(app.page).waitFor();
    await shot('completed', accountFlow.success(app.page));
    // Home is reached without a further tap: the success page gives way to it by itself.
    await tabShell.home(app.page).waitFor();

    await morePage.tab(app.page).click();
    await morePage.hello(app.page).waitFor();
    assert.equal(await morePage.hello(app.page).innerText(), 'Hello Newfox');

    await matchesPage.tab(app.page).click();
    await matchesPage.statusTab(app.page, 'upcoming').click();
    const button = subscribe.firstUpcoming(app.page);
    // The match id is the last dot-separated part of the button's test id, so an id ending in
    // `.64472` gives 64472. With no such attribute the result would be NaN, and the wait below
    // would run into its timeout.
    const matchId = Number((await button.getAttribute('data-testid'))?.split('.').pop());
    await button.click();
    // The new account's token reaches the subscribe call: the match joins its subscriptions.
    await app.page.waitForFunction(
      (id) =>
        (
          globalThis as unknown as {
            __stumpfox: { getState(): { userToken: { subscription?: { match_ids?: number[] } } } };
          }
        ).__stumpfox
          .getState()
          .userToken.subscription?.match_ids?.includes(id) === true,
      matchId,
    );
    // `count()` answers at once, so it is read after the subscription has reached the store, when
    // a prompt caused by the tap has had its chance to appear.
    assert.equal(await subscribe.prompt(app.page).count(), 0);
    await shot('subscribed', button);
  });
});

// The steps up to the personal-info page repeat the first suite's, without its screenshots, with
// another phone number and nickname.
describe('registration whose session expires at its last step', () => {
  const app = appForSuite();

  it('renews the session and finishes with the typed nickname instead of starting over', async () => {
    await loginSheet.open(app.page);
    await loginSheet.flipMode(app.page).click();
    await loginSheet.mobile(app.page).fill('9000067891');
    await loginSheet.continue(app.page).click();
    await accountFlow.otpPage(app.page).waitFor();
    await accountFlow.typeCode(app.page, OTP);
    await accountFlow.otpContinue(app.page).click();
    await accountFlow.passwordPage(app.page).waitFor();
    await accountFlow.newPassword(app.page).fill('Fox9#pas');
    await accountFlow.confirmation(app.page).fill('Fox9#pas');
    await accountFlow.setPassword(app.page).click();
    await accountFlow.userPage(app.page).waitFor();
    // The expiry comes after the personal-info page is open and before it is sent, so the code and
    // password steps have already passed with a valid session and the final step is the one that
    // meets the expired one.
    await control('/__control/session/expire', {});
    await accountFlow.nickname(app.page).fill('Latefox');
    await accountFlow.userContinue(app.page).click();
    await accountFlow.success(app.page).waitFor();
    await tabShell.home(app.page).waitFor();
    await morePage.tab(app.page).click();
    await morePage.hello(app.page).waitFor();
    // The greeting carries the name typed after the expiry, which shows that the input outlived
    // the renewal and was the one saved.
    assert.equal(await morePage.hello(app.page).innerText(), 'Hello Latefox');
  });
});

describe('e-mail password recovery', () => {
  const app = appForSuite();

  it('resets the password by e-mail code and signs in with the new one', async () => {
    await loginSheet.open(app.page);
    await loginSheet.tab(app.page, 'Email').click();
    await loginSheet.root(app.page).getByTestId('login.forgotPassword').click();
    await accountFlow.forgetPage(app.page).waitFor();
    await accountFlow.forgetEmail(app.page).fill('kit@stumpfox.test');
    await shot('forgot', accountFlow.forgetPage(app.page));
    await accountFlow.sendOtp(app.page).click();
    // The code page also serves phone registration, so the wait is for the heading of its e-mail
    // form and not just for the page.
    await accountFlow.otpPage(app.page).getByText('Email Verification').waitFor();
    await accountFlow.typeCode(app.page, OTP);
    await accountFlow.otpContinue(app.page).click();
    await accountFlow.passwordPage(app.page).waitFor();
    await accountFlow.newPassword(app.page).fill('Kit7#newer');
    await accountFlow.confirmation(app.page).fill('Kit7#newer');
    await accountFlow.setPassword(app.page).click();
    await accountFlow.success(app.page).waitFor();
    await shot('reset', accountFlow.success(app.page));
    // After a reset the flow returns to the sign-in sheet, unlike registration, which goes
    // straight to Home.
    await loginSheet.root(app.page).waitFor();
    // The sheet has to come back on its Email tab, as the fields filled next belong to that tab
    // and no tap selects it here.
    assert.equal(await loginSheet.tab(app.page, 'Email').getAttribute('aria-selected'), 'true');
    await loginSheet.email(app.page).fill('kit@stumpfox.test');
    await loginSheet.password(app.page).fill('Kit7#newer');
    await loginSheet.continue(app.page).click();
    await tabShell.home(app.page).waitFor();
    await morePage.tab(app.page).click();
    assert.equal(await morePage.hello(app.page).innerText(), 'Hello Kit');
  });
});
