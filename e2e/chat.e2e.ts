import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { shotAtRest } from './atRest';
import { chatPanel as chat, notice, noticeButton } from './Chat.page';
import { appForSuite, openApp, signIn, until, waitForBridge, type AppSession } from './harness';
import { detailPage } from './MatchDetail.page';
import { matchesPage } from './Matches.page';

describe('the room chat of a live match', () => {
  const app = appForSuite({ bridge: true });
  const shot = (name: string) => shotAtRest(app.page, `chat-${name}.png`);
  let other: AppSession;
  let stranger: AppSession;
  let target: { id: number };

  before(async () => {
    // A live match whose room has older history behind its first page.
    const groups = await matchesPage.fetchPage(3, 0);
    for (const m of groups.flatMap((g) => g.matches)) {
      if (m.podcast.length > 0 && (await chat.firstPageSize(m.podcast[0].id)) === 30) {
        target = m;
        break;
      }
    }
    assert.ok(target, 'a live match whose room pages');
    other = await openApp();
    stranger = await openApp();
    await waitForBridge(other.page);
    await waitForBridge(stranger.page);
  });
  after(async () => {
    await other?.close();
    await stranger?.close();
  });

  async function openChat(page: Page) {
    await matchesPage.tab(page).click();
    const live = matchesPage.list(page, 'live', 'All');
    await matchesPage.moreSeries(live).waitFor();
    await live.evaluate((el) => el.scrollTo(0, 0));
    await matchesPage.row(live, target.id).click({ position: { x: 200, y: 70 } });
    await detailPage.tab(page, 'Chat').click();
    await chat.panel(page).waitFor();
    await chat.messages(page).first().waitFor();
  }

  it('two signed-in pages see each other’s messages, older history loads, links are refused', async () => {
    const kit = await signIn(app.page);
    await chat.holdSession(app.page, kit);
    const ash = await signIn(other.page, { accountId: 2 });
    await chat.holdSession(other.page, ash);
    await openChat(app.page);
    await openChat(other.page);

    const fromKit = `Kit says ${Date.now()}`;
    await chat.say(app.page, fromKit);
    await chat.message(other.page, fromKit).waitFor();
    await chat.message(app.page, fromKit).waitFor();
    const fromAsh = `Ash answers ${Date.now()}`;
    await chat.say(other.page, fromAsh);
    await chat.message(app.page, fromAsh).waitFor();
    await shot('two-users');

    // To the oldest end: the older page joins the list.
    const before = await chat.messages(app.page).count();
    await chat.list(app.page).evaluate((el) => {
      const scroller = (el.querySelector('[data-testid="chat.messages"] > div') ??
        el) as HTMLElement;
      el.scrollTop = el.scrollHeight;
      scroller.scrollTop = scroller.scrollHeight;
    });
    const after = await until(
      () => chat.messages(app.page).count(),
      (n) => n > before,
      10_000,
    );
    assert.ok(after > before, `${after} messages after ${before}`);

    await chat.say(app.page, 'see W W W . example . com');
    await notice(app.page, 'Prohibition Notice').waitFor();
    await shot('prohibited');
    await noticeButton(app.page, 'Prohibition Notice', 'OK').click();
    await notice(app.page, 'Prohibition Notice').waitFor({ state: 'hidden' });
    assert.deepEqual(app.pageErrors, []);
  });

  it('a signed-out page is asked to sign in', async () => {
    await openChat(stranger.page);
    await chat.input(stranger.page).click();
    await notice(stranger.page, 'Unlock Feature').waitFor();
    await shotAtRest(stranger.page, 'chat-signed-out.png');
  });
});
