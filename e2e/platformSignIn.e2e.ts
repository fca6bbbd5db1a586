/*
 * Walks the sign-in through Google and Apple accounts by its three outcomes: an account already
 * linked, a new identity that must link a number, and a flow given up at the linking page. Each
 * outcome has its own session, so no sign-in carries over to the next. The greeting on the More
 * tab shows who is signed in, and a subscribe prompt shows that nobody is.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { shotAtRest } from './atRest';
import { appForSuite } from './harness';
import { accountFlow, loginSheet, platformSignIn, subscribe } from './Login.page';
import { matchesPage } from './Matches.page';
import { morePage } from './More.page';
import { tabShell } from './TabShell.page';

/**
 * The environment's value wins over the default, and must be the code the server under test
 * accepts.
 */
const OTP = process.env.STUMPFOX_DEV_OTP ?? '123456';
const shot = (name: string, subject: Locator) => shotAtRest(subject, `platform-${name}.png`);

/**
 * Stops with the chooser open and nothing picked, so the caller decides which identity comes back.
 * Tapping a provider only selects it; the chooser comes after the continue button.
 */
async function chooseAccount(page: Page, provider: 'google' | 'apple') {
  await loginSheet.open(page);
  await loginSheet.tab(page, 'Others').click();
  await (provider === 'google' ? platformSignIn.google(page) : platformSignIn.apple(page)).click();
  await loginSheet.continue(page).click();
  await platformSignIn.chooser(page).waitFor();
}

describe('Google sign-in of a linked account', () => {
  const app = appForSuite();

  // The steps of chooseAccount are written out here because a picture is taken between selecting
  // the provider and continuing.
  it('Others → Google → the chooser → Home, signed in as Gigi', async () => {
    await loginSheet.open(app.page);
    await loginSheet.tab(app.page, 'Others').click();
    await platformSignIn.google(app.page).click();
    await shot('others', loginSheet.root(app.page));
    await loginSheet.continue(app.page).click();
    await platformSignIn.chooser(app.page).waitFor();
    await shot('chooser', platformSignIn.chooser(app.page));
    await platformSignIn.identity(app.page, 'gigi-google-id').click();
    await tabShell.home(app.page).waitFor();
    await morePage.tab(app.page).click();
    await morePage.hello(app.page).waitFor();
    assert.equal(await morePage.hello(app.page).innerText(), 'Hello Gigi');
  });
});

describe('Apple sign-in that links a number', () => {
  const app = appForSuite();

  it('Others → Apple → a new identity → Link Mobile Number → code → nickname → Home', async () => {
    await chooseAccount(app.page, 'apple');
    await platformSignIn.identity(app.page, 'ash-apple-id').click();
    // This identity has no number yet, so the flow goes to the linking page, where the first one
    // went straight to Home.
    await accountFlow.forgetPage(app.page).getByText('Link Mobile Number').waitFor();
    await platformSignIn.forgetMobile(app.page).fill('9000033333');
    await shot('link-number', accountFlow.forgetPage(app.page));
    await accountFlow.sendOtp(app.page).click();
    await accountFlow.otpPage(app.page).waitFor();
    await accountFlow.typeCode(app.page, OTP);
    await accountFlow.otpContinue(app.page).click();
    await accountFlow.userPage(app.page).waitFor();
    await accountFlow.nickname(app.page).fill('Ashfox');
    await accountFlow.userContinue(app.page).click();
    await tabShell.home(app.page).waitFor();
    await morePage.tab(app.page).click();
    await morePage.hello(app.page).waitFor();
    // The greeting carries the nickname typed above, which shows that the profile step was saved.
    assert.equal(await morePage.hello(app.page).innerText(), 'Hello Ashfox');
  });
});

describe('a platform sign-in left at the linking page', () => {
  const app = appForSuite();

  it('leaves the user signed out everywhere', async () => {
    await chooseAccount(app.page, 'apple');
    await platformSignIn.anotherAccount(app.page).click();
    // Going back from the linking page drops the half-made sign-in, and the More tab greets a
    // guest again.
    await accountFlow.forgetPage(app.page).getByTestId('headerBar.back').click();
    await morePage.welcome(app.page).waitFor();
    await matchesPage.tab(app.page).click();
    await matchesPage.statusTab(app.page, 'upcoming').click();
    // The second look is from another part of the app: subscribing to an upcoming match must still
    // ask for a sign-in, so no page holds on to the abandoned user.
    await subscribe.firstUpcoming(app.page).click();
    await subscribe.prompt(app.page).getByText('Unlock Feature').waitFor();
    await shot('signed-out-subscribe', subscribe.prompt(app.page));
  });
});
