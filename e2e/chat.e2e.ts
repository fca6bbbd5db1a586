/*
 * Tests the room chat of a live match with several pages open on the same room, so that what one
 * page sends is looked for on another. The first suite covers the exchange of messages, older
 * history, a refused link and a signed-out page. The second cuts one page off from the real-time
 * link with a socket gate and a server control call, then lets it back. Its tests share two
 * signed-in pages, and each waits for the stale notice to go before it ends, so the next one
 * starts from a page that is up to date.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { shotAtRest } from './atRest';
import { chatPanel as chat, notice, noticeButton } from './Chat.page';
import {
  appForSuite,
  baseUrl,
  control,
  openApp,
  signIn,
  until,
  waitForBridge,
  type AppSession,
} from './harness';
import { detailPage } from './MatchDetail.page';
import { matchesPage } from './Matches.page';

/** A live match whose room has older history behind its first page. */
async function pagingRoomMatch(): Promise<{ id: number }> {
  const groups = await matchesPage.fetchPage(3, 0);
  // Matches without a room are passed over before any request for messages. A first page of 30
  // counts as full, so older history is expected behind it; a room that returns 12 is skipped. The
  // search stops at the first match that fits.
  for (const m of groups.flatMap((g) => g.matches)) {
    if (m.podcast.length > 0 && (await chat.firstPageSize(m.podcast[0].id)) === 30) return m;
  }
  // Failing here stops the set-up, instead of leaving a later scroll to wait for history that does
  // not exist.
  throw new Error('no live match whose room pages');
}

/**
 * Takes the page to the chat by the tabs and the match row. It returns once a first message shows,
 * so the target's room must not be empty.
 */
async function openChat(page: Page, target: { id: number }) {
  await matchesPage.tab(page).click();
  const live = matchesPage.list(page, 'live', 'All');
  await matchesPage.moreSeries(live).waitFor();
  await live.evaluate((el) => el.scrollTo(0, 0));
  // The click lands on a fixed point of the row, where Playwright would otherwise take its centre.
  await matchesPage.row(live, target.id).click({ position: { x: 200, y: 70 } });
  await detailPage.tab(page, 'Chat').click();
  await chat.panel(page).waitFor();
  await chat.messages(page).first().waitFor();
}

describe('the room chat of a live match', () => {
  const app = appForSuite({ bridge: true });
  const shot = (name: string) => shotAtRest(app.page, `chat-${name}.png`);
  let other: AppSession;
  let stranger: AppSession;
  let target: { id: number };
  // Reads `target` when called, not when defined, because `before` assigns it later.
  const openChatOn = (page: Page) => openChat(page, target);

  // `stranger` is opened here and never signed in, which the signed-out test depends on.
  before(async () => {
    target = await pagingRoomMatch();
    other = await openApp();
    stranger = await openApp();
    await waitForBridge(other.page);
    await waitForBridge(stranger.page);
  });
  after(async () => {
    // If the set-up failed before a page was opened, its variable is still undefined, and the
    // clean-up must not add an error of its own.
    await other?.close();
    await stranger?.close();
  });

  it('two signed-in pages see each other’s messages, older history loads, links are refused', async () => {
    const kit = await signIn(app.page);
    await chat.holdSession(app.page, kit);
    const ash = await signIn(other.page, { accountId: 2 });
    await chat.holdSession(other.page, ash);
    await openChatOn(app.page);
    await openChatOn(other.page);

    // The time in the text keeps the locator from matching a message left by an earlier run.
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
    // Either element may be the one that scrolls, so both are sent to their end. Without the inner
    // `div` the fallback is the list itself, and the second assignment just repeats the first.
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

    // The address is written in capitals and broken up by spaces, so the refusal has to recognise
    // a disguised link as well as a plain one.
    await chat.say(app.page, 'see W W W . example . com');
    await notice(app.page, 'Prohibition Notice').waitFor();
    await shot('prohibited');
    await noticeButton(app.page, 'Prohibition Notice', 'OK').click();
    await notice(app.page, 'Prohibition Notice').waitFor({ state: 'hidden' });
    assert.deepEqual(app.pageErrors, []);
  });

  it('a signed-out page is asked to sign in', async () => {
    await openChatOn(stranger.page);
    // The messages can be read while signed out; it is touching the input that brings up the
    // notice.
    await chat.input(stranger.page).click();
    await notice(stranger.page, 'Unlock Feature').waitFor();
    await shotAtRest(stranger.page, 'chat-signed-out.png');
  });
});

describe('the room chat through a lost real-time link', () => {
  const app = appForSuite({ bridge: true });
  let other: AppSession;
  let gate: { refuse(on: boolean): void };

  before(async () => {
    const target = await pagingRoomMatch();
    other = await openApp();
    await waitForBridge(other.page);
    // Only this page is gated, and before it enters the chat. The other page also loses its socket
    // in a drop, but nothing turns it away when it reconnects.
    gate = await chat.gateSockets(app.page);
    await chat.holdSession(app.page, await signIn(app.page));
    await chat.holdSession(other.page, await signIn(other.page, { accountId: 2 }));
    await openChat(app.page, target);
    await openChat(other.page, target);
  });
  after(async () => {
    await other?.close();
  });

  /** Drops every socket and turns this page's away until `gate.refuse(false)`. */
  async function loseLink() {
    // The gate closes before the drop. In the other order the page could reconnect in between, and
    // the stale notice might never show.
    gate.refuse(true);
    await control('/__control/realtime/drop', {});
    await detailPage.staleNotice(app.page).waitFor();
  }

  it('messages others sent while the socket was down show after it reconnects', async () => {
    try {
      await loseLink();
      const whileDown = `Ash while down ${Date.now()}`;
      await chat.say(other.page, whileDown);
      await chat.message(other.page, whileDown).waitFor();
      // Having no row here shows that the message did not reach this page by another way, so its
      // later arrival belongs to the reconnect.
      assert.equal(await chat.rows(app.page, whileDown).count(), 0);
    } finally {
      // Runs on failure too, since a gate left closed would cut the page off for the tests that
      // follow.
      gate.refuse(false);
    }
    await detailPage.staleNotice(app.page).waitFor({ state: 'hidden', timeout: 40_000 });
    // Matched by the fixed start of the text, as `whileDown` belongs to the `try` block. A message
    // delivered twice would make the count 2.
    const rows = chat.rows(app.page, 'Ash while down');
    await rows.first().waitFor();
    assert.equal(await rows.count(), 1);
    // The link is live again: a new message arrives by itself, once.
    const after = `Ash after ${Date.now()}`;
    await chat.say(other.page, after);
    await chat.rows(app.page, after).first().waitFor();
    assert.equal(await chat.rows(app.page, after).count(), 1);
    await shotAtRest(app.page, 'chat-after-reconnect.png');
    assert.deepEqual(app.pageErrors, []);
  });

  it('the score that cannot refresh is marked out of date until a refresh answers', async () => {
    try {
      // No `times` is given, so the fault stays until the DELETE in `finally` takes it away.
      await control('/__control/faults', {
        path: '/index/v1/cricket/match/fetch',
        httpStatus: 500,
      });
      await detailPage.staleNotice(app.page).waitFor({ timeout: 15_000 });
    } finally {
      await fetch(`${baseUrl}/__control/faults`, { method: 'DELETE' });
    }
    await detailPage.staleNotice(app.page).waitFor({ state: 'hidden', timeout: 15_000 });
  });

  it('a send while the socket is refused shows at once, and a failed one can be retried', async () => {
    const text = `Kit offline ${Date.now()}`;
    try {
      await loseLink();
      // With `times: 1` the first send uses the fault up, so the retry succeeds without anything
      // being cleared.
      await control('/__control/faults', {
        path: '/socket/v1/cricket/podcast/send_message',
        httpStatus: 500,
        times: 1,
      });
      await chat.say(app.page, text);
      await until(
        () => chat.sendState(app.page, text).innerText(),
        (state) => state.includes('Not sent'),
        10_000,
      );
      await shotAtRest(app.page, 'chat-not-sent.png');
      await chat.retry(app.page, text).click();
      await until(
        () => chat.sendState(app.page, text).innerText(),
        (state) => state === 'Sent',
        10_000,
      );
      assert.equal(await chat.rows(app.page, text).count(), 1);
      // The other page gets the message while this one's socket is still refused, so sending does
      // not depend on the sender's real-time link.
      await chat.message(other.page, text).waitFor();
    } finally {
      gate.refuse(false);
    }
    // Back online the server's copy takes the place of the waiting one.
    await detailPage.staleNotice(app.page).waitFor({ state: 'hidden', timeout: 40_000 });
    // The send state belongs to the waiting copy, so its removal marks the swap. The count then
    // rules out both copies standing side by side.
    await chat.sendState(app.page, text).waitFor({ state: 'detached' });
    assert.equal(await chat.rows(app.page, text).count(), 1);
    assert.deepEqual(app.pageErrors, []);
  });
});
