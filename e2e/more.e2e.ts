/*
 * Walks through the More tab, signed out first and signed in last: the welcome card and sign-in
 * sheet, the coin terms, the legal pages, the notification settings and the customer-service chat.
 * The tests share one app and each leaves the tab's main page showing for the next one. Order
 * matters in two places: the notification prompt is checked before permission is granted, and
 * signing in comes after the tests that expect a signed-out user.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { restingBox, shotAtRest } from './atRest';
import { appForSuite, signIn, until } from './harness';
import { morePage } from './More.page';

const artifacts = path.join(__dirname, 'artifacts');

describe('more tab', () => {
  const app = appForSuite({ bridge: true });
  const shot = (name: string, subject: Locator) => shotAtRest(subject, `more-${name}.png`);

  before(async () => {
    // The chat picture is written straight into this folder. With `recursive`, a folder that
    // already exists is no error.
    mkdirSync(artifacts, { recursive: true });
    await morePage.tab(app.page).click();
    await morePage.page(app.page).waitFor();
  });

  it('shows the welcome card, a "-" balance, the rows and the version signed out', async () => {
    await morePage.welcome(app.page).waitFor();
    assert.equal(await morePage.balance(app.page).innerText(), '-');
    await morePage.customerService(app.page).waitFor();
    assert.match(await morePage.version(app.page).innerText(), /^Version 1\.0\.0/);
    await shot('signed-out', morePage.page(app.page));
  });

  it('"Join or Sign in" opens the sheet; the backdrop and its close button close it', async () => {
    await morePage.join(app.page).click();
    await morePage.sheet(app.page).waitFor();
    await shot('sheet', morePage.sheet(app.page));
    // A click lands on the centre of its target by default, where the sheet may lie over the
    // backdrop. The top left corner is used instead.
    await morePage.sheetBackdrop(app.page).click({ position: { x: 10, y: 10 } });
    // Waiting for the sheet to leave the DOM matters for the next step, as the join button is
    // clicked again right after.
    await morePage.sheet(app.page).waitFor({ state: 'detached' });
    await morePage.join(app.page).click();
    // A plain click: it fails when the button is hidden or covered by the sign-in card.
    await morePage.sheetClose(app.page).click();
    await morePage.sheet(app.page).waitFor({ state: 'detached' });
  });

  it('opens the coin terms and closes them with a tap', async () => {
    await morePage.coinTerms(app.page).click();
    await morePage.coinTermsBox(app.page).waitFor();
    // `[\s\S]*` also runs across line breaks, which a dot would not, so the heading and the third
    // point may be lines apart.
    assert.match(
      await morePage.coinTermsBox(app.page).innerText(),
      /Terms & Conditions[\s\S]*3\. /,
    );
    await shot('coin-terms', morePage.coinTermsBox(app.page));
    await morePage.coinTermsBox(app.page).click();
    await morePage.coinTermsBox(app.page).waitFor({ state: 'detached' });
  });

  it('shows both legal pages', async () => {
    await morePage.row(app.page, 'CricketTerm').click();
    const terms = morePage.termPage(app.page);
    await terms.getByText('1. ACCEPTANCE OF TERMS').waitFor();
    await shot('terms', terms);
    // The back button is looked up inside the page being left, so one that belongs to another page
    // in the document is not tapped.
    await morePage.backFrom(terms).click();
    await morePage.row(app.page, 'CricketPrivacy').click();
    const privacy = morePage.privacyPage(app.page);
    await privacy.getByText('1. INFORMATION WE COLLECT').waitFor();
    await shot('privacy', privacy);
    await morePage.backFrom(privacy).click();
    await morePage.page(app.page).waitFor();
  });

  it('without permission the prompt shows its picture and "Turn On" at the foot', async () => {
    await morePage.row(app.page, 'CricketNotification').click();
    const prompt = morePage.notificationPage(app.page).getByTestId('notification.prompt');
    await prompt.waitFor();
    const picture = prompt.getByTestId('notification.promptImage');
    // `naturalWidth` stays 0 until the picture has loaded, and a missing `img` is read as 0 as
    // well. The prompt's box being visible would not prove that its picture is.
    await until(
      () => picture.evaluate((el) => el.querySelector('img')?.naturalWidth ?? 0),
      (width) => width > 0,
      5000,
    );
    assert.ok((await picture.evaluate((el) => el.querySelector('img')?.naturalWidth ?? 0)) > 0);
    const page = await restingBox(morePage.notificationPage(app.page));
    // The text is only the label, so `..` steps up to its parent, whose box is the one measured.
    const button = await restingBox(prompt.getByText('Turn On', { exact: true }).locator('..'));
    // The gap is the page's bottom edge less the button's. A page from 0 to 800 and a button
    // ending at 774 give 26; rounding absorbs fractions of a pixel.
    assert.equal(Math.round(page.y + page.height - (button.y + button.height)), 26);
    await shot('notification-prompt', morePage.notificationPage(app.page));
    await app.page.goBack();
    await morePage.page(app.page).waitFor();
  });

  it('turning News off and saving drops the news topic', async () => {
    // The topic must be there before the switch is turned off, or its absence at the end would
    // prove nothing.
    await morePage.grantNotifications(app.page);
    assert.ok((await morePage.topics(app.page)).includes('stumpfox_news'));
    await morePage.row(app.page, 'CricketNotification').click();
    const news = morePage.notificationSwitch(app.page, 'news');
    await news.click();
    // The switch has to report its new state before Save is tapped, so that saving does not race
    // with the change.
    await until(
      () => news.getAttribute('aria-checked'),
      (checked) => checked === 'false',
      5000,
    );
    await shot('notification', news);
    await morePage.notificationSave(app.page).click();
    await morePage.page(app.page).waitFor();
    // The page closing after Save does not show that the topic is gone, so the push bridge is
    // polled until it no longer lists it.
    await app.page.waitForFunction(
      () =>
        !(globalThis as unknown as { __stumpfox: { push: { topics(): string[] } } }).__stumpfox.push
          .topics()
          .includes('stumpfox_news'),
    );
  });

  it('signed in: "Hello Kit", 1200 coins and the customer-service chat', async () => {
    await signIn(app.page);
    await morePage.hello(app.page).waitFor();
    assert.equal(await morePage.hello(app.page).innerText(), 'Hello Kit');
    assert.equal(await morePage.balance(app.page).innerText(), '1200');
    await shot('signed-in', morePage.hello(app.page));
    // The chat opens as a new page of the same context. Listening starts together with the click,
    // because a listener added after it could miss the event.
    const [chat] = await Promise.all([
      app.context.waitForEvent('page'),
      morePage.customerService(app.page).click(),
    ]);
    await chat.getByTestId('chat.title').waitFor();
    assert.equal(await chat.getByTestId('chat.title').innerText(), 'Chat with +919800012345');
    await chat.screenshot({ path: path.join(artifacts, 'more-chat.png') });
    await chat.close();
  });
});
