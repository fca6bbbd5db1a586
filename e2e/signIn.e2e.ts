/*
 * Walks the sign-in sheet along two paths, each in a suite with its own app, so the registration
 * doesn't start from the session the e-mail test creates. The first path fails once and then
 * succeeds on the same open sheet, ending at the greeting on the More tab. The second changes the
 * country around an already typed number and follows it through the notice to the code page.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { shotAtRest } from './atRest';
import { appForSuite } from './harness';
import { accountFlow, loginSheet } from './Login.page';
import { morePage } from './More.page';
import { tabShell } from './TabShell.page';

const artifacts = path.join(__dirname, 'artifacts');
// Stands outside the suites, so it runs ahead of both; `recursive` also makes an existing folder
// no error.
before(() => mkdirSync(artifacts, { recursive: true }));

describe('sign-in sheet: e-mail sign-in', () => {
  const app = appForSuite();
  const shot = (name: string, subject: Locator) => shotAtRest(subject, `signIn-${name}.png`);

  it('a wrong password shows the message, the right one lands on Home signed in', async () => {
    await loginSheet.open(app.page);
    await shot('phone', loginSheet.root(app.page));
    await loginSheet.tab(app.page, 'Email').click();
    await loginSheet.email(app.page).fill('kit@stumpfox.test');
    await loginSheet.password(app.page).fill('not-the-password');
    await loginSheet.continue(app.page).click();
    await loginSheet.passwordMessage(app.page).waitFor();
    assert.equal(
      await loginSheet.passwordMessage(app.page).innerText(),
      'Email or password is incorrect',
    );
    await shot('wrong-password', loginSheet.passwordMessage(app.page));
    // Only the password is filled again: `fill` replaces the old text, and the sheet is still open
    // with the e-mail in place.
    await loginSheet.password(app.page).fill('kit-pass-1200');
    await loginSheet.continue(app.page).click();
    await tabShell.home(app.page).waitFor();
    // Home being drawn isn't enough, since the sheet could still lie over it and take the tap on
    // the More tab.
    await loginSheet.root(app.page).waitFor({ state: 'detached' });
    await morePage.tab(app.page).click();
    await morePage.hello(app.page).waitFor();
    assert.equal(await morePage.hello(app.page).innerText(), 'Hello Kit');
  });
});

describe('sign-in sheet: phone registration', () => {
  const app = appForSuite();

  it('a new number gets the notice, then the code page with its parameters', async () => {
    await loginSheet.open(app.page);
    await loginSheet.flipMode(app.page).click();
    await loginSheet.countrySelector(app.page).click();
    // Waits for each of the five entries, so the picture shows a filled list and a missing country
    // fails here.
    for (const value of ['in-+91', 'np-+977', 'pk-+92', 'my-+60', 'sg-+65'])
      await loginSheet.country(app.page, value).waitFor();
    await app.page.screenshot({ path: path.join(artifacts, 'signIn-countries.png') });
    await loginSheet.country(app.page, 'pk-+92').click();
    // The same ten digits serve both codes: no tick under +92, a tick under +91.
    await loginSheet.mobile(app.page).fill('9000012345');
    // The digits stay when the code changes; the sheet checks them again for the new code.
    assert.equal(await loginSheet.mobileTick(app.page).count(), 0);
    await loginSheet.countrySelector(app.page).click();
    await loginSheet.country(app.page, 'in-+91').click();
    assert.equal(await loginSheet.mobile(app.page).inputValue(), '9000012345');
    await loginSheet.mobileTick(app.page).waitFor();
    await app.page.screenshot({ path: path.join(artifacts, 'signIn-register.png') });
    await loginSheet.continue(app.page).click();
    await loginSheet.otpNotice(app.page).waitFor();
    // The plus sign is escaped because it would otherwise be a repeat operator. The match is
    // partial, so the notice may hold other words around the number.
    assert.match(await loginSheet.otpNotice(app.page).innerText(), /\+91 9000012345/);
    await app.page.screenshot({ path: path.join(artifacts, 'signIn-otp-notice.png') });
    // Nothing is tapped between the notice and this page: the sheet has to move on by itself.
    await accountFlow.otpPage(app.page).getByText('Mobile Number Verification').waitFor();
    assert.equal(await accountFlow.otpIdentity(app.page).innerText(), '+91 9000012345');
  });
});
