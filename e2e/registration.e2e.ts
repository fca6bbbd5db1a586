import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import { appForSuite } from './harness';
import { accountFlow, loginSheet } from './Login.page';
import { matchesPage } from './Matches.page';
import { morePage } from './More.page';
import { tabShell } from './TabShell.page';

const artifacts = path.join(__dirname, 'artifacts');
// The stand-in's one-time code (its testOtp setting).
const OTP = process.env.STUMPFOX_DEV_OTP ?? '123456';
before(() => mkdirSync(artifacts, { recursive: true }));

const shotOf = (page: import('playwright-core').Page) => async (name: string) => {
  await page.waitForTimeout(500);
  await page.screenshot({ path: path.join(artifacts, `registration-${name}.png`) });
};

describe('phone registration to Home', () => {
  const app = appForSuite({ bridge: true });

  it('sheet → code → password → nickname → Home, signed in everywhere', async () => {
    const shot = shotOf(app.page);
    await loginSheet.open(app.page);
    await loginSheet.flipMode(app.page).click();
    await loginSheet.mobile(app.page).fill('9000067890');
    await loginSheet.continue(app.page).click();
    await accountFlow.otpPage(app.page).waitFor();
    await shot('otp');
    await accountFlow.typeCode(app.page, OTP);
    await accountFlow.otpContinue(app.page).click();
    await accountFlow.passwordPage(app.page).waitFor();
    await accountFlow.newPassword(app.page).fill('Fox9#pas');
    await accountFlow.confirmation(app.page).fill('Fox9#pas');
    await shot('password');
    await accountFlow.setPassword(app.page).click();
    await accountFlow.userPage(app.page).waitFor();
    await accountFlow.nickname(app.page).fill('Newfox');
    await shot('personal-info');
    await accountFlow.userContinue(app.page).click();
    await accountFlow.success(app.page).waitFor();
    await shot('completed');
    await tabShell.home(app.page).waitFor();

    await morePage.tab(app.page).click();
    await morePage.hello(app.page).waitFor();
    assert.equal(await morePage.hello(app.page).innerText(), 'Hello Newfox');

    await matchesPage.tab(app.page).click();
    await matchesPage.statusTab(app.page, 'upcoming').click();
    const subscribe = app.page.locator('[data-testid^="subBtn.match."]').first();
    const matchId = Number((await subscribe.getAttribute('data-testid'))?.split('.').pop());
    await subscribe.click();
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
    assert.equal(await app.page.getByText('Unlock Feature').count(), 0);
    await shot('subscribed');
  });
});

describe('e-mail password recovery', () => {
  const app = appForSuite();

  it('resets the password by e-mail code and signs in with the new one', async () => {
    const shot = shotOf(app.page);
    await loginSheet.open(app.page);
    await loginSheet.tab(app.page, 'Email').click();
    await app.page.getByTestId('login.forgotPassword').click();
    await accountFlow.forgetPage(app.page).waitFor();
    await accountFlow.forgetEmail(app.page).fill('kit@stumpfox.test');
    await shot('forgot');
    await accountFlow.sendOtp(app.page).click();
    await accountFlow.otpPage(app.page).waitFor();
    await app.page.getByText('Email Verification').waitFor();
    await accountFlow.typeCode(app.page, OTP);
    await accountFlow.otpContinue(app.page).click();
    await accountFlow.passwordPage(app.page).waitFor();
    await accountFlow.newPassword(app.page).fill('Kit7#newer');
    await accountFlow.confirmation(app.page).fill('Kit7#newer');
    await accountFlow.setPassword(app.page).click();
    await accountFlow.success(app.page).waitFor();
    await shot('reset');
    await loginSheet.root(app.page).waitFor();
    assert.equal(await loginSheet.tab(app.page, 'Email').getAttribute('aria-selected'), 'true');
    await loginSheet.email(app.page).fill('kit@stumpfox.test');
    await loginSheet.password(app.page).fill('Kit7#newer');
    await loginSheet.continue(app.page).click();
    await tabShell.home(app.page).waitFor();
    await morePage.tab(app.page).click();
    assert.equal(await morePage.hello(app.page).innerText(), 'Hello Kit');
  });
});
